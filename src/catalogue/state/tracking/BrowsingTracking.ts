import type { AnalyticsParameters, AnalyticsPlatform } from '@platform/analytics';
import { serviceRegistry, serviceToken } from '@platform/registry';

/** What the browsing screens send to analytics and to the push channel. */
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
  trackPageView(path: string, title: string, pageType: string): void;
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

/** Analytics texts are cut to their first 90 characters. */
const truncateText = (text: string) => text.slice(0, 90);

/** What the tracking is built on: the analytics door gated on consent, and the push channel's events. */
export interface BrowsingTrackingPorts {
  readonly analytics: AnalyticsPlatform;
  readonly hasAnalyticsConsent: () => Promise<boolean>;
  readonly trackPushEvent: (eventName: string, label: string) => void;
  readonly trackPageView: (path: string, title: string, pageType: string) => void;
  /** The storefront site's base address, for "content_location". */
  readonly siteBase: () => string;
}

/** Sends each event only with the customer's consent; none is awaited and none can fail its caller. */
export class ConsentedBrowsingTracking implements BrowsingTracking {
  constructor(private readonly ports: BrowsingTrackingPorts) {}

  logMenuClick(elementCategory: string, elementText: string): void {
    this.#event('click_menu_nav', { element_category: elementCategory, element_text: elementText });
  }

  logNavbarClick(pagePath: string, pageTitle: string, elementCategory: string, elementText: string): void {
    this.#event('click_navbar_nav', {
      element_category: elementCategory,
      element_text: elementText,
      content_location: this.ports.siteBase() + pagePath,
      content_path: pagePath,
      content_title: pageTitle,
    });
  }

  logSort(sortId: string | undefined): void {
    this.#event('sort_content', { sort_by: sortId ?? null });
  }

  logFilter(filterCategory: string, filterValue: string): void {
    this.#event('filter_content', { filter_category: filterCategory, filter_value: filterValue });
  }

  logSearch(searchTerm: string): void {
    this.#event('search', { search_term: searchTerm });
  }

  trackEventOnPage(elementText: string): void {
    this.#event('click_tapback_nav', { element_category: 'menu', element_text: elementText });
  }

  logExpandNavClick(pagePath: string, pageTitle: string, elementText: string): void {
    this.#event('click_expand_nav', {
      element_category: 'détails produit',
      element_text: elementText,
      content_location: this.ports.siteBase() + pagePath,
      content_path: pagePath,
      content_title: pageTitle,
    });
  }

  logViewItem(item: ViewedItem): void {
    const path = `/product/${item.pathId}.html`;
    this.#event('view_item', {
      content_location: this.ports.siteBase() + path,
      content_path: path,
      content_title: '',
      items: [
        {
          item_name: truncateText(item.name),
          item_id: item.id,
          price: item.price,
          item_brand: 'vemora',
          item_category: truncateText(item.categoryId),
          item_variant: truncateText(item.categoryId),
          quantity: item.quantity,
          currency: '',
        },
      ],
    });
  }

  trackPageView(path: string, title: string, pageType: string): void {
    this.#quietly(async () => this.ports.trackPageView(path, title, pageType));
  }

  trackPushEvent(eventName: string, label: string): void {
    this.#quietly(async () => this.ports.trackPushEvent(eventName, label));
  }

  #event(name: string, parameters: AnalyticsParameters): void {
    this.#quietly(async () => {
      if (await this.ports.hasAnalyticsConsent()) await this.ports.analytics.logEvent(name, parameters);
    });
  }

  #quietly(call: () => Promise<unknown>): void {
    try {
      void call().catch(() => undefined);
    } catch {
      // Tracking never stops the customer's road.
    }
  }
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
