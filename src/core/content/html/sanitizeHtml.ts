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

/**
 * Addresses a link may keep: mail, site paths and web addresses. A "javascript:" or "data:" address,
 * or a protocol-relative one ("//host"), is dropped with its attribute.
 */
const allowedAddress = /^(?:mailto:|https?:|\/(?!\/))/i;

/**
 * Served HTML reduced to the allow-list: no script, no style, no event handler, no attribute but a
 * link's address. The result is still HTML text, ready for the React mapping.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
  });
}

/** A served plain text with its HTML character references ("&eacute;", "&#233;") decoded. */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
