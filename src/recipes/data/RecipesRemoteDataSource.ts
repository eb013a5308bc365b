import type { StorefrontHttpClient } from '@backend';
import { asJsonObject, strict } from '@platform/json';
import { type Recipe, recipeFromJson } from '../model';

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
    return strict.readList(asJsonObject(answer, 'the recipes answer'), 'data', recipeFromJson);
  }

  async fetchRecipeById(id: string): Promise<Recipe> {
    return recipeFromJson(
      asJsonObject(await this.#client.apiGet(`/products/${encodeURIComponent(id)}${EXPAND}`), 'the recipe'),
    );
  }
}
