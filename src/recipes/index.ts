export * from './data';
export * from './model';
export { type RecipeTextKey, recipeText } from './recipesTexts';
export {
  type IngredientLine,
  type RecipeIngredientQuantitiesEvent,
  type RecipeIngredientQuantitiesState,
  RecipeIngredientQuantitiesStateHolder,
} from './state/recipeIngredientQuantitiesStateHolder';
export {
  type RecipeEvent,
  type RecipeSource,
  type RecipeState,
  RecipeStateHolder,
} from './state/recipeStateHolder';
export {
  RECIPE_BATCH_SIZE,
  type RecipesByIdsEvent,
  type RecipesByIdsSource,
  type RecipesByIdsState,
  RecipesByIdsStateHolder,
  translatedFailure,
} from './state/recipesByIdsStateHolder';
export { RecipeCard } from './ui/RecipeCard';
export { RecipeCategoryHeader } from './ui/RecipeCategoryHeader';
export {
  RecipeCategoryCarousel,
  RecipeCategoryGrid,
  RecipeEntriesSection,
  RecipeThemeGrid,
} from './ui/sections/RecipeCategorySections';
