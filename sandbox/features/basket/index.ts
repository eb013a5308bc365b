import type { SandboxFeature } from '../../core/feature';
import { registerApproachingDiscounts } from './approachingDiscounts';
import { registerCouponRoutes } from './couponRoutes';
import { registerOrderRoutes } from './orderRoutes';
import { registerPaymentRoutes } from './paymentRoutes';
import { type PlacedOrderView, placedOrderViews } from './placedOrders';
import { registerPlacementRoutes } from './placementRoutes';
import type { BasketFeaturePorts } from './ports';
import { registerReorderRoute } from './reorderRoute';
import { registerBasketRoutes } from './shopRoutes';
import { BasketStore } from './store';

export type { PlacedOrderView } from './placedOrders';
export type { BasketFeaturePorts, BasketOffer, BasketPack, BasketProduct, SandboxShopper } from './ports';

/** The basket area, and the orders placed from its baskets for the area that serves orders. */
export interface BasketFeature extends SandboxFeature {
  placedOrders(): PlacedOrderView[];
}

/**
 * The customers' baskets: kept per customer id (so they survive a token refresh), with the shop
 * API's basket resources and the rebuild of a basket from an unpaid order.
 */
export function createBasketFeature(ports: BasketFeaturePorts): BasketFeature {
  const store = new BasketStore();
  return {
    placedOrders: () => placedOrderViews(store, ports),
    name: 'baskets',
    register(app) {
      registerBasketRoutes(app, store, ports);
      registerOrderRoutes(app, store, ports);
      registerPaymentRoutes(app, store, ports);
      registerPlacementRoutes(app, store, ports);
      registerApproachingDiscounts(app, store, ports);
      registerReorderRoute(app, store, ports);
      registerCouponRoutes(app, store, ports);
    },
    reset: () => store.reset(),
    snapshot: () => store.snapshot(),
  };
}
