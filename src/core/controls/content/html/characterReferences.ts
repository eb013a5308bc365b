import { decodeHTML } from 'entities';

/**
 * Decodes the HTML character references of a served plain text ("Bo&icirc;te", "6&nbsp;pièces") the
 * way the browser reads them in a page, with the `entities` package's table: the text is never handed
 * to a page element, so no markup is parsed and nothing runs. Text without "&" is returned as it is.
 */
export function decodeCharacterReferences(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}
