import { CacheException } from '@backend';
import { productCacheKey } from '@core/storage/storageKeys';
import { JsonReadError, parseJsonObject } from '@platform/json';
import { type Product, productFromJson, productToJson } from '../../model/records';
import type { TextPreferences } from '../textPreferences';

/** The last fetched copy of each product, for a product sheet opened without network. */
export class ProductLocalSource {
  readonly #preferences: TextPreferences;

  constructor(preferences: TextPreferences) {
    this.#preferences = preferences;
  }

  /** Starts the write and does not wait for it. */
  cacheProduct(product: Product): void {
    this.#preferences
      .setText(productCacheKey(product.id), JSON.stringify(productToJson(product)))
      .catch(() => undefined);
  }

  /** The cached copy; `CacheException` when there is none, or none that can be read. */
  async getCachedProduct(id: string): Promise<Product> {
    const text = this.#preferences.getText(productCacheKey(id));
    if (text === null) throw new CacheException();
    try {
      return productFromJson(parseJsonObject(text, 'the cached product'));
    } catch (error) {
      if (error instanceof JsonReadError) throw new CacheException();
      throw error;
    }
  }
}
