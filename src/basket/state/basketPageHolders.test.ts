/*
 * Checks the holders behind approaching discounts and promotional codes against hand-made
 * collaborators. Each builder wires a real holder to mocks whose answer is fixed for the whole
 * test, and returns them with a record of what the holder emitted or sent. A test adds events,
 * awaits `idle()` so that the asynchronous work is over, then compares states and calls. For
 * promotional codes, the events passed to the basket content matter as much as the state, since
 * they show whether the displayed basket is replaced.
 */
import {
  type Failure,
  leftResult,
  OfflineFailure,
  type Result,
  ServerFailure,
  TimeoutFailure,
  valueResult,
} from '@backend';
import { describe, expect, it, vi } from 'vitest';
import { ApproachingDiscount } from '../model/approachingDiscounts';
import { type Basket, basketFromJson } from '../model/basket';
import { ApproachingDiscountsStateHolder } from './approachingDiscountsStateHolder';
import type { BasketContentEvent, BasketContentState } from './basketContentStates';
import { type PromoCodeState, PromoCodeStateHolder } from './promoCodeStateHolder';

/**
 * The id also goes into the message, so two calls with the same id are equal under `toEqual` and
 * the test can tell which of three discounts was kept.
 */
const discount = (id: string) =>
  new ApproachingDiscount({
    id,
    message: `m-${id}`,
    conditionThreshold: 50,
    distanceFromConditionThreshold: 10,
    discountclass: 'order',
    type: 'bonus',
  });

function discountsHolder(opened: Result<boolean>, answer: Result<{ discounts: ApproachingDiscount[] }>) {
  const getApproachingDiscounts = vi.fn(async () => answer);
  const holder = new ApproachingDiscountsStateHolder({
    openWebSession: { call: async () => opened },
    discounts: { getApproachingDiscounts },
  });
  // Subscribing before any event is added makes the record start with the first change; the
  // initial state is not in it.
  const states: string[] = [];
  holder.subscribe((_previous, next) => states.push(next.type));
  return { holder, getApproachingDiscounts, states };
}

describe('approaching discounts holder', () => {
  it.each([
    [
      'an empty list',
      valueResult({ discounts: [] }),
      { type: 'ApproachingDiscountsLoaded', discount: undefined },
    ],
    [
      'three discounts, of which the first is kept',
      valueResult({ discounts: [discount('a'), discount('b'), discount('c')] }),
      { type: 'ApproachingDiscountsLoaded', discount: discount('a') },
    ],
    [
      'an offline failure',
      leftResult<Failure>(new OfflineFailure()),
      { type: 'ApproachingDiscountsFailed', message: 'OfflineException' },
    ],
    [
      'a fault of the storefront',
      leftResult<Failure>(new ServerFailure('SiteOfflineException')),
      { type: 'ApproachingDiscountsFailed', message: 'SiteOfflineException' },
    ],
  ])('ends a load on %s', async (_case, answer, expected) => {
    const { holder, states } = discountsHolder(valueResult(true), answer);
    holder.add({ type: 'LoadApproachingDiscounts' });
    await holder.idle();
    expect(holder.state).toEqual(expected);
    expect(states[0]).toBe('ApproachingDiscountsLoading');
  });

  it.each([
    ['refused', valueResult(false)],
    ['failed', leftResult<Failure>(new TimeoutFailure())],
  ])('asks for no discount when the web session is %s', async (_case, opened) => {
    const { holder, getApproachingDiscounts } = discountsHolder(opened, valueResult({ discounts: [] }));
    holder.add({ type: 'LoadApproachingDiscounts' });
    await holder.idle();
    // Either way the message is `ServerException`: the timeout's own text is not passed on, so a
    // refused session and a failed one end in the same state.
    expect(holder.state).toEqual({ type: 'ApproachingDiscountsFailed', message: 'ServerException' });
    expect(getApproachingDiscounts).not.toHaveBeenCalled();
  });

  it('goes through loading again on each load', async () => {
    const { holder, states } = discountsHolder(
      valueResult(true),
      valueResult({ discounts: [discount('a')] }),
    );
    // Both loads are added before anything is awaited. The expected order shows that the second
    // starts only once the first has ended, since overlapping runs would not alternate like this.
    holder.add({ type: 'LoadApproachingDiscounts' });
    holder.add({ type: 'LoadApproachingDiscounts' });
    await holder.idle();
    expect(states).toEqual([
      'ApproachingDiscountsLoading',
      'ApproachingDiscountsLoaded',
      'ApproachingDiscountsLoading',
      'ApproachingDiscountsLoaded',
    ]);
  });
});

const basketWithCoupon = (code: string, statusCode: string) =>
  basketFromJson({
    basket_id: 'b1',
    coupon_items: [{ code, coupon_item_id: 'ci1', status_code: statusCode, valid: statusCode === 'applied' }],
  });

