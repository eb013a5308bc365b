export { RecipesRemoteDataSource } from './recipesRemoteDataSource';
export { GetProductsByIdsUseCase, GetRecipeUseCase, RecipesRepository } from './recipesRepository';
export {
  GetProductsByIdsUseCaseToken,
  GetRecipeUseCaseToken,
  RecipesRemoteDataSourceToken,
  RecipesRepositoryToken,
} from './tokens';
