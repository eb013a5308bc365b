import { type EnvironmentRecord, hostOrigin, PRODUCTION_ENVIRONMENT_ID } from '../environment';

/** The host of the retailer's store pages in production. */
export const PRODUCTION_STORE_PAGES_HOST = 'magasins.vemora.fr';

/**
 * The store pages host of an environment: production's own, and for the others the "magasins."
 * sub-domain of the environment's storefront (without its "www.").
 */
export function storePagesHostOf(environment: EnvironmentRecord): string {
  if (environment.id === PRODUCTION_ENVIRONMENT_ID) return PRODUCTION_STORE_PAGES_HOST;
  return `magasins.${storefrontHosts(environment)[0]!.replace(/^www\./, '')}`;
}

function storefrontHosts(environment: EnvironmentRecord): string[] {
  const { storefrontUrl, hostServer } = environment.storefront;
  const hosts = [storefrontUrl, new URL(hostOrigin(hostServer)).host].filter((host) => host !== '');
  return [
    ...new Set(
      hosts.map((host) =>
        host
          .replace(/^https?:\/\//, '')
          .replace(/\/+$/, '')
          .toLowerCase(),
      ),
    ),
  ];
}

/** The hosts whose web links are the app's: the storefront's and the store pages'. */
export function trustedLinkHosts(environment: EnvironmentRecord): string[] {
  return [...storefrontHosts(environment), storePagesHostOf(environment)];
}
