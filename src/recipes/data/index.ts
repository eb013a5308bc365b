export { RecipesRemoteDataSource } from './recipesRemoteDataSource';
export { RecipesRepository } from './recipesRepository';
export {
  RecipesRemoteDataSourceToken,
  RecipesRepositoryToken,
} from './tokens';
