export { RecipesRemoteDataSource } from './RecipesRemoteDataSource';
export { GetProductsByIdsUseCase, GetRecipeUseCase, RecipesRepository } from './RecipesRepository';
export {
  GetProductsByIdsUseCaseToken,
  GetRecipeUseCaseToken,
  RecipesRemoteDataSourceToken,
  RecipesRepositoryToken,
} from './tokens';
