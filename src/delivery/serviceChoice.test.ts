/*
 * Checks what happens once a service is chosen, from the slot and price texts through the basket
 * writes to the delivery summary. ServiceChoiceStateHolder is driven with recording repositories,
 * so that the order of its writes, their arguments and the signals it sends can be compared on
 * success, refusal and failure. DeliverySummaryStateHolder is then loaded from a refreshed basket,
 * either by its own event or by the delivery signals and basket session changes that it follows.
 * Events are processed asynchronously, so idle() is awaited before a state is read.
 */
import { customerFromJson, leftResult, ServerFailure, valueResult } from '@backend';
import { type BasketSessionState, shipmentFromJson } from '@basket';
import { describe, expect, it, vi } from 'vitest';
import {
  deliveryLocalityFromJson,
  type PickupWindow,
  pickupWindowListFromJson,
} from './model/deliveryLocality';
import { formatHourMinute, formatPriceLabel, slotTimeRangeText } from './model/slotTexts';
import { DeliverySignalStateHolder } from './state/deliverySignalStateHolder';
import { DeliverySummaryStateHolder } from './state/deliverySummaryStateHolder';
import { ServiceChoiceStateHolder } from './state/serviceChoiceStateHolder';
import { basketOf, contentHolder, noSession, readySession } from './testing/fixtures';

const guest = {
  state: { type: 'SessionLoggedIn', customer: customerFromJson({ customer_id: 'g1', auth_type: 'guest' }) },
};
const marie = {
  state: {
    type: 'SessionLoggedIn',
    customer: customerFromJson({ customer_id: 'c1', auth_type: 'registered' }),
  },
};
const parisBasket = { c_locality: btoa('FR|France|75001|Paris|75101') };

describe('slot and price texts', () => {
  it.each([
    ['09H30', '9h30'],
    ['12H00', '12h'],
    ['08H05', '8h05'],
    ['midi', 'midi'],
  ])('%s reads %s', (time, text) => {
    // The hour loses its leading zero but the minutes keep theirs, so 08H05 gives 8h05, and
    // minutes of 00 are dropped altogether, so 12H00 gives 12h. A text in another shape, such as
    // 'midi', comes back unchanged.
    expect(formatHourMinute(time)).toBe(text);
  });

  it('writes a slot as its day and hours, and nothing while a part is missing', () => {
    // The date is read day first: 02/01/2027 is the second of January, a Saturday. A month-first
    // reading would give the first of February.
    expect(slotTimeRangeText('02/01/2027', '09H30', '12H00')).toBe(
      'Samedi 02 janvier COMMON_FROM 9h30 COMMON_TO 12h',
    );
    expect(slotTimeRangeText('02/01/2027', '09H30', '')).toBe('');
  });

  it.each([
    [{ id: 'LAD', price: 4.5 }, '4,50 €'],
    [{ id: 'LAD', price: 4.9 }, '4,90 €'],
    [{ id: 'PICKUP', price: 0 }, 'COMMON.FREE_PRICE'],
    [{ id: 'LAD' }, 'COMMON.ERROR'],
  ])('a method %o is priced %s', (method, label) => {
    // Building the method through shipmentFromJson also checks that a missing price remains
    // distinct from zero: zero is shown as free, no price at all as an error.
    const [shipment] = [shipmentFromJson({ shipping_method: method })];
    expect(formatPriceLabel(shipment!.shippingMethod!, '€')).toBe(label);
  });
});

/**
 * The method mapping has three cases on purpose: PICKUP has a name of its own, CACLAD is mapped to
 * an empty text and CACMAG is absent. The last two have to fall back on the window's type.
 */
const halles = deliveryLocalityFromJson({
  pickup_stores: [
    {
      store: {
        identifiant: 'M0202',
        nom: 'Vemora Paris Les Halles',
        entrepot: 'ENT_PARIS',
        codepostal: '75001',
        commune: 'Paris',
      },
      shippingMethodMapping: { PICKUP: 'PICKUP_PARIS', CACLAD: '' },
    },
  ],
}).pickupStores[0]!;
const windowOf = (type: string, id = 'W-1'): PickupWindow =>
  pickupWindowListFromJson({ windows: [{ identifiant: id, type, jourRetrait: '02/01/2027' }] }).windows[0]!;

