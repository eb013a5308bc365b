/*
 * Checks that a text with exactly one link is cut into the parts before, inside and after it, the
 * last being empty when the link ends the text, and that other texts give null.
 */
import { describe, expect, it } from 'vitest';
import { explanationParts } from './DeleteAccountScreen';

describe("the delete-account page's explanation", () => {
  it.each([
    [
      'one link',
      'Rendez-vous sur <a>notre site</a> pour cela.',
      ['Rendez-vous sur ', 'notre site', ' pour cela.'],
    ],
    [
      'a link that ends the text',
      'Rendez-vous sur <a>notre site</a>',
      ['Rendez-vous sur ', 'notre site', ''],
    ],
    ['no link', 'Rendez-vous sur notre site.', null],
    ['two links', 'Voir <a>le site</a> ou <a>l’aide</a>.', null],
  ])('with %s is cut into %j', (_case, text, parts) => {
    expect(explanationParts(text)).toEqual(parts);
  });
});
