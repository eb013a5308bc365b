/**
 * The build's settings: keys, credentials, hosts and service addresses come from the build (Vite
 * variables, see `.env`), never from literals in the code. Values are secrets where named so: never
 * log, show or store them. Each setting is read by its own name, which the build replaces by the value
 * its flavour carries (vite.config.ts): a setting of an environment the flavour cannot run on is empty.
 */
function required(name: string, value: string | undefined): string {
  if (value === undefined) throw new Error(`The build setting ${name} is missing`);
  return value;
}

export const buildSettings = {
  protectionKey: required('VITE_PROTECTION_KEY', import.meta.env.VITE_PROTECTION_KEY),
  protectionIv: required('VITE_PROTECTION_IV', import.meta.env.VITE_PROTECTION_IV),
  prodStorefrontHost: required('VITE_PROD_STOREFRONT_HOST', import.meta.env.VITE_PROD_STOREFRONT_HOST),
  preprodStorefrontHost: required(
    'VITE_PREPROD_STOREFRONT_HOST',
    import.meta.env.VITE_PREPROD_STOREFRONT_HOST,
  ),
  devStorefrontHost: required('VITE_DEV_STOREFRONT_HOST', import.meta.env.VITE_DEV_STOREFRONT_HOST),
  trackingHost: required('VITE_TRACKING_HOST', import.meta.env.VITE_TRACKING_HOST),
  prodClientId: required('VITE_PROD_CLIENT_ID', import.meta.env.VITE_PROD_CLIENT_ID),
  preprodClientId: required('VITE_PREPROD_CLIENT_ID', import.meta.env.VITE_PREPROD_CLIENT_ID),
  prodStorefrontPassword: required(
    'VITE_PROD_STOREFRONT_PASSWORD',
    import.meta.env.VITE_PROD_STOREFRONT_PASSWORD,
  ),
  preprodStorefrontPassword: required(
    'VITE_PREPROD_STOREFRONT_PASSWORD',
    import.meta.env.VITE_PREPROD_STOREFRONT_PASSWORD,
  ),
  prodTrackingAuthKey: required('VITE_PROD_TRACKING_AUTH_KEY', import.meta.env.VITE_PROD_TRACKING_AUTH_KEY),
  preprodTrackingAuthKey: required(
    'VITE_PREPROD_TRACKING_AUTH_KEY',
    import.meta.env.VITE_PREPROD_TRACKING_AUTH_KEY,
  ),
  storeLocatorBaseUrl: required('VITE_STORE_LOCATOR_BASE_URL', import.meta.env.VITE_STORE_LOCATOR_BASE_URL),
  prodStoreLocatorKey: required('VITE_PROD_STORE_LOCATOR_KEY', import.meta.env.VITE_PROD_STORE_LOCATOR_KEY),
  preprodStoreLocatorKey: required(
    'VITE_PREPROD_STORE_LOCATOR_KEY',
    import.meta.env.VITE_PREPROD_STORE_LOCATOR_KEY,
  ),
  prodReviewsBaseUrl: required('VITE_PROD_REVIEWS_BASE_URL', import.meta.env.VITE_PROD_REVIEWS_BASE_URL),
  stagingReviewsBaseUrl: required(
    'VITE_STAGING_REVIEWS_BASE_URL',
    import.meta.env.VITE_STAGING_REVIEWS_BASE_URL,
  ),
  prodReviewsKey: required('VITE_PROD_REVIEWS_KEY', import.meta.env.VITE_PROD_REVIEWS_KEY),
  preprodReviewsKey: required('VITE_PREPROD_REVIEWS_KEY', import.meta.env.VITE_PREPROD_REVIEWS_KEY),
  attributionToken: required('VITE_ATTRIBUTION_TOKEN', import.meta.env.VITE_ATTRIBUTION_TOKEN),
} as const;

export type BuildSettings = typeof buildSettings;
