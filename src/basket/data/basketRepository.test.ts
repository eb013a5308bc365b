/*
 * Drives the basket repository through a test bed whose transport answers are scripted, and checks
 * the requests sent, the results returned and the copy left in the preferences. The cases move
 * from plain online requests to lost network, then to device basket mode, where the copy answers
 * instead of the server, and finally to overlapping writes. Most offline and device-mode cases
 * first load a basket online, because that answer is what fills the device copy. Failures come
 * back as values in a Result, so they are compared rather than caught.
 */
import { CacheFailure, OfflineFailure, type Result, ServerFailure, TimeoutFailure } from '@backend';
import { offlineAnswer, type TransportRequest } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Basket } from '../model/basket';
import { basketItemRequest } from '../model/basketRequests';
import { RefreshBasketUseCase } from './basketUseCases';
import { productItemHash } from './productItemHash';
import { basketAnswer, basketDataTestBed, faultAnswer } from './testing/basketDataTestBed';

/**
 * Prices each unit at 2, so a quantity of 3 gives 6.
 */
const line = (id: string, productId: string, quantity: number) => ({
  item_id: id,
  product_id: productId,
  quantity,
  price_after_item_discount: quantity * 2,
});
/**
 * Returns the basket or the failure, so a test can compare either one directly; a cast to Basket
 * marks the cases where success is expected.
 */
const basketOf = (result: Result<Basket>) => (result.kind === 'value' ? result.value : result.failure);
const body = (request: TransportRequest | undefined) =>
  request?.body ? JSON.parse(request.body) : undefined;

describe('basket requests', () => {
  it('reloads by writing an empty attribute set, then reading the basket', async () => {
    // The two answers differ in their total, 1 for the PATCH and 2 for the GET, so a result of 2
    // proves that the read's answer is the one returned.
    const bed = basketDataTestBed((_request, index) =>
      basketAnswer({ basket_id: 'b1', product_total: index === 0 ? 1 : 2 }),
    );
    const result = await new RefreshBasketUseCase(bed.repository).call('b1', true);
    expect(bed.sent()).toEqual(['PATCH /baskets/b1', 'GET /baskets/b1?validate=true']);
    expect(bed.transport.requests[0]!.body).toBe('{}');
    expect(bed.transport.requests[1]!.headers.Authorization).toBe('');
    expect((basketOf(result) as Basket).productTotal).toBe(2);
  });

  it('still reads the basket when the empty write fails', async () => {
    // Only the first request, the PATCH, fails; its fault must not hide the basket that the GET
    // then brings. Without the second argument the read carries no validate query.
    const bed = basketDataTestBed((_r, index) =>
      index === 0 ? faultAnswer(400, 'SomeFault') : basketAnswer({ basket_id: 'b1' }),
    );
    expect((basketOf(await new RefreshBasketUseCase(bed.repository).call('b1')) as Basket).basketId).toBe(
      'b1',
    );
    expect(bed.sent()).toEqual(['PATCH /baskets/b1', 'GET /baskets/b1']);
  });

  // The ids contain a space and a slash on purpose: 'b 1' must become b%201 and 'it/1' must become
  // it%2F1, or the slash would add a path segment. When adding, the inventory id of the call
  // replaces the one on each line, so 'ignored' and the missing one both end up as W7.
  it.each([
    [
      'adds lines with the given inventory id',
      (bed: ReturnType<typeof basketDataTestBed>) =>
        bed.repository.addBasketItems(
          'b 1',
          [basketItemRequest('P1', 2, 'ignored'), basketItemRequest('P2', 1)],
          'W7',
        ),
      'POST /baskets/b%201/items',
      [
        { product_id: 'P1', quantity: 2, inventory_id: 'W7' },
        { product_id: 'P2', quantity: 1, inventory_id: 'W7' },
      ],
    ],
    [
      'changes a line',
      (bed: ReturnType<typeof basketDataTestBed>) =>
        bed.repository.updateBasketItem('b1', 'it/1', basketItemRequest('P1', 3, 'W7')),
      'PATCH /baskets/b1/items/it%2F1',
      { product_id: 'P1', quantity: 3, inventory_id: 'W7' },
    ],
    [
      'removes a line',
      (bed: ReturnType<typeof basketDataTestBed>) => bed.repository.removeBasketItem('b1', 'it-1'),
      'DELETE /baskets/b1/items/it-1',
      undefined,
    ],
  ])('%s with its exact request', async (_name, act, request, expectedBody) => {
    const bed = basketDataTestBed(() => basketAnswer({ basket_id: 'b1' }));
    await act(bed);
    expect(bed.sent()).toEqual([request]);
    expect(body(bed.transport.requests[0])).toEqual(expectedBody);
    // The removal has no body, so the content type is checked only for the other two cases.
    if (expectedBody) expect(bed.transport.requests[0]!.headers['Content-Type']).toBe('application/json');
  });

  it('keeps each answer as the device copy with its hash, and reads the hash back', async () => {
    const bed = basketDataTestBed(() => basketAnswer({ basket_id: 'b1', product_total: 12.5 }));
    const basket = basketOf(await bed.repository.getBasket('b1')) as Basket;
    // getBasket can resolve before the hash is stored, since hashing is asynchronous, so the test
    // waits for the key before reading it back.
    await vi.waitFor(() => expect(bed.preferences.getText('PRODUCT_ITEM_HASH_KEY')).not.toBeNull());
    expect(JSON.parse(bed.preferences.getText('BASKET_CONTENT_CACHE_KEY')!)).toMatchObject({
      basket_id: 'b1',
      currency: '€',
    });
    expect(await bed.repository.getProductItemHash()).toEqual({
      kind: 'value',
      value: await productItemHash(basket),
    });
    // The fingerprint is 64 lower-case hexadecimal digits, that is 256 bits.
    expect(await productItemHash(basket)).toMatch(/^[0-9a-f]{64}$/);
  });

  it('gives the storefront fault by name', async () => {
    const bed = basketDataTestBed(() => faultAnswer(404, 'BasketNotFoundException'));
    expect(basketOf(await bed.repository.removeBasketItem('b1', 'x'))).toEqual(
      new ServerFailure('BasketNotFoundException', {}),
    );
  });
});

