/*
 * Turns app actions into named analytics events. Most log methods only shape their arguments and
 * call send, which reads the common parameters anew, merges the event's own keys after them and
 * passes the result to the tracker. The app open and the user information go to the tracker
 * directly, without the common parameters. The class keeps no queue and no state between calls; a
 * caller that wants two events in order awaits the first.
 */
import type { AnalyticsParameters } from '@platform/analytics';
import type { AnalyticsEventMap, AnalyticsEventName, PageFields } from './analyticsEventMap';
import {
  lineItem,
  productItem,
  shortProductId,
  type TrackedLine,
  type TrackedProduct,
} from './analyticsItems';
import type { AnalyticsTracker } from './analyticsTracker';

/** Where the common parameters come from, each read when an event is built. */
export interface CommonParameterSources {
  /** The package's version name ("" when it cannot be read). */
  appVersion(): Promise<string>;
  /** The "env" value of the flavour's environment file, e.g. "prod". */
  environmentName(): string;
  /**
   * Awaited without a fallback, unlike the version: if it rejects, send rejects too and the
   * tracker is not called.
   */
  userAgent(): Promise<string>;
  /** The public storefront site's base address (scheme and host, no trailing slash). */
  siteBase(): string;
}

/** A basket as the checkout events read it. */
export interface TrackedBasket {
  readonly currency: string;
  /** "c_modeObtention". */
  readonly obtentionMode: string;
  readonly lines: readonly TrackedLine[];
}

/** A placed order as the purchase event reads it. */
export interface TrackedOrder {
  /**
   * A string, so leading zeros such as those of 00012 survive into transaction_id.
   */
  readonly orderNo: string;
  readonly orderTotal: number;
  readonly currency: string;
  readonly taxTotal: number;
  readonly shippingTotal: number;
  /** The id of the first shipment's shipping method, "" without a shipment. */
  readonly deliveryMethod: string;
  readonly lines: readonly TrackedLine[];
}

/** The customer fields the user information reads. */
export interface TrackedCustomer {
  /** "c_IDMaxxing". */
  readonly idMaxxing: string;
  /** The customer holds a loyalty card ("c_accountType" "1" and a card key). */
  readonly hasLoyaltyCard: boolean;
}

/**
 * Names every analytics event and builds its parameters: the four common ones first, then the
 * event's own keys, then hands it to the tracker (which asks for consent).
 */
export class AnalyticsEvents {
  readonly platform = 'app';

  constructor(
    private readonly tracker: AnalyticsTracker,
    private readonly sources: CommonParameterSources,
  ) {}

  async commonEventParameters(): Promise<AnalyticsParameters> {
    // A version that cannot be read becomes an empty string, so the event still goes out with its
    // other parameters.
    const version = await this.sources.appVersion().catch(() => '');
    const userAgent = await this.sources.userAgent();
    return {
      platform: this.platform,
      platform_version: version,
      platform_environment: this.sources.environmentName(),
      user_agent: userAgent,
    };
  }

  /**
   * The type parameter ties the keys to the name, so a call with another event's parameters does
   * not compile. The common parameters are gathered before the tracker is called, so the sources
   * are read even for an event that consent then stops.
   */
  async send<N extends AnalyticsEventName>(name: N, parameters: AnalyticsEventMap[N]): Promise<void> {
    const common = await this.commonEventParameters();
    await this.tracker.sendEvent(name, { ...common, ...parameters });
  }

  pageFields(path: string, title: string): PageFields {
    // Plain concatenation: siteBase has no trailing slash, so path has to begin with one.
    return { content_location: this.sources.siteBase() + path, content_path: path, content_title: title };
  }

  logAppOpen(): Promise<void> {
    return this.tracker.logAppOpen();
  }

  async logUserInformation(flag: 'oui' | 'non', userId: string): Promise<void> {
    // The id is set first and awaited, so it reaches the tracker before the event that repeats it;
    // if setting it rejects, the event is not sent.
    await this.tracker.setAnalyticsUserId(userId);
    const parameters: AnalyticsEventMap['user_information'] = {
      user_id: userId,
      loyalty_program_subscribed: flag,
    };
    await this.tracker.sendEvent('user_information', parameters);
  }

  setAnalyticsUserFlag(customer: TrackedCustomer): Promise<void> {
    return this.logUserInformation(customer.hasLoyaltyCard ? 'oui' : 'non', customer.idMaxxing);
  }

  logViewContent(path: string, title: string, contentType: string): Promise<void> {
    return this.send('view_content', { ...this.pageFields(path, title), content_type: contentType });
  }

  logStoreLocatorSearch(term: string): Promise<void> {
    return this.send('search_store_locator', { search_term: term });
  }

  /**
   * Accepts null: the optional chaining then yields undefined, which is not pickup, so the tier is
   * LAD and the items are empty. A mode other than pickup, the empty string included, gives LAD as
   * well.
   */
  logAddShippingInfo(basket: TrackedBasket | null): Promise<void> {
    return this.send('add_shipping_info', {
      ...this.pageFields('/checkout/services', ''),
      shipping_tier: basket?.obtentionMode === 'pickup' ? 'CC' : 'LAD',
      items: basket ? this.#lines(basket) : [],
    });
  }

