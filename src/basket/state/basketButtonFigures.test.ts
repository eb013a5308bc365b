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
    expect(nextBasketFigures(figures, state)).toEqual(expected);
  });
});
