export {
  editionImageLink,
  levelForks,
  packImageLink,
  Recipe,
  type RecipeFields,
  recipeFromJson,
  recipeToJson,
} from './recipe';
export {
  RecipeIngredientLine,
  type RecipeIngredientLineFields,
  RecipeShoppingInfo,
  recipeIngredientLineFromJson,
  recipeShoppingInfoFromJson,
  recipeShoppingInfoToJson,
} from './recipeShoppingInfo';
