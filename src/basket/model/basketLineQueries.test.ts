/*
 * These tests pin down how basket lines are picked, counted and grouped per product, and which
 * products are reported as undeliverable. Baskets are built from storefront-shaped JSON through
 * basketFromJson, so the field names and defaults of the reader are exercised along with the
 * queries. The first suite shares one basket of five lines, in which product A has paid, free,
 * discounted and undiscounted lines; cases that need another line order build their own.
 */
import { describe, expect, it } from 'vitest';
import { basketFromJson } from './basket';
import {
  findBasketItem,
  groupBy,
  lineCountForProduct,
  packQuantityInBasket,
  quantityOfProduct,
} from './basketLineQueries';
import { unavailableProductNames } from './basketQueries';

type Line = { id: string; product: string; quantity: number; paid: number; promotions?: string[] };

/**
 * Only the fields these queries look at are filled in. A line without promotions gets an empty
 * adjustment list, which is what findBasketItem takes as undiscounted.
 */
const basketOf = (lines: Line[]) =>
  basketFromJson({
    basket_id: 'b',
    product_items: lines.map((line) => ({
      item_id: line.id,
      product_id: line.product,
      quantity: line.quantity,
      price_after_item_discount: line.paid,
      price_adjustments: (line.promotions ?? []).map((promotion_id) => ({ promotion_id })),
    })),
  });

describe('basket line queries', () => {
  // Line order matters here: "promo" stands before "plain", so a search that merely took the first
  // paid line of A would fail the test.
  const basket = basketOf([
    { id: 'free', product: 'A', quantity: 1, paid: 0 },
    { id: 'promo', product: 'A', quantity: 2, paid: 5, promotions: ['pack'] },
    { id: 'plain', product: 'A', quantity: 3, paid: 9 },
    { id: 'free2', product: 'A', quantity: 2, paid: 0, promotions: [''] },
    { id: 'other', product: 'B', quantity: 4, paid: 4, promotions: ['pack'] },
  ]);

  it('finds the paid line without discount first, then any paid line, never a free one', () => {
    expect(findBasketItem(basket, 'A')?.itemId).toBe('plain');
    // B has no undiscounted line, so the search falls back to its first paid one.
    expect(findBasketItem(basket, 'B')?.itemId).toBe('other');
    expect(findBasketItem(basketOf([{ id: 'f', product: 'A', quantity: 1, paid: 0 }]), 'A')).toBeUndefined();
  });

  it('counts free units and lines of named promotions', () => {
    // Units are added, not lines: 1 from "free" and 2 from "free2" give 3.
    expect(quantityOfProduct(basket, 'A')).toBe(3);
    expect(quantityOfProduct(basket, 'B')).toBe(0);
    // Only "promo" counts; "free2" has an adjustment too, but its promotion id is empty.
    expect(lineCountForProduct(basket, 'A')).toBe(1);
  });

  it('takes the pack quantity from the first product whose lines carry the pack', () => {
    const packs = basketOf([
      { id: '1', product: 'X', quantity: 3, paid: 1, promotions: ['pack'] },
      { id: '2', product: 'Y', quantity: 2, paid: 1, promotions: ['pack'] },
      { id: '3', product: 'X', quantity: 1, paid: 1, promotions: ['other', 'pack'] },
    ]);
    // X comes first, and its lines need not be adjacent: 3 + 1 = 4, while the 2 units of Y are
    // left out.
    expect(packQuantityInBasket(packs, 'pack')).toBe(4);
    expect(packQuantityInBasket(packs, 'none')).toBe(0);
  });

  it('groups in the order of first appearance', () => {
    expect([...groupBy(['b1', 'a1', 'b2'], (text) => text[0])]).toEqual([
      ['b', ['b1', 'b2']],
      ['a', ['a1']],
    ]);
  });
});

describe('the products a basket can no longer deliver', () => {
  it('names each product flagged unavailable once, in line order, by its id when it has no name', () => {
    const basket = basketFromJson({
      product_items: [
        { product_id: 'P1', product_name: 'Pizza margherita', c_isProductNotAvailable: true },
        { product_id: 'P2', product_name: 'Glace vanille', c_isProductNotAvailable: false },
        { product_id: 'P3', c_isProductNotAvailable: true },
        { product_id: 'P1', product_name: 'Pizza margherita', c_isProductNotAvailable: true },
      ],
    });
    // P1 is flagged on two lines but named once, and P3 falls back to its id.
    expect(unavailableProductNames(basket)).toEqual(['Pizza margherita', 'P3']);
    expect(unavailableProductNames(basketFromJson({ product_items: [] }))).toEqual([]);
  });
});
