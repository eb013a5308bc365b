import { CategoryRecipe } from '@core/routes';
import { type CategoryNavigationEvent, navigateToCategory } from '@core/tabs';
import { recipeText } from '../recipesTexts';
import { FavouriteKinds } from './favourites/favouriteKinds';

/**
 * The recipes tab's request to list every sheet of one kind: the kind's section of the recipe tree
 * under its "all of them" title. A kind the app does not know lists all the recipes.
 */
export function wholeKindRequest(kind: CategoryRecipe | string): CategoryNavigationEvent {
  const entry = FavouriteKinds[kind as CategoryRecipe] ?? FavouriteKinds[CategoryRecipe.recipes];
  return navigateToCategory(entry.section, recipeText(entry.allLabelKey));
}