/**
 * Both coupon calls give the same `answer`. The content state stays as it was passed in, because
 * events sent to it are only recorded; by default it is a loaded basket with id `b1`.
 */
function promoHolder(
  answer: Result<Basket>,
  content: BasketContentState = {
    type: 'BasketContentLoaded',
    basket: basketFromJson({ basket_id: 'b1' }),
    localityChanged: false,
  },
) {
  const sent: BasketContentEvent[] = [];
  const addPromoCode = vi.fn(async (_basketId: string, _code: string) => answer);
  const removePromoCode = vi.fn(async (_basketId: string, _couponItemId: string) => answer);
  const holder = new PromoCodeStateHolder({
    coupons: { addCoupon: addPromoCode, removeCoupon: removePromoCode },
    basketContent: { state: content, add: (event) => sent.push(event) },
  });
  return { holder, sent, addPromoCode, removePromoCode };
}

describe('promotional-code holder', () => {
  // `toEqual` ignores keys whose value is undefined, so `failed('error')` also matches a state
  // with no `code` or `couponItemId` at all. The cast is needed because `status` is typed here as
  // a plain string.
  const failed = (status: string, code?: string, couponItemId?: string): PromoCodeState =>
    ({ type: 'PromoCodeFailed', status, code, couponItemId }) as PromoCodeState;

  // The ids are expected when the typed code is found among the coupons answered, even with a
  // status the holder does not know. Typing `noel` when `NOEL` comes back finds no match, so that
  // row expects `error` without ids.
  it.each([
    ['an applied code', 'NOEL', basketWithCoupon('NOEL', 'applied'), { type: 'PromoCodeApplied' }, true],
    [
      'an unknown code',
      'NOEL',
      basketWithCoupon('NOEL', 'coupon_code_unknown'),
      failed('codeUnknown', 'NOEL', 'ci1'),
      false,
    ],
    [
      'an expired code',
      'NOEL',
      basketWithCoupon('NOEL', 'timeframe_redemption_limit_exceeded'),
      failed('expired', 'NOEL', 'ci1'),
      false,
    ],
    [
      'a status code not known here',
      'NOEL',
      basketWithCoupon('NOEL', 'brand_new_status'),
      failed('error', 'NOEL', 'ci1'),
      false,
    ],
    [
      'a code typed in another case than the one echoed',
      'noel',
      basketWithCoupon('NOEL', 'applied'),
      failed('error'),
      false,
    ],
  ])('%s', async (_case, typed, answered, expected, shownBasketReplaced) => {
    const { holder, sent } = promoHolder(valueResult(answered));
    holder.add({ type: 'ApplyPromoCode', code: typed });
    await holder.idle();
    expect(holder.state).toEqual(expected);
    // A refused code is still answered with a basket, but that basket must not reach the content
    // holder; only an applied code replaces the one shown.
    expect(sent).toEqual(
      shownBasketReplaced
        ? [{ type: 'BasketUpdated', basket: answered, showLoading: false, localityChanged: false }]
        : [],
    );
  });

  it('gives a failure with no ids when the call fails, and sends the basket id of the loaded basket', async () => {
    const { holder, sent, addPromoCode } = promoHolder(leftResult(new OfflineFailure()));
    holder.add({ type: 'ApplyPromoCode', code: 'NOEL' });
    await holder.idle();
    expect(holder.state).toEqual(failed('error'));
    expect(addPromoCode).toHaveBeenCalledWith('b1', 'NOEL');
    expect(sent).toEqual([]);
  });

  it('removes a code, shows the basket answered and keeps the flag of the removal', async () => {
    const answered = basketFromJson({ basket_id: 'b1' });
    const { holder, sent, removePromoCode } = promoHolder(valueResult(answered));
    // The flag is not sent to the repository, which gets just `b1` and `ci1`; it reappears
    // unchanged in the final state.
    holder.add({ type: 'RemovePromoCode', couponItemId: 'ci1', afterFailedApply: true });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'PromoCodeRemoved', afterFailedApply: true });
    expect(removePromoCode).toHaveBeenCalledWith('b1', 'ci1');
    expect(sent.map((event) => event.type)).toEqual(['BasketUpdated']);
  });

  it('without a loaded basket sends an empty basket id, whose refusal is shown as a failure', async () => {
    const { holder, addPromoCode } = promoHolder(leftResult(new ServerFailure('BasketNotFoundException')), {
      type: 'BasketContentLoading',
    });
    holder.add({ type: 'ApplyPromoCode', code: 'NOEL' });
    await holder.idle();
    // The call still goes out while the basket is loading: the holder does not stop early, and the
    // failure shown comes from the refused call.
    expect(addPromoCode).toHaveBeenCalledWith('', 'NOEL');
    expect(holder.state).toEqual(failed('error'));
  });
});
