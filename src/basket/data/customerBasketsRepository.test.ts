/*
 * Drives the customer basket repository against a fake storefront that answers with a given
 * function and records what was sent. The device preferences and the session's customer belong to
 * the same test bed, so a test can store an id, cut the network and see what is left to answer.
 */
import { CacheFailure, ServerFailure, TimeoutFailure } from '@backend';
import { offlineAnswer } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basketDataTestBed, faultAnswer } from './testing/basketDataTestBed';

/**
 * Gives the id of a success or the failure itself, so one comparison covers both outcomes.
 */
const idOf = (
  result: Awaited<ReturnType<ReturnType<typeof basketDataTestBed>['customerBaskets']['createBasket']>>,
) => (result.kind === 'value' ? result.value.id : result.failure);

describe('customer basket lookup', () => {
  // A missing list counts as an empty one, so both give the same failure; of two baskets the first
  // wins.
  it.each([
    ['an empty list', { baskets: [] }, new ServerFailure('BasketNotFoundException')],
    ['no list', {}, new ServerFailure('BasketNotFoundException')],
    ['two baskets', { baskets: [{ basket_id: 'first' }, { basket_id: 'second' }] }, 'first'],
  ])('with %s', async (_name, body, expected) => {
    const bed = basketDataTestBed(() => ({ status: 200, body }));
    expect(idOf(await bed.customerBaskets.getCustomerBasketId('cust-1'))).toEqual(expected);
    expect(bed.sent()).toEqual(['GET /customers/cust-1/baskets']);
    expect(bed.transport.requests[0]!.headers.Authorization).toBe('');
  });

  it('encodes the customer id in the path', async () => {
    const bed = basketDataTestBed(() => ({ status: 200, body: { baskets: [] } }));
    await bed.customerBaskets.getCustomerBasketId('a/b?c');
    expect(bed.sent()).toEqual(['GET /customers/a%2Fb%3Fc/baskets']);
  });
});

describe('basket creation', () => {
  it('takes the existing basket named by the quota refusal, and keeps it on the device', async () => {
    // The refusal names the basket as a plain text, not a list; both forms are read. The
    // repository stores the recovered id just like a newly created one.
    const bed = basketDataTestBed(() =>
      faultAnswer(400, 'CustomerBasketsQuotaExceededException', { basketIds: 'existing-7' }),
    );
    expect(idOf(await bed.customerBaskets.createBasket())).toBe('existing-7');
    expect(bed.sent()).toEqual(['POST /baskets']);
    expect(bed.preferences.getText('BASKET_CACHE_KEY')).toBe('{"id":"existing-7"}');
  });

  it('passes the quota refusal on when it names no basket', async () => {
    // Without `basketIds` no id can be read, so the original error is thrown again.
    const bed = basketDataTestBed(() => faultAnswer(400, 'CustomerBasketsQuotaExceededException'));
    expect(idOf(await bed.customerBaskets.createBasket())).toEqual(
      new ServerFailure('CustomerBasketsQuotaExceededException', {}),
    );
  });
});

describe('basket id without network', () => {
  // One test below swaps in fake timers; restoring the real ones here works even when that test
  // fails.
  afterEach(() => vi.useRealTimers());

  it('answers with the id kept for this customer only', async () => {
    const bed = basketDataTestBed(() => ({ status: 200, body: { basket_id: 'kept' } }));
    await bed.customerBaskets.createBasket();
    bed.transport.answerWith(() => offlineAnswer);
    expect(idOf(await bed.customerBaskets.getCustomerBasketId('cust-1'))).toBe('kept');

    // The device read takes no customer id; changing the session's customer is what makes the kept
    // id unavailable.
    bed.session.customerId = 'someone-else';
    expect(idOf(await bed.customerBaskets.getCustomerBasketId('someone-else'))).toEqual(new CacheFailure());
  });

  it('gives a cache failure when nothing is kept and a time-out failure when the storefront is slow', async () => {
    const bed = basketDataTestBed(() => offlineAnswer);
    expect(idOf(await bed.customerBaskets.createBasket())).toEqual(new CacheFailure());

    // Fake timers must be in place before the call, and the result is awaited only after the clock
    // has moved. The answer would come at 60,000 ms, but by 10,001 ms the request has timed out,
    // and a time-out is not answered from the cache.
    vi.useFakeTimers();
    bed.transport.answerWith(() => ({ status: 200, body: {}, delayMs: 60_000 }));
    const pending = bed.customerBaskets.getCustomerBasketId('cust-1');
    await vi.advanceTimersByTimeAsync(10_001);
    expect(idOf(await pending)).toEqual(new TimeoutFailure());
  });
});

describe('basket from an order', () => {
  it('posts the encoded order id to the site controller with the storefront credential', async () => {
    const bed = basketDataTestBed(() => ({ status: 200, body: { success: true } }));
    // Left raw, the & would end the orderID value and start a parameter named x.
    const result = await bed.customerBaskets.getBasketFromOrder('VM 1&x=2');
    expect(result).toEqual({ kind: 'value', value: true });
    expect(bed.sent()).toEqual([
      'POST /default/BasketAPI-GetBasketFromOrder?json=true&orderID=VM%201%26x%3D2',
    ]);
    expect(bed.transport.requests[0]!.headers.Authorization).toBe('Basic c3RvcmVmcm9udDpzZWNyZXQ=');
  });
});
