import type { StorefrontHttpClient } from '@backend';
import type { ServiceRegistry } from '@platform/registry';
import { RecipesRemoteDataSource } from './recipesRemoteDataSource';
import { RecipesRepository } from './recipesRepository';
import * as T from './tokens';

/**
 * The recipes' data layer, as lazy singletons, registered at start beside the catalogue's: the search
 * pages read recipes by their ids before any recipe screen has loaded.
 */
export function registerRecipesData(registry: ServiceRegistry, storefront: () => StorefrontHttpClient): void {
  const single = registry.registerLazySingleton.bind(registry);
  const get = registry.fetch.bind(registry);
  single(T.RecipesRemoteDataSourceToken, () => new RecipesRemoteDataSource(storefront()));
  single(T.RecipesRepositoryToken, () => new RecipesRepository(get(T.RecipesRemoteDataSourceToken)));
}
