import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import type { CategoryNode } from '../../catalogue/model';
import { shelfPathRoute } from '../../catalogue/ui/shelves/shelfPathRoutes';
import { createUnknownRouteGenerator } from '../../core/routes';
import { StartRoadTrackingToken } from '../../core/session';
import { RecipeTreeHolderContext, ShelfTreeHolderContext } from '../../core/shared-holders';
import {
  type CategoryPages,
  navigationContext,
  recipeCategoryRoute,
  shelfCategoryRoute,
  type TabShellRouting,
  type TreeCategory,
} from '../../core/tabs';
import { MainTabShell } from '../../core/tabs/MainTabShell';
import { TabFirstPage } from '../../core/tabs/TabFirstPage';
import { serviceRegistry } from '../../platform/registry';
import { appRouteTable, generateAppRoute } from './appRoutes';
import { ShelfContentPage, ShelvesScreen, SubShelvesScreen } from './screensOneTapAway';
import { warmUpScreens } from './warmUpScreens';

const RouteNotAvailableScreen = lazy(() =>
  import('../../core/screens/RouteNotAvailableScreen').then((m) => ({ default: m.RouteNotAvailableScreen })),
);

/** A tab page loaded as its own chunk, on the tab's white while it loads. */
const tabPage = (page: ReactNode): ReactNode => (
  <Suspense fallback={<div style={{ height: '100%', background: '#ffffff' }} />}>{page}</Suspense>
);

const notAvailable = (path: string): ReactNode => (
  <Suspense fallback={null}>
    <RouteNotAvailableScreen path={path} />
  </Suspense>
);

/** The category pages of the tabs: the tab's own first page, and the pages their features will bring. */
const categoryPages: CategoryPages<TreeCategory> = {
  shelvesRoot: () => tabPage(<ShelvesScreen />),
  subShelves: (selected) => tabPage(<SubShelvesScreen selected={selected as CategoryNode} />),
  productList: (selected, displayChildren) =>
    tabPage(<ShelfContentPage selected={selected as CategoryNode} displayChildren={displayChildren} />),
  recipes: () => <TabFirstPage tab="recipes" />,
  recipeCategory: (selected) => notAvailable(`/recettes · ${selected.name}`),
};

/** "/content": the tab shell, routed through the app's route table and the tabs' category routes. */
export function TabShellScreen() {
  const shelfTree = ShelfTreeHolderContext.use();
  const recipeTree = RecipeTreeHolderContext.use();
  const [routing] = useState<TabShellRouting>(() => {
    const trees = { shelves: () => shelfTree.loadedCategories, recipes: () => recipeTree.loadedCategories };
    return {
      firstPage: (tab) => () => (tab === 'shelves' ? tabPage(<ShelvesScreen />) : <TabFirstPage tab={tab} />),
      generateAppRoute,
      generateUnknownRoute: createUnknownRouteGenerator(appRouteTable(), {
        onUnknownPath: (path) => navigationContext().setCurrentRoute(path),
        resolvers: [
          (settings) => shelfPathRoute(settings, trees, categoryPages),
          (settings) => shelfCategoryRoute(settings, trees, categoryPages),
          (settings) => recipeCategoryRoute(settings, trees, categoryPages),
        ],
      }),
    };
  });
  // The built app loads the screens one tap away while idle; tests and the dev server load on demand.
  useEffect(() => (import.meta.env.PROD ? warmUpScreens() : undefined), []);
  return <MainTabShell routing={routing} tracking={serviceRegistry.fetch(StartRoadTrackingToken)} />;
}
