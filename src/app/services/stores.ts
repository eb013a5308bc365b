import { StorefrontHttpClientToken, StoreLocatorHttpClientToken } from '@backend';
import { environmentHolder } from '@core/environment';
import { callsOnceLoaded, trackingCalls } from '@engagement';
import { capacitorGeolocation } from '@platform/geolocation';
import type { ServiceRegistry } from '@platform/registry';
import { registerStoresData } from '@stores/data/registerStoresData';
import { type StoresTracking, StoresTrackingToken } from '@stores/storesTracking';

/**
 * The store locator's data layer, the device's geolocation and the store screens' tracking. Called by
 * the stores' screens when their chunk first loads, not at start-up: nothing before the first store
 * screen needs them.
 */
export function registerStores(registry: ServiceRegistry): void {
  registerStoresData(registry, {
    storeLocator: () => registry.fetch(StoreLocatorHttpClientToken),
    storefront: () => registry.fetch(StorefrontHttpClientToken),
    geolocation: capacitorGeolocation,
    geocodingApiKey: () => environmentHolder().geocodingApiKey,
  });
  if (registry.isRegistered(StoresTrackingToken)) return;
  registry.registerLazySingleton(StoresTrackingToken, () =>
    callsOnceLoaded<StoresTracking>(
      async () => (await import('./storesTracking')).storesTrackingOver(registry),
      trackingCalls,
    ),
  );
}
