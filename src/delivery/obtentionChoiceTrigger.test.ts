import { customerFromJson, type SessionState } from '@backend';
import type { BasketContentState } from '@basket';
import { describe, expect, it, vi } from 'vitest';
import { ObtentionChoiceDoor } from './state/obtentionChoiceDoor';
import type { ObtentionChoiceStateHolder } from './state/obtentionChoiceStateHolder';
import { callsForObtentionChoice } from './state/obtentionChoiceTrigger';
import { address, basketOf } from './testing/fixtures';

const session = (authType: string): SessionState => ({
  type: 'SessionLoggedIn',
  customer: customerFromJson({ auth_type: authType, customer_id: 'c-1' }),
});
const registered = session('registered');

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
    ['a guest, even with the same basket', session('guest'), loaded({}), false],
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
    ['a basket still loading', registered, { type: 'BasketContentLoading' } as BasketContentState, false],
    ['no logged-in session', { type: 'SessionLoading' } as SessionState, loaded({}), false],
  ])('%s: %s', (_case, state, content, expected) => {
    expect(callsForObtentionChoice(content, state, () => false)).toBe(expected);
  });

  it('never for the basket the choice published itself', () => {
    expect(callsForObtentionChoice(loaded({}), registered, () => true)).toBe(false);
  });
});

describe('ObtentionChoiceDoor', () => {
  it('loads the holder with the first request only, and hands it every request in order', async () => {
    const added: string[] = [];
    const holder = {
      add: (event: { type: string }) => added.push(event.type),
      isOwnBasket: () => true,
      close: vi.fn(async () => undefined),
    } as unknown as ObtentionChoiceStateHolder;
    const load = vi.fn(async () => holder);
    const door = new ObtentionChoiceDoor(load);
    expect(door.isOwnBasket(loaded({}))).toBe(false);
    door.add({ type: 'ObtentionChoiceRequested' });
    door.add({ type: 'ObtentionChoiceFromOrder', order: undefined });
    await vi.waitFor(() => expect(added).toHaveLength(2));
    expect(added).toEqual(['ObtentionChoiceRequested', 'ObtentionChoiceFromOrder']);
    expect(load).toHaveBeenCalledOnce();
    expect(door.isOwnBasket(loaded({}))).toBe(true);
    await door.close();
    expect(holder.close).toHaveBeenCalledOnce();
  });
});
