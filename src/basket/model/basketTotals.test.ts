/*
 * Checks the basket's amounts, unit count and orderable state side by side on the same baskets,
 * then the merging of free lines. The table runs four queries per case, because they follow
 * different rules: amounts include unavailable lines, the unit count does not, and gifts count as
 * units but add no money. Separate cases cover rounding over many lines and the row order after
 * merging.
 */
import { describe, expect, it } from 'vitest';
import { basketFromJson } from './basket';
import { totalItemQuantity } from './basketQueries';
import { hasAvailableLine, lineAmountsTotal, lineAmountsTotalValue, mergeBasketLines } from './basketTotals';

/**
 * Every field is optional so that a case states only what it is about; basketOf supplies the rest.
 */
interface Line {
  readonly id?: string;
  readonly product?: string;
  readonly price?: number;
  readonly paid?: number;
  readonly quantity?: number;
  readonly unavailable?: boolean;
  readonly gift?: boolean;
}

/**
 * A line without "paid" is charged its full price, so it brings no advantage. Default ids come
 * from the index, which keeps lines of one basket distinct unless a case names the same product
 * twice. The product total is passed separately, since the advantage is the difference between it
 * and the line prices.
 */
const basketOf = (lines: Line[], productTotal: number) =>
  basketFromJson({
    basket_id: 'b1',
    currency: 'EUR',
    product_total: productTotal,
    product_items: lines.map((line, index) => ({
      item_id: line.id ?? `i${index}`,
      product_id: line.product ?? `P${index}`,
      price: line.price ?? 0,
      price_after_item_discount: line.paid ?? line.price ?? 0,
      quantity: line.quantity ?? 1,
      c_isProductNotAvailable: line.unavailable ?? false,
      bonus_product_line_item: line.gift ?? false,
    })),
  });

describe('basket totals', () => {
  // A price is the amount of the whole line and is not multiplied by the quantity: 4.5 with
  // quantity 2 adds 4.5. In the advantage case, 1500 - 1200 = 300 cents gives 3. In the
  // unavailable case, 2 + 3 + 1 + 8 = 14 but only 1 + 2 + 1 = 4 units count. An empty basket is
  // not orderable, because its zero unavailable lines equal its zero lines.
  it.each([
    ['no lines', [], 0, { total: 0, advantage: 0, items: 0, orderable: false }],
    [
      'an advantage of 3 on lines of 10 and 5',
      [{ price: 10 }, { price: 5, paid: 2 }],
      12,
      { total: 15, advantage: 3, items: 2, orderable: true },
    ],
    [
      'line prices that add up to the total in cents, not in floating point',
      [{ price: 0.1 }, { price: 0.2 }, { price: 0.3 }],
      0.6,
      { total: 0.6, advantage: 0, items: 3, orderable: true },
    ],
    [
      'a gift line (price 0) that adds nothing',
      [
        { price: 4.5, quantity: 2 },
        { price: 0, gift: true },
      ],
      4.5,
      { total: 4.5, advantage: 0, items: 3, orderable: true },
    ],
    [
      'an unavailable line left out of the count',
      [{ price: 2 }, { price: 3, quantity: 2 }, { price: 1 }, { price: 8, quantity: 4, unavailable: true }],
      14,
      { total: 14, advantage: 0, items: 4, orderable: true },
    ],
    [
      'only unavailable lines',
      [{ price: 3, unavailable: true }],
      3,
      { total: 3, advantage: 0, items: 0, orderable: false },
    ],
  ])('%s', (_case, lines, productTotal, expected) => {
    const basket = basketOf(lines, productTotal);
    expect({
      total: lineAmountsTotal(basket),
      advantage: lineAmountsTotalValue(basket),
      items: totalItemQuantity(basket),
      orderable: hasAvailableLine(basket),
    }).toEqual(expected);
  });

  // Each 1.1 becomes 110 cents, so 300 lines make exactly 33000, the same as the product total of
  // 330.
  it('adds hundreds of lines without drift, so an even basket shows no advantage at all', () => {
    const lines = Array.from({ length: 300 }, () => ({ price: 1.1 }));
    const basket = basketOf(lines, 330);
    expect(lineAmountsTotal(basket)).toBe(330);
    expect(lineAmountsTotalValue(basket)).toBe(0);
    // Object.is tells -0 from 0, which === does not; a negative zero could be displayed with a
    // minus sign.
    expect(Object.is(lineAmountsTotalValue(basket), -0)).toBe(false);
  });

  // "free1" takes 1 + 1 = 2 units and keeps its own item id; "free2" disappears. The paid line of
  // A stays separate, and B keeps its place between them.
  it('merges the free units of a product into one line at the place of its first free line', () => {
    const basket = basketOf(
      [
        { id: 'paid', product: 'A', price: 4, quantity: 2 },
        { id: 'B', product: 'B', price: 3 },
        { id: 'free1', product: 'A', price: 0 },
        { id: 'free2', product: 'A', price: 0, quantity: 1 },
      ],
      7,
    );
    expect(mergeBasketLines(basket).map((line) => [line.itemId, line.quantity])).toEqual([
      ['paid', 2],
      ['B', 1],
      ['free1', 2],
    ]);
  });
});
