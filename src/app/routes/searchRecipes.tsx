import type { SearchRecipes } from '@catalogue/ui/search/results/searchRecipes';
import { serviceRegistry } from '@platform/registry';
import { GetProductsByIdsUseCaseToken, type Recipe, RecipeCard, RecipesByIdsStateHolder } from '@recipes';

/**
 * The recipes feature as the catalogue's search results and recipe grid take it: its holder of recipes
 * read by their ids, and its recipe card. The grid only hands back the recipes that holder read.
 */
export const searchRecipes: SearchRecipes = {
  createRecipesHolder: () => new RecipesByIdsStateHolder(serviceRegistry.fetch(GetProductsByIdsUseCaseToken)),
  RecipeCard: ({ recipe, onTap }) => <RecipeCard recipe={recipe as Recipe} onTap={onTap} />,
};
