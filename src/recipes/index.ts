export * from './data';
export * from './model';
export {
  type IngredientLine,
  type RecipeIngredientQuantitiesEvent,
  type RecipeIngredientQuantitiesState,
  RecipeIngredientQuantitiesStateHolder,
} from './state/RecipeIngredientQuantitiesStateHolder';
export { RecipeCard } from './ui/RecipeCard';
