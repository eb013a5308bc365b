import type { StorefrontHttpClient } from '../../../backend';
import { asJsonObject, readList } from '../../../platform/json';
import { type Product, productFromJson } from '../../model/records';
import { productByIdPath, productsByIdsPath } from './productPaths';

type StorefrontGet = Pick<StorefrontHttpClient, 'apiGet'>;

/** Products from the shop API, with prices, pictures and the availability of the given warehouse. */
export class ProductRemoteSource {
  readonly #client: StorefrontGet;

  constructor(client: StorefrontGet) {
    this.#client = client;
  }

  /** The products of the answer's "data", in its order; none when it has no "data". */
  async fetchProductsByIds(ids: readonly string[], inventoryIds?: string): Promise<Product[]> {
    const answer = asJsonObject(
      await this.#client.apiGet(productsByIdsPath(ids, inventoryIds)),
      'the products answer',
    );
    return readList(answer, 'data', productFromJson);
  }

  async fetchProductById(id: string, inventoryIds?: string): Promise<Product> {
    return productFromJson(
      asJsonObject(await this.#client.apiGet(productByIdPath(id, inventoryIds)), 'the product'),
    );
  }
}
