/*
 * Declares the typed keys under which the recipes' and favourites' data sources and repositories
 * are registered and fetched. The classes are imported as types only, so importing a token does
 * not load their code.
 */
import { serviceToken } from '@platform/registry';
import type { FavouritesRemoteDataSource } from './favouritesRemoteDataSource';
import type { FavouritesRepository } from './favouritesRepository';
import type { RecipesRemoteDataSource } from './recipesRemoteDataSource';
import type { RecipesRepository } from './recipesRepository';

export const RecipesRemoteDataSourceToken = serviceToken<RecipesRemoteDataSource>('RecipesRemoteDataSource');
export const RecipesRepositoryToken = serviceToken<RecipesRepository>('RecipesRepository');

export const FavouritesRemoteDataSourceToken = serviceToken<FavouritesRemoteDataSource>(
  'FavouritesRemoteDataSource',
);
export const FavouritesRepositoryToken = serviceToken<FavouritesRepository>('FavouritesRepository');
