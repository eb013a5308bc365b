/*
 * Plays baskets, taps and retries against the slots holder and checks which lookups it makes and
 * which slot it ends up selecting. A basket load goes to the subscribed listeners, the holder then
 * asks the scripted storefront, and the answer becomes a listing of days, tab and selection. Both
 * lookup holders write to one asked list and obey one answer switch, so a test can script a
 * failure and count the requests. The helpers that load or send settle before they return.
 */
import { leftResult, OfflineFailure, valueResult } from '@backend';
import type { BasketContentState } from '@basket';
import { describe, expect, it, vi } from 'vitest';
import { deliveryLocalityFromJson, PickupWindowsStateHolder, pickupWindowListFromJson } from '.';
import type { DeliverySlotsRequest } from './state/deliverySlotsRoad';
import { DeliverySlotsStateHolder } from './state/deliverySlotsStateHolder';
import { basketOf } from './testing/fixtures';

/**
 * The basket names its town as base64 of a piped text: country code, country name, zip code, town,
 * INSEE code. The bed logs the INSEE code before the zip code, so this town shows up as "town FR
 * 69382 69002".
 */
const lyon = btoa('FR|France|69002|Lyon|69382');
const round = (identifiant: string, jourLivraison: string) => ({ tournee: { identifiant, jourLivraison } });
/**
 * T-1 and T-2 share a day, so three rounds make two tabs: tab 0 holds T-1 and T-2, tab 1 holds
 * T-3. The two windows below fall on different days, which puts W-2 on tab 1.
 */
const rounds = deliveryLocalityFromJson({
  tournees: [round('T-1', '02/01/2027'), round('T-2', '02/01/2027'), round('T-3', '03/01/2027')],
});
const windows = pickupWindowListFromJson({
  windows: [
    { identifiant: 'W-1', jourRetrait: '02/01/2027' },
    { identifiant: 'W-2', jourRetrait: '04/01/2027' },
  ],
});

type Answer = 'fails' | 'empty' | undefined;