/**
 * Builds a holder whose repositories all log into one list, so that the order across the address
 * book and the basket can be checked. Naming a call in failing makes that one answer a failure
 * while the others succeed.
 */
function choiceBed(session: { state: unknown } = marie, failing?: string) {
  const calls: Array<[string, unknown[]]> = [];
  const call =
    (name: string) =>
    async (...args: unknown[]): Promise<never> => {
      // The call is recorded before its answer is decided, so a failing write still appears as the
      // last entry of the list.
      calls.push([name, args]);
      if (name === failing) return leftResult(new ServerFailure('ServerException')) as never;
      // The address book answers an empty list, so the registered customer here has no saved
      // address; the other calls answer the Paris basket.
      return valueResult(name === 'addresses' ? [] : basketOf(parisBasket)) as never;
    };
  const signals = {
    events: [] as string[],
    add: (event: { type: string }) => signals.events.push(event.type),
  };
  const basket = contentHolder(basketOf(parisBasket));
  const holder = new ServiceChoiceStateHolder({
    basketContent: basket,
    session: session as { state: { type: string } },
    addressBook: { getCustomerAddresses: call('addresses') },
    baskets: {
      setBasketShippingAddress: call('shippingAddress'),
      setBasketBillingAddress: call('billingAddress'),
      writeObtentionFields: call('obtention'),
      setBasketShippingMethod: call('shippingMethod'),
    },
    deliverySignals: signals,
  });
  return { holder, calls, signals, basket };
}

