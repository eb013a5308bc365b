import { lazyResults, StorefrontHttpClientToken } from '@backend';
import { TranslationLoaderToken, translate } from '@core/translations';
import {
  CountryLongNames,
  CountryLongNamesToken,
  CustomerOrdersDataSourceToken,
  CustomerOrdersRepositoryToken,
  DeliveryLocalityDataSourceToken,
  DeliveryLocalityRepositoryToken,
  GetCustomerAddressesUseCaseToken,
  GetLocalityByAddressUseCaseToken,
  GetLocalityUseCaseToken,
  GetPickupWindowsUseCaseToken,
  GetRecentOrdersUseCaseToken,
  GetStoreUseCaseToken,
  PickupStoreDataSourceToken,
  PickupStoreRepositoryToken,
} from '@delivery';
import type { DeliveryDataLayer } from '@delivery/data/deliveryDataLayer';
import type { ServiceRegistry } from '@platform/registry';

/** An object whose methods wait for `load` and forward to what it gave (a failed load throws). */
function lazyCalls<T extends object>(load: () => Promise<T>): T {
  return new Proxy({} as T, {
    get: (_target, name) =>
      name === 'then'
        ? undefined
        : async (...args: unknown[]) =>
            ((await load()) as Record<PropertyKey, (...values: unknown[]) => unknown>)[name]!(...args),
  });
}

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
 * The storefront's pickup store: data source, repository and use case. Like the delivery localities,
 * its code loads with its first call (a use case or repository whose load fails answers a failure
 * value), so the app's start does not carry it.
 */
export function registerPickupStore(registry: ServiceRegistry): void {
  const single = registry.registerLazySingleton.bind(registry);
  const part = partOf(registry);
  single(PickupStoreDataSourceToken, () => lazyCalls(part('storeSource')));
  single(PickupStoreRepositoryToken, () => lazyResults(part('storeRepository')));
  single(GetStoreUseCaseToken, () => lazyResults(part('getStore')));
}

/** Delivery localities and pickup windows, then the customer's orders and address book. */
export function registerDeliveryLocality(registry: ServiceRegistry): void {
  const single = registry.registerLazySingleton.bind(registry);
  const part = partOf(registry);
  single(GetLocalityUseCaseToken, () => lazyResults(part('getLocality')));
  single(GetLocalityByAddressUseCaseToken, () => lazyResults(part('getLocalityByAddress')));
  single(GetPickupWindowsUseCaseToken, () => lazyResults(part('getPickupWindows')));
  single(DeliveryLocalityRepositoryToken, () => lazyResults(part('localityRepository')));
  single(DeliveryLocalityDataSourceToken, () => lazyCalls(part('localitySource')));
  // The long names are translated at their first use, once the translations are there.
  single(CountryLongNamesToken, () => {
    registry.fetch(TranslationLoaderToken);
    return new CountryLongNames(translate);
  });
  single(GetRecentOrdersUseCaseToken, () => lazyResults(part('getRecentOrders')));
  single(GetCustomerAddressesUseCaseToken, () => lazyResults(part('getCustomerAddresses')));
  single(CustomerOrdersRepositoryToken, () => lazyResults(part('ordersRepository')));
  single(CustomerOrdersDataSourceToken, () => lazyCalls(part('ordersSource')));
}
