/*
 * Runs the obtention choice against fake repositories and checks both the states it goes through
 * and the exact requests it sends to the basket. `choice` builds the holder and its collaborators,
 * `run` sends the request and waits, and the assertions then read the recorded requests, lookups
 * and events. The suites follow the source of the choice: the customer's address when there is no
 * current order, else a current collected order or a current home-delivery order. Failures must
 * either write nothing or put back what was written.
 */
import { customerFromJson, leftResult, OfflineFailure, type SessionState, valueResult } from '@backend';
import { addressFromJson } from '@basket';
import { describe, expect, it } from 'vitest';
import {
  deliveryLocalityFromJson,
  ObtentionChoiceStateHolder,
  type Order,
  orderFromJson,
  pickupStoreFromJson,
  pickupWindowListFromJson,
  type RecentOrdersState,
  RecentOrdersStateHolder,
} from '.';
import { deliveryTestBed, ok } from './testing/deliveryTestBed';
import { address, basketOf, contentHolder, noSession, readySession, record } from './testing/fixtures';

/**
 * One round and one warehouse, so the expected "T-1" and "ENT-LYON" can be traced to this answer.
 * Its two towns share a zip code but not an INSEE code.
 */
const lyon = deliveryLocalityFromJson({
  entrepot: 'ENT-LYON',
  tournees: [{ tournee: { identifiant: 'T-1' } }],
  communes: [
    { codeInsee: '69381', commune: 'Lyon 1er Arrondissement' },
    { codeInsee: '69382', commune: 'Lyon 2e Arrondissement' },
  ],
});
/**
 * The poor answer: no round gives an empty delivery window, and an empty warehouse gives the
 * default one.
 */
const brussels = deliveryLocalityFromJson({ entrepot: '', tournees: [] });
/** The towns of 69002 as the zip-code lookup answers them: the order's town is the second. */
const lyonTowns = deliveryLocalityFromJson({
  communes: [
    { codeInsee: '69381', commune: 'Lyon 1er Arrondissement' },
    { codeInsee: '69382', commune: 'Lyon 2e Arrondissement' },
  ],
});
const countryNames: Record<string, string> = { FR: 'France', BE: 'Belgique' };

/**
 * Builds a holder whose basket requests go to the test bed. Without options the orders load as an
 * empty list, the session is ready and the store offers no window.
 */
function choice(
  addresses: Record<string, unknown>[],
  options: {
    /**
     * A piece of a URL: a request containing it is refused with a 400, the others succeed. It
     * would also refuse a restoring request to the same path.
     */
    failAt?: string;
    session?: ReturnType<typeof readySession>;
    /**
     * Wins over `orders`: the loading fails even when orders are given.
     */
    ordersFail?: boolean;
    orders?: Order[];
    /**
     * Makes the store offer two windows of this type, "W-1" and "W-2"; left out, it offers none.
     */
    windowType?: string;
    /** The basket the run starts from, as the storefront sent it. */
    before?: Record<string, unknown>;
  } = {},
) {
  const bed = deliveryTestBed((request) =>
    options.failAt && request.url.includes(options.failAt)
      ? { status: 400, body: { fault: { type: 'InvalidShippingMethodIdException', message: 'refused' } } }
      : ok({ basket_id: 'b1' }),
  );
  // The real orders holder over a fake repository, so the choice waits for orders through the same
  // states as in the app.
  const recentOrders = new RecentOrdersStateHolder(
    {
      getRecentOrders: async () =>
        options.ordersFail ? leftResult(new OfflineFailure()) : valueResult(options.orders ?? []),
    },
    () => 'cust-1',
  );
  // The warehouse "OLD" differs from those of the fixtures, which makes a restored basket easy to
  // tell from a rewritten one.
  const content = contentHolder(basketOf(options.before ?? { c_modeObtention: '', c_warehouse: 'OLD' }));
  const localities: string[] = [];
  let changed = 0;
  const holder = new ObtentionChoiceStateHolder({
    addressBook: {
      getCustomerAddresses: async () => valueResult(addresses.map((json) => addressFromJson(json))),
    },
    localities: {
      getLocalityByAddress: async (country, zip, insee) => {
        // Records country, INSEE code, then zip code, which is not the order of the parameters:
        // "FR 69382 69002" means zip 69002.
        localities.push(`${country} ${insee} ${zip}`);
        return valueResult(country === 'BE' ? brussels : lyon);
      },
      // Answers towns without rounds or a warehouse, so a round in the basket must come from the
      // lookup by address.
      getLocality: async () => valueResult(lyonTowns),
      getPickupWindows: async () =>
        valueResult(
          pickupWindowListFromJson({
            windows: options.windowType
              ? [
                  { identifiant: 'W-1', type: options.windowType },
                  { identifiant: 'W-2', type: options.windowType },
                ]
              : [],
          }),
        ),
    },
    baskets: bed.basketRepository,
    pickupStores: {
      // The id and the inventory id differ on purpose of the assertions: the warehouse sent shows
      // which of the two was used.
      getStore: async () => valueResult(pickupStoreFromJson({ id: 'M0101', inventory_id: 'inv_M0101' })),
    },
    customerId: () => 'cust-1',
    recentOrders,
    basketSession: options.session ?? readySession(),
    basketContent: content,
    countryLongName: (code) => countryNames[code],
    obtentionChanged: () => {
      changed += 1;
    },
  });
  // Attached before the run starts, so the list covers the run from its first state.
  const states = record(holder);
  const run = async () => {
    holder.add({ type: 'ObtentionChoiceRequested' });
    // Work ending in one holder can start more in the other, so a single wait on both could return
    // too early; the loop waits four times.
    for (let round = 0; round < 4; round += 1) await Promise.all([recentOrders.idle(), holder.idle()]);
  };
  return { bed, holder, states, run, content, localities, changed: () => changed, recentOrders };
}

