import { hostOrigin } from './addresses';
import type { EnvironmentRecord } from './environmentRecord';

/** The shop API's base address of an environment: origin + "/s/" + site + "/dw/shop/" + version. */
export function shopApiBaseUrl(environment: EnvironmentRecord): string {
  const { hostServer, siteId, apiType } = environment.storefront;
  return `${hostOrigin(hostServer)}/s/${siteId}/dw/shop/${apiType}`;
}

/** The site controllers' base address: origin + "/on/demandware.store/" + site. */
export function siteControllersBaseUrl(environment: EnvironmentRecord): string {
  const { hostServer, siteId } = environment.storefront;
  return `${hostOrigin(hostServer)}/on/demandware.store/${siteId}`;
}

/** The storefront access Authorization value: "Basic " and the storefront credential. Secret. */
export function storefrontAuthorization(environment: EnvironmentRecord): string {
  return `Basic ${environment.storefront.storefrontPassword}`;
}
