import { consoleLogger, type NamedLogger, type StorefrontHttpClient } from '@backend';
import { asJsonObject, readListItems, unreadableItemLine } from '@platform/json';
import { type Product, productFromJson } from '../../model/records';
import { productByIdPath, productsByIdsPath } from './productPaths';

type StorefrontGet = Pick<StorefrontHttpClient, 'apiGet'>;

/** Products from the shop API, with prices, pictures and the availability of the given warehouse. */
export class ProductRemoteSource {
  readonly #client: StorefrontGet;
  readonly #logger: NamedLogger;

  constructor(client: StorefrontGet, logger: NamedLogger = consoleLogger('ProductRemoteSource')) {
    this.#client = client;
    this.#logger = logger;
  }

  /**
   * The products of the answer's "data", in its order; none when it has no "data". A product whose
   * document cannot be read is left out and logged: the others still show.
   */
  async fetchProductsByIds(ids: readonly string[], inventoryIds?: string): Promise<Product[]> {
    const answer = asJsonObject(
      await this.#client.apiGet(productsByIdsPath(ids, inventoryIds)),
      'the products answer',
    );
    return readListItems(answer, 'data', productFromJson, (item) =>
      this.#logger.warning(unreadableItemLine('products', item)),
    );
  }

  async fetchProductById(id: string, inventoryIds?: string): Promise<Product> {
    return productFromJson(
      asJsonObject(await this.#client.apiGet(productByIdPath(id, inventoryIds)), 'the product'),
    );
  }
}
