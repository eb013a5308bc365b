import type { StorefrontHttpClient } from '@backend';
import type { ServiceRegistry } from '@platform/registry';
import { FavouritesRemoteDataSource } from './favouritesRemoteDataSource';
import { FavouritesRepository } from './favouritesRepository';
import * as T from './tokens';

/**
 * The favourite sheets' data layer, as lazy singletons. The recipe screens register it when their
 * chunk first loads (a second call does nothing), so the start carries none of it.
 */
export function registerFavouritesData(
  registry: ServiceRegistry,
  storefront: () => Pick<StorefrontHttpClient, 'apiGet' | 'apiGetWithAuthorization'>,
): void {
  if (registry.isRegistered(T.FavouritesRepositoryToken)) return;
  const single = registry.registerLazySingleton.bind(registry);
  const get = registry.fetch.bind(registry);
  single(T.FavouritesRemoteDataSourceToken, () => new FavouritesRemoteDataSource(storefront()));
  single(T.FavouritesRepositoryToken, () => new FavouritesRepository(get(T.FavouritesRemoteDataSourceToken)));
}
