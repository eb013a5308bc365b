/*
 * Declares the keys under which the stores feature's services are registered and fetched, each
 * tied to the type it stands for, so that a fetch by token is typed. The service types are
 * imported as types only, so loading these tokens does not pull in the data layer's modules.
 */
import type { GeolocationService } from '@platform/geolocation';
import { serviceToken } from '@platform/registry';
import type { FavouriteStoresRepository } from './data/favouriteStoresRepository';
import type { GeocodingClient } from './data/geocodingClient';
import type { GetCurrentPositionUseCase } from './data/getCurrentPositionUseCase';
import type { StoreLocatorRemoteDataSource } from './data/storeLocatorRemoteDataSource';
import type { StoreLocatorRepository } from './data/storeLocatorRepository';

export const GeolocationServiceToken = serviceToken<GeolocationService>('GeolocationService');
export const GeocodingClientToken = serviceToken<GeocodingClient>('GeocodingClient');
export const StoreLocatorRemoteDataSourceToken = serviceToken<StoreLocatorRemoteDataSource>(
  'StoreLocatorRemoteDataSource',
);
export const StoreLocatorRepositoryToken = serviceToken<StoreLocatorRepository>('StoreLocatorRepository');
export const GetCurrentPositionUseCaseToken =
  serviceToken<GetCurrentPositionUseCase>('GetCurrentPositionUseCase');
export const FavouriteStoresRepositoryToken =
  serviceToken<FavouriteStoresRepository>('FavouriteStoresRepository');
