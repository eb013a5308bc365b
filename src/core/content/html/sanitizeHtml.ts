import DOMPurify from 'dompurify';
import { decodeHTML } from 'entities';

/** The only tags a served text may draw; everything else is removed (scripts with their content). */
const allowedTags = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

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

/** An instance of its own, so the address hook applies to served texts only. */
const purifier = DOMPurify();

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'href' && !isAllowedLinkAddress(data.attrValue)) data.keepAttr = false;
});

/**
 * Served HTML reduced to the allow-list: no script, no style, no event handler, no attribute but a
 * link's address, and that only when it stays on the storefront or is a mail address. The result is
 * still HTML text, ready for the React mapping.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
  });
}

/** A served plain text with its HTML character references ("&eacute;", "&#233;") decoded. */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
