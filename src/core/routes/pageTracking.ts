/** The page in view as the analytics know it; page views overwrite it. */
export interface PageTrackingRecord {
  /** The web path reported as "content_path". */
  pagePath: string;
  /** The title reported as "content_title". */
  pageTitle: string;
  /** The page type reported as "content_type". */
  pageType: string | null;
}

/**
 * The app's one page-tracking record; it starts on the splash screen and is not reset when a screen
 * closes, so after a back navigation it still names the last page that reported a view.
 */
export const PageTrackingContext: PageTrackingRecord = {
  pagePath: '/splashscreen',
  pageTitle: 'Splashscreen',
  pageType: null,
};

/** Records a page view's page (every page view goes through it). */
export function setTrackedPage(
  page: Partial<PageTrackingRecord> & { pagePath: string; pageTitle: string },
): void {
  PageTrackingContext.pagePath = page.pagePath;
  PageTrackingContext.pageTitle = page.pageTitle;
  PageTrackingContext.pageType = page.pageType ?? null;
}
