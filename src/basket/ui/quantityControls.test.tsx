import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { basketFromJson } from '../model/basket';
import { AddToBasketControl } from './AddToBasketControl';
import { BasketLineQuantityControl } from './BasketLineQuantityControl';
import { fakeBasketControls } from './testing';

const confirm = vi.hoisted(() => ({ answer: false }));
vi.mock('./confirmRemoveFromBasket', () => ({
  confirmRemoveFromBasket: vi.fn(async () => confirm.answer),
  showMessageSheet: vi.fn(async () => {}),
}));
vi.mock('./loginInvitation', () => ({ showLoginRequiredDialog: vi.fn(async () => {}) }));
const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('@core/controls', async (original) => ({
  ...(await original<typeof import('@core/controls')>()),
  showAppSnackBar: (message: string) => snackBars.push(message),
}));

const product = { id: 'P1', webLabel: 'Pizza', minOrderQuantity: 0, stepQuantity: 0, promotionPack: null };
const basketWith = (quantity: number) =>
  basketFromJson({
    basket_id: 'b1',
    c_warehouse: 'W1',
    product_items:
      quantity > 0
        ? [{ item_id: 'it-1', product_id: 'P1', quantity, price_after_item_discount: 4.39 * quantity }]
        : [],
  });
const loaded = (quantity: number) => ({
  type: 'BasketContentLoaded' as const,
  basket: basketWith(quantity),
  localityChanged: false,
});
const registered = { type: 'SessionLoggedIn', customer: { authType: 'registered' } };
const guest = { type: 'SessionLoggedIn', customer: { authType: 'guest' } };

const value = () => screen.getByTestId('quantity-value').textContent;
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the add-to-basket control of a product', () => {
  it('adds a product without minimum and step with quantity 1', async () => {
    const fake = fakeBasketControls(loaded(0), registered);
    render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    await tap('PRODUCT.ADD_TO_BASKET Pizza');
    expect(fake.sent).toEqual([
      { type: 'AddProductsToBasket', lines: [expect.objectContaining({ productId: 'P1', quantity: 1 })] },
    ]);
  });

  it('remembers the product and sends nothing for a guest', async () => {
    const fake = fakeBasketControls(loaded(0), guest);
    render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    await tap('PRODUCT.ADD_TO_BASKET Pizza');
    expect(fake.sent).toEqual([]);
    expect(fake.remembered).toEqual([
      { type: 'RememberProductForLogin', product: { id: 'P1', stepQuantity: 0, minOrderQuantity: 0 } },
    ]);
  });

  it('is busy until the basket is shown, then adds; a basket that failed is asked again on a tap', async () => {
    const fake = fakeBasketControls({ type: 'BasketContentLoading' }, registered);
    render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    const button = () => screen.getByRole('button', { name: 'PRODUCT.ADD_TO_BASKET Pizza' });
    expect(button().getAttribute('aria-busy')).toBe('true');
    await tap('PRODUCT.ADD_TO_BASKET Pizza');
    expect(fake.sent).toEqual([]);

    act(() => fake.environment.basketContent.emit({ type: 'BasketContentFailed', message: 'offline' }));
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await tap('PRODUCT.ADD_TO_BASKET Pizza');
    expect(fake.contentEvents).toEqual([{ type: 'LoadBasketContent', validate: false }]);

    act(() => fake.environment.basketContent.emit(loaded(0)));
    expect(button().getAttribute('aria-disabled')).toBe('false');
    await tap('PRODUCT.ADD_TO_BASKET Pizza');
    expect(fake.sent).toHaveLength(1);
  });

  it('merges quick taps into one change, and turns back into the button once the line is gone', async () => {
    const fake = fakeBasketControls(loaded(1), registered);
    render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    await tap('PRODUCT.INCREASE_QUANTITY');
    await tap('PRODUCT.INCREASE_QUANTITY');
    expect(value()).toBe('3');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(fake.sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fake.sent).toEqual([
      { type: 'ChangeBasketLineQuantity', itemId: 'it-1', productId: 'P1', quantity: 3 },
    ]);

    act(() => fake.environment.basketContent.emit(loaded(3)));
    await tap('PRODUCT.DECREASE_QUANTITY');
    await tap('PRODUCT.DECREASE_QUANTITY');
    await tap('PRODUCT.DECREASE_QUANTITY');
    expect(value()).toBe('0');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(fake.sent.at(-1)).toEqual({
      type: 'ChangeBasketLineQuantity',
      itemId: 'it-1',
      productId: 'P1',
      quantity: 0,
    });
    act(() => fake.environment.basketContent.emit(loaded(0)));
    expect(screen.getByRole('button', { name: 'PRODUCT.ADD_TO_BASKET Pizza' })).toBeInTheDocument();
  });

  it('keeps a burst under way when an earlier change comes back from the basket', async () => {
    const fake = fakeBasketControls(loaded(1), registered);
    render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    await tap('PRODUCT.INCREASE_QUANTITY');
    act(() => fake.environment.basketContent.emit(loaded(1)));
    expect(value()).toBe('2');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(fake.sent.at(-1)).toMatchObject({ quantity: 2 });
  });
});

