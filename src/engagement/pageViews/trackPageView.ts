import { setTrackedPage } from '@core/routes';
import { routeToContentType, routeToPageTitle, routeToWebPath } from './pageViewTables';

/** The optional parts of a page view; each empty by default. */
export interface PageViewOptions {
  readonly pathSuffix?: string;
  readonly titleSuffix?: string;
  /** Wins over the title table; the title suffix is then appended to it. */
  readonly title?: string;
  readonly contentType?: string;
}

export interface PageView {
  readonly path: string;
  readonly title: string;
  readonly contentType: string;
}

/** The web path, title and page type a route is reported with. */
export function pageViewOf(route: string, options: PageViewOptions = {}): PageView {
  const { pathSuffix = '', titleSuffix = '', title = '', contentType = '' } = options;
  return {
    path: routeToWebPath(route, pathSuffix),
    title: title !== '' ? title + titleSuffix : routeToPageTitle(route, titleSuffix),
    contentType: contentType !== '' ? contentType : routeToContentType(route),
  };
}

/**
 * Records the page on screen in the page-tracking record, then sends its "view_content"; returns
 * before the event is sent, and nothing of it reaches the screen.
 */
export function trackPageView(
  logViewContent: (path: string, title: string, contentType: string) => Promise<void>,
  route: string,
  options: PageViewOptions = {},
): void {
  const view = pageViewOf(route, options);
  setTrackedPage({ pagePath: view.path, pageTitle: view.title, pageType: view.contentType });
  void logViewContent(view.path, view.title, view.contentType).catch((error: unknown) =>
    console.debug('Page view not sent', error),
  );
}
