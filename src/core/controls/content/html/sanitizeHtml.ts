import DOMPurify from 'dompurify';

import { isAllowedLinkAddress } from './linkAddress';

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
