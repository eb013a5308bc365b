/*
 * Checks the step actions holder against fake basket writes, the slot lookup as a plain function,
 * and the choice holder on its own. Each holder test adds events, waits for the holder to be idle,
 * then compares the emitted states and the recorded calls. The step tests build a fresh bed each
 * time, so no calls or states leak from one to the next.
 */
import { customerFromJson, type Result } from '@backend';
import { type Basket, type BasketContentEvent, type BasketContentState, basketFromJson } from '@basket';
import { describe, expect, it } from 'vitest';
import { FakeSource } from '../testing/fakeSource';
import { CheckoutChoiceStateHolder } from './checkoutChoiceStateHolder';
import {
  CheckoutStepActionsStateHolder,
  findSlotOrFirst,
  type StepActionsState,
} from './stepActionsStateHolder';

/**
 * What each fake write answers with, whatever it was asked to write.
 */
const answer = basketFromJson({ basket_id: 'bk-1', c_packagingType: 'carton' });

/**
 * The e-mail write takes its address from this customer's login, so the login is the value
 * expected in the recorded call.
 */
const session = {
  state: {
    type: 'SessionLoggedIn',
    customer: customerFromJson({ login: 'marie@x.fr', auth_type: 'registered' }),
  },
};

/**
 * Builds the holder on a basket source fixed at the given content and returns the arrays it fills.
 * A content that is not loaded exercises the path where no write is sent.
 */
function stepBed(content: BasketContentState) {
  const calls: unknown[][] = [];
  // Gives each repository method a fake that logs its name before its arguments, so a packaging
  // write is recorded as ['packaging', 'bk-1', 'carton', 0].
  const record =
    (name: string) =>
    async (...args: unknown[]): Promise<Result<Basket>> => {
      calls.push([name, ...args]);
      return { kind: 'value', value: answer };
    };
  const basketContent = new FakeSource<BasketContentEvent, BasketContentState>(content);
  const holder = new CheckoutStepActionsStateHolder({
    basketContent,
    session,
    baskets: {
      setPackaging: record('packaging'),
      setBasketCustomerEmail: record('email'),
      setBasketShippingMethod: record('shippingMethod'),
      setBasketBillingAddress: record('billing'),
    },
  });
  const states: StepActionsState[] = [];
  // Subscribed before an event is added, so the busy state is caught as well as the final one.
  holder.subscribe((_p, next) => states.push(next));
  return { holder, states, calls, basketContent };
}

const loaded: BasketContentState = {
  type: 'BasketContentLoaded',
  basket: basketFromJson({ basket_id: 'bk-1' }),
  localityChanged: false,
};

describe('CheckoutStepActionsStateHolder', () => {
  it('sets the packaging, gives the step its basket, then says so', async () => {
    const bed = stepBed(loaded);
    const order: string[] = [];
    // Replaces the source's own recording, so that basket events and holder states land in one
    // array and their relative order can be compared.
    bed.basketContent.add = (event) => order.push(event.type);
    bed.holder.subscribe((_p, next) => order.push(next.type));
    bed.holder.add({ type: 'SetStepPackaging', packagingType: 'carton', packagingPrice: 0 });
    await bed.holder.idle();
    expect(bed.calls).toEqual([['packaging', 'bk-1', 'carton', 0]]);
    // The basket event must come before the final state: whoever reacts to StepPackagingSet can
    // count on the basket having been sent already.
    expect(order).toEqual(['StepActionsBusy', 'BasketUpdated', 'StepPackagingSet']);
  });

  it('hands the shipping method basket to the step only', async () => {
    const bed = stepBed(loaded);
    bed.holder.add({ type: 'SetStepShippingMethod', shippingMethodId: 'LAD' });
    await bed.holder.idle();
    expect(bed.states.at(-1)).toEqual({ type: 'StepBasketApplied', basket: answer });
    // A shipping method write carries its basket in the state alone; an event here would mean the
    // step's basket holder was updated too.
    expect(bed.basketContent.events).toEqual([]);
  });

  it("attaches the customer's login as the basket's e-mail", async () => {
    const bed = stepBed(loaded);
    bed.holder.add({ type: 'AttachStepCustomerEmail' });
    await bed.holder.idle();
    expect(bed.calls).toEqual([['email', 'bk-1', 'marie@x.fr']]);
    expect(bed.states.at(-1)).toEqual({ type: 'StepCustomerEmailAttached' });
  });

  it('sends nothing and fails when no basket is loaded', async () => {
    const bed = stepBed({ type: 'BasketContentLoading' });
    bed.holder.add({ type: 'SetStepShippingMethod', shippingMethodId: 'LAD' });
    await bed.holder.idle();
    expect(bed.calls).toEqual([]);
    // Busy is emitted before the basket is looked for, so even a refused write gives two states.
    expect(bed.states.map((state) => state.type)).toEqual(['StepActionsBusy', 'StepActionsFailed']);
  });

  it('finds the slot by id, else the first, else none', () => {
    const slots = [{ identifier: 'a' }, { identifier: 'b' }];
    expect(findSlotOrFirst(slots, 'b')).toBe(slots[1]);
    // An unknown id falls back to the first slot rather than to none.
    expect(findSlotOrFirst(slots, 'z')).toBe(slots[0]);
    expect(findSlotOrFirst([], 'z')).toBeUndefined();
  });
});

describe('CheckoutChoiceStateHolder', () => {
  it('keeps each choice when the other changes, two states an event', async () => {
    const holder = new CheckoutChoiceStateHolder();
    const seen: unknown[] = [];
    holder.subscribe((_p, next) => seen.push(next));
    holder.add({ type: 'ChoosePaymentOption', paymentOption: 'card' });
    holder.add({ type: 'ChooseCollectMode', isPickupOrCacOrder: true });
    await holder.idle();
    // The collect mode stays undefined until it is chosen, and the second event must still carry
    // 'card' from the first.
    expect(seen).toEqual([
      { type: 'CheckoutChoiceChanging' },
      { type: 'CheckoutChoiceSet', isPickupOrCacOrder: undefined, paymentOption: 'card' },
      { type: 'CheckoutChoiceChanging' },
      { type: 'CheckoutChoiceSet', isPickupOrCacOrder: true, paymentOption: 'card' },
    ]);
  });
});
