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
    return guardCall(() => this.#remote.createRecipeList(), guard);
  }

  setFavouriteRecipe(add: boolean, recipeId: string): Promise<Result<FavouriteActionResult>> {
    return guardCall(() => this.#remote.setFavouriteRecipe(add, recipeId), guard);
  }

  getFavouriteLists(customerId: string): Promise<Result<FavouriteItemList>> {
    return guardCall(() => this.#remote.getProductLists(customerId), guard);
  }
}

export class CreateRecipeListUseCase {
  constructor(private readonly repository: FavouritesRepository) {}
  call(): Promise<Result<FavouriteActionResult>> {
    return this.repository.createRecipeList();
  }
}

export class SetFavouriteRecipeUseCase {
  constructor(private readonly repository: FavouritesRepository) {}
  call(recipeId: string, add: boolean): Promise<Result<FavouriteActionResult>> {
    return this.repository.setFavouriteRecipe(add, recipeId);
  }
}

export class GetFavouriteListsUseCase {
  constructor(private readonly repository: FavouritesRepository) {}
  call(customerId: string): Promise<Result<FavouriteItemList>> {
    return this.repository.getFavouriteLists(customerId);
  }
}
