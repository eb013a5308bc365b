export { RecipesRepositoryToken } from './tokens';
