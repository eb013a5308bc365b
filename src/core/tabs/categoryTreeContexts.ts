import { createHolderContext } from '@platform/state';
import type { RecipeCategoryTreeStateHolder, ShelfCategoryTreeStateHolder } from './CategoryTreeStateHolder';
import type { TreeCategory } from './categoryRoutes';

export const ShelfTreeHolderContext = createHolderContext<ShelfCategoryTreeStateHolder<TreeCategory>>(
  'ShelfCategoryTreeStateHolder',
);
export const RecipeTreeHolderContext = createHolderContext<RecipeCategoryTreeStateHolder<TreeCategory>>(
  'RecipeCategoryTreeStateHolder',
);