describe('the service chosen on the available-services page', () => {
  it('refuses a collection without a window and writes nothing', async () => {
    const { holder, calls, signals } = choiceBed();
    holder.add({ type: 'ChooseCollection', storeEntry: halles, window: undefined });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'ServiceChoiceRefused', reason: 'DELIVERY.PICKUP_WINDOW_REQUIRED' });
    expect(calls).toEqual([]);
    // The signal that a choice was made goes out even when the choice is refused; only the one for
    // a saved choice is held back.
    expect(signals.events).toEqual(['DeliveryChoiceMade']);
  });

  it('refuses a store whose windows were read and are none, and writes nothing', async () => {
    const { holder, calls } = choiceBed();
    // A window is passed here, so the refusal can only come from storeHasNoWindow, and its reason
    // differs from the one for a collection without a window.
    holder.add({
      type: 'ChooseCollection',
      storeEntry: halles,
      window: windowOf('PICKUP'),
      storeHasNoWindow: true,
    });
    await holder.idle();
    expect(holder.state).toEqual({
      type: 'ServiceChoiceRefused',
      reason: 'CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS',
    });
    expect(calls).toEqual([]);
  });

  // PICKUP uses the store's mapped method, while the other two types use their own name. The
  // warehouse is the store's ENT_PARIS, except for CACMAG, where the store's own identifier M0202
  // takes its place.
  it.each([
    ['PICKUP', 'PICKUP_PARIS', 'ENT_PARIS'],
    ['CACMAG', 'CACMAG', 'M0202'],
    ['CACLAD', 'CACLAD', 'ENT_PARIS'],
  ])(
    'a %s window writes the method %s and the warehouse %s, then the store as address',
    async (type, method, warehouse) => {
      const { holder, calls, signals } = choiceBed();
      holder.add({ type: 'ChooseCollection', storeEntry: halles, window: windowOf(type) });
      await holder.idle();
      expect(calls.map(([name]) => name)).toEqual(['obtention', 'shippingMethod', 'shippingAddress']);
      // Each record is a name with its argument list, so [1][1] is the second argument of the
      // call. A collection writes an empty deliveryWindow, so no home delivery round is left
      // beside the pickup window.
      expect(calls[0]![1][1]).toEqual({
        modeObtention: 'pickup',
        pickupWindowId: 'W-1',
        pickupStoreId: 'M0202',
        deliveryWindow: '',
        warehouse,
      });
      expect(calls[1]![1][1]).toBe(method);
      // The store's name fills the first name and appears twice in the full name. The store's JSON
      // gives no country, so FR is the value used without one.
      expect(calls[2]![1][1]).toMatchObject({
        firstName: 'Vemora Paris Les Halles',
        fullName: 'Vemora Paris Les Halles Vemora Paris Les Halles',
        civilite: 'MAG',
        countryCode: 'FR',
        postalCode: '75001',
      });
      expect(signals.events).toEqual(['DeliveryChoiceMade', 'DeliveryChoiceSaved']);
      // The basket as the last write answered it, so the page can tell the lines it left unavailable.
      expect(holder.state).toEqual({ type: 'ServiceChoiceSaved', basket: basketOf(parisBasket) });
    },
  );

  // A guest's address is neither read nor written. For the registered customer both happen before
  // the obtention fields, and the shipping address is written even though the address book is
  // empty.
  it.each([
    ['a guest', guest, ['obtention', 'shippingMethod']],
    ['a registered customer', marie, ['addresses', 'shippingAddress', 'obtention', 'shippingMethod']],
  ])('home delivery for %s writes %o', async (_who, session, written) => {
    const { holder, calls } = choiceBed(session);
    holder.add({ type: 'ChooseHomeDelivery', round: undefined, warehouse: 'ENT_PARIS' });
    await holder.idle();
    expect(calls.map(([name]) => name)).toEqual(written);
    // The shipping method comes last in both sequences, so the last record is the one whose second
    // argument has to be LAD.
    expect(calls.at(-1)![1][1]).toBe('LAD');
  });

  it.each([
    ['collection', 'obtention', ['obtention']],
    ['collection', 'shippingMethod', ['obtention', 'shippingMethod']],
    ['collection', 'shippingAddress', ['obtention', 'shippingMethod', 'shippingAddress']],
    ['home delivery', 'addresses', ['addresses']],
    ['home delivery', 'shippingAddress', ['addresses', 'shippingAddress']],
    ['home delivery', 'obtention', ['addresses', 'shippingAddress', 'obtention']],
    ['home delivery', 'shippingMethod', ['addresses', 'shippingAddress', 'obtention', 'shippingMethod']],
  ])(
    'a %s whose %s write fails stops there, reads the basket again and tells no page it was saved',
    async (service, failing, written) => {
      // The registered customer is used for each row because a guest would skip the two address
      // calls that some rows make fail.
      const { holder, signals, basket, calls } = choiceBed(marie, failing);
      holder.add(
        service === 'collection'
          ? { type: 'ChooseCollection', storeEntry: halles, window: windowOf('PICKUP') }
          : { type: 'ChooseHomeDelivery', round: undefined, warehouse: 'ENT_PARIS' },
      );
      await holder.idle();
      expect(holder.state).toEqual({ type: 'ServiceChoiceFailed', message: 'ServerException' });
      expect(calls.map(([name]) => name)).toEqual(written);
      expect(signals.events).toEqual(['DeliveryChoiceMade']);
      // Writes done before the failure may already have changed the basket, so its content is
      // asked for again, without validation. This holds even when the first call fails and nothing
      // was written.
      expect(basket.events).toEqual([{ type: 'LoadBasketContent', validate: false }]);
    },
  );
});

