import type { PageViewOptions } from '@core/session';
import { serviceRegistry, serviceToken } from '@platform/registry';

/**
 * What the browsing screens send to analytics and to the push channel; the app registers the
 * engagement feature's events behind it, so the screens never name an event or a key.
 */
export interface BrowsingTracking {
  logMenuClick(elementCategory: string, elementText: string): void;
  logNavbarClick(pagePath: string, pageTitle: string, elementCategory: string, elementText: string): void;
  logSort(sortId: string | undefined): void;
  logFilter(filterCategory: string, filterValue: string): void;
  logSearch(searchTerm: string): void;
  /** "click_tapback_nav" of a page's back arrow. */
  trackEventOnPage(elementText: string): void;
  /** "click_expand_nav" of a product-detail section opened by a tap. */
  logExpandNavClick(pagePath: string, pageTitle: string, elementText: string): void;
  /** "view_item" of a product sheet shown, with the quantity its basket line holds (1 without one). */
  logViewItem(item: ViewedItem): void;
  /**
   * The page view of a route, reported under the web site's path, title and page type; a page gives
   * its own title and page group (the reported page type) where the route tables have none.
   */
  trackPageView(route: string, options?: PageViewOptions): void;
  trackPushEvent(eventName: string, label: string): void;
}

/** The product a sheet shows, as the analytics item names it. */
export interface ViewedItem {
  /** The product id as the page path writes it (`shortProductId`). */
  readonly pathId: string;
  readonly name: string;
  readonly id: string;
  readonly price: number;
  readonly categoryId: string;
  readonly quantity: number;
}

export const BrowsingTrackingToken = serviceToken<BrowsingTracking>('BrowsingTracking');

const untracked: BrowsingTracking = {
  logMenuClick() {},
  logNavbarClick() {},
  logSort() {},
  logFilter() {},
  logSearch() {},
  trackEventOnPage() {},
  logExpandNavClick() {},
  logViewItem() {},
  trackPageView() {},
  trackPushEvent() {},
};

/** The registered tracking; where none is registered (a screen tested alone) nothing is sent. */
export function browsingTracking(): BrowsingTracking {
  return serviceRegistry.isRegistered(BrowsingTrackingToken)
    ? serviceRegistry.fetch(BrowsingTrackingToken)
    : untracked;
}
