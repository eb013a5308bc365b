import type { SandboxFeature } from '../../core/feature';
import { registerApproachingDiscounts } from './approachingDiscounts';
import { registerCouponRoutes } from './couponRoutes';
import { registerOrderRoutes } from './orderRoutes';
import { registerPaymentRoutes } from './paymentRoutes';
import { registerPlacedOrderRoutes } from './placedOrderRoutes';
import { registerPlacementRoutes } from './placementRoutes';
import type { BasketFeaturePorts } from './ports';
import { registerReorderRoute } from './reorderRoute';
import { registerBasketRoutes } from './shopRoutes';
import { BasketStore } from './store';

export type { BasketFeaturePorts, BasketOffer, BasketPack, BasketProduct, SandboxShopper } from './ports';

/**
 * The customers' baskets: kept per customer id (so they survive a token refresh), with the shop
 * API's basket resources and the rebuild of a basket from an unpaid order.
 */
export function createBasketFeature(
  ports: BasketFeaturePorts,
): SandboxFeature & { readonly placedOrders: SandboxFeature } {
  const store = new BasketStore();
  return {
    name: 'baskets',
    // The placed orders are read by the shop API's order routes, which the orders areas answer too:
    // registered before them, so that an order placed here is found first.
    placedOrders: {
      name: 'placedOrders',
      register: (app) => registerPlacedOrderRoutes(app, store, ports),
      reset: () => undefined,
    },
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
