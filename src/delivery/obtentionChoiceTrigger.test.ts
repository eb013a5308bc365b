/*
 * Checks when a basket makes the customer choose how to obtain it, and how that choice gets loaded
 * only once it is needed. A table runs callsForObtentionChoice on a basket content, a session and
 * a callback, and compares the boolean it returns. The door tests then emit basket contents by
 * hand to ObtentionChoiceDoor, whose asynchronous loader is a mock, so that the number of loads,
 * the order of the offered baskets and the recovery from a failed load can all be observed.
 */
import { customerFromJson, type SessionState } from '@backend';
import type { BasketContentState } from '@basket';
import { describe, expect, it, vi } from 'vitest';
import { ObtentionChoiceDoor } from './state/obtentionChoiceDoor';
import type { ObtentionChoiceStateHolder } from './state/obtentionChoiceStateHolder';
import { callsForObtentionChoice } from './state/obtentionChoiceTrigger';
import { address, basketOf } from './testing/fixtures';

/**
 * The customer id stays the same for each auth type, so a different answer for a guest can only
 * come from auth_type.
 */
const sessionOf = (authType: string): SessionState => ({
  type: 'SessionLoggedIn',
  customer: customerFromJson({ auth_type: authType, customer_id: 'c-1' }),
});
const registered = sessionOf('registered');

/**
 * This basket leaves nothing to choose and gives false as it stands. The rows below spread it and
 * override what they are about: with c_warehouse set to '' and the rest kept, the answer turns to
 * true because of the warehouse alone.
 */
const chosen = {
  c_modeObtention: 'delivery',
  c_warehouse: 'ENT_LYON',
  shipments: [{ shipment_id: 'me', shipping_address: address({}) }],
};
const loaded = (json: Record<string, unknown>): BasketContentState => ({
  type: 'BasketContentLoaded',
  basket: basketOf(json),
  localityChanged: false,
});

describe('when a loaded basket calls for the obtention choice', () => {
  it.each([
    ['a registered customer whose basket says nothing yet', registered, loaded({}), true],
    ['a guest, even with the same basket', sessionOf('guest'), loaded({}), false],
    ['a basket with its mode, warehouse and address', registered, loaded(chosen), false],
    ['a basket without warehouse', registered, loaded({ ...chosen, c_warehouse: '' }), true],
    ['a collection without store', registered, loaded({ ...chosen, c_modeObtention: 'pickup' }), true],
    [
      'a collection in a store',
      registered,
      loaded({ ...chosen, c_modeObtention: 'pickup', c_pickupStoreID: 'M0101' }),
      false,
    ],
    [
      'an address without town',
      registered,
      loaded({ ...chosen, shipments: [{ shipping_address: address({ city: '' }) }] }),
      true,
    ],
    [
      'a home delivery to a chosen town where the customer has no address',
      registered,
      loaded({
        ...chosen,
        c_locality: btoa('FR|France|75001|Paris|75101'),
        shipments: [{ shipment_id: 'me' }],
      }),
      false,
    ],
    [
      'a home delivery without address nor chosen town',
      registered,
      loaded({ ...chosen, shipments: [{ shipment_id: 'me' }] }),
      true,
    ],
    ['a basket still loading', registered, { type: 'BasketContentLoading' } as BasketContentState, false],
    ['no logged-in session', { type: 'SessionLoading' } as SessionState, loaded({}), false],
  ])('%s: %s', (_case, state, content, expected) => {
    expect(callsForObtentionChoice(content, state, () => false)).toBe(expected);
  });

  it('never for the basket the choice published itself', () => {
    // The same basket and session give true in the first row of the table, so only the callback's
    // answer can turn the result to false.
    expect(callsForObtentionChoice(loaded({}), registered, () => true)).toBe(false);
  });
});

describe('ObtentionChoiceDoor', () => {
  /** A basket content holder stand-in that the door follows. */
  function followed() {
    const listeners: Array<(previous: BasketContentState, next: BasketContentState) => void> = [];
    const initial: BasketContentState = { type: 'BasketContentInitial' };
    return {
      state: initial,
      subscribe: (listener: (previous: BasketContentState, next: BasketContentState) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      // The state property stays at the initial content whatever is emitted, so the door learns of
      // a basket through its listener's second argument.
      emit: (next: BasketContentState) => {
        // Iterating over a copy keeps the round complete when a listener unsubscribes during it,
        // since the splice would otherwise shift the entries still to be visited.
        for (const listener of [...listeners]) listener(initial, next);
      },
      listeners,
    };
  }

  it("loads the choice with a registered customer's first loaded basket and offers it each one, in order", async () => {
    const offered: BasketContentState[] = [];
    const holder = {
      offerBasket: (content: BasketContentState) => offered.push(content),
      close: vi.fn(async () => undefined),
    } as unknown as ObtentionChoiceStateHolder;
    const load = vi.fn(async () => holder);
    const content = followed();
    // The session is a mutable object because the door has to look at its state when a basket
    // arrives: the same door ignores a basket for the guest, then loads once the state is
    // replaced.
    const session = { state: sessionOf('guest') };
    const door = new ObtentionChoiceDoor(load, content, session);
    content.emit(loaded({}));
    expect(load).not.toHaveBeenCalled();
    session.state = registered;
    content.emit({ type: 'BasketContentLoading' });
    expect(load).not.toHaveBeenCalled();
    const [first, second] = [loaded({}), loaded(chosen)];
    // Both baskets are emitted in one synchronous run, before the loader's promise can settle. The
    // door therefore has to keep the first, share a single load between the two and offer them in
    // order once the holder is there.
    content.emit(first);
    content.emit(second);
    await vi.waitFor(() => expect(offered).toHaveLength(2));
    expect(offered).toEqual([first, second]);
    expect(load).toHaveBeenCalledOnce();
    await door.close();
    expect(holder.close).toHaveBeenCalledOnce();
    expect(content.listeners).toHaveLength(0);
  });

  it('tries the load again with the next basket when it failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ offerBasket: vi.fn() });
    const content = followed();
    new ObtentionChoiceDoor(load, content, { state: registered });
    content.emit(loaded({}));
    // The logged error is the sign that the rejection has been handled. Emitting the next basket
    // earlier would fall within the pending first load, which baskets share, and no second load
    // would be due.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    content.emit(loaded({}));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
