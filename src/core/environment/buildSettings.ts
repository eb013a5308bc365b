/**
 * The build's settings: keys, credentials, hosts and service addresses come from the build (Vite
 * variables, see `.env`), never from literals in the code. Values are secrets where named so: never
 * log, show or store them.
 */
function required(name: string, value: string | undefined): string {
  if (value === undefined) throw new Error(`The build setting ${name} is missing`);
  return value;
}

const env = import.meta.env;

export const buildSettings = {
  protectionKey: required('VITE_PROTECTION_KEY', env.VITE_PROTECTION_KEY),
  protectionIv: required('VITE_PROTECTION_IV', env.VITE_PROTECTION_IV),
  prodStorefrontHost: required('VITE_PROD_STOREFRONT_HOST', env.VITE_PROD_STOREFRONT_HOST),
  preprodStorefrontHost: required('VITE_PREPROD_STOREFRONT_HOST', env.VITE_PREPROD_STOREFRONT_HOST),
  devStorefrontHost: required('VITE_DEV_STOREFRONT_HOST', env.VITE_DEV_STOREFRONT_HOST),
  trackingHost: required('VITE_TRACKING_HOST', env.VITE_TRACKING_HOST),
  prodClientId: required('VITE_PROD_CLIENT_ID', env.VITE_PROD_CLIENT_ID),
  preprodClientId: required('VITE_PREPROD_CLIENT_ID', env.VITE_PREPROD_CLIENT_ID),
  prodStorefrontPassword: required('VITE_PROD_STOREFRONT_PASSWORD', env.VITE_PROD_STOREFRONT_PASSWORD),
  preprodStorefrontPassword: required(
    'VITE_PREPROD_STOREFRONT_PASSWORD',
    env.VITE_PREPROD_STOREFRONT_PASSWORD,
  ),
  trackingAuthKey: required('VITE_TRACKING_AUTH_KEY', env.VITE_TRACKING_AUTH_KEY),
  storeLocatorBaseUrl: required('VITE_STORE_LOCATOR_BASE_URL', env.VITE_STORE_LOCATOR_BASE_URL),
  prodStoreLocatorKey: required('VITE_PROD_STORE_LOCATOR_KEY', env.VITE_PROD_STORE_LOCATOR_KEY),
  preprodStoreLocatorKey: required('VITE_PREPROD_STORE_LOCATOR_KEY', env.VITE_PREPROD_STORE_LOCATOR_KEY),
  prodReviewsBaseUrl: required('VITE_PROD_REVIEWS_BASE_URL', env.VITE_PROD_REVIEWS_BASE_URL),
  stagingReviewsBaseUrl: required('VITE_STAGING_REVIEWS_BASE_URL', env.VITE_STAGING_REVIEWS_BASE_URL),
  prodReviewsKey: required('VITE_PROD_REVIEWS_KEY', env.VITE_PROD_REVIEWS_KEY),
  preprodReviewsKey: required('VITE_PREPROD_REVIEWS_KEY', env.VITE_PREPROD_REVIEWS_KEY),
  attributionToken: required('VITE_ATTRIBUTION_TOKEN', env.VITE_ATTRIBUTION_TOKEN),
} as const;

export type BuildSettings = typeof buildSettings;
