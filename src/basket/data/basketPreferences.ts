/** The part of the preference store that the basket's device data use (synchronous reads). */
export interface BasketPreferences {
  getText(key: string): string | null;
  setText(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const BasketStorageKeys = {
  basketId: 'BASKET_CACHE_KEY',
  basketContent: 'BASKET_CONTENT_CACHE_KEY',
  productItemHash: 'PRODUCT_ITEM_HASH_KEY',
  /** The customer id of whoever the three values above were written for. */
  owner: 'BASKET_OWNER_KEY',
} as const;

/** Keys of the secure store that the basket's device data use. */
export const BasketSecureKeys = {
  /** The e-mail and customer number of the device basket copy, kept out of the plain preferences. */
  basketCustomer: 'BASKET_CUSTOMER_KEY',
} as const;
