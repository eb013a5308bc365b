/*
 * Drives the flow guard through fakes: a test opens a step on one basket, asks to continue, lets
 * the storefront answer with the same or another basket, then checks the resulting sheets, routes,
 * busy flags and requests. `guardBed` wires the fakes and starts the guard, and `continueWith`
 * plays the common opening up to the basket check. Later answers, such as a line removal, a slot
 * lookup or the address preparation, are emitted by the test itself, with `settle` awaited where
 * the guard needs time to react. The clock is injected, so slot times are measured from a fixed
 * instant.
 */
import type { AddressBookState } from '@account';
import { AddressList } from '@account';
import {
  type AddToBasketEvent,
  type AddToBasketState,
  addressFromJson,
  type Basket,
  type BasketContentEvent,
  type BasketContentState,
  BasketLocality,
  basketFromJson,
  encodeBasketLocality,
  productItemHash,
} from '@basket';
import {
  DeliveryLocality,
  DeliveryRound,
  type PickupAddressEvent,
  type PickupAddressState,
  type PickupWindowsEvent,
  type PickupWindowsState,
} from '@delivery';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSource, settle } from '../testing/fakeSource';
import type { CheckoutAddressEvent } from './checkoutAddressStateHolder';
import type { CheckoutChoiceState } from './checkoutChoiceStateHolder';
import { CheckoutFlowGuard, type FlowGuardOptions } from './checkoutFlowGuard';
import { StepContinueNotifier } from './stepContinueNotifier';

/**
 * Months count from zero, so this is 5 January 2027 at 08:00 local time, the same day as the
 * default day of `round`.
 */
const NOW = new Date(2027, 0, 5, 8, 0, 0);
const LYON = new BasketLocality({
  countryCode: 'FR',
  countryName: 'France',
  postalCode: '69002',
  town: 'Lyon',
  inseeCode: '69382',
});

/** A home-delivery basket at Lyon 69002 on the morning round of 5 January 2027, ready to be paid. */
function basket(overrides: Record<string, unknown> = {}): Basket {
  // `c_deliveryWindow` equals the identifier given by `round`, and both use zip code 69002; a test
  // that wants a mismatch changes one side. The overrides are spread last and replace whole
  // top-level fields, so a new `shipments` would also lose the address and the method.
  return basketFromJson({
    basket_id: 'bk-1',
    product_total: 35,
    customer_info: { email: 'marie.dupont@example.fr' },
    product_items: [{ item_id: 'i1', product_id: 'P1', quantity: 2 }],
    shipments: [{ shipping_address: { postal_code: '69002', city: 'Lyon' }, shipping_method: { id: 'LAD' } }],
    c_modeObtention: 'delivery',
    c_deliveryWindow: 'T-AM',
    c_locality: encodeBasketLocality(LYON),
    ...overrides,
  });
}

/**
 * `startHour` is the part that varies between tests, written as hours, `H` and minutes: `08H16` is
 * 16 minutes after `NOW`.
 */
const round = (startHour: string, day = '05/01/2027') =>
  new DeliveryRound({
    identifier: 'T-AM',
    day,
    startHour,
    endHour: '12H00',
    country: 'FR',
    zipCode: '69002',
    roundCode: 'AM',
    state: 'open',
  });

const loaded = (value: Basket): BasketContentState => ({
  type: 'BasketContentLoaded',
  basket: value,
  localityChanged: false,
});

/**
 * `options` overrides the step's settings, and `now` is what the guard's clock returns for the
 * whole test.
 */
