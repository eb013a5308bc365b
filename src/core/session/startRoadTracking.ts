import type { Customer } from '@backend';

/** The optional parts of a page view, each empty by default. */
export interface PageViewOptions {
  readonly pathSuffix?: string;
  readonly titleSuffix?: string;
  /** Wins over the route's own title. */
  readonly title?: string;
  readonly contentType?: string;
}

/**
 * The tracking calls of the start road, the root listeners and the tab shell. The app registers the
 * engagement feature's implementation; none is awaited by its caller and none can fail it.
 */
export interface StartRoadTracking {
  trackPushEvent(eventName: string, label?: string | null): void;
  /** Records the page in view under its web path, title and page type, and sends its page view. */
  trackPageView(route: string, options?: PageViewOptions): void;
  logTabbarClick(pagePath: string, pageTitle: string, elementText: string): void;
  /** The "login" event of a session found at start-up, with the page in view. */
  sendTrackingEvent(): void;
  setAnalyticsUserFlag(customer: Customer): void;
  pushCustomerAttributes(customer: Customer): void;
  removePushIdentifier(): void;
  /** The consent banner when consent must be asked again (on iOS only with tracking authorised). */
  showConsentBanner(): void;
  reportOpenedUrl(url: string): void;
  attributionPaused(): void;
  attributionResumed(): void;
}
