/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'vemora';

export const REGISTRATION_LINK_PATH = '/on/demandware.store/Sites-vemora-Site/fr_FR/Account-StartRegister';

const APP_PATH_PREFIXES = [
  '/rayons',
  '/recettes-astuces-idees-deco',
  '/carte-vemora-et-moi',
  '/mon-compte-vemora',
];

/** A parsed link; null when the text is not an address. */
export function parseLink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

export const schemeOf = (link: URL): string => link.protocol.replace(/:$/, '');

/** The path as the link rules read it (for "vemora://x/rayons", "/rayons"; its host is "x"). */
export const linkPath = (link: URL): string => link.pathname;

const isEmptyPath = (path: string) => path === '' || path === '/';

/** A link the app opens inside a session: a storefront page the app has, or the app's own home. */
export function isAppLink(link: URL): boolean {
  const path = linkPath(link);
  if (APP_PATH_PREFIXES.some((prefix) => path.startsWith(prefix))) return true;
  return isEmptyPath(path) && schemeOf(link) === APP_LINK_SCHEME;
}

export function isRegistrationLink(link: URL): boolean {
  return linkPath(link).startsWith(REGISTRATION_LINK_PATH);
}

export function hasEmptyPath(link: URL): boolean {
  return isEmptyPath(linkPath(link));
}

/**
 * Only links of the app's own scheme, or HTTPS links to the storefront's host or the store pages host
 * of the environment in force, are the app's; any other host is ignored, and so is a plain HTTP link,
 * which anyone on its way could have changed, unless it names the origin the app itself is served from
 * (the development server, which plays the storefront).
 */
export function isTrustedLink(link: URL, trustedHosts: readonly string[]): boolean {
  if (schemeOf(link) === APP_LINK_SCHEME) return true;
  const ownOrigin = (globalThis.location as Location | undefined)?.origin;
  if (link.protocol !== 'https:' && !(link.protocol === 'http:' && link.origin === ownOrigin)) return false;
  const host = link.host.toLowerCase();
  return trustedHosts.some((trusted) => trusted !== '' && trusted.toLowerCase() === host);
}
