import { PACK_CAMPAIGN_ID } from '../../seed/promotions';
import { buildSetting, protect } from './protection';

export interface KnownEnvironment {
  readonly id: string;
  readonly name: string;
  readonly isDefault: boolean;
  /** Pre-production service keys, or the production ones. */
  readonly keys: 'preprod' | 'prod';
}

/** The environments the sandbox knows, in served order; the first is served alone by default. */
export const knownEnvironments: readonly KnownEnvironment[] = [
  { id: 'env_vemora_sandbox', name: 'Sandbox Vemora', isDefault: true, keys: 'preprod' },
  { id: 'env_vemora_recette', name: 'Recette Vemora', isDefault: false, keys: 'preprod' },
  { id: 'env_vemora_prod', name: 'Prod Vemora', isDefault: false, keys: 'prod' },
];

/**
 * One served entry. Every environment points at the sandbox itself, through the origin the app reached
 * it by (its own server's proxy); client ids, the storefront credential and service keys are protected.
 */
export function servedEntry(
  environment: KnownEnvironment,
  origin: string,
  appOverrides: Record<string, unknown>,
): Record<string, unknown> {
  const prod = environment.keys === 'prod';
  const clientId = buildSetting(prod ? 'VITE_PROD_CLIENT_ID' : 'VITE_PREPROD_CLIENT_ID');
  const host = new URL(origin).host;
  return {
    env_id: environment.id,
    env_name: environment.name,
    default: environment.isDefault,
    sfcc: {
      hostServer: origin,
      apiType: 'v20_10',
      siteId: 'Sites-vemora-Site',
      clientId: protect(clientId),
      storefrontUrl: host,
      storefrontUrlLang: 'fr_FR',
      storefrontLogin: 'storefront',
      storefrontPassword: protect(
        buildSetting(prod ? 'VITE_PROD_STOREFRONT_PASSWORD' : 'VITE_PREPROD_STOREFRONT_PASSWORD'),
      ),
    },
    app: {
      minAppVersion: '0.0.0',
      maintenance: false,
      timeWithoutLoginCountBeforeForceLogin: 4320,
      timeBeforeReloadAppWhenResumed: 30,
      firstTimeBeforeGoingToHome: 5,
      timeBeforeGoingToHome: 5,
      timeWithoutRGPDconsent: 90,
      timeoutWs: 10,
      leadformanceBaseUrl: `${origin}/locator-api`,
      leadformanceApiKey: protect(
        buildSetting(prod ? 'VITE_PROD_STORE_LOCATOR_KEY' : 'VITE_PREPROD_STORE_LOCATOR_KEY'),
      ),
      promotionCampaignId: PACK_CAMPAIGN_ID,
      bazaarvoiceApiKey: protect(buildSetting(prod ? 'VITE_PROD_REVIEWS_KEY' : 'VITE_PREPROD_REVIEWS_KEY')),
      bazaarvoiceBaseUrl: `${origin}/reviews-api`,
      bazaarvoiceApiVersion: '5.4',
      bazaarvoiceReviewLimit: 50,
      adjustApiKey: protect(buildSetting('VITE_ATTRIBUTION_TOKEN')),
      language: 'fr_FR',
      ...appOverrides,
    },
    tracking: {
      hostServer: origin,
      authKey: buildSetting(prod ? 'VITE_PROD_TRACKING_AUTH_KEY' : 'VITE_PREPROD_TRACKING_AUTH_KEY'),
      clientId: protect(clientId),
      levelLog: '0',
    },
  };
}
