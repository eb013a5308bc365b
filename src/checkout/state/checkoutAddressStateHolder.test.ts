/*
 * Runs the checkout address holder against stubbed calls and compares the states it emits, the
 * order of its basket writes and its log lines. `addressBed` sets up a logged-in customer and a
 * loaded Paris basket; a test sends an event through `run`, which waits until the holder is idle,
 * then reads the recorded arrays. The address book and the basket answered by the shipping call
 * vary between tests, as they decide how far the default addresses go.
 */
import { AddressList } from '@account';
import { customerFromJson, OfflineFailure, type Result, ServerFailure } from '@backend';
import {
  addressFromJson,
  type Basket,
  type BasketContentEvent,
  type BasketContentState,
  BasketLocality,
  basketFromJson,
  type CustomerAddress,
  encodeBasketLocality,
} from '@basket';
import { describe, expect, it } from 'vitest';
import { FakeSource } from '../testing/fakeSource';
import {
  type CheckoutAddressEvent,
  type CheckoutAddressState,
  CheckoutAddressStateHolder,
} from './checkoutAddressStateHolder';

const value = <V>(v: V): Result<V> => ({ kind: 'value', value: v });
const failure = <V>(f: ServerFailure | OfflineFailure): Result<V> => ({ kind: 'failure', failure: f });

const paris = new BasketLocality({
  countryCode: 'FR',
  countryName: 'France',
  postalCode: '75001',
  town: 'Paris',
  inseeCode: '75101',
});
const basket = (json: Record<string, unknown> = {}) =>
  basketFromJson({ basket_id: 'bk-1', c_locality: encodeBasketLocality(paris), ...json });

/**
 * Has the basket's postal code 75001 but no default flag, while the Lyon address below has both
 * flags and 69001: the pair tells a pick by locality from a pick by default.
 */
const parisFirst = addressFromJson({ address_id: 'Bureau', postal_code: '75001', city: 'PARIS 1ER' });
const lyonDefault = addressFromJson({
  address_id: 'Maison',
  postal_code: '69001',
  city: 'Lyon',
  c_isDefaultShippingAddress: true,
  c_isDefaultBillingAddress: true,
});

/**
 * `shipped` is the basket the shipping call answers with. By default it has no billing address,
 * which makes the holder go on to the billing call; pass one that has it to stop after the first
 * write.
 */
function addressBed(book: Result<AddressList>, shipped: Basket = basket({ shipments: [{}] })) {
  const calls: string[] = [];
  const log: string[] = [];
  const basketContent = new FakeSource<BasketContentEvent, BasketContentState>({
    type: 'BasketContentLoaded',
    basket: basket(),
    localityChanged: false,
  });
  // Both basket writes record into the same array, so their relative order can be checked; a write
  // without an address shows as `none`.
  const reply = (name: string, address: CustomerAddress | undefined, answer: Basket) => {
    calls.push(`${name} ${address?.addressId ?? 'none'}`);
    return Promise.resolve(value(answer));
  };
  const deps = {
    updateCustomerAddress: {
      // The update is refused by the server and the creation below fails offline, so both branches
      // of `checkoutAddressMessage` are reached.
      call: async () => failure<CustomerAddress>(new ServerFailure('AddressIdAlreadyInUseException')),
    },
    createCustomerAddress: { call: async () => failure<CustomerAddress>(new OfflineFailure()) },
    deleteAddress: { call: async () => value(true) },
    getAddressBook: { call: async () => book },
    setShippingAddress: {
      call: (_id: string, address: CustomerAddress | undefined) => reply('shipping', address, shipped),
    },
    setBillingAddress: {
      call: (_id: string, address: CustomerAddress) =>
        reply('billing', address, basket({ billing_address: { address_id: address.addressId } })),
    },
    basketContent,
    session: {
      state: {
        type: 'SessionLoggedIn',
        customer: customerFromJson({ customer_id: 'c1', auth_type: 'registered' }),
      },
    },
    serverLog: {
      logToServer: async (level: string, message: string, source: string) => {
        // Drops what follows `;addressModel=`, so the expected lines end at the basket and
        // shipping method.
        log.push(`${level} ${source} ${message.split(';addressModel=')[0]}`);
      },
    },
  };
  const holder = new CheckoutAddressStateHolder(deps);
  const states: CheckoutAddressState[] = [];
  // Subscribing after construction records changes from here on, which is why the expected lists
  // do not start with `CheckoutAddressInitial`.
  holder.subscribe((_p, next) => states.push(next));
  const run = async (event: CheckoutAddressEvent) => {
    holder.add(event);
    await holder.idle();
  };
  return { holder, states, calls, log, basketContent, run };
}

