export * from './data';
export * from './model';
export { type RecipeTextKey, recipeText } from './recipesTexts';
export {
  type IngredientLine,
  type RecipeIngredientQuantitiesEvent,
  type RecipeIngredientQuantitiesState,
  RecipeIngredientQuantitiesStateHolder,
} from './state/RecipeIngredientQuantitiesStateHolder';
export { RecipeCard } from './ui/RecipeCard';
export {
  RecipeCategoryCarousel,
  RecipeCategoryGrid,
  RecipeEntriesSection,
  RecipeThemeGrid,
} from './ui/sections/RecipeCategorySections';
