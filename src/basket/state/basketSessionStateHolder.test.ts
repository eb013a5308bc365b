/*
 * Runs the basket session holder on the shared test bed and checks the states it emits and the
 * requests it sends. A load looks up the customer's basket and, when that fails, creates one, so
 * the tests prepare the storefront's answers to those two calls, add `LoadBasketSession` and wait.
 * The last tests change the bed's session by hand to cover logged-out, guest and registered
 * customers.
 */
import { offlineAnswer } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faultAnswer } from '../data/testing/basketDataTestBed';
import type { BasketSessionState } from './basketSessionStates';
import { basketStateTestBed, guestCustomer, registeredCustomer } from './testing/basketStateTestBed';

/**
 * Compares the basket id by its `id` alone, so other fields of the `BasketId` do not matter.
 */
const ready = (id: string) => ({ type: 'BasketSessionReady', basketId: expect.objectContaining({ id }) });

describe('BasketSessionStateHolder', () => {
  // Puts the real clock back after the timeout test, whose fake timers would otherwise stay on for
  // the tests that follow.
  afterEach(() => vi.useRealTimers());

  it("finds the customer's basket", async () => {
    const bed = basketStateTestBed();
    bed.storefront.seed('bk-existing', []);
    const states = bed.recordStates<BasketSessionState>(bed.basketSession);
    bed.basketSession.add({ type: 'LoadBasketSession' });
    await bed.basketSession.idle();
    expect(states).toEqual([{ type: 'BasketSessionLoading' }, ready('bk-existing')]);
    expect(bed.data.sent()).toEqual(['GET /customers/cust-1/baskets']);
  });

  it('creates a basket when the customer has none, showing no state for the failed lookup', async () => {
    const bed = basketStateTestBed();
    const states = bed.recordStates<BasketSessionState>(bed.basketSession);
    bed.basketSession.add({ type: 'LoadBasketSession' });
    await bed.basketSession.idle();
    expect(states).toEqual([{ type: 'BasketSessionLoading' }, ready('bk1')]);
    expect(bed.data.sent()).toEqual(['GET /customers/cust-1/baskets', 'POST /baskets']);
  });

  it('takes the basket named by the quota refusal', async () => {
    const bed = basketStateTestBed();
    // An empty list makes the lookup fail, which leads to the creation; its quota fault names
    // `kept-9`, and the session becomes ready with that id.
    bed.storefront.next('GET /customers', { status: 200, body: { baskets: [] } });
    bed.storefront.next(
      'POST /baskets',
      faultAnswer(400, 'CustomerBasketsQuotaExceededException', { basketIds: 'kept-9' }),
    );
    bed.basketSession.add({ type: 'LoadBasketSession' });
    await bed.basketSession.idle();
    expect(bed.basketSession.state).toEqual(ready('kept-9'));
  });

  it.each([
    ['offline with no id kept', () => offlineAnswer, 'CacheException'],
    ['the storefront down', () => faultAnswer(503, 'SiteOfflineException'), 'SiteOfflineException'],
  ])('ends in a failure when %s', async (_name, answer, message) => {
    const bed = basketStateTestBed();
    // The same answer serves the lookup and the creation. The message expected is the creation's,
    // because a failed lookup only leads on to it.
    bed.data.transport.answerWith(answer);
    bed.basketSession.add({ type: 'LoadBasketSession' });
    await bed.basketSession.idle();
    expect(bed.basketSession.state).toEqual({ type: 'BasketSessionFailed', message });
  });

  it('ends a timed-out lookup and creation in a failure, never loading', async () => {
    vi.useFakeTimers();
    const bed = basketStateTestBed();
    bed.data.transport.answerWith(() => ({ status: 200, body: {}, delayMs: 60_000 }));
    bed.basketSession.add({ type: 'LoadBasketSession' });
    // The two calls run one after the other, so both time limits have to run out within these 60
    // seconds for the failed state to be reached.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bed.basketSession.state).toEqual({ type: 'BasketSessionFailed', message: 'TimeoutException' });
  });

  it('emits nothing while logged out, and goes back to initial on reset', async () => {
    const bed = basketStateTestBed();
    bed.session.state = { type: 'SessionLoggedOut' };
    const states = bed.recordStates<BasketSessionState>(bed.basketSession);
    bed.basketSession.add({ type: 'LoadBasketSession' });
    await bed.basketSession.idle();
    expect(states).toEqual([]);
    bed.storefront.seed('bk-guest', []);
    bed.session.state = { type: 'SessionLoggedIn', customer: guestCustomer() };
    // Both events are added before anything is awaited, so the initial state has to come last even
    // though a load was asked for just before.
    bed.basketSession.add({ type: 'LoadBasketSession' });
    bed.basketSession.add({ type: 'ResetBasket' });
    await bed.basketSession.idle();
    expect(bed.basketSession.state).toEqual({ type: 'BasketSessionInitial' });
  });

  it('leaves device basket mode at the first event of a registered session, not of a guest', async () => {
    const bed = basketStateTestBed();
    bed.deviceBasketMode.switchOn();
    bed.session.state = { type: 'SessionLoggedIn', customer: guestCustomer() };
    bed.basketSession.add({ type: 'ResetBasket' });
    await bed.basketSession.idle();
    expect(bed.deviceBasketMode.isOn).toBe(true);
    // Changing the session does nothing by itself: the mode is switched off when the holder
    // handles its next event, here a reset.
    bed.session.state = { type: 'SessionLoggedIn', customer: registeredCustomer() };
    bed.basketSession.add({ type: 'ResetBasket' });
    await bed.basketSession.idle();
    expect(bed.deviceBasketMode.isOn).toBe(false);
  });
});
