/*
 * Exercises a payment run against fake sources instead of a backend. Each test presses pay, emits
 * by hand the states the run waits for, then compares the events the run added to its sources and
 * the calls it made on a mocked screen. The order of emissions matters: an instrument, web session
 * or placed order that arrives outside its own phase is ignored, so a misplaced emission leaves
 * the run standing where it was.
 */
import { orderFromJson } from '@account';
import { type BasketContentEvent, type BasketContentState, basketFromJson } from '@basket';
import { describe, expect, it, vi } from 'vitest';
import type { BasketFromOrderEvent, BasketFromOrderState } from '../state/basketFromOrderStateHolder';
import type {
  OrderPaymentEvent,
  OrderPaymentState,
  PaymentMethodsEvent,
  PaymentMethodsState,
} from '../state/orderPaymentStateHolder';
import { FakeSource } from '../testing/fakeSource';
import { type PaymentChoice, PaymentRun, type PaymentRunScreen } from './paymentRun';

const basket = (json: Record<string, unknown> = {}) =>
  basketFromJson({ basket_id: 'bk-1', order_total: 42.5, ...json });
const order = orderFromJson({ order_no: 'VM100001' });

/**
 * Builds a started run that already holds a basket, so a test can press pay at once.
 */
function runBed(choice: Partial<PaymentChoice> = {}) {
  const holders = {
    basket: new FakeSource<BasketContentEvent, BasketContentState>({ type: 'BasketContentInitial' }),
    payment: new FakeSource<OrderPaymentEvent, OrderPaymentState>({ type: 'OrderPaymentInitial' }),
    methods: new FakeSource<PaymentMethodsEvent, PaymentMethodsState>({ type: 'PaymentMethodsInitial' }),
    rebuild: new FakeSource<BasketFromOrderEvent, BasketFromOrderState>({ type: 'BasketFromOrderInitial' }),
  };
  // `satisfies` checks that the run's screen is complete while each member keeps its mock type,
  // which the assertions need.
  const screen = {
    paymentError: vi.fn(),
    quantitiesRefused: vi.fn(),
    toBasket: vi.fn(),
    toConfirmation: vi.fn(),
    toHostedPage: vi.fn(),
    log: vi.fn(),
    trackPaymentInfo: vi.fn(),
    savePendingOrder: vi.fn(),
    forgetPendingOrder: vi.fn(),
    changed: vi.fn(),
  } satisfies PaymentRunScreen;
  // The spread comes last, so a test can also take a value away: `{ cardPaymentMethodId: undefined
  // }` overrides 'CREDIT_CARD' and leads the run to its default card method.
  const run = new PaymentRun(holders, screen, () => ({
    payInStore: false,
    cardBrand: 'Visa',
    cardPaymentMethodId: 'CREDIT_CARD',
    ...choice,
  }));
  run.start();
  // Before pay this supplies the basket the run needs; after the instrument is set it plays the
  // checked reload, whose flash messages decide whether the web session is opened.
  const loaded = (value = basket()) =>
    holders.basket.emit({ type: 'BasketContentLoaded', basket: value, localityChanged: false });
  loaded();
  /** Plays the storefront's answers of a run up to the order placement. */
  const placeOrder = () => {
    // The phase goes from idle to instrument here, then to checking, placing and placed.
    // `WebSessionOpened` changes no phase: it only makes the run request the order.
    run.pay();
    holders.payment.emit({ type: 'PaymentInstrumentSet', basket: basket() });
    loaded();
    holders.payment.emit({ type: 'WebSessionOpened' });
    holders.payment.emit({ type: 'OrderPlaced', order });
  };
  const paymentEvents = () => holders.payment.events.map((event) => event.type);
  return { holders, screen, run, loaded, placeOrder, paymentEvents };
}