function guardBed(options: Partial<FlowGuardOptions> = {}, now: Date = NOW) {
  // Three separate sources of basket states: the basket the step shows, the hash of its lines, and
  // the basket read again when the customer continues. Keeping them apart lets a test make the
  // last differ from the first.
  const stepBasket = new FakeSource<BasketContentEvent, BasketContentState>({ type: 'BasketContentInitial' });
  const hash = new FakeSource<BasketContentEvent, BasketContentState>({ type: 'BasketContentInitial' });
  const check = new FakeSource<BasketContentEvent, BasketContentState>({ type: 'BasketContentInitial' });
  const lines = new FakeSource<AddToBasketEvent, AddToBasketState>({ type: 'BasketActionIdle' });
  const slots = new FakeSource<PickupWindowsEvent, PickupWindowsState>({ type: 'DeliveryLookupInitial' });
  const addresses = new FakeSource<CheckoutAddressEvent, null>(null);
  const storeAddress = new FakeSource<PickupAddressEvent, PickupAddressState<Basket>>({
    type: 'PickupAddressInitial',
  });
  // A plain object rather than a fake source: a test replaces `state` before continuing, and no
  // event is expected on it.
  const addressBook = { state: { type: 'AddressBookInitial' } as AddressBookState };
  const checkoutChoice = { state: { type: 'CheckoutChoiceInitial' } as CheckoutChoiceState };
  const busy: boolean[] = [];
  const sheets: string[] = [];
  const routes: Array<[string, string, unknown]> = [];
  // What a sheet resolves to. With `false` the guard still follows the sheet's route, as the tests
  // on routes show; `undefined` stands for a dismissed sheet, after which the locality tests
  // expect no route.
  let sheetAnswer: boolean | undefined = false;
  const continued = vi.fn();
  const snackBars = vi.fn();
  const notifier = new StepContinueNotifier();
  const guard = new CheckoutFlowGuard(
    {
      stepBasket,
      hash,
      check,
      lines,
      slots,
      addresses,
      storeAddress,
      configuration: { refresh: (action) => action() },
      addressBook,
      checkoutChoice,
    },
    notifier,
    {
      showMessage: async (button, message) => {
        // Message and button are joined in one string, so a single comparison covers both texts
        // and the number of sheets shown.
        sheets.push(`${message} / ${button}`);
        return sheetAnswer;
      },
      showErrorSnackBar: snackBars,
      // The two kinds of navigation share one array and are told apart by the first element, so an
      // opened route where a replacement is expected fails the test.
      replaceRoute: (path, args) => routes.push(['replace', path, args]),
      openRoute: (path, args) => routes.push(['open', path, args]),
      // Returns the key itself, which is why the expected sheets contain translation keys.
      translate: (key) => key,
    },
    {
      runFaultChecks: true,
      isPaymentStep: false,
      clearBusyOnValidSlot: false,
      // Keeps the whole sequence of values: `[true, false]` means the step was blocked once and
      // freed once.
      setBusy: (value) => busy.push(value),
      onContinue: continued,
      ...options,
    },
    () => now,
  );
  // Started before the first basket is emitted, so the guard is present for all that
  // `continueWith` plays.
  guard.start();

  /** The step opened on `opened`, then the customer asks to continue and the storefront answers `now`. */
  async function continueWith(opened: Basket, now: Basket = opened) {
    // The order matters: the opened basket and its hash are in place before the request to
    // continue, and the fresh basket comes after it as the answer. Within this function `now` is
    // that fresh basket and hides the clock value of the same name.
    stepBasket.emit(loaded(opened));
    hash.emit({ type: 'ItemHashLoaded', hash: await productItemHash(opened) });
    notifier.requestContinue();
    check.emit(loaded(now));
    await settle();
  }
  return {
    guard,
    stepBasket,
    check,
    lines,
    slots,
    addresses,
    storeAddress,
    addressBook,
    busy,
    sheets,
    routes,
    continued,
    snackBars,
    continueWith,
    answerSheets: (value: boolean | undefined) => {
      sheetAnswer = value;
    },
  };
}

