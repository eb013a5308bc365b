/*
 * Follows the lookups behind the delivery rounds and pickup windows: finding a town's locality,
 * loading a store's windows, and proposing a round, a store and a window for the current basket.
 * The holders run for real over stubbed repositories that answer with the shared Lyon locality and
 * window list. PickupSlotStateHolder also feeds its choice to a DeliverySelectionStateHolder, so
 * those tests wait for both queues before they look at either state.
 */
import { leftResult, ServerFailure, valueResult } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import {
  DeliverySelectionStateHolder,
  deliveryLocalityFromJson,
  PickupSlotStateHolder,
  PickupWindowsStateHolder,
  pickupWindowListFromJson,
} from '.';
import { basketOf, contentHolder, noSession, readySession } from './testing/fixtures';

/**
 * The basket keeps its locality as base64 over fields joined by '|'. The last one, 69382, is the
 * INSEE code that a lookup falls back on when none is given.
 */
const lyonLocality = btoa('FR|France|69002|Lyon|69382');
/**
 * Two rounds are offered so that a basket can hold one that is not the first, which is what
 * roundIsFirst reports.
 */
const lyon = deliveryLocalityFromJson({
  entrepot: 'ENT_LYON',
  tournees: [{ tournee: { identifiant: 'T-1' } }, { tournee: { identifiant: 'T-2' } }],
  pickup_stores: [{ store: { identifiant: 'M0101', entrepot: 'ENT_LYON' } }],
});
const windows = pickupWindowListFromJson({
  windows: [
    { identifiant: 'W-1', identifiantTournee: 'R', type: 'CACLAD' },
    { identifiant: 'W-2', identifiantTournee: 'R', type: 'CACLAD' },
  ],
});

describe('PickupWindowsStateHolder', () => {
  it.each([
    ['all three values given, never reading the basket', 'FR', '75011', '75111', true, 'FR 75111 75011'],
    ['no INSEE code, with a loaded basket locality', 'FR', '69002', undefined, true, 'FR 69382 69002'],
    ['no INSEE code, without a basket content holder', 'FR', '69002', undefined, false, 'FR  69002'],
  ])('looks up a town with %s', async (_case, countryCode, zipCode, inseeCode, withBasket, asked) => {
    const getLocalityByAddress = vi.fn(async (...args: string[]) => {
      void args;
      return valueResult(lyon);
    });
    const holder = new PickupWindowsStateHolder({
      localities: {
        getLocalityByAddress,
        getLocality: vi.fn(),
        getPickupWindows: vi.fn(),
      },
      ...(withBasket ? { basketContent: contentHolder(basketOf({ c_locality: lyonLocality })) } : {}),
    });
    holder.add({ type: 'LookUpLocalityTown', countryCode, zipCode, inseeCode });
    await holder.idle();
    // The arguments arrive as country, postal code, INSEE code, but are printed with the INSEE
    // code in the middle. In the last row the two spaces in 'FR  69002' show that an empty text
    // was passed, as undefined would have been printed as a word. In the first row 75111 wins over
    // the basket's 69382.
    expect(
      getLocalityByAddress.mock.calls.map(([country, zip, insee]) => `${country} ${insee} ${zip}`),
    ).toEqual([asked]);
    expect(holder.state).toMatchObject({ type: 'DeliveryLookupLoaded' });
  });

  it('gives the failure text of a failed lookup', async () => {
    const holder = new PickupWindowsStateHolder({
      localities: {
        getLocalityByAddress: vi.fn(),
        getLocality: vi.fn(),
        getPickupWindows: async () => leftResult(new ServerFailure()),
      },
    });
    holder.add({ type: 'LoadPickupWindows', storeId: 'M0101' });
    await holder.idle();
    expect(holder.state).toMatchObject({ type: 'DeliveryLookupFailed', message: 'ServerException' });
  });
});

describe('PickupSlotStateHolder', () => {
  async function load(basket: Record<string, unknown>, session = readySession(), selection = false) {
    const deliverySelection = new DeliverySelectionStateHolder();
    if (selection) {
      // Clearing gives the selection a state of its own before the slots load, which the test on
      // remembering the choice relies on; the other tests leave it untouched.
      deliverySelection.add({ type: 'ClearDeliverySelection' });
      await deliverySelection.idle();
    }
    const holder = new PickupSlotStateHolder({
      basketSession: session,
      deliverySelection,
      refreshBasket: { call: async () => valueResult(basketOf({ c_locality: lyonLocality, ...basket })) },
      localities: {
        getLocalityByAddress: async () => valueResult(lyon),
        getPickupWindows: async () => valueResult(windows),
      },
    });
    holder.add({ type: 'LoadPickupSlots' });
    await holder.idle();
    // The slot holder adds to the selection while it loads, so the selection can only be awaited
    // after the holder itself is idle.
    await deliverySelection.idle();
    return { holder, deliverySelection };
  }

  it("proposes the basket's round and window, telling whether each is the first offered", async () => {
    // T-2 is among the offered rounds and is kept, as second. W-9 is not among the offered windows
    // W-1 and W-2, so the first one, W-1, is proposed instead and windowIsFirst is true.
    const { holder } = await load({
      c_deliveryWindow: 'T-2',
      c_modeObtention: 'pickup',
      c_pickupStoreID: 'M0101',
      c_pickupWindowID: 'W-9',
    });
    expect(holder.state).toMatchObject({
      type: 'PickupSlotsLoaded',
      round: { identifier: 'T-2' },
      roundIsFirst: false,
      storeEntry: { store: { identifier: 'M0101' } },
      window: { identifier: 'W-1' },
      windowIsFirst: true,
      homeDeliveryCode: 'LAD',
      warehouse: 'ENT_LYON',
    });
  });

  it('remembers what it chose in a delivery selection that lacks it', async () => {
    // The basket names neither a round nor a window, so the first of each, T-1 and W-1, is both
    // proposed and stored in the selection.
    const { deliverySelection } = await load(
      { c_modeObtention: 'pickup', c_pickupStoreID: 'M0101' },
      readySession(),
      true,
    );
    expect(deliverySelection.state).toMatchObject({
      type: 'DeliverySelection',
      storeEntry: { store: { identifier: 'M0101' } },
      round: { identifier: 'T-1' },
      window: { identifier: 'W-1' },
    });
  });

  it('is unavailable without a ready basket session', async () => {
    const { holder } = await load({}, noSession());
    expect(holder.state).toEqual({ type: 'PickupSlotsUnavailable' });
  });
});