describe('without network', () => {
  it('answers a read with the device copy and leaves it as it was', async () => {
    const bed = basketDataTestBed(() =>
      basketAnswer({ basket_id: 'b1', product_items: [line('i1', 'P1', 2)] }),
    );
    await bed.repository.getBasket('b1');
    const kept = bed.preferences.getText('BASKET_CONTENT_CACHE_KEY');
    // Replaces the scripted answers from here on; the copy stored by the first read stays in the
    // preferences.
    bed.transport.answerWith(() => offlineAnswer);
    const answer = basketOf(await bed.repository.getBasket('b1'));
    expect((answer as Basket).productItems.map((item) => item.quantity)).toEqual([2]);
    // The fallback read must leave the stored text identical, down to the character.
    expect(bed.preferences.getText('BASKET_CONTENT_CACHE_KEY')).toBe(kept);
  });

  // A read may fall back to the copy, but a write may not: returning the old basket would look
  // like a successful change.
  it.each([
    [
      'a change',
      (bed: ReturnType<typeof basketDataTestBed>) =>
        bed.repository.updateBasketItem('b1', 'i1', basketItemRequest('P1', 5)),
    ],
    ['a removal', (bed: ReturnType<typeof basketDataTestBed>) => bed.repository.removeBasketItem('b1', 'i1')],
  ])('never answers %s of a line with the device copy: it was not made', async (_name, write) => {
    const bed = basketDataTestBed(() =>
      basketAnswer({ basket_id: 'b1', product_items: [line('i1', 'P1', 2)] }),
    );
    await bed.repository.getBasket('b1');
    bed.transport.answerWith(() => offlineAnswer);
    expect(basketOf(await write(bed))).toEqual(new OfflineFailure());
  });

  it("gives a cache failure without a copy, and never reads another customer's copy", async () => {
    const bed = basketDataTestBed(() => basketAnswer({ basket_id: 'b1' }));
    await bed.repository.getBasket('b1');
    bed.transport.answerWith(() => offlineAnswer);
    // The copy stays stored under the first customer's id. The owner check in BasketDeviceData
    // refuses it, so another customer's copy gives the same cache failure as having no copy.
    bed.session.customerId = 'cust-2';
    expect(basketOf(await bed.repository.getBasket('b1'))).toEqual(new CacheFailure());
    expect(await bed.repository.getProductItemHash()).toEqual({
      kind: 'failure',
      failure: new CacheFailure(),
    });
  });
});

