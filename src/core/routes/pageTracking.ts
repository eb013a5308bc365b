/** The page in view as the analytics know it; page views overwrite it. */
export interface PageTrackingRecord {
  pagePath: string;
  pageTitle: string;
  section: string | null;
  pageType: string | null;
}

/** The app's one page-tracking record; it starts on the splash screen. */
export const PageTrackingContext: PageTrackingRecord = {
  pagePath: '/splashscreen',
  pageTitle: 'Splashscreen',
  section: null,
  pageType: null,
};

/** Records a page view's page (the tab shell's page-view tracking calls it). */
export function setTrackedPage(
  page: Partial<PageTrackingRecord> & { pagePath: string; pageTitle: string },
): void {
  PageTrackingContext.pagePath = page.pagePath;
  PageTrackingContext.pageTitle = page.pageTitle;
  PageTrackingContext.section = page.section ?? null;
  PageTrackingContext.pageType = page.pageType ?? null;
}
