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
export { RecipeCategoryHeader } from './ui/RecipeCategoryHeader';
export {
  RecipeCategoryCarousel,
  RecipeCategoryGrid,
  RecipeEntriesSection,
  RecipeThemeGrid,
} from './ui/sections/RecipeCategorySections';
