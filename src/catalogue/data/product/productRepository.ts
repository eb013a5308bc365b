import { leftResult, OfflineException, type Result, TimeoutException, valueResult } from '@backend';
import type { Product } from '../../model/records';
import { catalogueFailure, catalogueFailureKeepingNotFound, guardCatalogueCall } from '../catalogueFailure';
import type { ProductLocalSource } from './productLocalSource';
import type { ProductRemoteSource } from './productRemoteSource';

/**
 * Products by id for the warehouse of the basket. One product falls back to its cached copy when the
 * network is missing or slow; lists of products have no fall-back. A product the storefront does not
 * know fails with its not-found fault type, so the sheet can tell it from a passing failure.
 */
export class ProductRepository {
  readonly #remote: ProductRemoteSource;
  readonly #local: ProductLocalSource;

  constructor(remote: ProductRemoteSource, local: ProductLocalSource) {
    this.#remote = remote;
    this.#local = local;
  }

  async getProduct(id: string, inventoryIds?: string): Promise<Result<Product>> {
    let product: Product;
    try {
      product = await this.#remote.fetchProductById(id, inventoryIds);
    } catch (error) {
      if (error instanceof OfflineException || error instanceof TimeoutException) {
        // Without a cached copy the shopper is told what went wrong (offline, too slow), not that
        // the copy is missing.
        const cached = await guardCatalogueCall(() => this.#local.getCachedProduct(id));
        return cached.kind === 'value' ? cached : leftResult(catalogueFailure(error));
      }
      return leftResult(catalogueFailureKeepingNotFound(error));
    }
    this.#local.cacheProduct(product);
    return valueResult(product);
  }

  getProducts(ids: readonly string[], inventoryIds?: string): Promise<Result<Product[]>> {
    return guardCatalogueCall(() => this.#remote.fetchProductsByIds(ids, inventoryIds));
  }
}