describe('CheckoutFlowGuard: the basket checks of every step', () => {
  afterEach(() => vi.useRealTimers());

  // The opened basket totals 35, so all three totals count as a change. 19.99 falls below the
  // minimum of 20 and stops; 20 itself is enough; 5 passes because a parent order is given, which
  // lifts the minimum.
  it.each([
    [
      '19.99 without a parent order stops',
      19.99,
      '',
      'CHECKOUT.BASKET_AMOUNT_NOT_REACHED / CHECKOUT.SEE_MY_BASKET',
    ],
    ['20 reaches the minimum', 20, '', 'CHECKOUT.BASKET_MODIFIED / COMMON_UNDERSTAND'],
    [
      '5 completing an order has no minimum',
      5,
      'VEM00012001',
      'CHECKOUT.BASKET_MODIFIED / COMMON_UNDERSTAND',
    ],
  ])('a changed total: %s', async (_name, total, parent, sheet) => {
    const bed = guardBed({ runFaultChecks: false });
    await bed.continueWith(basket(), basket({ product_total: total, c_parentComplementaryOrderID: parent }));
    // Polled, because the sheet appears after asynchronous checks; once it is there, the routes
    // and events below can be read directly.
    await vi.waitFor(() => expect(bed.sheets).toEqual([sheet]));
    if (sheet.startsWith('CHECKOUT.BASKET_AMOUNT')) {
      expect(bed.routes).toEqual([['replace', '/basket', undefined]]);
      // Besides leaving for the basket page, the guard asks for the step's basket to be loaded
      // again, without validation.
      expect(bed.stepBasket.events.at(-1)).toEqual({ type: 'LoadBasketContent', validate: false });
    } else {
      // No route is expected here: after the notice the guard moves on to preparing the address.
      expect(bed.storeAddress.events).toEqual([{ type: 'ApplyPickupAddress' }]);
    }
  });

  it('an unchanged basket goes on at once; the step continues once the address is prepared', async () => {
    const bed = guardBed({ runFaultChecks: false });
    await bed.continueWith(basket());
    expect(bed.sheets).toEqual([]);
    // The step is already free while the address is still being prepared; `onContinue` waits for
    // the applied state emitted next.
    expect(bed.busy).toEqual([true, false]);
    bed.storeAddress.emit({ type: 'PickupAddressApplied', basket: basket() });
    expect(bed.continued).toHaveBeenCalledOnce();
  });

  it('an empty basket is sent back to the basket page', async () => {
    const bed = guardBed();
    // The total is 0 as well, yet the sheet is the one for an empty basket and not the one for a
    // minimum not reached.
    await bed.continueWith(basket(), basket({ product_items: [], product_total: 0 }));
    expect(bed.sheets).toEqual(['CHECKOUT.BASKET_EMPTY / CHECKOUT.SEE_MY_BASKET']);
    expect(bed.routes).toEqual([['replace', '/basket', undefined]]);
  });

  it('removes exactly the lines no longer sold, then checks the basket the removal returns', async () => {
    const bed = guardBed({ runFaultChecks: false });
    // The line still sold sits between the two that are not, so the expected ids `i1` and `i3`
    // show a selection by flag and not by position.
    const withUnavailable = basket({
      product_items: [
        { item_id: 'i1', product_id: 'P1', quantity: 2, c_isProductNotAvailable: true },
        { item_id: 'i2', product_id: 'P2', quantity: 1 },
        { item_id: 'i3', product_id: 'P3', quantity: 1, c_isProductNotAvailable: true },
      ],
    });
    await bed.continueWith(basket(), withUnavailable);
    expect(bed.sheets).toEqual(['CHECKOUT.BASKET_UNAVAILABLE_PRODUCT / COMMON_UNDERSTAND']);
    expect(bed.lines.events).toEqual([{ type: 'RemoveBasketLines', itemIds: ['i1', 'i3'] }]);
    // The removal answers with a basket equal to the one the step opened on, so the checks run on
    // it and end at the address preparation.
    bed.lines.emit({ type: 'BasketActionSucceeded', basket: basket() });
    await settle();
    expect(bed.storeAddress.events).toEqual([{ type: 'ApplyPickupAddress' }]);
  });
});

