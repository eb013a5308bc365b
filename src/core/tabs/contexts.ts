/*
 * Declares the contexts through which the tab shell gets its three navigation holders.
 */
import { createHolderContext } from '@platform/state';
import type { CategoryNavigationStateHolder } from './categoryNavigationStateHolder';
import type { TreeCategory } from './categoryRoutes';
import type { TabNavigationStateHolder } from './tabNavigationStateHolder';

export const TabNavigationHolderContext =
  createHolderContext<TabNavigationStateHolder>('TabNavigationStateHolder');
/**
 * Same holder type as the recipes context below, so the compiler would not notice if the two were
 * swapped.
 */
export const ShelvesNavigationHolderContext = createHolderContext<
  CategoryNavigationStateHolder<TreeCategory>
>('ShelvesNavigationStateHolder');
export const RecipesNavigationHolderContext = createHolderContext<
  CategoryNavigationStateHolder<TreeCategory>
>('RecipesNavigationStateHolder');