describe('ObtentionChoiceStateHolder without a current order', () => {
  it.each([
    [
      'a French default address',
      address({ c_isDefaultShippingAddress: true }),
      'FR 69382 69002',
      { c_deliveryWindow: 'T-1', c_warehouse: 'ENT-LYON', c_locality: btoa('FR|France|69002|Lyon|69382') },
      'LAD',
    ],
    [
      'a Belgian default address',
      address({
        c_isDefaultShippingAddress: true,
        country_code: 'BE',
        postal_code: '1000',
        city: 'Bruxelles',
        c_codeinsee: '21004',
      }),
      'BE 21004 1000',
      // No round offered: an empty window; no warehouse answered: the default one.
      {
        c_deliveryWindow: '',
        c_warehouse: 'vemora-disponible',
        c_locality: btoa('BE|Belgique|1000|Bruxelles|21004'),
      },
      'LAD_BE',
    ],
  ])('delivers at home to %s', async (_case, defaultAddress, asked, attributes, method) => {
    // A preferred address placed first in the book: it must still lose to the default shipping
    // address.
    const other = address({ city: 'Paris', postal_code: '75001', preferred: true });
    const { bed, states, run, content, localities, changed } = choice([other, defaultAddress]);
    await run();
    expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceApplied']);
    // The whole list is compared, so a second lookup would fail the test as well as a wrong one.
    expect(localities).toEqual([asked]);
    const sent = bed.sent();
    // The order is part of the contract: obtention fields, then the shipping method, then the
    // address. The restoring tests below rely on it.
    expect(sent.map((request) => request.line)).toEqual([
      'PATCH /baskets/b1',
      'PUT /baskets/b1/shipments/me/shipping_method',
      'PUT /baskets/b1/shipments/me/shipping_address',
    ]);
    // `toEqual` is exact here: a pickup field sent along with a home delivery would fail.
    expect(sent[0]?.body).toEqual({
      c_modeObtention: 'delivery',
      c_otherObtentionModeAvailable: false,
      ...attributes,
    });
    expect(sent[1]?.body).toEqual({ id: method });
    expect(sent[2]?.body).toMatchObject({
      postal_code: (defaultAddress as { postal_code: string }).postal_code,
    });
    // One event for three writes: the basket is published once, without asking for the loading
    // display.
    expect(content.events).toMatchObject([{ type: 'BasketUpdated', showLoading: false }]);
    expect(changed()).toBe(1);
  });

  it('puts the obtention fields back when a later write fails', async () => {
    const { bed, states, run, content } = choice([address({})], { failAt: '/shipping_method' });
    await run();
    expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceFailed']);
    // The starting basket had no delivery window and no locality; they are put back as an empty
    // text and as null, next to the old warehouse.
    expect(bed.sent().at(-1)).toMatchObject({
      line: 'PATCH /baskets/b1',
      body: { c_modeObtention: '', c_deliveryWindow: '', c_warehouse: 'OLD', c_locality: null },
    });
    // A failed run publishes no basket.
    expect(content.events).toEqual([]);
  });

  // A basket collected in a store, whose other mode was offered, before the run chose home delivery.
  const collected = {
    c_modeObtention: 'pickup',
    c_pickupStoreID: 'M0101',
    c_pickupWindowID: 'W-9',
    c_warehouse: 'inv_M0101',
    c_otherObtentionModeAvailable: true,
    shipments: [{ shipment_id: 'me', shipping_method: { id: 'CACLAD' } }],
  };
  // The requests to undo depend on how far the run got. When the method itself is refused, only
  // the fields are restored; when the address is refused, the method was already changed, so it is
  // put back first and the fields after it.
  it.each([
    ['a refused shipping method', '/shipping_method', ['PATCH', 'PUT shipping_method', 'PATCH']],
    [
      'a refused shipping address',
      '/shipping_address',
      ['PATCH', 'PUT shipping_method', 'PUT shipping_address', 'PUT shipping_method', 'PATCH'],
    ],
  ])(
    '%s leaves the basket as it was, its method and the other-mode flag too',
    async (_case, failAt, lines) => {
      const { bed, states, run } = choice([address({})], { failAt, before: collected });
      await run();
      expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceFailed']);
      const sent = bed.sent();
      // Shortens each line to its verb and last path part: "PUT
      // /baskets/b1/shipments/me/shipping_method" becomes "PUT shipping_method", and the bare
      // basket path leaves "PATCH" once trimmed.
      expect(
        sent.map((request) => request.line.replace(/ \/baskets\/b1(\/shipments\/me\/)?/, ' ').trim()),
      ).toEqual(lines);
      // Index 3 is the restoring PUT, after the PATCH, the method and the refused address; it
      // carries the method the shipment had at the start.
      if (failAt === '/shipping_address') expect(sent[3]?.body).toEqual({ id: 'CACLAD' });
      // Compared exactly, so the pickup fields and the other-mode flag must come back together
      // with the empty delivery window.
      expect(sent.at(-1)?.body).toEqual({
        c_modeObtention: 'pickup',
        c_deliveryWindow: '',
        c_pickupStoreID: 'M0101',
        c_pickupWindowID: 'W-9',
        c_warehouse: 'inv_M0101',
        c_locality: null,
        c_otherObtentionModeAvailable: true,
      });
    },
  );

  it.each([
    ['no address at all', [], readySession()],
    ['no basket session', [address({})], noSession()],
  ])('fails cleanly, writing nothing, with %s', async (_case, addresses, session) => {
    const { bed, states, run } = choice(addresses, { session });
    await run();
    expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceFailed']);
    // Both conditions must be found before the first write, as there would be nothing to restore
    // otherwise.
    expect(bed.sent()).toEqual([]);
  });

  it('runs again for a basket that lacks its obtention, never for the basket it published itself', async () => {
    const { holder, states, run, content } = choice([address({})]);
    await run();
    const published = content.events[0];
    // Narrows the event to the one that carries a basket; `own` is the basket the first run
    // published.
    const own = published?.type === 'BasketUpdated' ? published.basket : undefined;
    const registered: SessionState = {
      type: 'SessionLoggedIn',
      customer: customerFromJson({ auth_type: 'registered', customer_id: 'cust-1' }),
    };
    holder.offerBasket({ type: 'BasketContentLoaded', basket: own!, localityChanged: false }, registered);
    await holder.idle();
    // The states are unchanged: the published basket did not start a second run, which would
    // otherwise loop on its own result.
    expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceApplied']);
    holder.offerBasket(
      { type: 'BasketContentLoaded', basket: basketOf(), localityChanged: false },
      registered,
    );
    await holder.idle();
    // A run opens with the reset state, so finding it last, after the applied one, shows that a
    // new run began.
    expect(states.at(-1)).toBe('ObtentionChoiceReset');
  });

  it('goes on as without a current order when the orders cannot be loaded', async () => {
    const { states, run, recentOrders } = choice([address({})], { ordersFail: true });
    await run();
    // Makes sure the orders really failed, so the success below comes from the address book and
    // not from an empty list of orders.
    expect((recentOrders.state as RecentOrdersState).type).toBe('RecentOrdersFailed');
    expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceApplied']);
  });
});

