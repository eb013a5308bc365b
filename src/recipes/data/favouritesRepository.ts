/*
 * Wraps each remote favourites call in `guardCall` under one shared set of options, so callers
 * receive a `Result`. It keeps no state besides the data source.
 */
import { guardCall, type Result } from '@backend';
import type { FavouriteActionResult, FavouriteItemList } from '../model/favourites';
import type { FavouritesRemoteDataSource } from './favouritesRemoteDataSource';

const guard = { dropServerMessage: true, unreadableIsServerFailure: true } as const;

/** The favourite sheets, every answer a result: transport failures become failure values. */
export class FavouritesRepository {
  readonly #remote: FavouritesRemoteDataSource;

  constructor(remote: FavouritesRemoteDataSource) {
    this.#remote = remote;
  }

  createRecipeList(): Promise<Result<FavouriteActionResult>> {
    // Passed as a function, the request starts only when `guardCall` runs it.
    return guardCall(() => this.#remote.createRecipeList(), guard);
  }

  setFavouriteRecipe(add: boolean, recipeId: string): Promise<Result<FavouriteActionResult>> {
    return guardCall(() => this.#remote.setFavouriteRecipe(add, recipeId), guard);
  }

  getFavouriteLists(customerId: string): Promise<Result<FavouriteItemList>> {
    // The remote method also converts the JSON, so a rejection from an unreadable answer arises
    // inside the guarded call too.
    return guardCall(() => this.#remote.getProductLists(customerId), guard);
  }
}