describe('CheckoutFlowGuard: the storefront faults, locality and slot of the last steps', () => {
  // Builds the fault list of a basket from fault types alone; message and path are fillers, as the
  // expectations vary with the type.
  const flash = (...types: string[]) => ({ _flash: types.map((type) => ({ type, message: '', path: '$' })) });

  // The first row carries two faults and expects one sheet, which fixes their priority: the
  // shipping method is dealt with before the address.
  it.each([
    [
      'a missing shipping method, before an address fault',
      flash('ShippingMethodRequired', 'InvalidShippingAddress'),
      ['CHECKOUT.BASKET_SHIPPING_METHOD_NEEDED / CHECKOUT.SELECT_SERVICE'],
      [['replace', '/checkout/services', undefined]],
    ],
    [
      'an invalid shipping address',
      flash('InvalidShippingAddress'),
      ['CHECKOUT.BASKET_ADDRESS_NEEDED / CHECKOUT.BASKET_SELECT_ADDRESS'],
      [['replace', '/basket', { displayAvailableServices: true }]],
    ],
    [
      'no lines, on the payment step only',
      flash('ProductItemsRequired'),
      ['CHECKOUT.BASKET_EMPTY / CHECKOUT.SEE_MY_BASKET'],
      [['replace', '/basket', undefined]],
    ],
  ])('%s', async (_name, overrides, sheets, routes) => {
    const bed = guardBed({ isPaymentStep: true });
    const faulty = basket(overrides);
    // The same faulty basket is both opened and answered, so no notice of a changed basket gets in
    // the way of the fault's sheet.
    await bed.continueWith(faulty);
    expect(bed.sheets).toEqual(sheets);
    expect(bed.routes).toEqual(routes);
    // None of these faults may lead to an address being written to the basket.
    expect(bed.addresses.events).toEqual([]);
  });

  it('puts the default billing address back when the billing address is invalid', async () => {
    const bed = guardBed();
    const billing = addressFromJson({
      address_id: 'Maison',
      postal_code: '69002',
      c_isDefaultBillingAddress: true,
    });
    const other = addressFromJson({ address_id: 'Travail', postal_code: '69003' });
    // The default billing address is second in the list, so taking the first entry would fail this
    // test.
    bed.addressBook.state = {
      type: 'AddressBookLoaded',
      addresses: new AddressList({ count: 2, data: [other, billing] }),
    };
    await bed.continueWith(basket(flash('InvalidBillingAddress')));
    expect(bed.addresses.events).toEqual([{ type: 'ApplyBillingAddressToBasket', address: billing }]);
    // Restoring the address does not let the customer continue: the route back to the basket is
    // still expected.
    expect(bed.routes).toEqual([['replace', '/basket', { displayAvailableServices: true }]]);
  });

  it('gives the basket the customer e-mail first on the payment step, and examines it again', async () => {
    const bed = guardBed({ isPaymentStep: true });
    await bed.continueWith(basket(), basket({ customer_info: { email: '' } }));
    // The missing e-mail is requested through the same source that delivers the checked basket, so
    // the answer emitted next is examined as a new basket.
    expect(bed.check.events.at(-1)).toEqual({ type: 'AttachBasketCustomer' });
    bed.check.emit(loaded(basket()));
    await settle();
    // The slot lookup shows that the second examination got past the e-mail check; `toMatchObject`
    // leaves the event's other fields unchecked.
    expect(bed.slots.events.at(-1)).toMatchObject({
      type: 'LookUpLocalityTown',
      zipCode: '69002',
      inseeCode: '69382',
    });
  });

  // The limit lies at 16 minutes: from 08:00:00 to 08:16 is 960 seconds and passes, while from
  // 08:00:01 it is 959 and is refused.
  it.each([
    ['16 minutes ahead passes', '08H16', NOW, true],
    ['15 minutes 59 seconds ahead is refused', '08H16', new Date(2027, 0, 5, 8, 0, 1), false],
    ['with a one-digit hour counts as midnight, so is past', '9H30', NOW, false],
  ])('a delivery round starting %s', async (_name, startHour, now, open) => {
    const bed = guardBed({ clearBusyOnValidSlot: true }, now);
    await bed.continueWith(basket());
    // The lookup takes its country, zip and INSEE codes from the basket's locality, not from the
    // shipping address.
    expect(bed.slots.events).toEqual([
      { type: 'LookUpLocalityTown', countryCode: 'FR', zipCode: '69002', inseeCode: '69382' },
    ]);
    bed.slots.emit({
      type: 'DeliveryLookupLoaded',
      result: new DeliveryLocality({
        warehouse: 'ENT_LYON',
        towns: [],
        rounds: [round(startHour)],
        pickupStores: [],
      }),
    });
    await settle();
    if (open) {
      expect(bed.storeAddress.events).toEqual([{ type: 'ApplyPickupAddress' }]);
      expect(bed.busy).toEqual([true, false]);
    } else {
      // No address is prepared for a refused slot; the customer is sent to the basket with the
      // available services displayed, to choose another.
      expect(bed.storeAddress.events).toEqual([]);
      expect(bed.sheets).toEqual([
        'CHECKOUT.BASKET_INVALID_DELIVERY_SLOT / CHECKOUT.BASKET_SELECT_DELIVERY_SLOT',
      ]);
      expect(bed.routes).toEqual([['replace', '/basket', { displayAvailableServices: true }]]);
    }
  });

  it('a round missing from a complementary order sends the customer back to the basket with its number', async () => {
    const bed = guardBed();
    await bed.continueWith(basket({ c_parentComplementaryOrderID: 'VEM00012001' }));
    // The answer holds no rounds at all, so the basket's `T-AM` cannot be found. For a
    // complementary order this gives a sheet of its own and a plain return to the basket, without
    // the services displayed.
    bed.slots.emit({
      type: 'DeliveryLookupLoaded',
      result: new DeliveryLocality({ warehouse: 'ENT_LYON', towns: [], rounds: [], pickupStores: [] }),
    });
    await settle();
    expect(bed.sheets).toEqual([
      'CHECKOUT.COMPLEMENTARY_ORDER_NOT_POSSIBLE' + 'VEM00012001 / CHECKOUT.COME_BACK_TO_BASKET',
    ]);
    expect(bed.routes).toEqual([['replace', '/basket', undefined]]);
  });

  it('an incomplete locality asks for another; dismissing the sheet leaves the customer on the step', async () => {
    const bed = guardBed();
    // Set before continuing, since the sheet takes its answer at the moment it is shown.
    bed.answerSheets(undefined);
    await bed.continueWith(basket({ c_locality: '' }));
    expect(bed.sheets).toEqual(['CHECKOUT.BASKET_INVALID_LOCALITY / CHECKOUT.SELECT_LOCALITY']);
    expect(bed.routes).toEqual([]);
    // Dismissing must still clear the busy flag, or the customer would remain on a blocked step.
    expect(bed.busy).toEqual([true, false]);
  });

  it('a round of another zip code asks for another locality; dismissing the sheet frees the step', async () => {
    const bed = guardBed();
    bed.answerSheets(undefined);
    await bed.continueWith(basket());
    // The round has the basket's identifier and starts two hours after `NOW`, so the zip code
    // 69003 is the one reason left to refuse it.
    bed.slots.emit({
      type: 'DeliveryLookupLoaded',
      result: new DeliveryLocality({
        warehouse: 'ENT_LYON',
        towns: [],
        rounds: [new DeliveryRound({ ...round('10H00'), zipCode: '69003' })],
        pickupStores: [],
      }),
    });
    await settle();
    expect(bed.sheets).toEqual(['CHECKOUT.BASKET_INVALID_LOCALITY / CHECKOUT.SELECT_LOCALITY']);
    expect(bed.routes).toEqual([]);
    expect(bed.storeAddress.events).toEqual([]);
    expect(bed.busy).toEqual([true, false]);
  });

  // Each row supplies the failure to emit once the guard has asked for the slots; the expectations
  // are the same for both: one snack bar, a freed step and no continuation.
  it.each([
    [
      'the slots cannot be loaded',
      (bed: ReturnType<typeof guardBed>) =>
        bed.slots.emit({ type: 'DeliveryLookupFailed', message: 'TimeoutException' }),
    ],
    [
      'the shipping address cannot be prepared',
      (bed: ReturnType<typeof guardBed>) => bed.storeAddress.emit({ type: 'PickupAddressFailed' }),
    ],
  ])('the step can be tried again when %s', async (_name, fail) => {
    const bed = guardBed();
    await bed.continueWith(basket());
    fail(bed);
    expect(bed.snackBars).toHaveBeenCalledOnce();
    expect(bed.busy).toEqual([true, false]);
    expect(bed.continued).not.toHaveBeenCalled();
  });
});
