/*
 * Gives the shelf and recipe trees a context each, over the node type whose parent and menu flag
 * the route functions test.
 */
import { createHolderContext } from '@platform/state';
import type { TreeCategory } from './categoryRoutes';
import type { RecipeCategoryTreeStateHolder, ShelfCategoryTreeStateHolder } from './categoryTreeStateHolder';

export const ShelfTreeHolderContext = createHolderContext<ShelfCategoryTreeStateHolder<TreeCategory>>(
  'ShelfCategoryTreeStateHolder',
);
export const RecipeTreeHolderContext = createHolderContext<RecipeCategoryTreeStateHolder<TreeCategory>>(
  'RecipeCategoryTreeStateHolder',
);