describe('what the shopper is told when a change fails', () => {
  beforeEach(() => {
    snackBars.length = 0;
  });

  it.each([
    ['OfflineException', 'ERROR.OfflineException'],
    ['TimeoutException', 'ERROR.TimeoutException'],
    ['SomeRefusal', 'COMMON_ERROR_TRY_AGAIN'],
  ])('an addition refused with %s says %s', async (message, shown) => {
    const fake = fakeBasketControls(loaded(0), registered);
    render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    // A mounted control builds no actions holder; its first tap does.
    expect(fake.holders).toHaveLength(0);
    await tap('PRODUCT.ADD_TO_BASKET Pizza');
    expect(fake.holders).toHaveLength(1);
    act(() => fake.holder.emit({ type: 'BasketActionFailed', message }));
    expect(snackBars).toEqual([shown]);
  });

  it('a line changed elsewhere is told, and the quantity follows the basket read again', async () => {
    const fake = fakeBasketControls(loaded(2), registered);
    render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    await tap('PRODUCT.INCREASE_QUANTITY');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(async () =>
      fake.holders.at(-1)!.emit({ type: 'BasketActionFailed', message: 'InvalidProductItemIdException' }),
    );
    expect(screen.getByRole('button', { name: 'PRODUCT.INCREASE_QUANTITY' })).toBeDisabled();
    await act(async () => {
      fake.environment.basketContent.emit({ type: 'BasketContentLoading' });
      fake.environment.basketContent.emit(loaded(5));
    });
    expect(snackBars).toEqual(['BASKET.LINE_CHANGED_ELSEWHERE']);
    expect(value()).toBe('5');
    expect(screen.getByRole('button', { name: 'PRODUCT.INCREASE_QUANTITY' })).toBeEnabled();
  });
});

describe('a basket reset (log-out, another customer)', () => {
  it('turns the control back into the add button, showing nothing of the previous basket', () => {
    const fake = fakeBasketControls(loaded(2), registered);
    render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    expect(value()).toBe('2');
    act(() => fake.environment.basketContent.emit({ type: 'BasketContentInitial' }));
    expect(screen.queryByTestId('quantity-value')).toBeNull();
    expect(screen.getByRole('button', { name: 'PRODUCT.ADD_TO_BASKET Pizza' })).toBeInTheDocument();
  });
});

describe('a burst of taps on a control that goes away', () => {
  it.each([
    ['the product sheet is left', 1],
    ['the row leaves the list', 2],
  ])('is sent when %s', async (_name, taps) => {
    const fake = fakeBasketControls(loaded(1), registered);
    const { unmount } = render(<AddToBasketControl product={product} size={35} />, { wrapper: fake.wrapper });
    for (let index = 0; index < taps; index += 1) await tap('PRODUCT.INCREASE_QUANTITY');
    await act(() => vi.advanceTimersByTimeAsync(200));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fake.sent).toEqual([
      { type: 'ChangeBasketLineQuantity', itemId: 'it-1', productId: 'P1', quantity: 1 + taps },
    ]);
  });
});

describe('the quantity control of a basket line', () => {
  const line = basketWith(2).productItems[0]!;

  it.each([
    [false, 2, []],
    [true, 0, [{ type: 'ChangeBasketLineQuantity', itemId: 'it-1', productId: 'P1', quantity: 0 }]],
  ])('asks before removing the line (answer yes: %s)', async (answer, shownAfter, sent) => {
    confirm.answer = answer;
    const fake = fakeBasketControls(loaded(2), registered);
    render(<BasketLineQuantityControl line={line} product={product} enabled />, { wrapper: fake.wrapper });
    await tap('PRODUCT.DECREASE_QUANTITY');
    await tap('PRODUCT.DECREASE_QUANTITY');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(fake.busy[0]).toBe('MarkBasketBusy');
    expect(fake.sent).toEqual(sent);
    expect(value()).toBe(String(shownAfter));
    if (!answer) {
      expect(fake.busy).toEqual(['MarkBasketBusy', 'MarkBasketIdle']);
      await tap('PRODUCT.INCREASE_QUANTITY');
      expect(value()).toBe('3');
    }
  });
});
