import { ShelvesScreen } from '@catalogue/ui/shelves/ShelvesScreen';
import { StartRoadTrackingToken } from '@core/session';
import type { TabItem, TabShellRouting } from '@core/tabs';
import { MainTabShell } from '@core/tabs/MainTabShell';
import { HomeReadinessHolderContext } from '@home';
import { afterNextPaint } from '@platform/frames';
import { serviceRegistry } from '@platform/registry';
import { useEffect, useState } from 'react';
import { accountScreen } from './account';
import { generateAppRoute } from './appRoutes';
import { generateCategoryOrUnknownRoute, tabPage } from './categoryRouting';
import { lazyScreen } from './preloadableScreen';
import { recipeScreen } from './recipes';
import { HomeTabScreen } from './startScreens';
import { loadStoreScreens } from './stores';
import { warmUpAfterHome } from './warmUpScreens';

const FavouritesPage = lazyScreen(() => loadStoreScreens().then((m) => ({ default: m.FavouritesPage })));
const FavouriteRecipesTab = lazyScreen(recipeScreen('FavouriteRecipesTab'));
const RecipesHomePage = lazyScreen(recipeScreen('RecipesHomePage'));
const AccountHomePage = accountScreen('AccountHomePage');

// The shelves tab's screen is a few kilobytes and comes with the shell, so that a tap on its tab soon
// after the start draws it in the tap's own render instead of waiting for its code.
const firstPageOf = (tab: TabItem) => {
  switch (tab) {
    case 'home':
      return tabPage(<HomeTabScreen />);
    case 'shelves':
      return tabPage(<ShelvesScreen />);
    case 'recipes':
      return tabPage(<RecipesHomePage />);
    case 'favorites':
      return tabPage(<FavouritesPage recipesTab={tabPage(<FavouriteRecipesTab />)} />);
    case 'account':
      return tabPage(<AccountHomePage />);
  }
};

/** "/content": the tab shell, routed through the app's route table and the tabs' category routes. */
export function TabShellScreen() {
  const [routing] = useState<TabShellRouting>(() => {
    return {
      firstPage: (tab) => () => firstPageOf(tab),
      generateAppRoute,
      generateUnknownRoute: generateCategoryOrUnknownRoute,
    };
  });
  // The built app draws the shelves tab (hidden) once the home tab's first frame is painted, so that a
  // tap on it soon after the start only shows it: the home's carousels and the basket's start keep the
  // main thread busy for a second or more after that frame, so an idle moment would come too late. The
  // screens one tap away load while idle once the home tab's sections have settled. Tests and the dev
  // server draw and load on demand.
  const readiness = HomeReadinessHolderContext.use();
  const [preparedTabs, setPreparedTabs] = useState<readonly TabItem[]>([]);
  useEffect(
    () => (import.meta.env.PROD ? afterNextPaint(() => setPreparedTabs(['shelves'])) : undefined),
    [],
  );
  useEffect(() => (import.meta.env.PROD ? warmUpAfterHome(readiness) : undefined), [readiness]);
  return (
    <MainTabShell
      routing={routing}
      tracking={serviceRegistry.fetch(StartRoadTrackingToken)}
      preparedTabs={preparedTabs}
    />
  );
}
