import { createHolderContext } from '../../platform/state';
import type { TreeCategory } from '../tabs/categoryRoutes';
import type { RecipeCategoryTreeStateHolder, ShelfCategoryTreeStateHolder } from './CategoryTreeStateHolder';
import type { ObtentionSelectionStateHolder } from './ObtentionSelectionStateHolder';
import type { ContentAssetsSource } from './SplashContentStateHolder';

export const ShelfTreeHolderContext = createHolderContext<ShelfCategoryTreeStateHolder<TreeCategory>>(
  'ShelfCategoryTreeStateHolder',
);
export const RecipeTreeHolderContext = createHolderContext<RecipeCategoryTreeStateHolder<TreeCategory>>(
  'RecipeCategoryTreeStateHolder',
);
export const ObtentionSelectionHolderContext = createHolderContext<ObtentionSelectionStateHolder>(
  'ObtentionSelectionStateHolder',
);

/** What the start road reads of a content asset. */
export interface StartupContentItem {
  readonly id: string;
  /** The image address ("c_image"), "" when the asset has none. */
  readonly image: string;
}

/**
 * The root content-assets holder, as the start road sees it. The home feature reaches the same context
 * with its own holder type.
 */
export const ContentAssetsSourceContext =
  createHolderContext<ContentAssetsSource<StartupContentItem>>('ContentAssetsStateHolder');
