import type { CategoryNode } from '@catalogue/model';
import { shelfPathRoute } from '@catalogue/ui/shelves/shelfPathRoutes';
import { createUnknownRouteGenerator } from '@core/routes';
import { ScreenLoadBoundary } from '@core/screens/ScreenLoadBoundary';
import {
  type CategoryPages,
  type LoadedTrees,
  navigationContext,
  RecipeTreeHolderContext,
  recipeCategoryRoute,
  ShelfTreeHolderContext,
  shelfCategoryRoute,
  type TreeCategory,
} from '@core/tabs';
import type { RouteGenerator } from '@platform/navigation';
import { type ReactNode, Suspense } from 'react';
import { appRouteTable } from './appRoutes';
import { lazyScreen } from './preloadableScreen';
import { recipeScreen } from './recipes';
import styles from './routes.module.css';
import { ShelfContentPage, ShelvesScreen, SubShelvesScreen } from './screensOneTapAway';

const RecipesHomePage = lazyScreen(recipeScreen('RecipesHomePage'));
const RecipeCategoryPage = lazyScreen(recipeScreen('RecipeCategoryPage'));

/**
 * A tab page loaded as its own chunk, on the tab's white while it loads, and with a retry when its
 * code cannot load.
 */
export const tabPage = (page: ReactNode): ReactNode => (
  <ScreenLoadBoundary>
    <Suspense fallback={<div className={styles.loading} />}>{page}</Suspense>
  </ScreenLoadBoundary>
);

/** The category pages of the tabs: the tab's own first page, and the pages their features will bring. */
const categoryPages: CategoryPages<TreeCategory> = {
  shelvesRoot: () => tabPage(<ShelvesScreen />),
  subShelves: (selected) => tabPage(<SubShelvesScreen selected={selected as CategoryNode} />),
  productList: (selected, displayChildren) =>
    tabPage(<ShelfContentPage selected={selected as CategoryNode} displayChildren={displayChildren} />),
  recipes: () => tabPage(<RecipesHomePage />),
  recipeCategory: (selected, asParent) =>
    tabPage(<RecipeCategoryPage selected={selected as CategoryNode} asParent={asParent} />),
};

/** The loaded shelf and recipe trees, read when a route is built; none until the root binds them. */
let loadedTrees: LoadedTrees<TreeCategory> = { shelves: () => null, recipes: () => null };

/** Inside the root providers: binds the root's shelf and recipe tree holders to the category routes. */
export function CategoryTreesBinding() {
  const shelfTree = ShelfTreeHolderContext.use();
  const recipeTree = RecipeTreeHolderContext.use();
  loadedTrees = {
    shelves: () => shelfTree.loadedCategories,
    recipes: () => recipeTree.loadedCategories,
  };
  return null;
}

const trees: LoadedTrees<TreeCategory> = {
  shelves: () => loadedTrees.shelves(),
  recipes: () => loadedTrees.recipes(),
};

/**
 * A path no route table entry has, on the root navigator as in a tab: it is recorded as the current
 * route, then the shelf and recipe category routes are tried, and only then the page-not-found page.
 */
let generator: RouteGenerator | null = null;
export const generateCategoryOrUnknownRoute: RouteGenerator = (settings) => {
  generator ??= createUnknownRouteGenerator(appRouteTable(), {
    onUnknownPath: (path) => navigationContext().setCurrentRoute(path),
    resolvers: [
      (route) => shelfPathRoute(route, trees, categoryPages),
      (route) => shelfCategoryRoute(route, trees, categoryPages),
      (route) => recipeCategoryRoute(route, trees, categoryPages),
    ],
  });
  return generator(settings);
};