  /** "add_to_cart" or "remove_from_cart" of one product, with the currency's symbol. */
  logCartChange(
    added: boolean,
    product: TrackedProduct,
    quantity: number,
    currencySymbol: string,
  ): Promise<void> {
    const items = [productItem(product, quantity, currencySymbol)];
    return added ? this.send('add_to_cart', { items }) : this.send('remove_from_cart', { items });
  }

  logLogin(path: string, title: string): Promise<void> {
    return this.send('login', { ...this.pageFields(path, title), method: 'email' });
  }

  logViewLoyaltyCard(path = '/splashscreen/carte_de_fidelite'): Promise<void> {
    return this.send('view_loyalty_card', this.pageFields(path, 'Carte de fidélité'));
  }

  /**
   * An omitted and an empty payment type both become magasin; with ?? instead of || the empty one
   * would be sent as it is.
   */
  logAddPaymentInfo(basket: TrackedBasket, paymentType?: string): Promise<void> {
    return this.send('add_payment_info', {
      ...this.pageFields('/checkout/order_payment', ''),
      payment_type: paymentType || 'magasin',
      items: this.#lines(basket),
    });
  }

  logBeginCheckout(basket: TrackedBasket): Promise<void> {
    return this.send('begin_checkout', {
      ...this.pageFields('/checkout/services', ''),
      items: this.#lines(basket),
    });
  }

  logFilter(category: string, value: string): Promise<void> {
    return this.send('filter_content', { filter_category: category, filter_value: value });
  }

  /**
   * The currency goes out both beside the order's amounts and with each item. An order without
   * lines sends an empty items list.
   */
  logPurchase(order: TrackedOrder): Promise<void> {
    return this.send('purchase', {
      ...this.pageFields('/ogone/payment_success', ''),
      transaction_id: order.orderNo,
      value: order.orderTotal,
      currency: order.currency,
      tax: order.taxTotal,
      shipping: order.shippingTotal,
      delivery_method: order.deliveryMethod,
      items: order.lines.map((line) => lineItem(line, order.currency)),
    });
  }

  logSearch(term: string): Promise<void> {
    return this.send('search', { search_term: term });
  }

  logViewCart(basket: TrackedBasket): Promise<void> {
    return this.send('view_cart', { ...this.pageFields('/basket', ''), items: this.#lines(basket) });
  }

  logLoginFormError(path: string, title: string, message: string): Promise<void> {
    return this.send('form_login_error', { ...this.pageFields(path, title), form_error_message: message });
  }

  logNavbarClick(path: string, title: string, text: string): Promise<void> {
    return this.send('click_navbar_nav', {
      element_category: 'rayon',
      element_text: text,
      ...this.pageFields(path, title),
    });
  }

  logCtaClick(path: string, title: string, name: string): Promise<void> {
    return this.send('click_cta', {
      ...this.pageFields(path, title),
      cta_category: 'carte de fidélité',
      cta_name: name,
    });
  }

  /** "view_item" of a product sheet: the basket line's quantity, or 1 when the product is not in it. */
  logViewItem(lineQuantity: number | null, product: TrackedProduct): Promise<void> {
    // Path and item treat the id differently: an 18-character id is cut to 6 in the path but stays
    // whole in item_id. The quantity falls back to 1 on null only, so a 0 would be passed on as 0.
    return this.send('view_item', {
      ...this.pageFields(`/product/${shortProductId(product.id)}.html`, ''),
      items: [productItem(product, lineQuantity ?? 1, '')],
    });
  }

  logTabbarClick(path: string, title: string, text: string): Promise<void> {
    return this.send('click_tabbar_nav', { element_text: text, ...this.pageFields(path, title) });
  }

  logMenuClick(category: string, text: string): Promise<void> {
    return this.send('click_menu_nav', { element_category: category, element_text: text });
  }

  logSort(criterion: string): Promise<void> {
    return this.send('sort_content', { sort_by: criterion });
  }

  logExpandNavClick(path: string, title: string, text: string): Promise<void> {
    return this.send('click_expand_nav', {
      element_category: 'détails produit',
      element_text: text,
      ...this.pageFields(path, title),
    });
  }

  logTapBackClick(path: string, text: string): Promise<void> {
    // Takes two of the three page fields by hand. Spreading pageFields would still compile, as
    // TypeScript does not check spread keys for excess, but it would add a content_title to the
    // event.
    const { content_location, content_path } = this.pageFields(path, '');
    return this.send('click_tapback_nav', {
      element_category: 'menu',
      element_text: text,
      content_location,
      content_path,
    });
  }

  logSignUp(): Promise<void> {
    // The event has no keys of its own; send still adds the four common ones.
    return this.send('sign_up', {});
  }

  /**
   * Gives each line the basket's currency. A line with unit price 3.5 and quantity 2 becomes an
   * item with price 3.5 and quantity 2, not a total of 7.
   */
  #lines(basket: TrackedBasket) {
    return basket.lines.map((line) => lineItem(line, basket.currency));
  }
}
