import { OpenWebSessionUseCaseToken, SessionHolderContext } from '@backend';
import { serviceRegistry } from '@platform/registry';
import * as T from '../data/tokens';
import { appFavouriteRecipes, FavouriteRecipesStateHolder } from '../state/favouriteRecipesStateHolder';

/** The app-wide favourite recipes, shared by the favourites page and every recipe sheet. */
export function useFavouriteRecipes(): FavouriteRecipesStateHolder {
  const session = SessionHolderContext.use();
  return appFavouriteRecipes(
    () =>
      new FavouriteRecipesStateHolder({
        setFavouriteRecipe: serviceRegistry.fetch(T.SetFavouriteRecipeUseCaseToken),
        getFavouriteLists: serviceRegistry.fetch(T.GetFavouriteListsUseCaseToken),
        createRecipeList: serviceRegistry.fetch(T.CreateRecipeListUseCaseToken),
        session,
        openWebSession: serviceRegistry.fetch(OpenWebSessionUseCaseToken),
      }),
  );
}
