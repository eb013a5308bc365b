import { useRef } from 'react';
import type { HostedPageViewProps } from './hostedPage';

/**
 * What the frame's pages may do: run their scripts, send their forms and open new windows, but never
 * as the app's own origin (no "allow-same-origin"), so none of them can reach the app's document, its
 * storage, its IndexedDB or its test door, and never move the app's own page ("allow-top-navigation"
 * is left out). Their addresses stay unknown to the app in return.
 */
export const HOSTED_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The web view of a browser: an isolated frame whose first page is the HTML text, a document of an
 * origin of its own. The app cannot read its pages, so it reports each page after the first as an
 * unreadable one; the callers ask their own services what the page's move means.
 */
export function FrameHostedPage(props: HostedPageViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const loads = useRef(0);

  const onLoad = () => {
    loads.current += 1;
    const { onPageFinished, onUnreadablePage } = latest.current;
    onPageFinished?.('');
    if (loads.current > 1) onUnreadablePage?.();
  };

  return (
    <iframe
      srcDoc={props.html}
      sandbox={HOSTED_FRAME_SANDBOX}
      title={props.title}
      className={props.className}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      onError={() => latest.current.onLoadError?.('0', 'The page could not be loaded')}
    />
  );
}