describe('device basket mode', () => {
  it('answers from the device copy without a request, and keeps what the copy operations change', async () => {
    const bed = basketDataTestBed(() =>
      basketAnswer({ basket_id: 'b1', product_items: [line('i1', 'P1', 1)] }),
    );
    // This read is made online to fill the copy before the mode is switched on; it is the one
    // request expected at the end.
    await bed.repository.getBasket('b1');
    bed.session.deviceBasketMode = true;
    const changed = basketOf(
      await bed.repository.writeObtentionFields('b1', {
        deliveryWindow: undefined,
        modeObtention: 'pickup',
        pickupStoreId: 'S1',
        pickupWindowId: 'W9',
        warehouse: undefined,
      }),
    ) as Basket;
    // The lines are empty although the copy had one, because the "with" operations of the local
    // data source drop them.
    expect([
      changed.modeObtention,
      changed.pickupStoreId,
      changed.pickupWindowId,
      changed.productItems,
    ]).toEqual(['pickup', 'S1', 'W9', []]);
    // Those operations do not store their result, so finding S1 here shows that the repository
    // wrote the changed basket back to the device.
    expect((basketOf(await bed.repository.getBasket('b1')) as Basket).pickupStoreId).toBe('S1');
    // Shipping methods are not part of the copy; the answer is an empty list as a value, not a
    // failure.
    expect(await bed.repository.getShippingMethods('b1')).toEqual({ kind: 'value', value: [] });
    expect(bed.sent()).toEqual(['GET /baskets/b1']);
  });

  it('gives a cache failure when there is no copy', async () => {
    const bed = basketDataTestBed(() => basketAnswer({}));
    bed.session.deviceBasketMode = true;
    expect(basketOf(await bed.repository.selectHomeDelivery('b1'))).toEqual(new CacheFailure());
  });
});

describe('overlapping basket writes', () => {
  // Fake timers left on would stall the timers of later tests, so real ones are restored even when
  // a test fails.
  afterEach(() => vi.useRealTimers());

  it('sends them one after another, and the device copy keeps the answer of the latest', async () => {
    // Does nothing until the PATCH reaches the transport and puts its own resolve here. Calling it
    // earlier would leave the first request pending for good, which is why the test waits for the
    // PATCH before releasing it.
    let releaseFirst: () => void = () => undefined;
    const bed = basketDataTestBed(async (request) => {
      if (request.method === 'PATCH') {
        await new Promise<void>((resolve) => {
          releaseFirst = resolve;
        });
        return basketAnswer({ basket_id: 'b1', product_items: [line('i1', 'P1', 3)] });
      }
      return basketAnswer({ basket_id: 'b1', product_items: [] });
    });
    const first = bed.repository.updateBasketItem('b1', 'i1', basketItemRequest('P1', 3));
    const second = bed.repository.removeBasketItem('b1', 'i1');
    // Both calls have been made, yet only the PATCH has gone out: the removal waits for its
    // answer.
    await vi.waitFor(() => expect(bed.sent()).toEqual(['PATCH /baskets/b1/items/i1']));
    releaseFirst();
    const [older, newer] = await Promise.all([first, second]);
    expect(bed.sent()).toEqual(['PATCH /baskets/b1/items/i1', 'DELETE /baskets/b1/items/i1']);
    // The PATCH answer holds one line and the DELETE answer none, so an empty list means the later
    // answer was stored last.
    expect(JSON.parse(bed.preferences.getText('BASKET_CONTENT_CACHE_KEY')!).product_items).toEqual([]);
    // Tickets are looked up by the returned basket itself, and a later write must have the higher
    // one, so that two answers can be put in order.
    expect(bed.queue.ticketOf(basketOf(newer) as Basket)).toBeGreaterThan(
      bed.queue.ticketOf(basketOf(older) as Basket)!,
    );
  });

  it('ends a slow write in a time-out failure and lets the next one go', async () => {
    vi.useFakeTimers();
    // Only the first answer is delayed, by 60 seconds of fake time, far beyond the 10,001 ms
    // advanced below.
    const bed = basketDataTestBed((_r, index) =>
      index === 0 ? { status: 200, body: {}, delayMs: 60_000 } : basketAnswer({ basket_id: 'b1' }),
    );
    const slow = bed.repository.updateBasketItem('b1', 'i1', basketItemRequest('P1', 2));
    const next = bed.repository.getBasket('b1');
    // The async form also lets pending promises run between timers, which the queue needs to pass
    // from the timed-out write to the read behind it.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(basketOf(await slow)).toEqual(new TimeoutFailure());
    // The read succeeds while the slow answer is still outstanding, so the time-out itself must
    // free the queue.
    expect((basketOf(await next) as Basket).basketId).toBe('b1');
  });
});
