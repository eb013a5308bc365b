/** What a web view reports of the page it shows, and what it asks before leaving it. */
export interface HostedPageCallbacks {
  /** A page's address is known: it has started, with its address. */
  readonly onPageStarted?: (address: string) => void;
  /** A page has finished loading (its address, '' when the view may not read it). */
  readonly onPageFinished?: (address: string) => void;
  /**
   * A page other than the first has loaded whose address the view may not read (a browser's isolated
   * frame): the page changed, but to where is unknown.
   */
  readonly onUnreadablePage?: () => void;
  /** A page could not be loaded. */
  readonly onLoadError?: (code: string, description: string) => void;
  /** The page asks for a new window; true when the app took it (opened or ignored it). */
  readonly onNewWindow?: (address: string) => boolean;
  /** Asked before the view follows a link or sends a form; false keeps the view on its page. */
  readonly shouldNavigate?: (address: string) => boolean;
  /** The customer closed the view itself (a device's browser has its own close button). */
  readonly onClosed?: () => void;
}

export interface HostedPageViewProps extends HostedPageCallbacks {
  /** The first page, as an HTML text; it is loaded as a document of its own, never into the app's. */
  readonly html: string;
  /** The view's accessible name. */
  readonly title: string;
  /** Scripts run in each page once it has loaded, in order. */
  readonly scriptsOnLoad?: readonly string[];
  readonly className?: string;
}
