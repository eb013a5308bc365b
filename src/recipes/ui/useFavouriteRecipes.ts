/*
 * Connects the shared favourites holder to the current session and the service registry. The
 * dependencies are fetched inside the factory handed to appFavouriteRecipes, so the registry is
 * asked only when that factory runs.
 */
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
        favourites: serviceRegistry.fetch(T.FavouritesRepositoryToken),
        session,
        openWebSession: serviceRegistry.fetch(OpenWebSessionUseCaseToken),
      }),
  );
}
