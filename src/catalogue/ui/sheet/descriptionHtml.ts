import { decodeCharacterReferences } from '@core/controls/content';

/**
 * The product description made ready for the rich-text view: no-break space references become spaces,
 * bare line breaks are closed, and character references are decoded. Decoding can turn escaped markup
 * ("&lt;img …&gt;") into real markup, so the result must only ever be drawn through `HtmlText`, which
 * keeps the allow-listed tags and drops everything else.
 */
export function descriptionHtml(shortDescription: string): string {
  if (shortDescription === '') return '';
  const spaced = shortDescription
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&nbsp', ' ')
    .replaceAll('<br>', '<br />');
  return decodeCharacterReferences(spaced);
}
