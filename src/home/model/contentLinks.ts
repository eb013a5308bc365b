import { isAllowedLinkAddress } from '@core/controls/content/html/linkAddress';

/** Where a link of served content (a card's button, a suggestion) may lead. */
export type ContentLinkTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'appPath'; readonly path: string }
  | { readonly kind: 'web'; readonly address: string }
  | { readonly kind: 'refused'; readonly link: string };

/**
 * Reads a served link against the hosts the app trusts: an in-app path ("/rayons/…") that stays on the
 * storefront, or an https address of a trusted host. Anything else (other hosts, plain http,
 * "javascript:", protocol-relative or backslash tricks) is refused, so served content cannot send the
 * customer to a page of its own choosing.
 */
export function contentLinkTarget(link: string, trustedHosts: readonly string[]): ContentLinkTarget {
  const text = link.trim();
  if (text === '') return { kind: 'none' };
  if (text.startsWith('/')) {
    return isAllowedLinkAddress(text) ? { kind: 'appPath', path: text } : { kind: 'refused', link };
  }
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return { kind: 'refused', link };
  }
  const host = address.host.toLowerCase();
  const trusted = trustedHosts.some((candidate) => candidate !== '' && candidate.toLowerCase() === host);
  if (address.protocol !== 'https:' || !trusted || address.username !== '' || address.password !== '') {
    return { kind: 'refused', link };
  }
  return { kind: 'web', address: address.href };
}
