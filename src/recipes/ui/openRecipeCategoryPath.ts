import { navigateToCategoryPath } from '@core/tabs/categoryNavigationStateHolder';
import { RecipesNavigationHolderContext } from '@core/tabs/contexts';

/** Opens a recipe category by its path ("recettes/recettes-a-la-une") in the recipes tab. */
export function useRecipeCategoryOpener(): (path: string) => void {
  const navigation = RecipesNavigationHolderContext.use();
  return (path) => navigation.add(navigateToCategoryPath(path));
}
