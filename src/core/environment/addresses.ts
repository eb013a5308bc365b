/** The page's own location; absent outside a browser (unit tests in Node). */
function pageLocation(): { host: string; origin: string } {
  const location = globalThis.location as Location | undefined;
  return location
    ? { host: location.host, origin: location.origin }
    : { host: 'localhost', origin: 'http://localhost' };
}

/** A host setting left empty stands for the host the app is served from (the local sandbox). */
export function hostOrDefault(host: string): string {
  return host === '' ? pageLocation().host : host;
}

/**
 * Scheme and host of a storefront host. Storefronts are reached over HTTPS; the one exception is the
 * app's own server, which is reached as the page was (the development server proxies the sandbox). A
 * value that already names its scheme is used as it is.
 */
export function hostOrigin(host: string): string {
  if (/^https?:\/\//i.test(host)) return host.replace(/\/+$/, '');
  const page = pageLocation();
  if (host === '' || host === page.host) return page.origin;
  return `https://${host}`;
}

/** A service address setting: absolute as it stands, or relative to the origin the app is served from. */
export function resolveServiceAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return address;
  const origin = pageLocation().origin;
  return address === '' ? origin : origin + (address.startsWith('/') ? address : `/${address}`);
}
