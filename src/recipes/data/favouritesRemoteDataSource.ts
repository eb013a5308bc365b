import type { StorefrontHttpClient } from '@backend';
import { asJsonObject } from '@platform/json';
import {
  type FavouriteActionResult,
  type FavouriteItemList,
  favouriteActionResultFromJson,
  favouriteItemListFromJson,
} from '../model/favourites';

type FavouritesCalls = Pick<StorefrontHttpClient, 'apiGet' | 'apiGetWithAuthorization'>;

/**
 * The customer's favourite sheets on the storefront: the site controllers create the recipe list and
 * add or remove one sheet; the shop API reads the customer's product lists. Ids go into paths and
 * queries encoded once.
 */
export class FavouritesRemoteDataSource {
  readonly #client: FavouritesCalls;

  constructor(client: FavouritesCalls) {
    this.#client = client;
  }

  async createRecipeList(): Promise<FavouriteActionResult> {
    const answer = await this.#client.apiGetWithAuthorization('/default/CustomerList-CreateRecetteList');
    return favouriteActionResultFromJson(asJsonObject(answer, 'the recipe list creation'));
  }

  async setFavouriteRecipe(add: boolean, recipeId: string): Promise<FavouriteActionResult> {
    const action = add ? 'ADD' : 'DELETE';
    const answer = await this.#client.apiGetWithAuthorization(
      `/fr_FR/UsrList-ActionOnFavoriteRecipes?action=${action}&recetteId=${encodeURIComponent(recipeId)}`,
    );
    return favouriteActionResultFromJson(asJsonObject(answer, 'the favourite recipe action'));
  }

  async getProductLists(customerId: string): Promise<FavouriteItemList> {
    const answer = await this.#client.apiGet(`/customers/${encodeURIComponent(customerId)}/product_lists`, {
      withToken: true,
    });
    return favouriteItemListFromJson(asJsonObject(answer, 'the customer product lists'));
  }
}
