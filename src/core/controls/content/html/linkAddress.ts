// Kept apart from the sanitiser so that the link actions, provided at the app's root, check an
// address without loading the HTML sanitiser into the start-up.

/** Schemes a link may carry besides a storefront path. */
const allowedSchemes = new Set(['mailto:']);

/**
 * A stand-in for the storefront's origin: a link address is resolved against it the way a browser
 * would, so an address only stays when it lands on the storefront itself. The browser reads a
 * backslash as "/" and drops tabs and line breaks, so "/" + backslash + "evil.example" or
 * "/<tab>/evil.example" reach another host although they start with a single "/"; resolving them,
 * not matching their text, catches that.
 */
const storefrontStandIn = 'https://storefront.invalid';

/**
 * Whether a link may keep its address: a mail address, or a site path that resolves to the
 * storefront's origin. Web addresses of any host, protocol-relative and backslash addresses,
 * "javascript:", "data:" and every other scheme are dropped with the attribute.
 */
export function isAllowedLinkAddress(address: string): boolean {
  let resolved: URL;
  try {
    resolved = new URL(address, `${storefrontStandIn}/`);
  } catch {
    return false;
  }
  if (allowedSchemes.has(resolved.protocol)) return /^\s*mailto:/i.test(address);
  return /^\/(?![/\\])/.test(address) && resolved.origin === storefrontStandIn;
}
