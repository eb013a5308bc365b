import type { GeolocationService } from '@platform/geolocation';
import type { ServiceRegistry } from '@platform/registry';
import * as T from '../tokens';
import {
  type CustomerRecordPort,
  FavouriteStoresRepository,
  GetDefaultStoresUseCase,
  SetDefaultStoresUseCase,
} from './favouriteStoresRepository';
import { GeocodingClient } from './geocodingClient';
import { GetCurrentPositionUseCase } from './getCurrentPositionUseCase';
import { type StoreLocatorPort, StoreLocatorRemoteDataSource } from './storeLocatorRemoteDataSource';
import {
  GeosearchStoresUseCase,
  GetLocationUseCase,
  ListStoresUseCase,
  SearchStoresByCodesUseCase,
  StoreLocatorRepository,
} from './storeLocatorRepository';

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
  const repository = () => get(T.StoreLocatorRepositoryToken);
  single(T.GetLocationUseCaseToken, () => new GetLocationUseCase(repository()));
  single(T.SearchStoresByCodesUseCaseToken, () => new SearchStoresByCodesUseCase(repository()));
  single(T.GeosearchStoresUseCaseToken, () => new GeosearchStoresUseCase(repository()));
  single(T.ListStoresUseCaseToken, () => new ListStoresUseCase(repository()));
  single(
    T.GetCurrentPositionUseCaseToken,
    () => new GetCurrentPositionUseCase(get(T.GeolocationServiceToken)),
  );
  single(T.FavouriteStoresRepositoryToken, () => new FavouriteStoresRepository(dependencies.storefront()));
  single(
    T.GetDefaultStoresUseCaseToken,
    () => new GetDefaultStoresUseCase(get(T.FavouriteStoresRepositoryToken)),
  );
  single(
    T.SetDefaultStoresUseCaseToken,
    () => new SetDefaultStoresUseCase(get(T.FavouriteStoresRepositoryToken)),
  );
}

/** The three use cases every store-locator holder is built with. */
export function storeLocatorUseCasesFrom(registry: ServiceRegistry) {
  return {
    geosearchStores: registry.fetch(T.GeosearchStoresUseCaseToken),
    listStores: registry.fetch(T.ListStoresUseCaseToken),
    getLocation: registry.fetch(T.GetLocationUseCaseToken),
  };
}

export function favouriteStoresUseCasesFrom(registry: ServiceRegistry) {
  return {
    getDefaultStores: registry.fetch(T.GetDefaultStoresUseCaseToken),
    setDefaultStores: registry.fetch(T.SetDefaultStoresUseCaseToken),
    searchStoresByCodes: registry.fetch(T.SearchStoresByCodesUseCaseToken),
  };
}
