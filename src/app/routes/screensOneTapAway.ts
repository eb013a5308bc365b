import type { CategoryNode } from '@catalogue/model';
import type { SearchResultsPageProps } from '@catalogue/ui/search/resultsPage/SearchResultsPage';
import { preloadableScreen } from './preloadableScreen';

/**
 * The screens one tap away from the tab shell: the shelves, a shelf's sub-shelves and contents, a
 * product sheet, the search page and its results, each its own chunk. The tab shell loads them while
 * idle (`warmUpScreens`), so that a tap only draws.
 */
export const ShelvesScreen = preloadableScreen(() =>
  import('@catalogue/ui/shelves/ShelvesScreen').then((m) => m.ShelvesScreen),
);
export const SubShelvesScreen = preloadableScreen<{ readonly selected: CategoryNode }>(() =>
  import('@catalogue/ui/shelves/SubShelvesScreen').then((m) => m.SubShelvesScreen),
);
export const ShelfContentPage = preloadableScreen(() =>
  import('@catalogue/ui/shelves/content/ShelfContentPage').then((m) => m.ShelfContentPage),
);
export const ShelfContentRoute = preloadableScreen(() =>
  import('@catalogue/ui/shelves/content/ShelfContentPage').then((m) => m.ShelfContentRoute),
);
export const ProductSheetPage = preloadableScreen(() =>
  import('@catalogue/ui/sheet/ProductSheetPage').then((m) => m.ProductSheetPage),
);
export const SearchPage = preloadableScreen(() =>
  import('@catalogue/ui/search/page/SearchPage').then((m) => m.SearchPage),
);
export const SearchResultsPage = preloadableScreen<SearchResultsPageProps>(() =>
  import('./SearchResultsScreen').then((m) => m.SearchResultsScreen),
);

export const screensOneTapAway = [
  ShelvesScreen,
  SubShelvesScreen,
  ShelfContentPage,
  ShelfContentRoute,
  ProductSheetPage,
  SearchPage,
  SearchResultsPage,
] as const;
