/*
 * Drives the basket content holder through a test bed that joins it to a basket session and a
 * scripted storefront. Tests seed or script answers, add events, let the bed settle, then compare
 * the recorded states and the requests sent. Together they cover reloads, pushed baskets, a lost
 * basket, writes with and without a session, repeated creation failures, a time-out and the stored
 * item hash.
 */
import { offlineAnswer } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basketAnswer, faultAnswer } from '../data/testing/basketDataTestBed';
import { basketFromJson } from '../model/basket';
import type { BasketContentState } from './basketContentStates';
import { basketStateTestBed } from './testing/basketStateTestBed';

/**
 * Builds storefront lines from quantities alone, numbering from 1: lines(2) gives one line with
 * item i1, product P1 and quantity 2.
 */
const lines = (...quantities: number[]) =>
  quantities.map((quantity, index) => ({ item_id: `i${index + 1}`, product_id: `P${index + 1}`, quantity }));

/**
 * Gives a bed whose session is ready and whose first reload has ended, so states recorded
 * afterwards belong to the test's own events.
 */
async function loadedBed() {
  const bed = basketStateTestBed();
  bed.storefront.seed('bk-1', lines(2));
  bed.basketSession.add({ type: 'LoadBasketSession' });
  await bed.settle();
  return bed;
}

