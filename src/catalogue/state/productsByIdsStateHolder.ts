import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { Product } from '../model/records';
import { inventoryIdsOf, type WarehouseSource } from './warehouse';

/** Where products are read by id (the `ProductRepository`). */
export interface ProductsLoader {
  getProducts(ids: readonly string[], inventoryIds?: string): Promise<Result<Product[]>>;
}

export type ProductsByIdsEvent = {
  readonly type: 'LoadProductsByIds';
  /** The caller's tag of the request, copied into the loaded state. */
  readonly categoryId?: string;
  readonly productIds: readonly string[];
};

export type ProductsByIdsState =
  | { readonly type: 'ProductsByIdsInitial' }
  | { readonly type: 'ProductsByIdsLoading' }
  | {
      readonly type: 'ProductsByIdsLoaded';
      readonly products: readonly Product[];
      /** The requested ids, in request order, that no returned product carries. */
      readonly missingProductIds: readonly string[];
      readonly categoryId?: string;
    }
  | { readonly type: 'ProductsByIdsFailed'; readonly message: string };

/** Loads a list of products by id, with the availability of the basket's warehouse. */
export class ProductsByIdsStateHolder extends StateHolder<ProductsByIdsEvent, ProductsByIdsState> {
  constructor(
    private readonly basketContent: WarehouseSource,
    private readonly products: ProductsLoader,
  ) {
    super({ type: 'ProductsByIdsInitial' });
    this.on('LoadProductsByIds', (event) => this.#load(event));
  }

  async *#load(event: ProductsByIdsEvent): AsyncGenerator<ProductsByIdsState> {
    yield { type: 'ProductsByIdsLoading' };
    const result = await this.products.getProducts(event.productIds, inventoryIdsOf(this.basketContent));
    if (result.kind === 'failure') {
      yield { type: 'ProductsByIdsFailed', message: result.failure.text };
      return;
    }
    const returned = new Set(result.value.map((product) => product.id));
    yield {
      type: 'ProductsByIdsLoaded',
      products: result.value,
      missingProductIds: event.productIds.filter((id) => !returned.has(id)),
      categoryId: event.categoryId,
    };
  }
}

export function initProductsByIdsStateHolder(basketContent: WarehouseSource, products: ProductsLoader) {
  return new ProductsByIdsStateHolder(basketContent, products);
}