describe('a payment run', () => {
  it('by card: instrument, checked basket, web session, one order, its payment page', () => {
    const t = runBed();
    t.placeOrder();
    t.holders.payment.emit({ type: 'PaymentPageReady', content: '<html></html>', order });

    // The basket reload between the first two events is missing here because it goes to the basket
    // source, checked below.
    expect(t.paymentEvents()).toEqual([
      'AddPaymentInstrument',
      'OpenWebSessionRequested',
      'PlaceOrderRequested',
      'RequestPaymentPage',
    ]);
    expect(t.holders.payment.events[0]).toEqual({
      type: 'AddPaymentInstrument',
      basketId: 'bk-1',
      paymentMethodId: 'CREDIT_CARD',
      amount: 42.5,
    });
    expect(t.holders.basket.events).toContainEqual({ type: 'LoadBasketContent', validate: true });
    expect(t.screen.savePendingOrder).toHaveBeenCalledWith('VM100001');
    expect(t.screen.toHostedPage).toHaveBeenCalledWith('<html></html>', order);
    // Success does not unlock the button; only a rebuilt basket does.
    expect(t.run.locked).toBe(true);
  });

  it('places one order only: baskets loaded after the placement and a second press start nothing', () => {
    const t = runBed({ payInStore: true, cardBrand: undefined });
    // The run is now in the placed phase: a further basket is merely stored, an opened web session
    // needs the placing phase, and `pay()` needs idle.
    t.placeOrder();
    // The payment in store reloads the basket on its way to the confirmation.
    t.loaded();
    t.holders.payment.emit({ type: 'WebSessionOpened' });
    t.run.pay();

    expect(t.paymentEvents().filter((type) => type === 'PlaceOrderRequested')).toHaveLength(1);
    expect(t.paymentEvents().filter((type) => type === 'OpenWebSessionRequested')).toHaveLength(1);
    // The in-store method wins although the bed still offers 'CREDIT_CARD'.
    expect(t.holders.payment.events[0]).toMatchObject({ paymentMethodId: 'PICKUP' });
    expect(t.screen.toConfirmation).toHaveBeenCalledTimes(1);
    expect(t.screen.savePendingOrder).not.toHaveBeenCalled();
  });

  it('replaces an instrument already on the basket, with the default card method when none is offered', () => {
    const t = runBed({ cardPaymentMethodId: undefined });
    // This second basket replaces the bed's first one. Its instrument makes the run replace rather
    // than add, and the amount sent is the basket's total of 42.5, not the old instrument's 1.
    t.loaded(
      basket({
        payment_instruments: [{ payment_instrument_id: 'pi-old', payment_method_id: 'X', amount: 1 }],
      }),
    );
    t.run.pay();
    expect(t.holders.payment.events).toEqual([
      {
        type: 'ReplacePaymentInstrument',
        basketId: 'bk-1',
        paymentInstrumentId: 'pi-old',
        paymentMethodId: 'CB-OGONE',
        amount: 42.5,
      },
    ]);
  });

  // Both rows end the run with the button still locked. A flash list holding at least one
  // unavailable line asks for adjusted quantities; a list without one is a plain payment error.
  it.each([
    ['a flash message of another kind', [{ type: 'InvalidShippingAddress' }], 'paymentError'],
    ['a line no longer available', [{ type: 'ProductItemNotAvailable' }], 'quantitiesRefused'],
  ] as const)('stops before the web session on %s after the checked reload', (_name, flash, reaction) => {
    const t = runBed();
    t.run.pay();
    t.holders.payment.emit({ type: 'PaymentInstrumentSet', basket: basket() });
    t.loaded(basket({ _flash: flash }));
    expect(t.paymentEvents()).toEqual(['AddPaymentInstrument']);
    expect(t.screen[reaction]).toHaveBeenCalledTimes(1);
  });

  it('sends a refused order creation back to the basket, other refusals stay with the button off', () => {
    const created = runBed();
    created.run.pay();
    // A failed order is handled in whichever phase it arrives, so the steps between pay and the
    // placement can be skipped here.
    created.holders.payment.emit({ type: 'OrderFailed', message: 'E1_CREATE_ORDER' });
    expect(created.screen.toBasket).toHaveBeenCalledWith(false);

    const other = runBed();
    other.run.pay();
    other.holders.payment.emit({ type: 'OrderFailed', message: 'TimeoutException' });
    expect(other.screen.toBasket).not.toHaveBeenCalled();
    expect(other.screen.paymentError).toHaveBeenCalledTimes(1);
    expect(other.run.locked).toBe(true);
  });

  it('puts the lines back into the basket when the payment page cannot be had, then offers a new try', () => {
    const t = runBed();
    t.placeOrder();
    // The failure alone shows no error yet: the run first asks for the rebuild and stays locked.
    t.holders.payment.emit({ type: 'PaymentPageFailed', message: 'OfflineException' });
    expect(t.holders.rebuild.events).toEqual([{ type: 'RebuildBasketFromOrder', orderNo: 'VM100001' }]);
    expect(t.run.locked).toBe(true);

    t.holders.rebuild.emit({ type: 'BasketFromOrderRebuilt' });
    expect(t.screen.forgetPendingOrder).toHaveBeenCalledWith('VM100001');
    // One call in total, made once the lines are back and not when the page failed.
    expect(t.screen.paymentError).toHaveBeenCalledTimes(1);
    expect(t.run.locked).toBe(false);
  });

  it('keeps the order number when the basket cannot be rebuilt', () => {
    const t = runBed();
    t.placeOrder();
    t.holders.payment.emit({ type: 'PaymentPageFailed', message: 'OfflineException' });
    // The lock stays on and the number stays kept, since the lines are still only in the order.
    t.holders.rebuild.emit({ type: 'BasketFromOrderFailed', message: 'OfflineException' });
    expect(t.screen.forgetPendingOrder).not.toHaveBeenCalled();
    expect(t.run.locked).toBe(true);
  });
});