describe('BasketContentStateHolder', () => {
  // The time-out test installs fake timers; restoring the real ones after each test keeps them
  // from stalling the others.
  afterEach(() => vi.useRealTimers());

  it('reloads when the basket session is ready: an empty write, then the basket', async () => {
    const bed = basketStateTestBed();
    bed.storefront.seed('bk-1', lines(2));
    const states = bed.recordStates<BasketContentState>(bed.basketContent);
    bed.basketSession.add({ type: 'LoadBasketSession' });
    await bed.settle();
    expect(bed.types(states)).toEqual(['BasketContentLoading', 'BasketContentLoaded']);
    // No content event is added by the test: the session becoming ready is what starts the PATCH
    // and the GET.
    expect(bed.data.sent()).toEqual([
      'GET /customers/cust-1/baskets',
      'PATCH /baskets/bk-1',
      'GET /baskets/bk-1',
    ]);
    expect(bed.data.transport.requests[1]!.body).toBe('{}');
  });

  it('shows a pushed basket, with a loading state first only when asked', async () => {
    const bed = await loadedBed();
    const states = bed.recordStates<BasketContentState>(bed.basketContent);
    const pushed = basketFromJson({ basket_id: 'bk-1', product_total: 9 });
    bed.basketContent.add({
      type: 'BasketUpdated',
      basket: pushed,
      showLoading: true,
      localityChanged: true,
    });
    await bed.settle();
    // The pushed basket is shown as it came, and its locality flag is passed on to the loaded
    // state.
    expect(states).toEqual([
      { type: 'BasketContentLoading' },
      { type: 'BasketContentLoaded', basket: pushed, localityChanged: true },
    ]);
  });

  it('asks for a new basket when the storefront lost it, then shows the new one', async () => {
    const bed = await loadedBed();
    // The session still holds bk-1 while the storefront no longer knows it, so the next read fails
    // as a lost basket.
    bed.storefront.baskets.clear();
    const states = bed.recordStates<BasketContentState>(bed.basketContent);
    bed.basketContent.add({ type: 'LoadBasketContent', validate: true });
    await bed.settle();
    expect(bed.types(states)).toEqual([
      'BasketContentLoading',
      'BasketContentFailed',
      'BasketContentLoading',
      'BasketContentLoaded',
    ]);
    // The last five requests tell the whole recovery: the write and read of the old basket, the
    // creation of a new one, then the same write and read for bk1. The validate flag belongs to
    // the first load only; the reload started by the session does without it.
    expect(bed.data.sent().slice(-5)).toEqual([
      'PATCH /baskets/bk-1',
      'GET /baskets/bk-1?validate=true',
      'POST /baskets',
      'PATCH /baskets/bk1',
      'GET /baskets/bk1',
    ]);
  });

  it('never leaves a save without a basket session in the saving state', async () => {
    const bed = basketStateTestBed();
    bed.storefront.seed('bk-1', []);
    const states = bed.recordStates<BasketContentState>(bed.basketContent);
    bed.basketContent.add({ type: 'SetBasketShippingMethod', shippingMethodId: 'LAD' });
    await bed.settle();
    // The save ends in a failure at once. The basket asked for along the way then makes the
    // session ready, and the reload that follows leaves the holder loaded, which the next check
    // confirms.
    expect(bed.types(states).slice(0, 2)).toEqual(['BasketContentSaving', 'BasketContentFailed']);
    expect(bed.basketContent.state.type).toBe('BasketContentLoaded');
  });

  it('stops asking for a basket after a few failed creations, and ends failed', async () => {
    const bed = basketStateTestBed();
    bed.data.transport.answerWith(() => offlineAnswer);
    bed.basketContent.add({ type: 'LoadBasketContent', validate: false });
    await bed.settle();
    expect(bed.basketContent.state).toEqual({ type: 'BasketContentFailed', message: 'CacheException' });
    // Three creations: one for the load itself, then one for each of the two retries allowed. The
    // third failure ends the loading state instead of starting another reload.
    expect(bed.data.sent().filter((request) => request === 'POST /baskets')).toHaveLength(3);
  });

  it('ends a timed-out reload in a failure', async () => {
    const bed = await loadedBed();
    vi.useFakeTimers();
    // The write before the read is answered at once, so only the read can run out of time.
    bed.storefront.next('PATCH /baskets/bk-1', basketAnswer({ basket_id: 'bk-1' }));
    bed.storefront.next('GET /baskets/bk-1', { status: 200, body: {}, delayMs: 60_000 });
    bed.basketContent.add({ type: 'LoadBasketContent', validate: false });
    // The clock moves 30 seconds while the answer needs 60, so the failure comes from the time-out
    // and not from the late answer.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(bed.basketContent.state).toEqual({ type: 'BasketContentFailed', message: 'TimeoutException' });
  });

  it('writes the obtention mode, then the shipping method; a refused method ends failed', async () => {
    const bed = await loadedBed();
    // Only the shipping method is refused; the write of the obtention fields before it goes
    // through.
    bed.storefront.next(
      'PUT /baskets/bk-1/shipments/me/shipping_method',
      faultAnswer(400, 'InvalidShippingMethodIdException'),
    );
    bed.basketContent.add({
      type: 'SetBasketObtentionMode',
      mode: 'pickup',
      pickupWindowId: 'PW1',
      pickupStoreId: 'S1',
      deliveryWindow: '',
      warehouse: 'ENT_LYON',
      shippingMethodId: 'PICKUP',
    });
    await bed.settle();
    // The shipping method request is the last one sent, so the write of the fields is the one
    // before it.
    const patch = bed.data.transport.requests.at(-2)!;
    expect(JSON.parse(patch.body!)).toEqual({
      c_modeObtention: 'pickup',
      c_deliveryWindow: '',
      c_pickupStoreID: 'S1',
      c_pickupWindowID: 'PW1',
      c_warehouse: 'ENT_LYON',
    });
    expect(bed.basketContent.state).toEqual({
      type: 'BasketContentFailed',
      message: 'InvalidShippingMethodIdException',
    });
  });

  it('reads the product item hash of the last basket', async () => {
    const bed = await loadedBed();
    // The hash is waited for before the event is added, since a read that came earlier could find
    // nothing stored.
    await vi.waitFor(() => expect(bed.data.preferences.getText('PRODUCT_ITEM_HASH_KEY')).not.toBeNull());
    bed.basketContent.add({ type: 'LoadItemHash' });
    await bed.settle();
    expect(bed.basketContent.state).toEqual({
      type: 'ItemHashLoaded',
      hash: bed.data.preferences.getText('PRODUCT_ITEM_HASH_KEY'),
    });
  });
});
