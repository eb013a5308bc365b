import type { StorefrontHttpClient } from '@backend';
import { asJsonObject, strict } from '@platform/json';
import type { Recipe } from '../model';

// The recipe reader comes with the first recipe asked for, so the app's start does not carry it.
const recipeReader = async () => (await import('../model/recipe')).recipeFromJson;

const EXPAND = '?expand=prices,images,availability';

type StorefrontGet = Pick<StorefrontHttpClient, 'apiGet'>;

/** Recipes are products of the shop API; each id goes into the path encoded once. */
export class RecipesRemoteDataSource {
  readonly #client: StorefrontGet;

  constructor(client: StorefrontGet) {
    this.#client = client;
  }

  /** The recipes of the answer's "data", in its order; none when it has no "data". */
  async fetchRecipesByIds(ids: readonly string[]): Promise<Recipe[]> {
    const answer = await this.#client.apiGet(`/products/(${ids.map(encodeURIComponent).join(',')})${EXPAND}`);
    return strict.readList(asJsonObject(answer, 'the recipes answer'), 'data', await recipeReader());
  }

  async fetchRecipeById(id: string): Promise<Recipe> {
    const answer = await this.#client.apiGet(`/products/${encodeURIComponent(id)}${EXPAND}`);
    return (await recipeReader())(asJsonObject(answer, 'the recipe'));
  }
}
