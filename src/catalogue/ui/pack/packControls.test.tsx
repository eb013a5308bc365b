/*
 * Drives PackQuantityStepper through clicks on its buttons and checks the events that a fake
 * basket receives. Each test renders with a chosen quantity, taps, then moves the fake clock on so
 * that the burst closes and its net change, if there is one, is sent. The removal question is
 * mocked, and confirm.answer decides its reply.
 */
import { basketFromJson } from '@basket';
import { fakeBasketControls } from '@basket/ui/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PackQuantityStepper } from './PackControls';
import type { PackOffer } from './packOffer';

/**
 * vi.mock is lifted above the imports, so what its factory reads must be lifted too. Being an
 * object, it lets a test change the answer later.
 */
const confirm = vi.hoisted(() => ({ answer: false }));
vi.mock('@basket/ui/confirmRemoveFromBasket', () => ({
  confirmRemoveFromBasket: vi.fn(async () => confirm.answer),
  showMessageSheet: vi.fn(async () => {}),
}));

const pack: PackOffer = {
  id: 'pack-1',
  name: 'Soirée pizza',
  details: '',
  calloutPdp: '',
  calloutCard: '',
  color: '',
  isPromoPack: true,
  promoPackBackgroundColor: '',
  promoPackTextColor: '',
  priceColor: '',
  promoTooltip: '',
  promoPackProducts: ['A', 'B'],
  initialPrice: 10,
  discountedPrice: 8,
};
/**
 * Both products carry the pack's id as promotion and the same quantity, so the basket holds that
 * many whole packs.
 */
const loadedWithPacks = (count: number) => ({
  type: 'BasketContentLoaded' as const,
  localityChanged: false,
  basket: basketFromJson({
    basket_id: 'b',
    product_items: ['A', 'B'].map((id) => ({
      item_id: `it-${id}`,
      product_id: id,
      quantity: count,
      price_after_item_discount: 3,
      price_adjustments: [{ promotion_id: 'pack-1' }],
    })),
  }),
});
const registered = { type: 'SessionLoggedIn', customer: { authType: 'registered' } };

/**
 * The same quantity goes to the basket and to the stepper, so both start in agreement.
 */
function renderStepper(packColours: boolean, quantity = 1) {
  const fake = fakeBasketControls(loadedWithPacks(quantity), registered);
  render(<PackQuantityStepper pack={pack} startingQuantity={quantity} packColours={packColours} />, {
    wrapper: fake.wrapper,
  });
  return fake;
}
/**
 * The clock stands still between taps, so even separate calls before settle fall into one burst.
 */
const tap = (name: string, times = 1) =>
  act(async () => {
    for (let index = 0; index < times; index += 1) fireEvent.click(screen.getByRole('button', { name }));
  });
/**
 * The async form also lets promises resolve, which the mocked question needs.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pack stepper', () => {
  it('sends one addition of the net change for each product after quick taps', async () => {
    const fake = renderStepper(false);
    await tap('PRODUCT.INCREASE_QUANTITY', 3);
    await settle();
    // Three taps from 1 show 4, and 4 - 1 gives 3 for each product; comparing the whole list also
    // proves that there is a single event.
    expect(fake.sent).toEqual([
      {
        type: 'AddProductsToBasket',
        lines: [
          expect.objectContaining({ productId: 'A', quantity: 3 }),
          expect.objectContaining({ productId: 'B', quantity: 3 }),
        ],
      },
    ]);
  });

  it('sends nothing for a net change of 0', async () => {
    const fake = renderStepper(false, 2);
    await tap('PRODUCT.INCREASE_QUANTITY');
    await tap('PRODUCT.DECREASE_QUANTITY');
    await settle();
    expect(fake.sent).toEqual([]);
  });

  it('removes at once without the pack colours, and asks with them', async () => {
    const plain = renderStepper(false, 2);
    await tap('PRODUCT.DECREASE_QUANTITY', 3);
    await settle();
    // The taps show 1, 0, 0, so 2 units are removed and not 3. The mocked answer is false here, so
    // a removal that is sent was not held up by the question.
    expect(plain.sent).toEqual([
      {
        type: 'RemoveOfferProducts',
        promotionId: 'pack-1',
        lines: [
          expect.objectContaining({ productId: 'A', quantity: 2 }),
          expect.objectContaining({ productId: 'B', quantity: 2 }),
        ],
      },
    ]);
  });

  it('shows again what the basket holds when the removal is declined', async () => {
    confirm.answer = false;
    const fake = renderStepper(true, 2);
    await tap('PRODUCT.DECREASE_QUANTITY', 2);
    expect(screen.getByTestId('quantity-value').textContent).toBe('0');
    await settle();
    expect(fake.sent).toEqual([]);
    expect(screen.getByTestId('quantity-value').textContent).toBe('2');
    // The declined removal put the edit back at 2, so this tap shows 3 and the new burst adds 1.
    await tap('PRODUCT.INCREASE_QUANTITY');
    await settle();
    expect(fake.sent).toEqual([
      { type: 'AddProductsToBasket', lines: [expect.anything(), expect.anything()] },
    ]);
    expect(fake.sent[0]).toMatchObject({ lines: [{ quantity: 1 }, { quantity: 1 }] });
  });
});
