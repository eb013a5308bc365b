export {
  type CategoryFinder,
  type CategoryLink,
  type CategoryNavigationEvent,
  type CategoryNavigationState,
  CategoryNavigationStateHolder,
  categoryRouteFor,
  navigateToCategory,
  navigateToCategoryPath,
  type RouteRequest,
} from './categoryNavigationStateHolder';
export {
  type CategoryPages,
  type LoadedTrees,
  recipeCategoryRoute,
  shelfCategoryRoute,
  type TreeCategory,
} from './categoryRoutes';
export { RecipeTreeHolderContext, ShelfTreeHolderContext } from './categoryTreeContexts';
export {
  type AnyCategoryTreeStateHolder,
  type CategoryTreeEvent,
  type CategoryTreeSource,
  type CategoryTreeState,
  loadCategoryTree,
  RecipeCategoryTreeStateHolder,
  ShelfCategoryTreeStateHolder,
} from './categoryTreeStateHolder';
export {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
  TabNavigationHolderContext,
} from './contexts';
export { NavigationContext, type TabNavigatorHandle } from './navigationContext';
export * from './tabItem';
export { tabLabel, tabLabels, tabVisitTitle } from './tabLabels';
export {
  LOYALTY_PAGE_ROUTE,
  showLoyaltyPage,
  showTab,
  type TabNavigationEvent,
  type TabNavigationState,
  TabNavigationStateHolder,
} from './tabNavigationStateHolder';
export {
  TabShellController,
  type TabShellEvents,
  type TabShellRouting,
  type TabShellTracking,
} from './tabShellController';
export { NavigationContextToken, navigationContext } from './tokens';
