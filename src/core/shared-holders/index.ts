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
  ContentAssetsSourceContext,
  ObtentionSelectionHolderContext,
  RecipeTreeHolderContext,
  ShelfTreeHolderContext,
  type StartupContentItem,
} from './contexts';
export {
  type ObtentionSelectionEvent,
  type ObtentionSelectionState,
  ObtentionSelectionStateHolder,
  type ObtentionSlotName,
  type ObtentionSlots,
  setObtentionSlot,
} from './ObtentionSelectionStateHolder';
export {
  type IngredientLine,
  type RecipeIngredientQuantitiesEvent,
  type RecipeIngredientQuantitiesState,
  RecipeIngredientQuantitiesStateHolder,
} from './RecipeIngredientQuantitiesStateHolder';
export {
  type ContentAssetsSource,
  type ContentAssetsSourceState,
  loadSplashContent,
  type SplashContentEvent,
  type SplashContentState,
  SplashContentStateHolder,
} from './SplashContentStateHolder';
export { STARTUP_PRELOAD_ASSET_IDS } from './startupContentIds';
