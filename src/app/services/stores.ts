import { StorefrontHttpClientToken, StoreLocatorHttpClientToken } from '@backend';
import { capacitorGeolocation } from '@platform/geolocation';
import type { ServiceRegistry } from '@platform/registry';
import { registerStoresData } from '@stores/data/registerStoresData';

/**
 * The store locator's data layer and the device's geolocation. Called by the stores' screens when
 * their chunk first loads, not at start-up: nothing before the first store screen needs them.
 */
export function registerStores(registry: ServiceRegistry): void {
  registerStoresData(registry, {
    storeLocator: () => registry.fetch(StoreLocatorHttpClientToken),
    storefront: () => registry.fetch(StorefrontHttpClientToken),
    geolocation: capacitorGeolocation,
  });
}
