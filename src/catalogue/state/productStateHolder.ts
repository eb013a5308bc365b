import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import { isNotFoundFailure } from '../data/catalogueFailure';
import { isInStock } from '../model';
import type { Product } from '../model/records';
import { inventoryIdsOf, type WarehouseSource } from './warehouse';

/** Where one product is read (the `ProductRepository`). */
export interface ProductLoader {
  getProduct(id: string, inventoryIds?: string): Promise<Result<Product>>;
  /** The replacements of a product out of stock; without it, a sheet offers none. */
  getProducts?(ids: readonly string[], inventoryIds?: string): Promise<Result<Product[]>>;
}

export type ProductEvent = { readonly type: 'LoadProduct'; readonly productId: string };

export type ProductState =
  | { readonly type: 'ProductInitial' }
  | { readonly type: 'ProductLoading' }
  | {
      readonly type: 'ProductLoaded';
      readonly product: Product;
      /** The products offered in place of one out of stock, once they are read. */
      readonly replacements?: readonly Product[];
      /** The replacements could not be read (the sheet says so and shows the product alone). */
      readonly replacementsFailed?: boolean;
    }
  /** The storefront does not know the product: it is no longer sold. */
  | { readonly type: 'ProductNotFound' }
  /** The product could not be read (server, time-out, offline); the message names the failure. */
  | { readonly type: 'ProductFailed'; readonly message: string };

/**
 * Loads one product for the product sheet, with the availability of the basket's warehouse, then the
 * replacements of a product out of stock: the product shows at once, its replacements when read.
 */
export class ProductStateHolder extends StateHolder<ProductEvent, ProductState> {
  constructor(
    private readonly basketContent: WarehouseSource,
    private readonly products: ProductLoader,
  ) {
    super({ type: 'ProductInitial' });
    this.on('LoadProduct', (event) => this.#load(event.productId));
  }

  async *#load(productId: string): AsyncGenerator<ProductState> {
    yield { type: 'ProductLoading' };
    const result = await this.products.getProduct(productId, inventoryIdsOf(this.basketContent));
    if (result.kind === 'failure') {
      yield isNotFoundFailure(result.failure)
        ? { type: 'ProductNotFound' }
        : { type: 'ProductFailed', message: result.failure.text };
      return;
    }
    const product = result.value;
    yield { type: 'ProductLoaded', product };
    if (isInStock(product) || !this.products.getProducts) return;
    const replacements = await this.products.getProducts(
      product.replacementProductIds,
      inventoryIdsOf(this.basketContent),
    );
    yield replacements.kind === 'value'
      ? { type: 'ProductLoaded', product, replacements: replacements.value }
      : { type: 'ProductLoaded', product, replacementsFailed: true };
  }
}

export function initProductStateHolder(basketContent: WarehouseSource, products: ProductLoader) {
  return new ProductStateHolder(basketContent, products);
}
