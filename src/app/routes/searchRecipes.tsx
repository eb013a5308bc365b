import type { SearchRecipes } from '@catalogue/ui/search/results/searchRecipes';
import { serviceRegistry } from '@platform/registry';
import { type Recipe, RecipeCard, RecipesByIdsStateHolder, RecipesRepositoryToken } from '@recipes';

/**
 * The recipes feature as the catalogue's search results and recipe grid take it: its holder of recipes
 * read by their ids, and its recipe card. The grid only hands back the recipes that holder read.
 */
export const searchRecipes: SearchRecipes = {
  createRecipesHolder: () => new RecipesByIdsStateHolder(serviceRegistry.fetch(RecipesRepositoryToken)),
  RecipeCard: ({ recipe, onTap }) => <RecipeCard recipe={recipe as Recipe} onTap={onTap} />,
};
