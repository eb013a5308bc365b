/*
 * Checks where the no-result wording comes from, with no assets and with both recipe assets.
 */
import { ContentAsset } from '@home';
import { describe, expect, it } from 'vitest';
import { noResultWording } from './noResultTargets';

/**
 * The button's path travels in text and its label in body, hence the two separate parameters.
 */
const asset = (id: string, text: string, body: string) =>
  new ContentAsset(id, id, '', body, '', text, '', '', '', '');

describe('no-result wording', () => {
  it('falls back on the translated texts and the tab roots without assets', () => {
    expect(noResultWording([], 'products')).toEqual({
      message: 'SEARCH.NO_RESULT',
      buttonLabel: 'SEARCH.RECIPES_EXPLORE_PRODUCTS',
      path: '/rayons',
    });
    expect(noResultWording([], 'recipes').path).toBe('/recettes');
  });

  it('takes the assets’ fields, an empty one included', () => {
    // The message asset exists with an empty text, so the message is '' and not the translated
    // default.
    const assets = [
      asset('recherche-message-no-result-recipe-app', '', ''),
      asset('recherche-cta-recipe-no-result-app', '/recettes/desserts', 'Nos desserts'),
    ];
    expect(noResultWording(assets, 'recipes')).toEqual({
      message: '',
      buttonLabel: 'Nos desserts',
      path: '/recettes/desserts',
    });
  });
});
