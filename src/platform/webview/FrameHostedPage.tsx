import { useEffect, useRef } from 'react';
import type { HostedPageViewProps } from './hostedPage';
import styles from './webview.module.css';

/**
 * What the frame's pages may do: run their scripts, send their forms and open new windows, but never
 * as the app's own origin (no "allow-same-origin"), so none of them can reach the app's document, its
 * storage, its IndexedDB or its test door, and never move the app's own page ("allow-top-navigation"
 * is left out). Their addresses stay unknown to the app in return.
 */
export const HOSTED_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The page that holds the first page in the frame (public/hosted-frame.html): a document of its own,
 * so the first page's scripts run under no policy of the app's (a frame written from a text would
 * inherit the app's content security policy, which runs no inline script).
 */
export const HOSTED_FRAME_HOLDER = '/hosted-frame.html';

/**
 * The web view of a browser: an isolated frame whose first page is the HTML text, a document of an
 * origin of its own. The app cannot read its pages, so it reports each page after the first as an
 * unreadable one; the callers ask their own services what the page's move means.
 */
export function FrameHostedPage(props: HostedPageViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement>(null);
  /** Loads of the frame: the holder's own, then the first page's, then each page after it. */
  const loads = useRef(0);

  useEffect(() => {
    // The holder asks for the page once it has loaded; only its own frame's asking is answered.
    const handOver = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.data?.hostedFrameReady !== true) return;
      target.postMessage({ hostedPageHtml: latest.current.html }, '*');
    };
    window.addEventListener('message', handOver);
    return () => window.removeEventListener('message', handOver);
  }, []);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) return;
    const { onPageFinished, onUnreadablePage } = latest.current;
    onPageFinished?.('');
    if (loads.current > 2) onUnreadablePage?.();
  };

  return (
    <iframe
      ref={frame}
      src={HOSTED_FRAME_HOLDER}
      sandbox={HOSTED_FRAME_SANDBOX}
      title={props.title}
      className={[styles.frame, styles.hostedFrame, props.className].filter(Boolean).join(' ')}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      onError={() => latest.current.onLoadError?.('0', 'The page could not be loaded')}
    />
  );
}
