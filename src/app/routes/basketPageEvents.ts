/*
 * Turns what happens on the basket page into calls on the tracking services and one event on the
 * checkout's state holder. The trackers are looked up when an event fires, so building the object
 * asks nothing of the registry.
 */
import type { BasketPageEvents } from '@basket/ui/page/basketPageEvents';
import { browsingTracking } from '@catalogue';
import type { CheckoutChoiceStateHolder } from '@checkout/state/checkoutChoiceStateHolder';
import { trackedBasket } from '@checkout/ui/checkoutTracking';
import { RoutePaths } from '@core/routes';
import { AnalyticsTrackingToken, attributionEventTokens, EngagementToken, quietly } from '@engagement';
import { serviceRegistry } from '@platform/registry';

/** The basket page's events sent on: analytics, attribution, push, and the checkout's collect choice. */
export function basketPageEventsOver(checkoutChoice: CheckoutChoiceStateHolder): BasketPageEvents {
  return {
    basketViewed: (basket) =>
      serviceRegistry.fetch(AnalyticsTrackingToken).track('logViewCart', trackedBasket(basket)),
    pageOpened: (title) => {
      const tracking = browsingTracking();
      tracking.track('pageView', RoutePaths.basket, { title, contentType: 'panier' });
      tracking.track('visitedPage', title);
      const engagement = serviceRegistry.fetch(EngagementToken);
      // The promise goes to `quietly` and is not awaited here, so `pageOpened` returns without
      // waiting for the engagement services to load.
      quietly(async () =>
        (await engagement.services()).attribution.trackAttributionEvent(attributionEventTokens.basketPage),
      );
    },
    basketValidated: (collect) => {
      browsingTracking().track('pushEvent', 'validated_cart_recap', '');
      // The collect flag is stored as given: true marks the order as a pickup one.
      checkoutChoice.add({ type: 'ChooseCollectMode', isPickupOrCacOrder: collect });
    },
  };
}
