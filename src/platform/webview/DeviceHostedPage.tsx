import { registerPlugin } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import type { HostedPageViewProps } from './hostedPage';

interface Listener {
  remove(): Promise<void>;
}

/** The part of the in-app browser plugin the app uses. */
interface InAppBrowserPlugin {
  openInWebView(options: { url: string; options?: Record<string, unknown> }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'browserPageNavigationCompleted' | 'browserPageLoaded',
    listener: (data: { url?: string }) => void,
  ): Promise<Listener>;
  addListener(event: 'browserClosed', listener: () => void): Promise<Listener>;
}

const inAppBrowser = /* @__PURE__ */ registerPlugin<InAppBrowserPlugin>('InAppBrowser');

/**
 * The web view of a phone: Capacitor's in-app browser over the app, opened on the HTML text and closed
 * with the screen. It reports each page it has loaded and its own close button; links and new windows
 * stay inside it.
 */
export function DeviceHostedPage(props: HostedPageViewProps) {
  const latest = useRef(props);
  latest.current = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the browser opens once, on the first page
  useEffect(() => {
    let open = true;
    const listeners: Array<Promise<Listener>> = [
      inAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        const address = data.url ?? '';
        if (address !== '') latest.current.onPageStarted?.(address);
        latest.current.onPageFinished?.(address);
      }),
      inAppBrowser.addListener('browserClosed', () => {
        if (!open) return;
        open = false;
        latest.current.onClosed?.();
      }),
    ];
    inAppBrowser
      .openInWebView({ url: `data:text/html;charset=utf-8,${encodeURIComponent(props.html)}` })
      .catch((error: unknown) => latest.current.onLoadError?.('0', String(error)));
    return () => {
      open = false;
      for (const listener of listeners) void listener.then((entry) => entry.remove()).catch(() => undefined);
      void inAppBrowser.close().catch(() => undefined);
    };
  }, []);

  return null;
}
