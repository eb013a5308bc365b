import { browsingTracking } from '@catalogue';
import { AnalyticsTrackingToken, type TrackedOrder } from '@engagement';
import type { Order } from '@orders';
import { PlacedOrderHolderContext, type PlacedOrderStateHolder } from '@orders';
import { serviceRegistry } from '@platform/registry';
import type { RootListener } from './rootListeners';

/** A placed order as the purchase event reads it. */
export function trackedOrder(order: Order): TrackedOrder {
  return {
    orderNo: order.orderNo,
    orderTotal: order.orderTotal,
    currency: order.currency,
    taxTotal: order.taxTotal,
    shippingTotal: order.shippingTotal,
    deliveryMethod: order.shipments[0]?.shippingMethod?.id ?? '',
    lines: order.productItems,
  };
}

function trackPurchase(order: Order): void {
  if (!serviceRegistry.isRegistered(AnalyticsTrackingToken)) return;
  void serviceRegistry.fetch(AnalyticsTrackingToken).track('logPurchase', trackedOrder(order));
}

/**
 * The confirmation reads the placed order again: once read, the purchase is tracked with the order as
 * the storefront now holds it, and the push layer hears "validated_order"; when the read fails, the
 * purchase still counts, once, with the order the page was given, and no push event goes.
 */
export const placedOrderListener: RootListener<PlacedOrderStateHolder> = {
  context: PlacedOrderHolderContext,
  onState: (state) => {
    if (state.type === 'PlacedOrderLoaded') {
      browsingTracking().track('pushEvent', 'validated_order', '');
      trackPurchase(state.order);
    } else if (state.type === 'PlacedOrderFailed') {
      trackPurchase(state.order);
    }
  },
};
