/*
 * Checks how basket lines, known products and campaign promotions combine into the rows of the
 * list. Each case builds a basket from JSON and compares the rows in a short text form, such as
 * "a×1" for a line and "offer pack" for a pack's card.
 */
import { describe, expect, it } from 'vitest';
import { basketFromJson } from '../../model/basket';
import { basketRows } from './basketRows';

const line = (itemId: string, productId: string, paid: number, promotions: string[] = [], quantity = 1) => ({
  item_id: itemId,
  product_id: productId,
  price: paid,
  price_after_item_discount: paid,
  quantity,
  price_adjustments: promotions.map((promotion_id) => ({ promotion_id })),
});
/**
 * B and C share a pack, while A has none and X, used below, is absent.
 */
const products = [
  { id: 'A' },
  { id: 'B', promotionPack: { id: 'pack' } },
  { id: 'C', promotionPack: { id: 'pack' } },
];
const promotions = [{ id: 'pack' }];

const shape = (rows: ReturnType<typeof basketRows>) =>
  rows.map((row) =>
    row.kind === 'offer' ? `offer ${row.promotion.id}` : `${row.line.itemId}×${row.line.quantity}`,
  );

describe('the rows of the basket list', () => {
  it('shows one offer card for the lines of a pack, at the first of them', () => {
    const basket = basketFromJson({
      basket_id: 'b',
      product_items: [line('a', 'A', 4), line('b', 'B', 3, ['pack']), line('c', 'C', 2, ['pack'])],
    });
    // The line c adds no row, since b has already shown the pack.
    expect(shape(basketRows(basket, products, promotions))).toEqual(['a×1', 'offer pack']);
  });

  it('shows a line whose last adjustment is not a campaign promotion as an ordinary line', () => {
    const basket = basketFromJson({ basket_id: 'b', product_items: [line('b', 'B', 3, ['pack', 'other'])] });
    // The last adjustment decides: 'other' matches no campaign promotion and overrides the earlier
    // match on 'pack'.
    expect(shape(basketRows(basket, products, promotions))).toEqual(['b×1']);
  });

  it('leaves out a line until its product is known, and shows free units of a product as one line', () => {
    const basket = basketFromJson({
      basket_id: 'b',
      product_items: [line('x', 'X', 2), line('a', 'A', 5, [], 2), line('f1', 'A', 0), line('f2', 'A', 0)],
    });
    // The free units f1 and f2 join under the first one's id, apart from the paid line of the same
    // product.
    expect(shape(basketRows(basket, products, []))).toEqual(['a×2', 'f1×2']);
  });
});
