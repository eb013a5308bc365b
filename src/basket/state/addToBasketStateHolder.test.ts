/*
 * Drives the add-to-basket holder against a fake storefront and checks three things together: the
 * requests sent, the states told, and the basket that the content holder shows in the end. A test
 * first loads a seeded basket, then adds an event, waits for the bed to settle and compares.
 * Faults, lost answers and held answers are queued on the storefront before the event that meets
 * them. The last two groups run two holders on one basket content, to check that changes take
 * turns and that an older basket never covers a newer one.
 */
import { type FakeAnswer, offlineAnswer } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basketAnswer, faultAnswer } from '../data/testing/basketDataTestBed';
import type { Basket } from '../model/basket';
import { basketItemRequest } from '../model/basketRequests';
import { NEW_BASKET_WAIT_MS } from './addToBasketStateHolder';
import type { AddToBasketState } from './addToBasketStates';
import type { BasketAlertState } from './basketAlertStateHolder';
import { basketStateTestBed } from './testing/basketStateTestBed';

type Line = { item_id: string; product_id: string; quantity: number; price_adjustments?: unknown[] };
/**
 * Builds a line as the storefront sends it. With a promotion id the line counts as an offer line
 * through its price adjustment; without one the key is left out altogether.
 */
const line = (itemId: string, productId: string, quantity: number, promotionId?: string): Line => ({
  item_id: itemId,
  product_id: productId,
  quantity,
  ...(promotionId ? { price_adjustments: [{ promotion_id: promotionId, price: -1 }] } : {}),
});

/**
 * Seeds basket `bk-1`, loads it through the session and waits until it is shown. States are
 * recorded and requests counted only from then on, so the loading requests do not appear in what a
 * test compares.
 */
async function loadedBed(lines: Line[]) {
  const bed = basketStateTestBed();
  bed.storefront.seed('bk-1', lines);
  bed.basketSession.add({ type: 'LoadBasketSession' });
  await bed.settle();
  const actions = bed.actions();
  const states = bed.recordStates<AddToBasketState>(actions);
  const start = bed.data.sent().length;
  const sentSince = () => bed.data.sent().slice(start);
  // Keeps one entry per request, undefined for a request without a body, so that an index found in
  // `sentSince()` also fits here.
  const bodies = () =>
    bed.data.transport.requests.slice(start).map((r) => (r.body ? JSON.parse(r.body) : undefined));
  // Gives the state's name when no loaded basket is shown. Comparing with a list of quantities
  // thus also proves that the content was not left in its updating state.
  const shownQuantities = () => {
    const state = bed.basketContent.state;
    return state.type === 'BasketContentLoaded'
      ? state.basket.productItems.map((item) => item.quantity)
      : state.type;
  };
  return { bed, actions, states, sentSince, bodies, shownQuantities, settle: () => bed.settle(actions) };
}

