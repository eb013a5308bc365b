import { useEffect, useRef } from 'react';
import type { HostedPageViewProps } from './hostedPage';

const INITIAL_ADDRESSES: ReadonlySet<string> = new Set(['about:srcdoc', 'about:blank']);

/** The document of a frame when the app may read it (a page of its own origin), else none. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const document = frame.contentDocument ?? undefined;
    // Reading the address throws for a page of another origin.
    void document?.location.href;
    return document;
  } catch {
    return undefined;
  }
}

/** The address a click leads to, with the window it asks for. */
function linkOf(target: EventTarget | null): { address: string; newWindow: boolean } | undefined {
  const element = target instanceof Element ? target : (target as Node | null)?.parentElement;
  const anchor = element?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (!anchor) return undefined;
  return { address: anchor.href, newWindow: anchor.target === '_blank' };
}

/**
 * The web view of a browser: a frame whose first page is the HTML text, a document of its own. On
 * pages of the app's origin it reports each loaded address, asks before following links and sending
 * forms, hands new windows to the app and runs the given scripts; pages of other origins are shown
 * but not read.
 */
export function FrameHostedPage(props: HostedPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const cleanups = useRef<Array<() => void>>([]);

  useEffect(
    () => () => {
      for (const cleanup of cleanups.current.splice(0)) cleanup();
    },
    [],
  );

  const watch = (document: Document) => {
    for (const cleanup of cleanups.current.splice(0)) cleanup();
    const window = document.defaultView;
    const onClick = (event: MouseEvent) => {
      const link = linkOf(event.target);
      if (!link) return;
      const { onNewWindow, shouldNavigate } = latest.current;
      if (link.newWindow) {
        if (onNewWindow?.(link.address)) event.preventDefault();
      } else if (shouldNavigate && !shouldNavigate(link.address)) {
        event.preventDefault();
      }
    };
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      const { shouldNavigate } = latest.current;
      if (shouldNavigate && !shouldNavigate(form.action)) event.preventDefault();
    };
    document.addEventListener('click', onClick, true);
    document.addEventListener('submit', onSubmit, true);
    if (window) {
      // A script's own new window is the app's to open, like a link's.
      window.open = ((address?: string | URL) => {
        const text = address === undefined ? '' : String(address);
        if (text !== '') latest.current.onNewWindow?.(new URL(text, document.baseURI).href);
        return null;
      }) as typeof window.open;
    }
    cleanups.current.push(() => {
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('submit', onSubmit, true);
    });
  };

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const { onPageStarted, onPageFinished, scriptsOnLoad } = latest.current;
    const document = readableDocument(element);
    if (!document) {
      onPageFinished?.('');
      return;
    }
    const address = document.location.href;
    if (!INITIAL_ADDRESSES.has(address)) onPageStarted?.(address);
    watch(document);
    onPageFinished?.(INITIAL_ADDRESSES.has(address) ? 'about:blank' : address);
    for (const script of scriptsOnLoad ?? []) {
      const element = document.createElement('script');
      element.textContent = script;
      (document.body ?? document.documentElement).appendChild(element);
      element.remove();
    }
  };

  return (
    <iframe
      ref={frame}
      srcDoc={props.html}
      title={props.title}
      className={props.className}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      onError={() => latest.current.onLoadError?.('0', 'The page could not be loaded')}
    />
  );
}
