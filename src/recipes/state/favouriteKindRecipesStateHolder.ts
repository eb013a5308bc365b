import type { ObservableState } from '@platform/state';
import { favouriteIdsWithPrefix } from '../model/favourites';
import type { FavouriteRecipesState } from './favouriteRecipesStateHolder';
import { type RecipesByIdsSource, RecipesByIdsStateHolder } from './recipesByIdsStateHolder';

/**
 * The recipes of one kind of favourites: read from the ids the page is opened with, and again each
 * time the app's favourites are read, so that a favourite added or removed elsewhere (a recipe sheet)
 * shows at once.
 */
export class FavouriteKindRecipesStateHolder extends RecipesByIdsStateHolder {
  constructor(
    getRecipes: RecipesByIdsSource,
    favourites: ObservableState<FavouriteRecipesState>,
    letter: string,
  ) {
    super(getRecipes);
    this.keepSubscription(
      favourites.subscribe((_previous, next) => {
        if (next.type === 'FavouriteListsLoaded')
          this.add({ type: 'LoadRecipesByIds', recipeIds: favouriteIdsWithPrefix(next.items, letter) });
      }),
    );
  }
}