describe('the delivery summary', () => {
  // Two rounds here and two windows below let the summary tell a first entry from a later one.
  const paris = deliveryLocalityFromJson({
    entrepot: 'ENT_PARIS',
    tournees: [{ tournee: { identifiant: 'T-1' } }, { tournee: { identifiant: 'T-2' } }],
    pickup_stores: [{ store: { identifiant: 'M0202', nom: 'Vemora Paris Les Halles' } }],
  });
  const windows = pickupWindowListFromJson({ windows: [{ identifiant: 'W1' }, { identifiant: 'W2' }] });

  // Passing undefined stands for having no basket session, whereas an empty object is a ready
  // session whose basket lacks a locality. The two mocks are returned so that a test can count
  // their calls or change their answers.
  function summaryBed(basket: Record<string, unknown> | undefined, session: { state: unknown } = guest) {
    const addressBook = { getCustomerAddresses: vi.fn(async () => valueResult([])) };
    const getPickupWindows = vi.fn(async () => valueResult(windows));
    const holder = new DeliverySummaryStateHolder({
      basketSession: basket ? readySession() : noSession(),
      refreshBasket: { call: async () => valueResult(basketOf(basket ?? {})) },
      addressBook,
      localities: { getLocalityByAddress: async () => valueResult(paris), getPickupWindows },
      session: session as { state: { type: string } },
    });
    return { holder, addressBook, getPickupWindows };
  }

  it("gives a guest's place from the basket locality and asks for no address", async () => {
    // T-9 is not offered, so the summary falls back on the first round, T-1, with roundIsFirst
    // true. The basket is not a pickup one, so no windows are requested and window stays
    // undefined.
    const { holder, addressBook, getPickupWindows } = summaryBed({
      ...parisBasket,
      c_deliveryWindow: 'T-9',
    });
    holder.add({ type: 'LoadDeliverySummary' });
    await holder.idle();
    expect(addressBook.getCustomerAddresses).not.toHaveBeenCalled();
    expect(getPickupWindows).not.toHaveBeenCalled();
    expect(holder.state).toMatchObject({
      type: 'DeliverySummaryLoaded',
      placeLabel: 'Paris (75001)',
      round: { identifier: 'T-1' },
      roundIsFirst: true,
      window: undefined,
    });
  });

  it("shows a pickup basket's own window, telling it is not the first", async () => {
    // W2 is the second offered window and is kept because it is offered, hence windowIsFirst
    // false. The store's name comes from the locality, as the basket only holds its identifier.
    const { holder } = summaryBed({
      ...parisBasket,
      c_modeObtention: 'pickup',
      c_pickupStoreID: 'M0202',
      c_pickupWindowID: 'W2',
    });
    holder.add({ type: 'LoadDeliverySummary' });
    await holder.idle();
    expect(holder.state).toMatchObject({
      window: { identifier: 'W2' },
      windowIsFirst: false,
      pickupStore: { name: 'Vemora Paris Les Halles' },
    });
  });

  it('loads again on each delivery signal and on a basket session made ready, and on nothing else', async () => {
    const signals = new DeliverySignalStateHolder();
    const sessionListeners: Array<(previous: BasketSessionState, next: BasketSessionState) => void> = [];
    const basketSession = {
      ...readySession(),
      // Overrides the fixture's subscribe to catch the listeners, so the test can replay session
      // changes itself.
      subscribe: (listener: (previous: BasketSessionState, next: BasketSessionState) => void) => {
        sessionListeners.push(listener);
        return () => {};
      },
    };
    const refreshBasket = { call: vi.fn(async () => valueResult(basketOf(parisBasket))) };
    const holder = new DeliverySummaryStateHolder({
      basketSession,
      refreshBasket,
      addressBook: { getCustomerAddresses: async () => valueResult([]) },
      localities: {
        getLocalityByAddress: async () => valueResult(paris),
        getPickupWindows: async () => valueResult(windows),
      },
      session: guest as { state: { type: string } },
      reloadOn: { signals, basketSession },
    });
    for (const type of ['HomeDeliveryChosen', 'DeliveryChoiceMade', 'DeliveryChoiceSaved'] as const) {
      signals.add({ type });
      // Waiting for the signals first and the summary second lets each reload finish before the
      // next signal, so the final count is of separate loads.
      await signals.idle();
      await holder.idle();
    }
    const ready = basketSession.state;
    for (const listener of sessionListeners) {
      // Only the change into the ready state may reload; the opposite change, on the next line,
      // must not.
      listener({ type: 'BasketSessionLoading' }, ready);
      listener(ready, { type: 'BasketSessionLoading' });
    }
    await holder.idle();
    // Three signals and one session made ready give four refreshes. No load event is added by
    // hand, so all of them come from reloadOn.
    expect(refreshBasket.call).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a basket without locality', {}, guest],
    ['no basket session (a first launch)', undefined, guest],
    ['a registered customer whose address book fails', parisBasket, marie],
  ])('ends failed for %s', async (_case, basket, session) => {
    const bed = summaryBed(basket, session);
    // The address book is made to fail in all three rows, but it matters only for the registered
    // customer, since a guest's summary does not ask it. The two guest rows fail for want of a
    // locality or of a basket session.
    bed.addressBook.getCustomerAddresses.mockResolvedValue(leftResult(new ServerFailure()) as never);
    bed.holder.add({ type: 'LoadDeliverySummary' });
    await bed.holder.idle();
    expect(bed.holder.state).toEqual({ type: 'DeliverySummaryFailed' });
  });
});