describe('AddToBasketStateHolder', () => {
  // Some tests switch to fake timers, while others wait on real ones through `setTimeout` and
  // `vi.waitFor`, so the clock has to be put back each time.
  afterEach(() => vi.useRealTimers());

  it('adds products with the basket warehouse, then reloads the basket', async () => {
    const t = await loadedBed([]);
    // The warehouse is set on the stored basket after the first load, so the content must be
    // loaded again before the holder can see it. That reload sends requests too, which is why the
    // count starts afresh below.
    t.bed.storefront.baskets.get('bk-1')!.custom.c_warehouse = 'ENT_LYON';
    t.bed.basketContent.add({ type: 'LoadBasketContent', validate: false });
    await t.settle();
    const start = t.bed.data.sent().length;
    t.actions.add({ type: 'AddProductsToBasket', lines: [basketItemRequest('P7', 2)] });
    await t.settle();
    // An addition gives back no basket, only `true`, so the holder asks the content to load again;
    // the PATCH and GET on the basket are that reload.
    expect(t.bed.data.sent().slice(start)).toEqual([
      'POST /baskets/bk-1/items',
      'PATCH /baskets/bk-1',
      'GET /baskets/bk-1',
    ]);
    expect(JSON.parse(t.bed.data.transport.requests[start]!.body!)).toEqual([
      { product_id: 'P7', quantity: 2, inventory_id: 'ENT_LYON' },
    ]);
    expect(t.bed.types(t.states)).toEqual(['BasketActionRunning', 'BasketActionSucceeded']);
    expect(t.shownQuantities()).toEqual([2]);
  });

  it('changes a quantity and raises the stock alert when the storefront gave fewer units', async () => {
    const t = await loadedBed([line('i1', 'P1', 1)]);
    // Five units are asked and three are in stock: the answer holds 3, which is less than 5, so
    // the alert is raised. The change still ends as succeeded, since the basket did change.
    t.bed.storefront.stock.set('P1', 3);
    const alerts = t.bed.recordStates<BasketAlertState>(t.bed.basketAlerts);
    t.actions.add({ type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 5 });
    await t.settle();
    expect(t.sentSince()).toEqual(['PATCH /baskets/bk-1/items/i1']);
    expect(t.bodies()).toEqual([{ product_id: 'P1', quantity: 5, inventory_id: '' }]);
    expect(t.shownQuantities()).toEqual([3]);
    expect(alerts).toEqual([{ type: 'MaxStockReachedAlert' }]);
    // The new basket goes to the content holder; the state of a single change carries none.
    expect(t.actions.state).toEqual({ type: 'BasketActionSucceeded', basket: undefined });
  });

  // Both values take the `quantity <= 0` branch of `#changeQuantity`, which sends a removal in
  // place of an update.
  it.each([0, -2])('removes the line instead of setting it to %i units', async (quantity) => {
    const t = await loadedBed([line('i1', 'P1', 2)]);
    t.actions.add({ type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity });
    await t.settle();
    expect(t.sentSince()).toEqual(['DELETE /baskets/bk-1/items/i1']);
    expect(t.shownQuantities()).toEqual([]);
  });

  it('removes one line', async () => {
    const t = await loadedBed([line('i1', 'P1', 2), line('i2', 'P2', 1)]);
    t.actions.add({ type: 'RemoveBasketLine', itemId: 'i2' });
    await t.settle();
    expect(t.sentSince()).toEqual(['DELETE /baskets/bk-1/items/i2']);
    expect(t.shownQuantities()).toEqual([2]);
  });

  it('removes several lines, reporting the one that failed and showing the last basket', async () => {
    const t = await loadedBed([line('i1', 'P1', 1), line('i2', 'P2', 1), line('i3', 'P3', 1)]);
    // Only the middle removal is refused, so the test shows both that the loop goes on after a
    // failure and that an earlier success is not forgotten.
    t.bed.storefront.next('DELETE /baskets/bk-1/items/i2', faultAnswer(400, 'SomeRefusal'));
    t.actions.add({ type: 'RemoveBasketLines', itemIds: ['i1', 'i2', 'i3'] });
    await t.settle();
    expect(t.sentSince()).toEqual([
      'DELETE /baskets/bk-1/items/i1',
      'DELETE /baskets/bk-1/items/i2',
      'DELETE /baskets/bk-1/items/i3',
    ]);
    // The failure is told as soon as it is met, before the third removal, and the final success
    // follows because at least one removal gave a basket.
    expect(t.bed.types(t.states)).toEqual([
      'BasketActionRunning',
      'BasketActionFailed',
      'BasketActionSucceeded',
    ]);
    // The state carries the basket of the last removal that worked, the one of `i3`, where only
    // the refused `i2` is left.
    expect((t.actions.state as { basket: Basket }).basket.productItems.map((i) => i.itemId)).toEqual(['i2']);
    expect(t.shownQuantities()).toEqual([1]);
  });

  it.each([
    ['a plus', { type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 3 } as const],
    [
      'a minus to 0',
      { type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 0 } as const,
    ],
    ['an addition', { type: 'AddProductsToBasket', lines: [basketItemRequest('P2', 1)] } as const],
  ])('tells %s made offline as offline, never as the stock limit or as done', async (_name, event) => {
    const t = await loadedBed([line('i1', 'P1', 2)]);
    const alerts = t.bed.recordStates<BasketAlertState>(t.bed.basketAlerts);
    // From here on each request is answered as offline, including the read of the basket that
    // follows such a failure. The content must still end up showing the two units it had.
    t.bed.data.transport.answerWith(() => offlineAnswer);
    t.actions.add(event);
    await t.settle();
    expect(t.actions.state).toEqual({ type: 'BasketActionFailed', message: 'OfflineException' });
    expect(alerts).toEqual([]);
    expect(t.shownQuantities()).toEqual([2]);
  });

  it('keeps the basket shown when every removal of several lines failed', async () => {
    const t = await loadedBed([line('i1', 'P1', 1), line('i2', 'P2', 4)]);
    // One fault is queued for each of the two removals. With no basket gained, `#removeLines` ends
    // in `#failure`, which gives back the shown basket instead of pushing a new one.
    t.bed.storefront.next('DELETE', faultAnswer(400, 'SomeRefusal'));
    t.bed.storefront.next('DELETE', faultAnswer(400, 'SomeRefusal'));
    t.actions.add({ type: 'RemoveBasketLines', itemIds: ['i1', 'i2'] });
    await t.settle();
    expect(t.actions.state).toEqual({ type: 'BasketActionFailed', message: 'SomeRefusal' });
    expect(t.shownQuantities()).toEqual([1, 4]);
  });

  // Traced by numbers: taking 2 units from lines of 1 and 3 deletes the first and sets the second
  // to 3 - 1 = 2. Taking 1 from a line of 4 sets it to 3. Taking 5 from lines of 1 and 2 deletes
  // both and stops, with 2 units left that no line can give.
  it.each([
    [
      'the offer line of one unit, then the rest from the other line',
      [line('i1', 'P1', 1, 'PR'), line('i2', 'P1', 3)],
      2,
      ['DELETE /baskets/bk-1/items/i1', 'PATCH /baskets/bk-1/items/i2'],
      [2],
    ],
    [
      'one unit from an offer line of four',
      [line('i1', 'P1', 4, 'PR')],
      1,
      ['PATCH /baskets/bk-1/items/i1'],
      [3],
    ],
    [
      'more units than the lines hold, removing lines and stopping',
      [line('i1', 'P1', 1, 'PR'), line('i2', 'P1', 2)],
      5,
      ['DELETE /baskets/bk-1/items/i1', 'DELETE /baskets/bk-1/items/i2'],
      [],
    ],
  ])('removes an offer: %s, never sending zero units', async (_name, lines, units, requests, shown) => {
    const t = await loadedBed(lines);
    t.actions.add({
      type: 'RemoveOfferProducts',
      lines: [basketItemRequest('P1', units)],
      promotionId: 'PR',
    });
    await t.settle();
    expect(t.sentSince()).toEqual(requests);
    // Removals have no body and are skipped; an update that would reach zero has to be sent as a
    // removal.
    for (const body of t.bodies()) if (body) expect(body.quantity).toBeGreaterThan(0);
    expect(t.shownQuantities()).toEqual(shown);
  });

  it('applies a change refused for a lost basket once to the new basket', async () => {
    const t = await loadedBed([line('i1', 'P1', 1)]);
    // The storefront forgets the basket while the screen still shows it, so the first PATCH is
    // refused as a lost basket and the holder asks for a new session, which creates `bk1`.
    t.bed.storefront.baskets.clear();
    t.actions.add({ type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 2 });
    await t.settle();
    const sent = t.sentSince();
    expect(sent.slice(0, 2)).toEqual(['PATCH /baskets/bk-1/items/i1', 'POST /baskets']);
    // The replay finds no line of `P1` in the empty new basket, so the change to 2 units becomes
    // an addition of 2. Exactly one such request may be sent, or the customer would get the units
    // twice.
    expect(sent.filter((request) => request === 'POST /baskets/bk1/items')).toHaveLength(1);
    expect(t.bodies()[sent.indexOf('POST /baskets/bk1/items')]).toEqual([
      expect.objectContaining({ product_id: 'P1', quantity: 2 }),
    ]);
    expect(t.actions.state).toEqual({ type: 'BasketActionSucceeded', basket: undefined });
    expect(t.shownQuantities()).toEqual([2]);
  });

  it('tells a change whose new basket never comes as failed', async () => {
    const t = await loadedBed([line('i1', 'P1', 1)]);
    t.bed.storefront.baskets.clear();
    // With the creation refused, no basket with another id is shown, so `#newBasket` gives
    // undefined. The change then fails with the lost-basket text, not with the fault of the
    // creation.
    t.bed.storefront.next('POST /baskets', faultAnswer(500, 'InternalServerError'));
    t.bed.storefront.next('POST /baskets', faultAnswer(500, 'InternalServerError'));
    t.bed.storefront.next('POST /baskets', faultAnswer(500, 'InternalServerError'));
    t.actions.add({ type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 2 });
    await t.settle();
    expect(t.actions.state).toEqual({ type: 'BasketActionFailed', message: 'BasketNotFoundException' });
    // The one request on lines is the refused PATCH: without a new basket there is no replay.
    expect(t.sentSince().filter((request) => request.includes('/items'))).toHaveLength(1);
  });

  it('reads the basket again after a line changed elsewhere, and tells it', async () => {
    const t = await loadedBed([line('i1', 'P1', 1)]);
    // The stored basket now holds the product under another line id, as if changed on another
    // device, so the PATCH for `i1` meets a line that no longer exists.
    t.bed.storefront.baskets.get('bk-1')!.lines = [line('i9', 'P1', 4)];
    t.actions.add({ type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 2 });
    await t.settle();
    expect(t.bed.types(t.states)).toEqual(['BasketActionRunning', 'BasketActionFailed']);
    expect(t.actions.state).toEqual({ type: 'BasketActionFailed', message: 'InvalidProductItemIdException' });
    // The read comes after the failure is told and runs in the content holder, so the action state
    // stays failed while the basket shown moves on to 4 units.
    expect(t.sentSince().at(-1)).toBe('GET /baskets/bk-1');
    expect(t.shownQuantities()).toEqual([4]);
  });

  // Two ways of losing the answer are crossed with three kinds of change, six tests in all. The
  // delayed answer would take 60 seconds, well beyond the 31 the test lets pass, so the failure
  // has to come from a time limit.
  describe.each([
    ['a dropped connection', 'OfflineException', () => Promise.resolve(offlineAnswer)],
    [
      'a time-out',
      'TimeoutException',
      () => Promise.resolve({ status: 200, body: {}, delayMs: 60_000 } satisfies FakeAnswer),
    ],
  ])('a change applied whose answer is lost (%s)', (_name, text, lostAnswer) => {
    it.each([
      [
        'an addition',
        { type: 'AddProductsToBasket', lines: [basketItemRequest('P1', 1)] } as const,
        'POST /baskets/bk-1/items',
        [2],
      ],
      [
        'a change',
        { type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 3 } as const,
        'PATCH /baskets/bk-1/items',
        [3],
      ],
      ['a removal', { type: 'RemoveBasketLine', itemId: 'i1' } as const, 'DELETE /baskets/bk-1/items', []],
    ])('shows what the storefront holds after %s', async (_kind, event, match, held) => {
      const t = await loadedBed([line('i1', 'P1', 1)]);
      // Fake timers start only once the basket is loaded, so loading runs on the real clock and
      // the time advanced below belongs to the change alone.
      vi.useFakeTimers();
      t.bed.storefront.next(match, async () => {
        // The storefront makes the change, then its answer is lost.
        const stored = t.bed.storefront.baskets.get('bk-1')!;
        // A queued answer replaces the storefront's own handling, so the stored basket is altered
        // by hand. For the addition, 1 unit held plus 1 added makes the 2 in `held`.
        if (event.type === 'RemoveBasketLine') stored.lines = [];
        else stored.lines[0]!.quantity = held[0]!;
        return lostAnswer();
      });
      t.actions.add(event);
      await vi.advanceTimersByTimeAsync(31_000);
      // The change is told as failed although the storefront made it; only the read that follows
      // brings the screen in line with what is stored.
      expect(t.actions.state).toEqual({ type: 'BasketActionFailed', message: text });
      expect(t.sentSince().at(-1)).toBe('GET /baskets/bk-1');
      expect(t.shownQuantities()).toEqual(held);
    });
  });

  // Both refusals pass through `#released`, which aborts the update so that the content leaves its
  // updating state. The quota has a state of its own, without a message.
  it.each([
    ['the basket quota', faultAnswer(400, 'BasketQuotaExceededException'), { type: 'BasketQuotaExceeded' }],
    [
      'another refusal',
      faultAnswer(400, 'SomeRefusal'),
      { type: 'BasketActionFailed', message: 'SomeRefusal' },
    ],
  ])('gives the basket shown back after %s', async (_name, answer: FakeAnswer, state) => {
    const t = await loadedBed([line('i1', 'P1', 1)]);
    t.bed.storefront.next('DELETE', answer);
    t.actions.add({ type: 'RemoveBasketLine', itemId: 'i1' });
    await t.settle();
    expect(t.actions.state).toEqual(state);
    expect(t.shownQuantities()).toEqual([1]);
  });

  it('holds a change asked while no basket is shown, and makes it on the basket shown next', async () => {
    // The bed is used directly because `loadedBed` would already show a basket, and the change
    // would then have nothing to wait for.
    const bed = basketStateTestBed();
    bed.storefront.seed('bk-1', []);
    const actions = bed.actions();
    const states = bed.recordStates<AddToBasketState>(actions);
    actions.add({ type: 'AddProductsToBasket', lines: [basketItemRequest('P1', 1)] });
    await Promise.resolve();
    // The basket exists at the storefront but is not shown yet, so the change is held in
    // `#basketToChange` and must not send anything.
    expect(bed.data.sent()).toEqual([]);
    // The customer's basket session comes (after a log-in), and with it the basket.
    bed.basketSession.add({ type: 'LoadBasketSession' });
    await bed.settle(actions);
    expect(bed.data.sent()).toContain('POST /baskets/bk-1/items');
    // `#onLoaded` tells running before the wait and again once the basket is there, yet the
    // recorded states hold it once.
    expect(bed.types(states)).toEqual(['BasketActionRunning', 'BasketActionSucceeded']);
    const content = bed.basketContent.state;
    expect(content.type === 'BasketContentLoaded' && content.basket.productItems.length).toBe(1);
  });

  it('fails a held change with the time-out when no basket comes in time, having sent nothing', async () => {
    // Set before the change is added, so that the holder's waiting timer is a fake one and the
    // whole limit can pass at once.
    vi.useFakeTimers();
    const bed = basketStateTestBed();
    const actions = bed.actions();
    actions.add({ type: 'AddProductsToBasket', lines: [basketItemRequest('P1', 1)] });
    await vi.advanceTimersByTimeAsync(NEW_BASKET_WAIT_MS);
    expect(actions.state).toEqual({ type: 'BasketActionFailed', message: 'TimeoutException' });
    expect(bed.data.sent()).toEqual([]);
  });

  describe("adding a past order's lines", () => {
    it('sends the encoded order number and gives the storefront answer', async () => {
      const t = await loadedBed([]);
      t.bed.storefront.next('GET /default/LAD-AddToBasketFromOrderMobile', {
        status: 200,
        body: { success: true, message_info: 'ok', display_success_banner: true },
      });
      t.actions.add({ type: 'AddOrderLinesToBasket', orderNumber: 'VM 12' });
      await t.settle();
      // The space in the order number must arrive as `%20`. No basket request follows: the holder
      // leaves the reload after a success to the order page.
      expect(t.sentSince()).toEqual(['GET /default/LAD-AddToBasketFromOrderMobile?OrderNo=VM%2012']);
      expect(t.actions.state).toMatchObject({
        type: 'OrderLinesAdded',
        result: { success: true, messageInfo: 'ok' },
      });
      // The content was put into its updating state at the start, so being loaded here shows that
      // the update was aborted after the success too.
      expect(t.bed.basketContent.state.type).toBe('BasketContentLoaded');
    });

    // A refused web session ends the action before the order is asked for, so that case queues no
    // answer. In the other, the storefront's fault name does not reach the state, which holds
    // `ServerException`.
    it.each([
      ['the web session refused', false, undefined, 'UnexpectedError'],
      ['the storefront refusing', true, faultAnswer(400, 'Whatever'), 'ServerException'],
    ])('releases the basket when %s', async (_name, open, answer, message) => {
      const t = await loadedBed([line('i1', 'P1', 1)]);
      t.bed.webSession.open = open;
      if (answer) t.bed.storefront.next('GET /default/LAD', answer);
      t.actions.add({ type: 'AddOrderLinesToBasket', orderNumber: 'VM1' });
      await t.settle();
      expect(t.actions.state).toEqual({ type: 'BasketActionFailed', message });
      expect(t.shownQuantities()).toEqual([1]);
    });
  });
});

