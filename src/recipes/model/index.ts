export {
  editionImageLink,
  levelForks,
  packImageLink,
  Recipe,
  type RecipeFields,
  recipeFromJson,
  recipeToJson,
} from './Recipe';
export {
  RecipeIngredientLine,
  type RecipeIngredientLineFields,
  RecipeShoppingInfo,
  recipeIngredientLineFromJson,
  recipeShoppingInfoFromJson,
  recipeShoppingInfoToJson,
} from './RecipeShoppingInfo';
