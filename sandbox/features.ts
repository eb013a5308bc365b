import type { SandboxControls } from './core/controls';
import type { SandboxFeature } from './core/feature';
import { customerAddressesFeature } from './features/addresses/feature';
import { authFeature } from './features/auth/feature';
import { createBasketFeature } from './features/basket';
import { sandboxBasketPorts } from './features/basket/sandboxPorts';
import { createCatalogueFeature } from './features/catalogue';
import { configFeature } from './features/config/configFeature';
import { contentFeature } from './features/content/feature';
import { customersFeature } from './features/customers/feature';
import { deliveryLocalityFeature } from './features/delivery/localityFeature';
import { pickupStoresFeature } from './features/delivery/storesFeature';
import { favouritesFeature } from './features/favourites/feature';
import { ordersFeature } from './features/orders/feature';
import { createReviewsFeature } from './features/reviews';
import { serverLogFeature } from './features/serverlog/feature';
import { storeLocatorFeature } from './features/storeLocator/feature';

/** Every area of the sandbox, in the order their routes are registered. One line an area. */
export function buildFeatures(controls: SandboxControls): SandboxFeature[] {
  const baskets = createBasketFeature(sandboxBasketPorts(controls));
  return [
    configFeature(controls),
    contentFeature(),
    createCatalogueFeature(),
    createReviewsFeature(),
    pickupStoresFeature(),
    storeLocatorFeature(),
    // Before the delivery area, whose read-only address books it answers in its place.
    customerAddressesFeature(controls),
    // The orders placed from the baskets join each customer's seeded orders.
    ordersFeature(controls, baskets.placedOrders),
    deliveryLocalityFeature(controls),
    authFeature(controls),
    customersFeature(controls),
    favouritesFeature(controls),
    baskets,
    serverLogFeature(),
  ];
}
