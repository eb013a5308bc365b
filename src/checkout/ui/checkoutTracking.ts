import type { Basket } from '@basket';
import { browsingTracking } from '@catalogue';
import { eventTrackerTokens, type TrackedBasket } from '@engagement';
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
    tracking.trackPageView(path, { title, contentType: 'tunnel' });
    tracking.trackPushEvent('visited_page', title);
  },
  pushEvent(name: string): void {
    browsingTracking().trackPushEvent(name, '');
  },
  beginCheckout(basket: Basket | undefined): void {
    if (basket) serviceRegistry.fetch(eventTrackerTokens.logBeginCheckout).log(trackedBasket(basket));
  },
  addShippingInfo(basket: Basket | undefined): void {
    serviceRegistry.fetch(eventTrackerTokens.logAddShippingInfo).log(basket ? trackedBasket(basket) : null);
  },
};