describe('overlapping changes from two holders', () => {
  it('leave the newer basket shown and kept, whatever order the answers arrive in', async () => {
    const t = await loadedBed([line('i1', 'P1', 1)]);
    const other = t.bed.actions();
    // The real release function exists only once the storefront has received the first request.
    // Calling it earlier would do nothing and leave that request hanging, hence the wait for one
    // sent request below.
    let releaseFirst: () => void = () => undefined;
    t.bed.storefront.next('PATCH /baskets/bk-1/items/i1', async () => {
      await new Promise<void>((resolve) => {
        releaseFirst = resolve;
      });
      return basketAnswer({ basket_id: 'bk-1', product_items: [line('i1', 'P1', 3)] });
    });
    t.actions.add({ type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 3 });
    await vi.waitFor(() => expect(t.sentSince()).toHaveLength(1));
    // The content is in its updating state by now, which `shownBasket` accepts, so the second
    // change is taken up rather than held for a loaded basket.
    other.add({ type: 'ChangeBasketLineQuantity', itemId: 'i1', productId: 'P1', quantity: 5 });
    // A reload asked meanwhile waits its turn too.
    t.bed.basketContent.add({ type: 'LoadBasketContent', validate: false });
    // Leaves real time for a request that does not wait its turn to show up; the count must still
    // be one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.sentSince()).toHaveLength(1);
    releaseFirst();
    await t.bed.settle(t.actions, other);
    // The second change goes out only after the first is answered, and the last two requests are
    // the reload.
    expect(t.sentSince()).toEqual([
      'PATCH /baskets/bk-1/items/i1',
      'PATCH /baskets/bk-1/items/i1',
      'PATCH /baskets/bk-1',
      'GET /baskets/bk-1',
    ]);
    expect(t.shownQuantities()).toEqual([5]);
    // The copy kept in the preferences is checked as well, since an older basket saved last would
    // come back at a later start even if the screen were right.
    const copy = JSON.parse(t.bed.data.preferences.getText('BASKET_CONTENT_CACHE_KEY')!);
    expect(copy.product_items[0].quantity).toBe(5);
  });
});

