/** Keys of the secure store: session values and prompt counters. */
export const secureKeys = {
  login: 'login',
  token: 'token',
  lastActivityDate: 'lastActivityDate',
  lastLoginDate: 'lastLoginDate',
  lastRgpdDate: 'lastRGPDDate',
  card: 'cardKey',
  orderId: 'orderIdKey',
  /** The cached customer of the last log-in (personal data: kept out of the plain preferences). */
  userInfoCache: 'USERINFO_CACHE_KEY',
  configId: 'configId',
  sessionNumber: 'sessionNumberKey',
  sessionNumberForPromo1: 'sessionNumberForPromo1Key',
  sessionNumberForPromo2: 'sessionNumberForPromo2Key',
  sessionNumberForBasket: 'sessionNumberForBasketKey',
  sessionNumberForOrder: 'sessionNumberForOrderKey',
  refusalsNumberForPromo1: 'refusalsNumberForPromo1Key',
  refusalsNumberForPromo2: 'refusalsNumberForPromo2Key',
  refusalsNumberForBasket: 'refusalsNumberForBasketKey',
  refusalsNumberForOrder: 'refusalsNumberForOrderKey',
  resetDatePromo1: 'resetDatePromo1Key',
  resetDatePromo2: 'resetDatePromo2Key',
  resetDateBasket: 'resetDateBasketKey',
  resetDateOrder: 'resetDateOrderKey',
} as const;

export type SecureKey = (typeof secureKeys)[keyof typeof secureKeys];

/** Keys of the plain preference store: flags and caches. */
export const preferenceKeys = {
  firstRun: 'first_run',
  userInfoCache: 'USERINFO_CACHE_KEY',
  languagePreference: 'LANGUAGE_PREF_CACHE_KEY',
  basketContentCache: 'BASKET_CONTENT_CACHE_KEY',
  basketCache: 'BASKET_CACHE_KEY',
  productItemHash: 'PRODUCT_ITEM_HASH_KEY',
  productCachePrefix: 'PRODUCT_CACHE_KEY',
  shelvesCache: 'shelves_key',
  recipesCache: 'recipes_key',
} as const;

/** The cache key of one product: "PRODUCT_CACHE_KEY_" followed by its id. */
export function productCacheKey(productId: string): string {
  return `${preferenceKeys.productCachePrefix}_${productId}`;
}
