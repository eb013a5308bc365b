import type { GeolocationService } from '@platform/geolocation';
import type { ServiceRegistry } from '@platform/registry';
import * as T from '../tokens';
import { type CustomerRecordPort, FavouriteStoresRepository } from './favouriteStoresRepository';
import { GeocodingClient } from './geocodingClient';
import { GetCurrentPositionUseCase } from './getCurrentPositionUseCase';
import { type StoreLocatorPort, StoreLocatorRemoteDataSource } from './storeLocatorRemoteDataSource';
import { StoreLocatorRepository } from './storeLocatorRepository';

export interface StoresDataDependencies {
  readonly storeLocator: () => StoreLocatorPort;
  readonly storefront: () => CustomerRecordPort;
  readonly geolocation: () => GeolocationService;
  /** The geocoding key of the flavour's environment file ("geocoding_api_key"). */
  readonly geocodingApiKey: () => string;
}

/**
 * The store locator's data layer, as lazy singletons. The stores' screens register it when their
 * chunk first loads (a second call does nothing), so the start carries none of it.
 */
export function registerStoresData(registry: ServiceRegistry, dependencies: StoresDataDependencies): void {
  if (registry.isRegistered(T.StoreLocatorRepositoryToken)) return;
  const single = registry.registerLazySingleton.bind(registry);
  const get = registry.fetch.bind(registry);
  single(T.GeolocationServiceToken, dependencies.geolocation);
  single(
    T.StoreLocatorRemoteDataSourceToken,
    () => new StoreLocatorRemoteDataSource(dependencies.storeLocator()),
  );
  single(
    T.StoreLocatorRepositoryToken,
    () => new StoreLocatorRepository(get(T.StoreLocatorRemoteDataSourceToken)),
  );
  single(T.GeocodingClientToken, () => new GeocodingClient(dependencies.geocodingApiKey()));
  single(
    T.GetCurrentPositionUseCaseToken,
    () => new GetCurrentPositionUseCase(get(T.GeolocationServiceToken)),
  );
  single(T.FavouriteStoresRepositoryToken, () => new FavouriteStoresRepository(dependencies.storefront()));
}

/** The sources of a favourite-stores holder: the customer record's codes and the stores they name. */
export function favouriteStoresSourcesFrom(registry: ServiceRegistry) {
  return {
    favourites: registry.fetch(T.FavouriteStoresRepositoryToken),
    storeLocator: registry.fetch(T.StoreLocatorRepositoryToken),
  };
}
