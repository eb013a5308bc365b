/*
 * Turns a request for one product into a sequence of states: initial, then loading, then either
 * loaded or failed. The event handler is a generator whose yields are those states, and the
 * loader's result decides the last one.
 */
import type { Result } from '../../backend';
import { StateHolder } from '../../platform/state';
import type { Product } from '../model/records';
import { inventoryIdsOf, type WarehouseSource } from './warehouse';

export interface ProductLoader {
  /**
   * A failure is expected as a resolved Result: the load has no catch, so only a returned failure
   * becomes ProductFailed.
   */
  call(id: string, inventoryIds?: string): Promise<Result<Product>>;
}

export type ProductEvent = { readonly type: 'LoadProduct'; readonly productId: string };

/**
 * Only the loaded state carries a product, so loading again leaves none to read until the answer
 * arrives.
 */
export type ProductState =
  | { readonly type: 'ProductInitial' }
  | { readonly type: 'ProductLoading' }
  | { readonly type: 'ProductLoaded'; readonly product: Product }
  | { readonly type: 'ProductFailed'; readonly message: string };

/** Loads one product for the product sheet, with the availability of the basket's warehouse. */
export class ProductStateHolder extends StateHolder<ProductEvent, ProductState> {
  constructor(
    private readonly basketContent: WarehouseSource,
    private readonly getProduct: ProductLoader,
  ) {
    super({ type: 'ProductInitial' });
    this.on('LoadProduct', (event) => this.#load(event.productId));
  }

  async *#load(productId: string): AsyncGenerator<ProductState> {
    yield { type: 'ProductLoading' };
    // The inventory ids are taken at each load, not at construction, so a load uses the basket
    // content of that moment.
    const result = await this.getProduct.call(productId, inventoryIdsOf(this.basketContent));
    yield result.kind === 'failure'
      ? { type: 'ProductFailed', message: result.failure.text }
      : { type: 'ProductLoaded', product: result.value };
  }
}

export function initProductStateHolder(basketContent: WarehouseSource, getProduct: ProductLoader) {
  return new ProductStateHolder(basketContent, getProduct);
}
