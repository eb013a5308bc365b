import type { PageViewOptions } from '@core/session';
import type { PushEventName } from '@engagement';
import { serviceRegistry, serviceToken } from '@platform/registry';
import { type TrackingPort, untracked } from '@platform/tracking';

/**
 * What the browsing screens send to analytics and to the push channel, each event with its
 * arguments; the app registers the engagement feature's events behind it, so the screens never
 * name an analytics event or a key.
 */
export interface BrowsingEvents {
  menuClick: [elementCategory: string, elementText: string];
  navbarClick: [pagePath: string, pageTitle: string, elementCategory: string, elementText: string];
  sort: [sortId: string | undefined];
  filter: [filterCategory: string, filterValue: string];
  search: [searchTerm: string];
  /** "click_tapback_nav" of a page's back arrow. */
  tapBack: [elementText: string];
  /** "click_expand_nav" of a product-detail section opened by a tap. */
  expandNav: [pagePath: string, pageTitle: string, elementText: string];
  /** "view_item" of a product sheet shown, with the quantity its basket line holds (1 without one). */
  viewItem: [item: ViewedItem];
  /**
   * The page view of a route, reported under the web site's path, title and page type; a page gives
   * its own title and page group (the reported page type) where the route tables have none.
   */
  pageView: [route: string, options?: PageViewOptions];
  /** The "visited_page" push event, labelled with the page's name. */
  visitedPage: [label: string];
  /** A push event of a step of the basket's road, without a label. */
  pushEvent: [eventName: Exclude<PushEventName, 'visited_page'>, label: ''];
}

export type BrowsingTracking = TrackingPort<BrowsingEvents>;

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

/** The registered tracking; where none is registered (a screen tested alone) nothing is sent. */
export function browsingTracking(): BrowsingTracking {
  return serviceRegistry.isRegistered(BrowsingTrackingToken)
    ? serviceRegistry.fetch(BrowsingTrackingToken)
    : untracked<BrowsingEvents>();
}
