/*
 * Checks the reading of storefront JSON into a `Recipe`, its nested shopping list, the picture and
 * fork helpers, and part of the written form. The cases separate what falls back to a default,
 * such as an absent field, from what throws a `JsonReadError`, such as a value of the wrong kind.
 */
import { fixtures } from '@catalogue/testing/fixtures';
import { JsonReadError } from '@platform/json';
import { describe, expect, it } from 'vitest';
import { editionImageLink, levelForks, packImageLink, recipeFromJson, recipeToJson } from './recipe';

describe('recipes', () => {
  it('reads a served recipe with its shopping list and pictures', () => {
    const recipe = recipeFromJson(fixtures.recipes.data[0]!);
    expect(recipe).toMatchObject({
      id: 'R0001',
      label: 'Feuilletés apéritifs aux herbes',
      servings: 6,
      types: ['aperitifs'],
    });
    // `toBuy` does not come from the answer: the line reader sets it to 1.
    expect(recipe.shoppingInfo.lines.map((line) => [line.productId, line.toBuy])).toEqual([
      ['400001', 1],
      ['400301', 1],
    ]);
    expect(editionImageLink(recipe)).toMatch(/\/recipes\/R0001\/edition\.svg$/);
    expect(packImageLink(recipe)).toMatch(/\/recipes\/R0001\/pack\.svg$/);
    expect(levelForks(recipe)).toBe(1);
    expect(recipeToJson(recipe)).toMatchObject({
      c_libelleWEB: recipe.label,
      'c_types-recettes': '["aperitifs"]',
    });
  });

  it('gives a recipe with only an id and a name every default', () => {
    expect(recipeFromJson({ id: 'R9', name: 'Tarte' })).toMatchObject({
      label: 'Tarte',
      name: 'Tarte',
      types: [],
      imageGroups: [],
      servings: 0,
      video: '',
      isMenu: false,
      shoppingInfo: { lines: [] },
    });
  });

  // Text that is not JSON takes the reader's fallback, the empty shopping list, while "{}" parses
  // and merely has no lines. The number 400 is read as the text "400", and a null ratio becomes 1.
  it.each([
    ['a shopping list that is not JSON', { c_informationsSupplementaires: 'des mots' }, []],
    ['an empty shopping list', { c_informationsSupplementaires: '{}' }, []],
    [
      'a line without ratio',
      {
        c_informationsSupplementaires:
          '{"informationsSupplementaires":[{"productId":"P1","quantite":400,"ratio":null}]}',
      },
      [{ productId: 'P1', quantity: '400', ratio: 1, toBuy: 1 }],
    ],
  ])('reads %s', (_case, changes, lines) => {
    expect(recipeFromJson({ id: 'R9', ...changes }).shoppingInfo.lines).toMatchObject(lines);
  });

  // 4.9 servings are cut to 4, but the text "4" is not converted. A shopping list of "[]" is valid
  // JSON of the wrong shape, so it throws where plain words would give an empty list.
  it('truncates the servings and fails on values of the wrong kind', () => {
    expect(recipeFromJson({ id: 'R9', c_convives: 4.9 }).servings).toBe(4);
    expect(() => recipeFromJson({ id: 'R9', c_convives: '4' })).toThrow(JsonReadError);
    expect(() => recipeFromJson({ id: 'R9', 'c_types-recettes': 'plats' })).toThrow(JsonReadError);
    expect(() => recipeFromJson({ id: 'R9', c_informationsSupplementaires: '[]' })).toThrow(JsonReadError);
  });

  it('takes a group without a view type for no picture', () => {
    const recipe = recipeFromJson({ id: 'R9', image_groups: [{ images: [{ link: 'x' }] }] });
    // The missing view type is read as the text "null", which matches neither "Edition" nor
    // "Pack", so the link is "".
    expect(recipe.imageGroups[0]!.viewType).toBe('null');
    expect(editionImageLink(recipe)).toBe('');
  });
});