/** The slot page's holder over its two lookup holders, a scripted storefront and a basket holder stand-in. */
function slotsBed(request: Partial<DeliverySlotsRequest>, basket: Record<string, unknown>) {
  // Read when a lookup runs, not when the bed is built, so a test must set it before the load or
  // retry it should affect. Undefined gives the normal rounds and windows.
  let answer: Answer;
  const listeners = new Set<(previous: BasketContentState, next: BasketContentState) => void>();
  const basketContent = {
    state: { type: 'BasketContentLoading' } as BasketContentState,
    subscribe(listener: (previous: BasketContentState, next: BasketContentState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const loadBasket = (json: Record<string, unknown> = basket) => {
    const previous = basketContent.state;
    // The state is replaced before the listeners run, so one that reads the holder sees the same
    // basket as its next argument. The town comes first in the spread, which lets a test's own
    // json override it.
    basketContent.state = {
      type: 'BasketContentLoaded',
      basket: basketOf({ c_locality: lyon, ...json }),
      localityChanged: false,
    };
    for (const listener of listeners) listener(previous, basketContent.state);
  };
  const asked: string[] = [];
  const lookups = () =>
    new PickupWindowsStateHolder({
      localities: {
        getLocality: vi.fn(),
        getLocalityByAddress: async (country: string, zip: string, insee: string) => {
          asked.push(`town ${country} ${insee} ${zip}`);
          return answer === 'fails'
            ? leftResult(new OfflineFailure())
            : valueResult(answer === 'empty' ? deliveryLocalityFromJson({}) : rounds);
        },
        getPickupWindows: async (storeId: string) => {
          asked.push(`windows ${storeId}`);
          return answer === 'fails'
            ? leftResult(new OfflineFailure())
            : valueResult(answer === 'empty' ? pickupWindowListFromJson({}) : windows);
        },
      },
    });
  const slotsLookup = lookups();
  const locality = lookups();
  const holder = new DeliverySlotsStateHolder({
    basketContent,
    slots: slotsLookup,
    locality,
    request: { pickup: false, storeId: undefined, targetId: undefined, ...request },
  });
  // The locality holder is waited for as well, because collection makes a town lookup through it
  // besides the windows lookup, and asked must be complete before it is compared.
  const settle = async () => {
    await holder.idle();
    await locality.idle();
  };
  return {
    holder,
    asked,
    settle,
    answer: (next: Answer) => {
      answer = next;
    },
    loadBasket: async (json?: Record<string, unknown>) => {
      loadBasket(json);
      await settle();
    },
    send: async (event: Parameters<typeof holder.add>[0]) => {
      holder.add(event);
      await settle();
    },
    shown: () => {
      const { days, selected, tab, isFirst } = holder.state.listing;
      return {
        type: holder.state.type,
        days: [...days.keys()],
        selected: selected?.identifier,
        tab,
        isFirst,
      };
    },
  };
}

describe('the delivery slots road', () => {
  // The rows fix the order of preference: the slot asked for beats the basket's own (T-2 over
  // T-3), a given store beats the basket's store (M0202 over M0101), and a target missing from the
  // answer, such as T-9, falls back to the first slot.
  it.each<[string, Partial<DeliverySlotsRequest>, Record<string, unknown>, string[], string, number]>([
    ['home delivery, the basket’s round', {}, { c_deliveryWindow: 'T-3' }, ['town FR 69382 69002'], 'T-3', 1],
    [
      'home delivery, the slot asked for',
      { targetId: 'T-2' },
      { c_deliveryWindow: 'T-3' },
      ['town FR 69382 69002'],
      'T-2',
      0,
    ],
    ['home delivery, a slot no longer offered', { targetId: 'T-9' }, {}, ['town FR 69382 69002'], 'T-1', 0],
    [
      'collection at the basket’s store, in its window',
      { pickup: true },
      { c_pickupStoreID: 'M0101', c_pickupWindowID: 'W-2' },
      ['windows M0101', 'town FR 69382 69002'],
      'W-2',
      1,
    ],
    [
      'collection at the store given',
      { pickup: true, storeId: 'M0202' },
      { c_pickupStoreID: 'M0101' },
      ['windows M0202', 'town FR 69382 69002'],
      'W-1',
      0,
    ],
  ])('%s: asks %j and selects %s on tab %d', async (_case, request, basket, asked, selected, tab) => {
    const bed = slotsBed(request, basket);
    await bed.loadBasket();
    expect(bed.asked).toEqual(asked);
    // isFirst stays undefined as long as the selection was made by the holder; a tap is what gives
    // it a value.
    expect(bed.shown()).toMatchObject({ type: 'SlotsListed', selected, tab, isFirst: undefined });
  });

  it('groups the slots by day, in the order of the answer', async () => {
    const bed = slotsBed({}, {});
    await bed.loadBasket();
    expect(bed.shown().days).toEqual(['02/01/2027', '03/01/2027']);
  });

  it('keeps what it listed when an answer holds no slot, and the selection when one fails', async () => {
    const bed = slotsBed({}, { c_deliveryWindow: 'T-2' });
    await bed.loadBasket();
    bed.answer('empty');
    await bed.loadBasket();
    expect(bed.shown()).toMatchObject({
      type: 'SlotsListed',
      days: ['02/01/2027', '03/01/2027'],
      selected: 'T-2',
    });
    bed.answer('fails');
    await bed.loadBasket();
    expect(bed.shown()).toMatchObject({ type: 'SlotsFailed', selected: 'T-2' });
  });

  it('tries again with the last basket, and a basket read again puts the selection back on the wanted slot', async () => {
    const bed = slotsBed({}, { c_deliveryWindow: 'T-2' });
    bed.answer('fails');
    await bed.loadBasket();
    expect(bed.shown().type).toBe('SlotsFailed');
    bed.answer(undefined);
    await bed.send({ type: 'RetrySlots' });
    expect(bed.shown()).toMatchObject({ type: 'SlotsListed', selected: 'T-2' });
    // Index 2 is T-3, so the selection really leaves T-2 before the next basket load brings it
    // back.
    await bed.send({ type: 'TapSlot', slot: rounds.rounds[2]! });
    await bed.loadBasket();
    expect(bed.shown()).toMatchObject({ selected: 'T-2' });
    // The failed load, the retry and the second load make one request each; the tap makes none.
    expect(bed.asked).toHaveLength(3);
  });

  it.each([
    ['the first slot of the first day', 0, true],
    ['another slot', 1, false],
  ])('a tap on %s tells whether it is the first', async (_case, index, isFirst) => {
    const bed = slotsBed({}, {});
    await bed.loadBasket();
    await bed.send({ type: 'TapSlot', slot: rounds.rounds[index]! });
    expect(bed.shown()).toMatchObject({ selected: rounds.rounds[index]!.identifier, isFirst });
  });
});
