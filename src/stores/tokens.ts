import type { GeolocationService } from '@platform/geolocation';
import { serviceToken } from '@platform/registry';
import type {
  FavouriteStoresRepository,
  GetDefaultStoresUseCase,
  SetDefaultStoresUseCase,
} from './data/favouriteStoresRepository';
import type { GeocodingClient } from './data/geocodingClient';
import type { GetCurrentPositionUseCase } from './data/getCurrentPositionUseCase';
import type { StoreLocatorRemoteDataSource } from './data/storeLocatorRemoteDataSource';
import type {
  GeosearchStoresUseCase,
  GetLocationUseCase,
  ListStoresUseCase,
  SearchStoresByCodesUseCase,
  StoreLocatorRepository,
} from './data/storeLocatorRepository';

export const GeolocationServiceToken = serviceToken<GeolocationService>('GeolocationService');
export const GeocodingClientToken = serviceToken<GeocodingClient>('GeocodingClient');
export const StoreLocatorRemoteDataSourceToken = serviceToken<StoreLocatorRemoteDataSource>(
  'StoreLocatorRemoteDataSource',
);
export const StoreLocatorRepositoryToken = serviceToken<StoreLocatorRepository>('StoreLocatorRepository');
export const GetLocationUseCaseToken = serviceToken<GetLocationUseCase>('GetLocationUseCase');
export const SearchStoresByCodesUseCaseToken = serviceToken<SearchStoresByCodesUseCase>(
  'SearchStoresByCodesUseCase',
);
export const GeosearchStoresUseCaseToken = serviceToken<GeosearchStoresUseCase>('GeosearchStoresUseCase');
export const ListStoresUseCaseToken = serviceToken<ListStoresUseCase>('ListStoresUseCase');
export const GetCurrentPositionUseCaseToken =
  serviceToken<GetCurrentPositionUseCase>('GetCurrentPositionUseCase');
export const FavouriteStoresRepositoryToken =
  serviceToken<FavouriteStoresRepository>('FavouriteStoresRepository');
export const GetDefaultStoresUseCaseToken = serviceToken<GetDefaultStoresUseCase>('GetDefaultStoresUseCase');
export const SetDefaultStoresUseCaseToken = serviceToken<SetDefaultStoresUseCase>('SetDefaultStoresUseCase');
