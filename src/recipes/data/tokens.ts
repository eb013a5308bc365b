import { serviceToken } from '@platform/registry';
import type { FavouritesRemoteDataSource } from './favouritesRemoteDataSource';
import type {
  CreateRecipeListUseCase,
  FavouritesRepository,
  GetFavouriteListsUseCase,
  SetFavouriteRecipeUseCase,
} from './favouritesRepository';
import type { RecipesRemoteDataSource } from './recipesRemoteDataSource';
import type { GetProductsByIdsUseCase, GetRecipeUseCase, RecipesRepository } from './recipesRepository';

export const RecipesRemoteDataSourceToken = serviceToken<RecipesRemoteDataSource>('RecipesRemoteDataSource');
export const RecipesRepositoryToken = serviceToken<RecipesRepository>('RecipesRepository');
export const GetRecipeUseCaseToken = serviceToken<GetRecipeUseCase>('GetRecipeUseCase');
export const GetProductsByIdsUseCaseToken = serviceToken<GetProductsByIdsUseCase>('GetProductsByIdsUseCase');

export const FavouritesRemoteDataSourceToken = serviceToken<FavouritesRemoteDataSource>(
  'FavouritesRemoteDataSource',
);
export const FavouritesRepositoryToken = serviceToken<FavouritesRepository>('FavouritesRepository');
export const CreateRecipeListUseCaseToken = serviceToken<CreateRecipeListUseCase>('CreateRecipeListUseCase');
export const SetFavouriteRecipeUseCaseToken =
  serviceToken<SetFavouriteRecipeUseCase>('SetFavouriteRecipeUseCase');
export const GetFavouriteListsUseCaseToken =
  serviceToken<GetFavouriteListsUseCase>('GetFavouriteListsUseCase');
