import type { SyntheticEvent } from 'react';
import styles from './webview.module.css';

export interface WebViewFrameProps {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** Each address the frame has loaded, the first one included (pages of the app's own origin only). */
  readonly onNavigation?: (url: string) => void;
  readonly className?: string;
}

function loadedAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    // Another origin: its address stays unknown to the app.
    return undefined;
  }
}

/**
 * The web view of a browser: an iframe that reports each address it loads. A browser lets the app read
 * the address only of pages of its own origin; loads of other origins are not reported.
 */
export function WebViewFrame({ url, title, onNavigation, className }: WebViewFrameProps) {
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = loadedAddress(event.currentTarget);
    if (address && address !== 'about:blank') onNavigation?.(address);
  };
  return (
    <iframe
      src={url}
      title={title}
      className={className ? `${styles.frame} ${className}` : styles.frame}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
    />
  );
}
