import { lazyResults, StorefrontHttpClientToken } from '@backend';
import type { OrdersDataLayer } from '@orders/data/ordersDataLayer';
import { OrdersTokens } from '@orders/tokens';
import type { ServiceRegistry } from '@platform/registry';

const layers = new WeakMap<ServiceRegistry, Promise<OrdersDataLayer>>();

/** The orders data layer of a registry, loaded once (and again after a failed load). */
function ordersDataLayer(registry: ServiceRegistry): Promise<OrdersDataLayer> {
  let loading = layers.get(registry);
  if (!loading) {
    loading = import('@orders/data/ordersDataLayer')
      .then((module) => module.buildOrdersDataLayer(registry.fetch(StorefrontHttpClientToken)))
      .catch((error: unknown) => {
        layers.delete(registry);
        throw error;
      });
    layers.set(registry, loading);
  }
  return loading;
}

/**
 * The customer's orders: history pages, recent orders and one order. The data source and repository
 * load with the first call (a failed load is that call's failure value), not with the start.
 */
export function registerOrders(registry: ServiceRegistry): void {
  registry.registerLazySingleton(OrdersTokens.repository, () =>
    lazyResults(async () => (await ordersDataLayer(registry)).repository),
  );
}
