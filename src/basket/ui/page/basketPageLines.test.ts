/*
 * Follows the page's line state through loading: a basket goes in, the next ids to request come
 * out, and the products found and ids missing are fed back. Each step returns the state for the
 * next one, so the tests reassign `lines` as they go.
 */
import { describe, expect, it } from 'vitest';
import { basketFromJson } from '../../model/basket';
import {
  initialPageLines,
  nextLineProductIds,
  nextReplacementIds,
  withBasket,
  withLineProducts,
  withProductsForgotten,
  withReplacementProducts,
} from './basketPageLines';

/**
 * Item ids come from the index, so lines stay distinct even when they share a product; every line
 * gets the same replacements.
 */
const basketOf = (productIds: string[], replacements: string[] = []) =>
  basketFromJson({
    basket_id: 'b1',
    product_items: productIds.map((product_id, index) => ({
      item_id: `i${index}`,
      product_id,
      quantity: 1,
      c_replaceProducts: replacements,
    })),
  });
const product = (id: string) => ({ id });

describe('the products of the basket page', () => {
  it('asks for 30 products 24 at a time, then stops', () => {
    const ids = Array.from({ length: 30 }, (_, index) => `P${index}`);
    let lines = withBasket(initialPageLines<{ id: string }>(), basketOf(ids));
    // Undefined means nothing has been answered yet, unlike the empty list an empty basket gives.
    expect(lines.lineProducts).toBeUndefined();
    const first = nextLineProductIds(lines);
    expect(first).toEqual(ids.slice(0, 24));
    lines = withLineProducts(lines, first.map(product), []);
    // The remaining 6 of the 30 ids.
    expect(nextLineProductIds(lines)).toEqual(ids.slice(24));
    lines = withLineProducts(lines, ids.slice(24).map(product), []);
    expect(nextLineProductIds(lines)).toEqual([]);
  });

  it('keeps repeated products of two lines, and never asks again for an id the catalogue lacks', () => {
    let lines = withBasket(initialPageLines<{ id: string }>(), basketOf(['A', 'A', 'B']));
    expect(nextLineProductIds(lines)).toEqual(['A', 'A', 'B']);
    lines = withLineProducts(lines, [product('A')], ['B']);
    // One record of A serves both of its lines, and B is settled by being reported missing.
    expect(nextLineProductIds(lines)).toEqual([]);
    expect(lines.lineProducts).toEqual([product('A')]);
  });

  it('knows the products of an empty basket at once, and of a basket whose products are all missing', () => {
    expect(withBasket(initialPageLines(), basketOf([])).lineProducts).toEqual([]);
    const lines = withLineProducts(withBasket(initialPageLines(), basketOf(['X'])), [], ['X']);
    expect(lines.lineProducts).toEqual([]);
    expect(nextLineProductIds(lines)).toEqual([]);
  });

  it('asks again for every product after a change of locality, except those known to be missing', () => {
    let lines = withBasket(initialPageLines<{ id: string }>(), basketOf(['A', 'B', 'C'], ['R1', 'R2']));
    lines = withLineProducts(lines, [product('A'), product('B')], ['C']);
    lines = withReplacementProducts(lines, [product('R1'), product('R1')], ['R2']);
    expect(lines.replacementProducts).toEqual([product('R1')]);
    lines = withProductsForgotten(lines);
    expect(nextLineProductIds(lines)).toEqual(['A', 'B']);
    // R1 comes back three times because each of the three lines names it; R2 stays out as known
    // missing.
    expect(nextReplacementIds(lines)).toEqual(['R1', 'R1', 'R1']);
  });
});
