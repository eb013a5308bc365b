/*
 * Checks how the basket button's figures follow from the previous figures and a new content state.
 * The first group starts from known figures and covers states that replace, keep or clear them,
 * then the identity of the returned object. The second group starts from nothing, with a basket
 * whose order totals are still null.
 */
import { describe, expect, it } from 'vitest';
import { basketFromJson } from '../model/basket';
import { nextBasketFigures } from './basketButtonFigures';
import type { BasketContentState } from './basketContentStates';

const basket = basketFromJson({
  basket_id: 'b',
  currency: 'EUR',
  product_sub_total: 12.5,
  product_items: [{ quantity: 2 }, { quantity: 3 }],
});
const loaded: BasketContentState = { type: 'BasketContentLoaded', basket, localityChanged: false };
/**
 * Worked out from the basket above: 2 + 3 units give 5, and the total is its product subtotal.
 */
const figures = { totalItemQuantity: 5, total: 12.5, currency: 'EUR' };

describe('the basket button figures', () => {
  it.each<[string, BasketContentState, typeof figures | null]>([
    ['a loaded basket', loaded, figures],
    ['a reload after it', { type: 'BasketContentLoading' }, figures],
    ['a change of lines', { type: 'BasketContentUpdating', basket }, figures],
    ['a hash read', { type: 'ItemHashLoaded', hash: 'h' }, figures],
    ['a failure', { type: 'BasketContentFailed', message: 'OfflineException' }, null],
    ['a reset', { type: 'BasketContentInitial' }, null],
  ])('after %s', (_name, state, expected) => {
    // Every case starts from the same previous figures, so a request in progress must hand them
    // back, while a failure or a reset must drop them.
    expect(nextBasketFigures(figures, state)).toEqual(expected);
  });

  it('stay the same object after a reload that changes none of them, and change with the basket', () => {
    // Identity is checked here, not equality: 5 units, 12.5 and EUR match the previous figures, so
    // the very same object must come back.
    expect(nextBasketFigures(figures, loaded)).toBe(figures);
    const more = basketFromJson({
      basket_id: 'b',
      currency: 'EUR',
      product_sub_total: 16,
      product_items: [{ quantity: 6 }],
    });
    // Units go from 5 to 6 and the total from 12.5 to 16, so a new object replaces the previous
    // one.
    expect(nextBasketFigures(figures, { ...loaded, basket: more })).toEqual({
      totalItemQuantity: 6,
      total: 16,
      currency: 'EUR',
    });
  });
});

describe('the basket button figures of a basket the storefront has not calculated yet', () => {
  it('show its units and product subtotal while its order, shipping and tax totals are null', () => {
    // The subtotal is the sum of the two line prices, 7.98 + 5.5 = 13.48, and the units are 2 + 1
    // = 3.
    const uncalculated = basketFromJson({
      basket_id: 'b',
      currency: 'EUR',
      product_items: [
        { item_id: 'i1', product_id: 'P1', quantity: 2, price_after_item_discount: 7.98 },
        { item_id: 'i2', product_id: 'P2', quantity: 1, price_after_item_discount: 5.5 },
      ],
      product_sub_total: 13.48,
      product_total: 13.48,
      order_total: null,
      shipping_total: null,
      tax_total: null,
      shipping_total_tax: null,
      adjusted_shipping_total_tax: null,
      _flash: [
        {
          _type: 'flash',
          type: 'ShippingMethodRequired',
          message: 'm',
          path: '$.shipments[0].shipping_method',
        },
        { _type: 'flash', type: 'OrderTotalNotSet', message: 'm', path: '$.order_total' },
      ],
    });
    const state: BasketContentState = {
      type: 'BasketContentLoaded',
      basket: uncalculated,
      localityChanged: false,
    };
    // With no previous figures there is nothing to fall back on, so the result can come from the
    // basket alone.
    expect(nextBasketFigures(null, state)).toEqual({ totalItemQuantity: 3, total: 13.48, currency: 'EUR' });
  });
});
