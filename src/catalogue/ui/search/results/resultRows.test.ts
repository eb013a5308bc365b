/*
 * Checks how products and recipes are laid out as rows, including where the spinner and the pack
 * go and which keys the rows carry. Products and recipes are cut down to an id, which is what the
 * row builders read of them. Rows are turned into short words first, so that a failing case shows
 * the whole order at a glance.
 */
import type { Product } from '@catalogue/model';
import type { Promotion } from '@home';
import type { Recipe } from '@recipes';
import { describe, expect, it } from 'vitest';
import { recipeGridRows, resultRows } from './resultRows';

const products = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `p${i}` }) as Product);
const pack = { id: 'pack' } as Promotion;

/** A row as a short word: a product ("p3", "pack+p3" with the pack above it), "next:L" or "pack". */
const shape = (rows: ReturnType<typeof resultRows>) =>
  rows.map((row) =>
    row.kind === 'product'
      ? `${row.pack ? 'pack+' : ''}${row.product.id}`
      : row.kind === 'nextPage' || row.kind === 'released'
        ? row.key
        : 'pack',
  );

describe('the rows of a product list', () => {
  // The pack's place turns on index 3. Five products attach it to p3, while two or three have no
  // such row and get it as a row of its own, provided no link follows.
  it.each([
    ['products alone', 2, '', undefined, ['p0', 'p1']],
    ['a next page ends with its spinner', 2, 'L2', undefined, ['p0', 'p1', 'next:L2']],
    ['the pack stands above the fourth product', 5, '', pack, ['p0', 'p1', 'p2', 'pack+p3', 'p4']],
    [
      'the pack stays above the fourth product while a page follows',
      4,
      'L2',
      pack,
      ['p0', 'p1', 'p2', 'pack+p3', 'next:L2'],
    ],
    ['a short complete list has the pack last', 2, '', pack, ['p0', 'p1', 'pack']],
    ['three products have the pack last', 3, '', pack, ['p0', 'p1', 'p2', 'pack']],
    [
      'a short list with a page to come waits for it to show the pack',
      2,
      'L2',
      pack,
      ['p0', 'p1', 'next:L2'],
    ],
    ['no products and no link: no rows', 0, '', undefined, []],
  ] as const)('%s', (_, count, nextLink, promotion, expected) => {
    expect(shape(resultRows(products(count), nextLink, promotion))).toEqual(expected);
  });

  it('keys the rows by product, by next link and the pack, so the virtualiser keeps them apart', () => {
    expect(resultRows(products(2), 'L2', undefined).map((row) => row.key)).toEqual(['p0', 'p1', 'next:L2']);
    // A product given back keeps its row and its key (the list keeps the row's measured height).
    const rows = resultRows([{ releasedId: 'p0' }, ...products(5).slice(1)], '', pack);
    // The released row still counts as index 0, so p3 remains the fourth row and carries the pack,
    // which this kind and key text does not show.
    expect(rows.map((row) => `${row.kind}:${row.key}`)).toEqual([
      'released:p0',
      'product:p1',
      'product:p2',
      'product:p3',
      'product:p4',
    ]);
    expect(resultRows(products(1), '', pack).map((row) => row.key)).toEqual(['p0', 'pack']);
  });
});

describe('the rows of the recipe grid', () => {
  const recipes = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}` }) as Recipe);
  // Spinner and blank cells are shown by their kind, recipes by their id.
  const cells = (rows: ReturnType<typeof recipeGridRows>) =>
    rows.map((row) => row.map((cell) => (cell.kind === 'recipe' ? cell.recipe.id : cell.kind)));

  // With three recipes and a link, index 2 is the last and becomes the spinner, hiding r2, and
  // index 3 is past the end and so blank. With no recipes the link alone makes no row, so no page
  // is asked for.
  it.each([
    [
      'an even count fills the rows',
      4,
      '',
      [
        ['r0', 'r1'],
        ['r2', 'r3'],
      ],
    ],
    [
      'an odd count leaves room in the last row',
      3,
      '',
      [
        ['r0', 'r1'],
        ['r2', 'blank'],
      ],
    ],
    [
      'a page to come takes the last recipe’s cell',
      3,
      'L2',
      [
        ['r0', 'r1'],
        ['nextPage', 'blank'],
      ],
    ],
    ['no recipes, no rows', 0, 'L2', []],
  ] as const)('%s', (_, count, nextLink, expected) => {
    expect(cells(recipeGridRows(recipes(count), nextLink))).toEqual(expected);
  });
});
