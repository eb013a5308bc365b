/*
 * Checks which basket units a control for a single line counts when the product belongs to a
 * promotion pack. Each case builds a basket from storefront JSON and asks for the held quantity of
 * one of its lines. The last argument, 0, is the shown quantity, which would come back for a line
 * priced 0; the lines here are paid, so the results come from the basket.
 */
import { describe, expect, it } from 'vitest';
import { basketFromJson } from '../model/basket';
import { heldQuantity } from './productQuantityPolicy';

const product = { id: 'P', minOrderQuantity: 1, stepQuantity: 1, promotionPack: { id: 'pack' } };
const target = (line: {
  itemId: string;
  priceAfterItemDiscount: number;
  priceAdjustments?: { promotionId: string }[];
}) => ({
  product,
  line,
  lineMode: true,
  enabled: true,
  confirmRemovalAtZero: true,
});

describe('the quantity a basket line control shows', () => {
  it('counts the units of a pack product whose pack the basket does not complete', () => {
    const basket = basketFromJson({
      basket_id: 'b',
      product_items: [
        { item_id: 'i1', product_id: 'P', quantity: 2, price: 8, price_after_item_discount: 8 },
      ],
    });
    expect(heldQuantity(basket, target({ itemId: 'i1', priceAfterItemDiscount: 8 }), 0)).toBe(2);
  });

  it("counts a pack line's units apart from the product's other paid lines", () => {
    const basket = basketFromJson({
      basket_id: 'b',
      product_items: [
        { item_id: 'i1', product_id: 'P', quantity: 1, price: 4, price_after_item_discount: 4 },
        {
          item_id: 'i2',
          product_id: 'P',
          quantity: 3,
          price: 12,
          price_after_item_discount: 9,
          price_adjustments: [{ promotion_id: 'pack' }],
        },
      ],
    });
    // Both lines hold product P, 1 + 3 units. Matching on the pack's adjustment splits them into 3
    // and 1; matching on the product alone would give 4 twice.
    const packLine = { itemId: 'i2', priceAfterItemDiscount: 9, priceAdjustments: [{ promotionId: 'pack' }] };
    expect(heldQuantity(basket, target(packLine), 0)).toBe(3);
    expect(heldQuantity(basket, target({ itemId: 'i1', priceAfterItemDiscount: 4 }), 0)).toBe(1);
  });
});
