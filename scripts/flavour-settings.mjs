// Which build settings (the VITE_ variables of `.env`, or the environment) each flavour's bundle carries.
// A bundle holds only the settings of the environments its flavour can run on: the production flavours
// ("prod", "store") never carry a pre-production client id, credential or service key, and the
// non-production flavours (the environment chooser's "preprod", the local "sandbox") never carry the
// production ones. Read by vite.config.ts and by the store build's check (check-store-settings.mjs).

/** Settings every flavour needs: the key protection, shared hosts and services, the store pages. */
export const sharedSettings = [
  'VITE_PROTECTION_KEY',
  'VITE_PROTECTION_IV',
  'VITE_DEV_STOREFRONT_HOST',
  'VITE_TRACKING_HOST',
  'VITE_STORE_LOCATOR_BASE_URL',
  'VITE_MAP_TILE_URL',
  'VITE_MAP_TILE_ATTRIBUTION',
  'VITE_ATTRIBUTION_TOKEN',
  'VITE_ATTRIBUTION_LOGIN_TOKEN',
  'VITE_ATTRIBUTION_BASKET_TOKEN',
  'VITE_ATTRIBUTION_ADD_TO_BASKET_TOKEN',
  'VITE_ATTRIBUTION_ACCOUNT_CREATED_TOKEN',
  'VITE_ATTRIBUTION_ORDER_CONFIRMATION_TOKEN',
  'VITE_ANDROID_STORE_ID',
  'VITE_IOS_STORE_ID',
  'VITE_BUILD_NUMBER',
  'VITE_PAYMENT_PROVIDER_HOST',
  'VITE_PAYMENT_PROVIDER_GROUP_HOST',
];

/** The built-in production record's own settings. */
export const productionSettings = [
  'VITE_PROD_STOREFRONT_HOST',
  'VITE_PROD_CLIENT_ID',
  'VITE_PROD_STOREFRONT_PASSWORD',
  'VITE_PROD_TRACKING_AUTH_KEY',
  'VITE_PROD_STORE_LOCATOR_KEY',
  'VITE_PROD_REVIEWS_BASE_URL',
  'VITE_PROD_REVIEWS_KEY',
];

/** The built-in pre-production record's own settings (also the defaults of unserved service keys). */
export const preproductionSettings = [
  'VITE_PREPROD_STOREFRONT_HOST',
  'VITE_PREPROD_CLIENT_ID',
  'VITE_PREPROD_STOREFRONT_PASSWORD',
  'VITE_PREPROD_TRACKING_AUTH_KEY',
  'VITE_PREPROD_STORE_LOCATOR_KEY',
  'VITE_STAGING_REVIEWS_BASE_URL',
  'VITE_PREPROD_REVIEWS_KEY',
];

export const productionFlavours = ['prod', 'store'];

/**
 * The settings a flavour's bundle carries, by name. Every known name is present: a withheld setting is
 * the empty text, so the app reads it like an unset one; a shared setting missing from `env` stays absent.
 * Unit tests (mode "test") carry both records, whose behaviour they check.
 */
export function settingsForFlavour(flavour, env, mode = 'production') {
  const carried = new Set(sharedSettings);
  const production = productionFlavours.includes(flavour);
  if (production || mode === 'test') for (const name of productionSettings) carried.add(name);
  if (!production || mode === 'test') for (const name of preproductionSettings) carried.add(name);
  const settings = {};
  for (const name of [...sharedSettings, ...productionSettings, ...preproductionSettings]) {
    if (carried.has(name)) {
      if (env[name] !== undefined) settings[name] = env[name];
    } else {
      settings[name] = '';
    }
  }
  return settings;
}

/**
 * The settings files a flavour's build reads: the production flavours add `.env.store` (their own
 * service addresses) to `.env`, whose relative addresses point at the local sandbox; unit tests keep
 * their own mode. Used with Vite's `loadEnv`, which also lets the environment override any file.
 */
export function settingsModeFor(flavour, mode) {
  return productionFlavours.includes(flavour) && mode !== 'test' ? 'store' : mode;
}

/** The store build's production hosts (no scheme), each required. */
export const productionHostSettings = [
  'VITE_PROD_STOREFRONT_HOST',
  'VITE_DEV_STOREFRONT_HOST',
  'VITE_PAYMENT_PROVIDER_HOST',
];

/** The store build's production service addresses (with their scheme), each required. */
export const productionAddressSettings = [
  'VITE_TRACKING_HOST',
  'VITE_STORE_LOCATOR_BASE_URL',
  'VITE_PROD_REVIEWS_BASE_URL',
  'VITE_MAP_TILE_URL',
];
