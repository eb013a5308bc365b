import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import { isNotFoundFailure } from '../data/catalogueFailure';
import type { Product } from '../model/records';
import { inventoryIdsOf, type WarehouseSource } from './warehouse';

export interface ProductLoader {
  call(id: string, inventoryIds?: string): Promise<Result<Product>>;
}

export type ProductEvent = { readonly type: 'LoadProduct'; readonly productId: string };

export type ProductState =
  | { readonly type: 'ProductInitial' }
  | { readonly type: 'ProductLoading' }
  | { readonly type: 'ProductLoaded'; readonly product: Product }
  /** The storefront does not know the product: it is no longer sold. */
  | { readonly type: 'ProductNotFound' }
  /** The product could not be read (server, time-out, offline); the message names the failure. */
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
    const result = await this.getProduct.call(productId, inventoryIdsOf(this.basketContent));
    if (result.kind === 'value') yield { type: 'ProductLoaded', product: result.value };
    else if (isNotFoundFailure(result.failure)) yield { type: 'ProductNotFound' };
    else yield { type: 'ProductFailed', message: result.failure.text };
  }
}

export function initProductStateHolder(basketContent: WarehouseSource, getProduct: ProductLoader) {
  return new ProductStateHolder(basketContent, getProduct);
}
