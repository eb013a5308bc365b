import { ProductCard } from '@catalogue/ui/card/ProductCard';
import { ProductPriceRow } from '@catalogue/ui/prices/ProductPriceRow';
import { RecipeResultGrid } from '@catalogue/ui/search/results/RecipeResultGrid';
import { SearchRecipesContext } from '@catalogue/ui/search/results/searchRecipes';
import { FailureView } from '@catalogue/ui/shared/FailureView';
import { SearchFieldHeader } from '@catalogue/ui/shelves/SearchFieldHeader';
import type { RouteProps } from '@core/routes';
import { serviceRegistry } from '@platform/registry';
import { loadRecipeTexts } from '@recipes/recipesTexts';
import { FavouriteRecipesPage } from '@recipes/ui/favourites/FavouriteRecipesPage';
import { FavouriteRecipesTab } from '@recipes/ui/favourites/FavouriteRecipesTab';
import {
  RecipeCategoryPage as CategoryPage,
  type RecipeCategoryPageProps,
} from '@recipes/ui/pages/RecipeCategoryPage';
import { RecipesHomePage as HomePage } from '@recipes/ui/pages/RecipesHomePage';
import { type RecipePagesViews, RecipePagesViewsContext } from '@recipes/ui/pages/recipePagesViews';
import { type OpenedRecipe, RecipePage } from '@recipes/ui/sheet/RecipePage';
import { type ShoppingListViews, ShoppingListViewsContext } from '@recipes/ui/shoppingListViews';
import { registerRecipes } from '../services/recipes';
import { searchRecipes } from './searchRecipes';

// The favourite sheets' data and the recipe tracking are registered when these screens first load.
registerRecipes(serviceRegistry);

const views: ShoppingListViews = { ProductCard, ProductPriceRow };
const pageViews: RecipePagesViews = { RecipeResultGrid, FailureView, SearchFieldHeader };

/** The recipes tab's home, with the catalogue's controls it draws. */
function RecipesHomePage() {
  return (
    <RecipePagesViewsContext.Provider value={pageViews}>
      <HomePage />
    </RecipePagesViewsContext.Provider>
  );
}

/** One recipe category's page, with the catalogue's controls it draws and their recipe cards. */
function RecipeCategoryPage(props: RecipeCategoryPageProps) {
  return (
    <RecipePagesViewsContext.Provider value={pageViews}>
      <SearchRecipesContext.Provider value={searchRecipes}>
        <CategoryPage {...props} />
      </SearchRecipesContext.Provider>
    </RecipePagesViewsContext.Provider>
  );
}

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
