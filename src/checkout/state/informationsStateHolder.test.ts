/*
 * Plays the sources' answers by hand and checks which request the informations holder sends after
 * each one and which state it ends in. The fakes record the events they receive and emit states on
 * demand, so a test walks the chain one link at a time. A request to the next source is checked
 * straight after an emit, while the holder's own events need idle() before their states are read.
 */
import { type AddressBookEvent, type AddressBookState, emptyAddressList } from '@account';
import { basketFromJson, ShippingMethod } from '@basket';
import {
  DeliveryLocality,
  DeliveryRound,
  type PickupStoreEvent,
  type PickupStoreState,
  type PickupWindowsEvent,
  type PickupWindowsState,
  type ShippingMethodsEvent,
  type ShippingMethodsState,
} from '@delivery';
import { describe, expect, it } from 'vitest';
import { FakeSource } from '../testing/fakeSource';
import { type InformationsState, InformationsStateHolder } from './informationsStateHolder';

const lad = new ShippingMethod({ id: 'LAD', name: 'Livraison', description: '', price: 4.9 });
const round = (identifier: string) =>
  new DeliveryRound({
    identifier,
    day: '05/01/2027',
    startHour: '09H00',
    endHour: '12H00',
    country: 'FR',
    zipCode: '69002',
    roundCode: 'AM',
    state: 'open',
  });

/**
 * The optional basket source is left out, so a gathering starts only from the LoadInformations a
 * test adds itself. The list holds the states that follow the initial one.
 */
function informationsBed() {
  const shippingMethods = new FakeSource<ShippingMethodsEvent, ShippingMethodsState>({
    type: 'ShippingMethodsInitial',
  });
  const addressBook = new FakeSource<AddressBookEvent, AddressBookState>({ type: 'AddressBookInitial' });
  const slots = new FakeSource<PickupWindowsEvent, PickupWindowsState>({ type: 'DeliveryLookupInitial' });
  const store = new FakeSource<PickupStoreEvent, PickupStoreState>({ type: 'PickupStoreInitial' });
  const holder = new InformationsStateHolder({ shippingMethods, addressBook, slots, store });
  const states: InformationsState[] = [];
  holder.subscribe((_p, next) => states.push(next));
  return { holder, states, shippingMethods, addressBook, slots, store };
}

describe('InformationsStateHolder', () => {
  it('gathers a home delivery: shipping methods, the first round when its own is gone, then the address book', async () => {
    const bed = informationsBed();
    const basket = basketFromJson({
      basket_id: 'bk-1',
      shipments: [{ shipping_method: { id: 'LAD' } }],
      c_deliveryWindow: 'T-GONE',
    });
    bed.holder.add({ type: 'LoadInformations', basket });
    await bed.holder.idle();
    expect(bed.shippingMethods.events).toEqual([{ type: 'LoadShippingMethods', basketId: 'bk-1' }]);
    bed.shippingMethods.emit({ type: 'ShippingMethodsLoaded', methods: [lad] });
    // This basket gives no locality, so its three parts go out as empty strings; the lookup is
    // sent all the same.
    expect(bed.slots.events).toEqual([
      { type: 'LookUpLocalityTown', countryCode: '', zipCode: '', inseeCode: '' },
    ]);
    const first = round('T-AM');
    // 'T-GONE' matches neither T-AM nor T-PM, so the holder must fall back to T-AM, the first of
    // the list.
    bed.slots.emit({
      type: 'DeliveryLookupLoaded',
      result: new DeliveryLocality({
        warehouse: 'ENT_LYON',
        towns: [],
        rounds: [first, round('T-PM')],
        pickupStores: [],
      }),
    });
    // A home delivery goes from its round straight to the address book and asks for no store.
    expect(bed.store.events).toEqual([]);
    bed.addressBook.emit({ type: 'AddressBookLoaded', addresses: emptyAddressList });
    await bed.holder.idle();
    expect(bed.states.at(-1)).toEqual({
      type: 'InformationsLoaded',
      basket,
      shippingMethod: lad,
      slot: first,
      addresses: emptyAddressList,
    });
  });

  it('ends a collection whose store cannot be loaded in the failed state, without the address book', async () => {
    const bed = informationsBed();
    const basket = basketFromJson({
      basket_id: 'bk-1',
      shipments: [{ shipping_method: { id: 'CACLAD' } }],
      c_pickupStoreID: 'M0101',
    });
    bed.holder.add({ type: 'LoadInformations', basket });
    await bed.holder.idle();
    // An empty method list does not stop the chain: the windows are still requested, with the
    // basket's store id. The slot answer below, empty too, still leads on to the store.
    bed.shippingMethods.emit({ type: 'ShippingMethodsLoaded', methods: [] });
    expect(bed.slots.events).toEqual([{ type: 'LoadPickupWindows', storeId: 'M0101' }]);
    bed.slots.emit({
      type: 'DeliveryLookupLoaded',
      result: new DeliveryLocality({ warehouse: '', towns: [], rounds: [], pickupStores: [] }),
    });
    expect(bed.store.events).toEqual([{ type: 'LoadPickupStore', storeId: 'M0101' }]);
    bed.store.emit({ type: 'PickupStoreFailed', message: 'ServerException' });
    await bed.holder.idle();
    expect(bed.states.at(-1)).toEqual({ type: 'InformationsFailed' });
    // For a collection the address book is requested only once the store has loaded, so the
    // failure above must leave it unasked.
    expect(bed.addressBook.events).toEqual([]);
  });

  it('fails at once, sending nothing, without a basket', async () => {
    const bed = informationsBed();
    bed.holder.add({ type: 'LoadInformations', basket: undefined });
    await bed.holder.idle();
    // The whole list is compared rather than its last entry, so an extra state or a second failure
    // would show.
    expect(bed.states).toEqual([{ type: 'InformationsLoading' }, { type: 'InformationsFailed' }]);
    expect(bed.shippingMethods.events).toEqual([]);
  });
});
