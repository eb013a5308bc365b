export {
  type GetRecipe,
  type RecipeEvent,
  type RecipeState,
  RecipeStateHolder,
} from './recipes/RecipeStateHolder';
export {
  type GetRecipesByIds,
  RECIPE_BATCH_SIZE,
  type RecipesByIdsEvent,
  type RecipesByIdsState,
  RecipesByIdsStateHolder,
  translatedFailure,
} from './recipes/RecipesByIdsStateHolder';
export { SearchStateHolder, type SearchUseCases, SUGGESTION_MIN_LENGTH } from './search/SearchStateHolder';
export {
  isSearchResultsState,
  type RefinedSearchResultsLoaded,
  type SearchEvent,
  type SearchResultsLoaded,
  type SearchState,
} from './search/searchStates';