describe('ObtentionChoiceStateHolder with a current collected order', () => {
  // The "open" status makes the order current. Its "ENT-LYON" warehouse differs from both expected
  // warehouses, which come from the store.
  const collectedOrder = (city: string) =>
    orderFromJson({
      order_no: 'CMD-7',
      c_OCAPIcustomOrderStatus: 'open',
      c_isPickup: true,
      c_CACLADStoreID: 'M0101',
      c_entrepot: 'ENT-LYON',
      shipments: [{ shipping_address: address({ city }), shipping_method: { id: 'CACLAD' } }],
    });

  it.each([
    // A "CACMAG" store is its own warehouse; any other window takes the store's inventory.
    ['CACMAG', 'Lyon 2e Arrondissement', 'M0101', '69382'],
    ['CACLAD', 'Lyon 2e Arrondissement', 'inv_M0101', '69382'],
    // A town the zip code does not list: the first town's INSEE code.
    ['PICKUP', 'Lyon', 'inv_M0101', '69381'],
  ])('in a %s window, shipped to %s: warehouse %s, INSEE code %s', async (type, city, warehouse, insee) => {
    // The address book is empty, so what is written can only come from the order, its store and
    // its windows.
    const { bed, states, run } = choice([], { orders: [collectedOrder(city)], windowType: type });
    await run();
    expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceApplied']);
    const [details, method] = bed.sent();
    // Of the two windows offered the first, "W-1", is taken. The locality keeps the city as the
    // order wrote it, even when the INSEE code is another town's.
    expect(details?.body).toEqual({
      c_modeObtention: 'pickup',
      c_otherObtentionModeAvailable: false,
      c_pickupWindowID: 'W-1',
      c_pickupStoreID: 'M0101',
      c_locality: btoa(`FR|France|69002|${city}|${insee}`),
      c_warehouse: warehouse,
    });
    // The shipping method follows the type of the chosen window, not the order's own "CACLAD".
    expect(method?.body).toEqual({ id: type });
  });

  it('fails without writing when the store offers no window', async () => {
    // No `windowType` is given, so the list of windows is empty.
    const { bed, states, run } = choice([], { orders: [collectedOrder('Lyon')] });
    await run();
    expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceFailed']);
    expect(bed.sent()).toEqual([]);
  });
});

