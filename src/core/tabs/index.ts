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
} from './CategoryNavigationStateHolder';
export {
  type AnyCategoryTreeStateHolder,
  type CategoryTreeEvent,
  type CategoryTreeState,
  type CategoryTreeUseCase,
  loadCategoryTree,
  RecipeCategoryTreeStateHolder,
  ShelfCategoryTreeStateHolder,
} from './CategoryTreeStateHolder';
export {
  type CategoryPages,
  type LoadedTrees,
  recipeCategoryRoute,
  shelfCategoryRoute,
  type TreeCategory,
} from './categoryRoutes';
export { RecipeTreeHolderContext, ShelfTreeHolderContext } from './categoryTreeContexts';
export {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
  TabNavigationHolderContext,
} from './contexts';
export { NavigationContext, type TabNavigatorHandle } from './NavigationContext';
export * from './TabItem';
export {
  LOYALTY_PAGE_ROUTE,
  showLoyaltyPage,
  showTab,
  type TabNavigationEvent,
  type TabNavigationState,
  TabNavigationStateHolder,
} from './TabNavigationStateHolder';
export { TabShellController, type TabShellRouting, type TabShellTracking } from './TabShellController';
export { tabLabel, tabLabels, tabVisitTitle } from './tabLabels';
export { NavigationContextToken, navigationContext } from './tokens';
