import type { Basket } from '@basket';
import { browsingTracking } from '@catalogue';
import { AnalyticsTrackingToken, type PushEventName, type TrackedBasket } from '@engagement';
import { serviceRegistry } from '@platform/registry';

/** A basket as the checkout and basket events read it. */
export function trackedBasket(basket: Basket): TrackedBasket {
  return { currency: basket.currency, obtentionMode: basket.modeObtention, lines: basket.productItems };
}

/** The analytics and push events of the checkout steps, fired and never awaited. */
export const checkoutTracking = {
  /** A step's page view in the "tunnel" group, and its push event labelled with its title. */
  stepShown(path: string, title: string): void {
    const tracking = browsingTracking();
    tracking.track('pageView', path, { title, contentType: 'tunnel' });
    tracking.track('visitedPage', title);
  },
  pushEvent(name: Exclude<PushEventName, 'visited_page'>): void {
    browsingTracking().track('pushEvent', name, '');
  },
  beginCheckout(basket: Basket | undefined): void {
    if (basket)
      serviceRegistry.fetch(AnalyticsTrackingToken).track('logBeginCheckout', trackedBasket(basket));
  },
  addShippingInfo(basket: Basket | undefined): void {
    serviceRegistry
      .fetch(AnalyticsTrackingToken)
      .track('logAddShippingInfo', basket ? trackedBasket(basket) : null);
  },
};
