import { lazyResults, StorefrontHttpClientToken } from '@backend';
import {
  CustomerOrdersRepositoryToken,
  DeliveryLocalityRepositoryToken,
  PickupStoreRepositoryToken,
} from '@delivery';
import type { DeliveryDataLayer } from '@delivery/data/deliveryDataLayer';
import type { ServiceRegistry } from '@platform/registry';

const layers = new WeakMap<ServiceRegistry, Promise<DeliveryDataLayer>>();

/** The delivery data layers of a registry, loaded once (and again after a failed load). */
function deliveryDataLayer(registry: ServiceRegistry): Promise<DeliveryDataLayer> {
  let loading = layers.get(registry);
  if (!loading) {
    loading = import('@delivery/data/deliveryDataLayer')
      .then((module) => module.buildDeliveryDataLayer(registry.fetch(StorefrontHttpClientToken)))
      .catch((error: unknown) => {
        layers.delete(registry);
        throw error;
      });
    layers.set(registry, loading);
  }
  return loading;
}

const partOf =
  (registry: ServiceRegistry) =>
  <K extends keyof DeliveryDataLayer>(key: K) =>
  async () =>
    (await deliveryDataLayer(registry))[key];

/**
 * The storefront's pickup store. Like the delivery localities, its code (data source, repository and
 * repository, wired once in the delivery data layer) loads with its first call, a load that fails being
 * that call's failure value, so the app's start does not carry it.
 */
export function registerPickupStore(registry: ServiceRegistry): void {
  const single = registry.registerLazySingleton.bind(registry);
  const part = partOf(registry);
  single(PickupStoreRepositoryToken, () => lazyResults(part('storeRepository')));
}

/**
 * Delivery localities and pickup windows, then the customer's orders and address book, which the
 * delivery pages read for guests and registered customers alike; their data sources and repositories
 * live in the lazily loaded layer behind the two repositories' stand-ins. The countries' long names register
 * with the obtention choice, their only reader (`registerObtentionChoiceServices`).
 */
export function registerDeliveryLocality(registry: ServiceRegistry): void {
  const single = registry.registerLazySingleton.bind(registry);
  const part = partOf(registry);
  single(DeliveryLocalityRepositoryToken, () => lazyResults(part('localityRepository')));
  single(CustomerOrdersRepositoryToken, () => lazyResults(part('ordersRepository')));
}