describe('a late answer', () => {
  it('never replaces a newer basket shown', async () => {
    const t = await loadedBed([line('i1', 'P1', 1), line('i2', 'P2', 1), line('i3', 'P3', 1)]);
    const other = t.bed.actions();
    let releaseFirst: () => void = () => undefined;
    // The gate is made up front, so its release works whether or not the request has already
    // arrived.
    const gate = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    t.bed.storefront.next('DELETE /baskets/bk-1/items/i1', async () => {
      await gate;
      return basketAnswer({ basket_id: 'bk-1', product_items: [line('i2', 'P2', 1), line('i3', 'P3', 1)] });
    });
    t.bed.storefront.next('DELETE /baskets/bk-1/items/i2', faultAnswer(400, 'SomeRefusal'));
    // The first removal's basket is the last one pushed, yet the change made meanwhile is newer.
    t.actions.add({ type: 'RemoveBasketLines', itemIds: ['i1', 'i2'] });
    await vi.waitFor(() => expect(t.sentSince()).toHaveLength(1));
    other.add({ type: 'ChangeBasketLineQuantity', itemId: 'i3', productId: 'P3', quantity: 4 });
    // Gives the second holder time to queue its change behind the held removal, so that it runs
    // before the removal of `i2`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The held answer does not touch the stored basket, so `i1` is taken out by hand. Otherwise
    // the answer to the PATCH would still list it and three quantities would be shown.
    t.bed.storefront.baskets.get('bk-1')!.lines.shift();
    releaseFirst();
    await t.bed.settle(t.actions, other);
    expect(t.sentSince()).toEqual([
      'DELETE /baskets/bk-1/items/i1',
      'PATCH /baskets/bk-1/items/i3',
      'DELETE /baskets/bk-1/items/i2',
    ]);
    // The first holder ends by pushing the basket from removing `i1`, where `i3` still has 1 unit.
    // The content must keep the newer one, with `i2` at 1 and `i3` at 4.
    expect(t.shownQuantities()).toEqual([1, 4]);
  });
});
