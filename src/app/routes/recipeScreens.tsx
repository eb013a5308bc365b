import { ProductCard } from '@catalogue/ui/card/ProductCard';
import { ProductPriceRow } from '@catalogue/ui/prices/ProductPriceRow';
import { RecipeCategoryPage } from '@catalogue/ui/recipes/RecipeCategoryPage';
import { RecipesHomePage } from '@catalogue/ui/recipes/RecipesHomePage';
import type { RouteProps } from '@core/routes';
import { serviceRegistry } from '@platform/registry';
import { loadRecipeTexts } from '@recipes/recipesTexts';
import { FavouriteRecipesPage } from '@recipes/ui/favourites/FavouriteRecipesPage';
import { FavouriteRecipesTab } from '@recipes/ui/favourites/FavouriteRecipesTab';
import { type OpenedRecipe, RecipePage } from '@recipes/ui/sheet/RecipePage';
import { type ShoppingListViews, ShoppingListViewsContext } from '@recipes/ui/shoppingListViews';
import { registerRecipes } from '../services/recipes';

// The favourite sheets' data and the recipe tracking are registered when these screens first load.
registerRecipes(serviceRegistry);

const views: ShoppingListViews = { ProductCard, ProductPriceRow };

/** "/recipe", with the catalogue's product controls its shopping list draws. */
function RecipeRoute({ recipe }: RouteProps['/recipe']) {
  return (
    <ShoppingListViewsContext.Provider value={views}>
      <RecipePage recipe={recipe as unknown as OpenedRecipe} />
    </ShoppingListViewsContext.Provider>
  );
}

function FavouriteRecipesRoute({ categoryRecipe, favoriteItemList }: RouteProps['/favorites/recipes']) {
  return <FavouriteRecipesPage categoryRecipe={categoryRecipe} favoriteItemList={favoriteItemList} />;
}

/** The recipe screens, once their texts are in. */
export const recipeScreens = loadRecipeTexts().then(() => ({
  RecipeRoute,
  FavouriteRecipesRoute,
  FavouriteRecipesTab,
  RecipesHomePage,
  RecipeCategoryPage,
}));
