/*
 * Follows a guest's remembered additions through the log-in to the items requests that reach the
 * storefront. The holder under test listens to the bed's session and content holders, so loading
 * the session is what leads to the basket load and then to the addition. Quantities are read from
 * the request bodies, not from the holder's state.
 */
import { describe, expect, it } from 'vitest';
import { basketItemRequest } from '../model/basketRequests';
import { DeferredBasketAdditionsStateHolder } from './deferredBasketAdditionsStateHolder';
import { basketStateTestBed, guestCustomer, registeredCustomer } from './testing/basketStateTestBed';

function deferredBed() {
  const bed = basketStateTestBed();
  bed.session.state = { type: 'SessionLoggedIn', customer: guestCustomer('guest-1') };
  const addToBasket = bed.actions();
  const deferred = new DeferredBasketAdditionsStateHolder({
    addToBasket,
    basketContent: bed.basketContent,
    basketSession: bed.basketSession,
    session: bed.session,
  });
  // The customer must already be a registered one when the basket session becomes ready, as the
  // holder checks it at that moment.
  const logIn = async () => {
    bed.session.state = { type: 'SessionLoggedIn', customer: registeredCustomer() };
    bed.basketSession.add({ type: 'LoadBasketSession' });
    await bed.settle(addToBasket, deferred);
  };
  // Each entry is one items request, parsed to its list of lines, so the length counts requests
  // and not products.
  const additions = () =>
    bed.data.transport.requests.filter((r) => r.url.endsWith('/items')).map((r) => JSON.parse(r.body!));
  return { bed, deferred, addToBasket, logIn, additions, settle: () => bed.settle(addToBasket, deferred) };
}

describe('DeferredBasketAdditionsStateHolder', () => {
  it("adds a guest's product once the registered customer's basket is loaded, and only once", async () => {
    const t = deferredBed();
    t.deferred.add({
      type: 'RememberProductForLogin',
      product: { id: 'P5', stepQuantity: 2, minOrderQuantity: 3 },
    });
    await t.settle();
    expect(t.deferred.state).toEqual({ type: 'AdditionRemembered' });
    expect(t.bed.data.sent()).toEqual([]);

    await t.logIn();
    // The largest of one unit, step 2 and minimum 3 is 3.
    expect(t.additions()).toEqual([[{ product_id: 'P5', quantity: 3, inventory_id: '' }]]);
    expect(t.deferred.state).toEqual({ type: 'RememberedProductAdded' });

    // This load brings another loaded state; the product was forgotten when it was added, so no
    // second request follows.
    t.bed.basketContent.add({ type: 'LoadBasketContent', validate: false });
    await t.settle();
    expect(t.additions()).toHaveLength(1);
  });

  it('adds a recipe’s remembered lines once, and at least one unit of a product without quantities', async () => {
    const t = deferredBed();
    t.deferred.add({
      type: 'RememberItemsForLogin',
      lines: [basketItemRequest('P1', 2), basketItemRequest('P2', 1)],
    });
    await t.logIn();
    t.deferred.add({
      type: 'RememberProductForLogin',
      product: { id: 'P9', stepQuantity: 0, minOrderQuantity: 0 },
    });
    await t.settle();
    // A product remembered after the log-in waits for the next ready basket session.
    expect(t.additions()).toHaveLength(1);
    t.bed.basketSession.add({ type: 'LoadBasketSession' });
    await t.settle();
    // With step 0 and minimum 0, `P9` falls back to one unit.
    expect(t.additions()).toEqual([
      [
        { product_id: 'P1', quantity: 2, inventory_id: '' },
        { product_id: 'P2', quantity: 1, inventory_id: '' },
      ],
      [{ product_id: 'P9', quantity: 1, inventory_id: '' }],
    ]);
  });

  it('adds nothing for a guest basket', async () => {
    const t = deferredBed();
    t.deferred.add({
      type: 'RememberProductForLogin',
      product: { id: 'P5', stepQuantity: 1, minOrderQuantity: 1 },
    });
    // The basket does get ready and loaded, but for a guest the holder does not set its flag, so
    // the loaded state triggers nothing.
    t.bed.basketSession.add({ type: 'LoadBasketSession' });
    await t.settle();
    expect(t.bed.basketContent.state.type).toBe('BasketContentLoaded');
    expect(t.additions()).toEqual([]);
  });
});