const book = (...data: CustomerAddress[]) => value(new AddressList({ count: data.length, data }));

describe('CheckoutAddressStateHolder: default addresses on the basket', () => {
  it("puts the locality's address on the basket, whatever the default elsewhere, then the billing address", async () => {
    const bed = addressBed(book(lyonDefault, parisFirst));
    await bed.run({ type: 'ApplyDefaultAddressesToBasket' });
    expect(bed.calls).toEqual(['shipping Bureau', 'billing Maison']);
    expect(bed.states).toEqual([{ type: 'BasketAddressApplied', isShippingAddress: true }]);
    // The last basket handed to the content holder must be the billing answer, the newer of the
    // two. Another event type makes the expression false, so the assertion fails in that case as
    // well.
    const pushed = bed.basketContent.events.at(-1);
    expect(pushed?.type === 'BasketUpdated' && pushed.basket.billingAddress?.addressId).toBe('Maison');
  });

  it('clears the shipping address when no address is of the locality, and still sets the billing one', async () => {
    // Lyon 69001 does not fit the basket's 75001, so no shipping address is picked, yet the
    // shipping call is still made.
    const bed = addressBed(book(lyonDefault));
    await bed.run({ type: 'ApplyDefaultAddressesToBasket' });
    expect(bed.calls).toEqual(['shipping none', 'billing Maison']);
  });

  it('makes one basket call when the basket already has a billing address', async () => {
    // The shipping answer already carries the billing address `Ancienne`, so the holder applies
    // that basket and returns before it looks for a default.
    const bed = addressBed(book(parisFirst), basket({ billing_address: { address_id: 'Ancienne' } }));
    await bed.run({ type: 'ApplyDefaultAddressesToBasket' });
    expect(bed.calls).toEqual(['shipping Bureau']);
    expect(bed.states).toEqual([{ type: 'BasketAddressApplied', isShippingAddress: true }]);
  });

  it('fails alone, without a basket call, when the address book cannot be read', async () => {
    const bed = addressBed(failure(new ServerFailure()));
    await bed.run({ type: 'ApplyDefaultAddressesToBasket' });
    // The failure's own text is not used on this path: an unreadable book gives `UnexpectedError`
    // whatever the reason.
    expect(bed.states).toEqual([{ type: 'CheckoutAddressFailed', message: 'UnexpectedError' }]);
    expect(bed.calls).toEqual([]);
  });
});

describe('CheckoutAddressStateHolder: the address book', () => {
  it.each([
    [
      'a refused update keeps the fault type and logs the shipping update',
      {
        type: 'UpdateCustomerAddress',
        basketId: 'bk-1',
        shippingMethodId: 'LAD',
        addressId: 'Bureau',
        address: parisFirst,
        isShippingAddress: true,
      },
      'AddressIdAlreadyInUseException',
      'basketEvent UPDATE_SHIPPING_ADDRESS basketId=bk-1;shippingMethodId=LAD',
    ],
    [
      'a creation offline reads as a server failure and logs the billing creation',
      {
        type: 'AddCustomerAddress',
        basketId: 'bk-1',
        shippingMethodId: 'LAD',
        address: parisFirst,
        isShippingAddress: false,
      },
      'ServerException',
      'basketEvent ADD_BILLING_ADDRESS basketId=bk-1;shippingMethodId=LAD',
    ],
  ] as const)('%s', async (_name, event, message, line) => {
    const bed = addressBed(book());
    await bed.run(event);
    expect(bed.states).toEqual([{ type: 'AddressBookBusy' }, { type: 'CheckoutAddressFailed', message }]);
    // The line is expected although the save failed, because logging does not depend on the
    // outcome.
    expect(bed.log).toEqual([line]);
  });

  it('deletes an address without a log line', async () => {
    const bed = addressBed(book());
    await bed.run({ type: 'DeleteCustomerAddress', addressId: 'Bureau' });
    expect(bed.states).toEqual([{ type: 'AddressBookBusy' }, { type: 'CustomerAddressDeleted' }]);
    expect(bed.log).toEqual([]);
  });

  it('tells the basket holder of a new billing address before it says so', async () => {
    const bed = addressBed(book());
    const order: string[] = [];
    // Replacing `add` puts the events and the emitted states into one array, which makes their
    // order comparable.
    bed.basketContent.add = (event) => {
      order.push(event.type);
    };
    bed.holder.subscribe((_p, next) => order.push(next.type));
    await bed.run({ type: 'ApplyBillingAddressToBasket', address: parisFirst });
    expect(order).toEqual(['BasketAddressBusy', 'BasketUpdated', 'BasketAddressApplied']);
  });
});