describe('ObtentionChoiceStateHolder with a current home-delivery order', () => {
  // No pickup flag is set, so `orderFromJson` reads it as a home delivery; `fields` replace parts
  // of the shipping address.
  const deliveredOrder = (fields: Record<string, unknown>) =>
    orderFromJson({
      order_no: 'CMD-8',
      c_OCAPIcustomOrderStatus: 'open',
      c_entrepot: 'ENT-LYON',
      shipments: [{ shipping_address: address(fields), shipping_method: { id: 'LAD' } }],
    });

  it.each([
    ['its own INSEE code', { c_codeinsee: '69382', city: 'Lyon' }, '69382'],
    // An address saved without its INSEE code takes its town's, else the zip code's first town's.
    ['no INSEE code, a town of the zip code', { c_codeinsee: '', city: 'Lyon 2e Arrondissement' }, '69382'],
    ['no INSEE code, a town the zip code does not list', { c_codeinsee: '', city: 'Lyon' }, '69381'],
  ])('with %s writes a complete locality', async (_case, fields, insee) => {
    // With an empty address book, the address has to be the order's own.
    const { bed, states, run } = choice([], { orders: [deliveredOrder(fields)] });
    await run();
    expect(states).toEqual(['ObtentionChoiceReset', 'ObtentionChoiceApplied']);
    // The round comes from the locality lookup. For the last case the locality pairs the city
    // "Lyon" with 69381, the first town's code, so it has no empty part.
    expect(bed.sent()[0]?.body).toEqual({
      c_modeObtention: 'delivery',
      c_otherObtentionModeAvailable: false,
      c_deliveryWindow: 'T-1',
      c_warehouse: 'ENT-LYON',
      c_locality: btoa(`FR|France|69002|${fields.city}|${insee}`),
    });
  });
});
