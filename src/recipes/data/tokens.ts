import { serviceToken } from '@platform/registry';
import type { RecipesRemoteDataSource } from './RecipesRemoteDataSource';
import type { GetProductsByIdsUseCase, GetRecipeUseCase, RecipesRepository } from './RecipesRepository';

export const RecipesRemoteDataSourceToken = serviceToken<RecipesRemoteDataSource>('RecipesRemoteDataSource');
export const RecipesRepositoryToken = serviceToken<RecipesRepository>('RecipesRepository');
export const GetRecipeUseCaseToken = serviceToken<GetRecipeUseCase>('GetRecipeUseCase');
export const GetProductsByIdsUseCaseToken = serviceToken<GetProductsByIdsUseCase>('GetProductsByIdsUseCase');
