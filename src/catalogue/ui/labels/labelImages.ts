import { hostOrigin } from '@core/environment';

/** The storefront host and site id of the environment in force. */
export interface StaticContentSite {
  readonly hostServer: string;
  readonly siteId: string;
}

const staticPrefix = (site: StaticContentSite) =>
  `${hostOrigin(site.hostServer)}/on/demandware.static/-/${site.siteId}/default`;

/** A label logo of the storefront's static content. */
export function labelImageUrl(site: StaticContentSite, code: string): string {
  return `${staticPrefix(site)}/label/${encodeURIComponent(code)}.png`;
}

/** A regulatory pictogram in its small form for product cards. */
export function cardPictogramUrl(site: StaticContentSite, code: string): string {
  return `${staticPrefix(site)}/pictoReglementaire/${encodeURIComponent(code)}-card.png`;
}

/** The app's own picture of a code, when the storefront's cannot be loaded. */
export function labelAsset(code: string, cardPictogram: boolean): string {
  return cardPictogram ? `assets/images/labels/tags/${code}.png` : `assets/images/labels/logos/${code}.png`;
}
