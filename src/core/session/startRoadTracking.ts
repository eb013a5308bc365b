import type { Customer } from '@backend';
import type { TrackingPort } from '@platform/tracking';

/** The optional parts of a page view, each empty by default. */
export interface PageViewOptions {
  readonly pathSuffix?: string;
  readonly titleSuffix?: string;
  /** Wins over the route's own title. */
  readonly title?: string;
  readonly contentType?: string;
}

/**
 * The tracking events of the start road, the root listeners and the tab shell, each with its
 * arguments. The app registers the engagement feature's implementation.
 */
export interface StartRoadEvents {
  /** The "visited_page" push event of a page, labelled with its name. */
  visitedPage: [label: string];
  /** Records the page in view under its web path, title and page type, and sends its page view. */
  pageView: [route: string, options?: PageViewOptions];
  tabbarClick: [pagePath: string, pageTitle: string, elementText: string];
  /** The "login" event of a session found at start-up, with the page in view. */
  login: [];
  analyticsUserFlag: [customer: Customer];
  pushCustomerAttributes: [customer: Customer];
  removePushIdentifier: [];
  /** The consent banner when consent must be asked again (on iOS only with tracking authorised). */
  consentBanner: [];
  openedUrl: [url: string];
  attributionPaused: [];
  attributionResumed: [];
}

/** The start road's tracking port; none of its calls is awaited by its caller and none can fail it. */
export type StartRoadTracking = TrackingPort<StartRoadEvents>;
