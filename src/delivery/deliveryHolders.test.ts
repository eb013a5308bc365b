/*
 * Drives the delivery state holders by adding events, waiting for idle() and comparing the states
 * recorded on the way. Where the request itself matters, the real basket repository runs on a test
 * bed that answers and logs each HTTP call; elsewhere small stubs return ready results. The
 * choices end as basket fields, and linking to a parent order is a chain of writes that has to be
 * undone when a later one fails. The search for a complementary order joins two holders, so its
 * tests let both settle before they look at the result.
 */
import { leftResult, OfflineFailure, ServerFailure, valueResult } from '@backend';
import { type BasketRepository, ShippingMethod } from '@basket';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BasketReloadStateHolder,
  ComplementaryOrderStateHolder,
  collectShippingMethodId,
  collectWarehouse,
  complementaryShippingMethodId,
  DeliveryModeStateHolder,
  DeliverySignalStateHolder,
  deliveryLocalityFromJson,
  homeDeliveryModeForCountry,
  isCollectObtentionMode,
  isHalfLinkFailure,
  isSlotStillOpen,
  ParentOrderLinkStateHolder,
  type RecentOrdersState,
  RecentOrdersStateHolder,
  ShippingMethodsStateHolder,
} from '.';
import { deliveryTestBed, ok } from './testing/deliveryTestBed';
import {
  basketOf,
  basketResult,
  contentHolder,
  homeOrder,
  noSession,
  readySession,
  record,
} from './testing/fixtures';

/**
 * Read through the real JSON reader, so the rules below work on the same objects as the app. The
 * store maps PICKUP to its own method id but CACLAD to an empty string, which makes the fallback
 * visible. The round T-1 is the only one offered here, and the candidate search relies on that.
 */
const lyon = deliveryLocalityFromJson({
  entrepot: 'ENT-LYON',
  tournees: [{ tournee: { identifiant: 'T-1' } }],
  pickup_stores: [
    {
      store: { identifiant: 'MAG-12', entrepot: 'ENT-LYON', codepostal: '69002' },
      shippingMethodMapping: { PICKUP: 'PICKUP_LYON', CACLAD: '' },
    },
  ],
});
const [lyonStore] = lyon.pickupStores;

describe('the delivery mode rules', () => {
  // Spain and Belgium have their own method; an empty or unlisted country such as DE falls back to
  // LAD.
  it.each([
    ['', 'LAD'],
    ['FR', 'LAD'],
    ['DE', 'LAD'],
    ['ES', 'LAD_ES'],
    ['BE', 'LAD_BE'],
  ])('home delivery to %j ships with %s', (country, method) => {
    expect(homeDeliveryModeForCountry(country)).toBe(method);
  });

  // PICKUP takes the mapped id PICKUP_LYON. CACLAD is mapped to an empty string and CACMAG is not
  // mapped, so both keep the window type as method id. For CACMAG the warehouse is the store's own
  // identifier, MAG-12, and not the warehouse that serves it.
  it.each([
    ['PICKUP', 'PICKUP_LYON', 'ENT-LYON'],
    ['CACLAD', 'CACLAD', 'ENT-LYON'],
    ['CACMAG', 'CACMAG', 'MAG-12'],
  ])('a %s window ships with %s from %s', (type, method, warehouse) => {
    expect(collectShippingMethodId(type, lyonStore)).toBe(method);
    expect(collectWarehouse(type, lyonStore)).toBe(warehouse);
  });

  // The country suffix is lost on the way: LAD_BE and LAD both become LAD_CM. The complementary id
  // must stay on the same side of the collect test as its parent, which is why both ids are
  // checked.
  it.each([
    ['LAD_BE', 'LAD_CM', false],
    ['LAD', 'LAD_CM', false],
    ['PICKUP', 'PICKUP_CM', true],
    ['CACLAD', 'CACLAD_CM', true],
    ['CACMAG', 'CACMAG_CM', true],
  ])('a parent order shipped with %s is completed with %s', (parent, complementary, collect) => {
    expect(complementaryShippingMethodId(parent)).toBe(complementary);
    expect(isCollectObtentionMode(parent)).toBe(collect);
    expect(isCollectObtentionMode(complementary)).toBe(collect);
  });
});

describe('what each choice writes into the basket', () => {
  const locality = {
    countryCode: 'FR',
    countryName: 'France',
    postalCode: '69002',
    town: 'Lyon',
    inseeCode: '69382',
  };
  // The same five fields, in this order, that the basket keeps as its encoded locality; a changed
  // order or separator would fail each case that writes a locality.
  const encoded = btoa('FR|France|69002|Lyon|69382');
  it.each([
    [
      'home delivery in a round',
      (r: BasketRepository) =>
        r.updateBasketObtentionMode('b1', 'T-1', undefined, undefined, locality, 'ENT-LYON'),
      {
        c_modeObtention: 'delivery',
        c_otherObtentionModeAvailable: false,
        c_deliveryWindow: 'T-1',
        c_locality: encoded,
        c_warehouse: 'ENT-LYON',
      },
    ],
    [
      'click and collect in a window',
      (r: BasketRepository) =>
        r.updateBasketObtentionMode('b1', undefined, 'W-1', 'MAG-12', locality, 'ENT-LYON'),
      {
        c_modeObtention: 'pickup',
        c_otherObtentionModeAvailable: false,
        c_pickupWindowID: 'W-1',
        c_pickupStoreID: 'MAG-12',
        c_locality: encoded,
        c_warehouse: 'ENT-LYON',
      },
    ],
    [
      'the delivery locality',
      (r: BasketRepository) => r.setBasketDeliveryMode('b1', undefined, locality, 'ENT-LYON'),
      {
        c_modeObtention: 'delivery',
        c_otherObtentionModeAvailable: false,
        c_locality: encoded,
        c_warehouse: 'ENT-LYON',
      },
    ],
    [
      'a link to a parent order',
      (r: BasketRepository) =>
        r.setBasketObtentionDetails('b1', {
          deliveryWindow: '',
          modeObtention: 'pickup',
          parentOrderId: 'CMD-1',
          pickupStoreId: 'MAG-12',
          pickupWindowId: 'W-1',
          warehouse: 'ENT-LYON',
        }),
      {
        c_modeObtention: 'pickup',
        c_deliveryWindow: '',
        c_pickupStoreID: 'MAG-12',
        c_pickupWindowID: 'W-1',
        c_warehouse: 'ENT-LYON',
        c_parentComplementaryOrderID: 'CMD-1',
      },
    ],
    ['an unlink', (r: BasketRepository) => r.clearParentOrder('b1'), { c_parentComplementaryOrderID: '' }],
  ])('%s', async (_choice, write, body) => {
    const bed = deliveryTestBed(() => ok({ basket_id: 'b1' }));
    await write(bed.basketRepository);
    // toMatchObject also compares the array length, so a second request would fail the case.
    expect(bed.sent()).toMatchObject([{ line: 'PATCH /baskets/b1', body }]);
    // toMatchObject tolerates extra fields in the body, so the key sets are compared as well. A
    // home delivery that also sent c_pickupWindowID, for example, would pass the check above and
    // fail here.
    expect(Object.keys(bed.sent()[0]?.body as object).sort()).toEqual(Object.keys(body).sort());
  });
});

describe('DeliveryModeStateHolder and BasketReloadStateHolder', () => {
  const offline = () => Promise.resolve(leftResult(new OfflineFailure()));
  // One stub serves both holders: the mode holder calls setBasketDeliveryMode and the reload
  // holder calls clearParentOrder.
  const failing = { setBasketDeliveryMode: offline, clearParentOrder: offline };
  const event = {
    type: 'SetHomeDelivery',
    deliveryWindow: 'T-1',
    countryCode: 'FR',
    countryName: 'France',
    zipCode: '69002',
    town: 'Lyon',
    inseeCode: '69382',
    warehouse: 'ENT-LYON',
  } as const;

  // The mode holder doesn't keep the saved basket to itself. It passes it on as a BasketUpdated
  // event, flagged as a locality change, so that the content holder remains the one place where
  // the basket is read.
  it('hands the saved basket to the basket content holder', async () => {
    const content = contentHolder(basketOf());
    const holder = new DeliveryModeStateHolder(content, {
      setBasketDeliveryMode: () => basketResult({ c_modeObtention: 'delivery' }),
    });
    // Recording starts after construction, so the initial state is not in the list.
    const states = record(holder);
    holder.add(event);
    await holder.idle();
    expect(states).toEqual(['DeliveryModeSaving', 'DeliveryModeSaved']);
    expect(content.events).toMatchObject([
      { type: 'BasketUpdated', showLoading: true, localityChanged: true },
    ]);
  });

  // Both holders need a basket loaded in the content holder before they can write. Without one
  // they end in the same kind of failed state as a refused write, told apart by the message alone.
  it.each([
    ['a failure', basketOf(), failing, 'OfflineException'],
    [
      'no loaded basket',
      undefined,
      { setBasketDeliveryMode: vi.fn(), clearParentOrder: vi.fn() },
      'BasketNotFoundException',
    ],
  ])('ends in its failed state on %s', async (_case, basket, baskets, message) => {
    const content = contentHolder(basket);
    const mode = new DeliveryModeStateHolder(content, baskets as never);
    const reload = new BasketReloadStateHolder(content, baskets as never);
    mode.add(event);
    reload.add({ type: 'ClearComplementaryOrder' });
    await Promise.all([mode.idle(), reload.idle()]);
    expect(mode.state).toEqual({ type: 'DeliveryModeFailed', message });
    expect(reload.state).toEqual({ type: 'BasketReloadFailed', message });
    // A failure sends nothing to the content holder, so the basket it holds stays as it was.
    expect(content.events).toEqual([]);
  });
});

describe('DeliverySignalStateHolder', () => {
  // Choosing home delivery twice would give two equal states in a row, and the second could go
  // unnoticed. The cleared state in between makes each choice a change, hence four entries for two
  // events.
  it('makes a repeated signal a new state for every listener', async () => {
    const holder = new DeliverySignalStateHolder();
    const states = record(holder);
    holder.add({ type: 'HomeDeliveryChosen' });
    holder.add({ type: 'HomeDeliveryChosen' });
    await holder.idle();
    expect(states).toEqual([
      'DeliverySignalCleared',
      'HomeDeliveryChosenSignal',
      'DeliverySignalCleared',
      'HomeDeliveryChosenSignal',
    ]);
  });
});

describe('ShippingMethodsStateHolder', () => {
  const lad = new ShippingMethod({ id: 'LAD', name: 'Livraison', description: '', price: 4.9 });

  it.each([
    {
      name: 'the methods',
      answer: valueResult([lad]),
      last: { type: 'ShippingMethodsLoaded', methods: [lad] },
    },
    {
      name: 'a failure',
      answer: leftResult(new OfflineFailure()),
      last: { type: 'ShippingMethodsFailed', message: 'OfflineException' },
    },
  ])('loads the basket’s methods and ends on $name', async ({ answer, last }) => {
    // The id contains a space to show that the holder hands it over untouched; escaping it for a
    // URL is not its task.
    const asked: string[] = [];
    const holder = new ShippingMethodsStateHolder({
      getShippingMethods: (basketId: string) => {
        asked.push(basketId);
        return Promise.resolve(answer);
      },
    });
    const states = record(holder);
    holder.add({ type: 'LoadShippingMethods', basketId: 'b 1' });
    await holder.idle();
    expect(asked).toEqual(['b 1']);
    expect(states).toEqual(['ShippingMethodsLoading', last.type]);
    expect(holder.state).toEqual(last);
  });
});

describe('complementary order candidates', () => {
  // Built from local date parts, 4 January 2027 at 10:00, because slot days and hours such as
  // 09H00 are also read as local time.
  const now = new Date(2027, 0, 4, 10, 0, 0);
  beforeEach(() => {
    // The clock is frozen at that moment, so a slot placed a number of seconds ahead stays exactly
    // that far ahead while a case runs.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Without this, later tests would go on running with the frozen clock.
  afterEach(() => vi.useRealTimers());

  // The limit lies at 16 minutes, inclusive: 960 seconds ahead is open, 959 is not.
  it.each([
    [16 * 60, true],
    [15 * 60 + 59, false],
    [10 * 60, false],
  ])('a slot %i seconds ahead is still open: %s', (seconds, open) => {
    expect(isSlotStillOpen(homeOrder(now, seconds), now.getTime())).toBe(open);
  });

  // The storefront writes the service date as ISO 8601; an order of tomorrow at 09H00 must not be read
  // as today's (a date the day-first reading cannot split used to fall back to today).
  it.each([
    ['2027-01-05', '05/01/2027', true],
    ['2027-01-05T00:00:00.000Z', '05/01/2027', true],
    ['05/01/2027', '05/01/2027', true],
    ['next tuesday', undefined, false],
  ])('a service date served as %s is the day %s', (served, day, open) => {
    // The offset of 0 is overridden by the two served fields. With a readable date the slot starts
    // on 5 January at 09:00, 23 hours after the frozen now, and is open. Read as today it would
    // have started an hour ago. An unreadable date leaves the day undefined, and the slot counts
    // as closed.
    const order = homeOrder(now, 0, { c_dateLivraison: served, c_heureDebut: '09H00' });
    expect(order.slotDate).toBe(day);
    expect(isSlotStillOpen(order, now.getTime())).toBe(open);
  });

  // Wires a real recent-orders holder to a real search holder and stubs only what they fetch. The
  // answer function is called at each reload, so a test can change what it returns between two
  // rounds; windows lists the identifiers the store still offers.
  function search(answer: () => Promise<unknown>, windows: string[] = []) {
    const orders = new RecentOrdersStateHolder({ getRecentOrders: answer as never }, () => 'cust-1');
    const getPickupWindows = vi.fn(async () =>
      valueResult({ windows: windows.map((identifier) => ({ identifier })) } as never),
    );
    const holder = new ComplementaryOrderStateHolder({
      localities: {
        getLocalityByAddress: async () => valueResult(lyon),
        getPickupWindows,
      },
      recentOrders: orders,
      now: () => now.getTime(),
    });
    const states = record(holder);
    const settle = async () => {
      // The two holders trigger each other: a search asks for the orders, and their arrival gives
      // the search new work. One wait for both can therefore end before that follow-up has
      // started, so the wait is repeated.
      for (let round = 0; round < 4; round += 1) await Promise.all([orders.idle(), holder.idle()]);
    };
    return { holder, orders, states, settle, getPickupWindows };
  }
  const basketLocality = basketOf({ c_locality: btoa('FR|France|69002|Lyon|69382') }).locality;

  // The first two cases probe the time limit. The others start an hour ahead, well inside it, so
  // it is their status, their complementary flag or their round that rules them out: T-9 is not
  // among the rounds of the locality, which offers T-1.
  it.each([
    ['16 minutes ahead', homeOrder(now, 16 * 60), 'ComplementaryOrdersFound'],
    ['15 minutes 59 seconds ahead', homeOrder(now, 15 * 60 + 59), 'NoComplementaryOrder'],
    [
      'already prepared',
      homeOrder(now, 3600, { c_OCAPIcustomOrderStatus: 'prepared' }),
      'NoComplementaryOrder',
    ],
    ['itself complementary', homeOrder(now, 3600, { c_complementCommande: true }), 'NoComplementaryOrder'],
    [
      'in a round no longer offered',
      homeOrder(now, 3600, { c_identifiantTournee: 'T-9' }),
      'NoComplementaryOrder',
    ],
  ])('an open home-delivery order %s', async (_case, order, result) => {
    const { holder, states, settle } = search(async () => valueResult([order]));
    holder.add({ type: 'FindComplementaryOrders', locality: basketLocality });
    await settle();
    expect(states).toEqual(['ComplementaryOrdersSearching', result]);
  });

  // A collected order has no delivery round to look for in the locality. Its window W-1 is looked
  // up among those offered by its store, MAG-12, so this path needs a second request that home
  // delivery does without.
  it('asks for a collected order store windows and keeps it only while its slot is offered', async () => {
    const collected = homeOrder(now, 3600, {
      c_isPickup: true,
      c_CACLADStoreID: 'MAG-12',
      c_identifiantCreneauPickup: 'W-1',
      shipments: [{ shipping_address: { postal_code: '69002' }, shipping_method: { id: 'CACLAD' } }],
    });
    const { holder, settle, getPickupWindows } = search(async () => valueResult([collected]), ['W-1']);
    holder.add({ type: 'FindComplementaryOrders', locality: basketLocality });
    await settle();
    expect(getPickupWindows).toHaveBeenCalledWith('MAG-12');
    expect(holder.state).toMatchObject({ type: 'ComplementaryOrdersFound' });
  });

  // A failed reload has to finish the search too, otherwise it would stay in its searching state.
  // It ends like an empty result and not in an error state of its own.
  it('ends the search with no candidate when the orders cannot be reloaded', async () => {
    const { holder, states, settle } = search(async () => leftResult(new ServerFailure()));
    holder.add({ type: 'FindComplementaryOrders', locality: basketLocality });
    await settle();
    expect(states).toEqual(['ComplementaryOrdersSearching', 'NoComplementaryOrder']);
  });

  // The searching state is still published first, so a listener sees the same sequence as for any
  // fruitless search. The stub would have delivered an open order, which proves that the orders
  // are not even requested.
  it('ends the search at once for a basket without locality', async () => {
    const answer = vi.fn(async () => valueResult([homeOrder(now, 3600)]));
    const { holder, states, settle } = search(answer);
    holder.add({ type: 'FindComplementaryOrders', locality: undefined });
    await settle();
    expect(states).toEqual(['ComplementaryOrdersSearching', 'NoComplementaryOrder']);
    expect(answer).not.toHaveBeenCalled();
  });

  it('forgets the locality after an empty order list, so a later reload opens nothing', async () => {
    // Read by the stub at each call, so the assignment further down changes what the next reload
    // returns.
    let orders: unknown[] = [];
    const { holder, orders: recent, states, settle } = search(async () => valueResult(orders));
    holder.add({ type: 'FindComplementaryOrders', locality: basketLocality });
    await settle();
    orders = [homeOrder(now, 3600)];
    recent.add({ type: 'ReloadRecentOrders' });
    await settle();
    // The order that arrives later is open and would match the locality had it been remembered.
    // The search goes to idle instead of to a found state, so a reload made for another reason
    // can't open an offer.
    expect(states).toEqual([
      'ComplementaryOrdersSearching',
      'NoComplementaryOrder',
      'ComplementaryOrdersIdle',
    ]);
    // Proves that the second reload did succeed; otherwise the idle state could come from a failed
    // one.
    expect((recent.state as RecentOrdersState).type).toBe('RecentOrdersLoaded');
  });
});

describe('ParentOrderLinkStateHolder', () => {
  const now = new Date(2027, 0, 4, 10, 0, 0);
  // Builds the link holder on the real basket repository. A string in failAt refuses each request
  // whose URL contains it; a function decides from the method and URL together with the position
  // of the request, counted from 0. A refused request gets a 400 with a fault body, the others a
  // basket.
  function link(session = readySession(), failAt?: string | ((line: string, index: number) => boolean)) {
    const fails = (request: { method: string; url: string }, index: number) =>
      typeof failAt === 'function'
        ? failAt(`${request.method} ${request.url}`, index)
        : failAt !== undefined && request.url.includes(failAt);
    const bed = deliveryTestBed((request, index) =>
      fails(request, index)
        ? { status: 400, body: { fault: { type: 'InvalidAddressException', message: 'refused' } } }
        : ok({ basket_id: 'b1' }),
    );
    const holder = new ParentOrderLinkStateHolder({ basketSession: session, baskets: bed.basketRepository });
    return { bed, holder, states: record(holder) };
  }

  it('writes the details, the shipping address, the billing address and the method, in this order', async () => {
    const { bed, holder, states } = link();
    holder.add({ type: 'LinkToParentOrder', order: homeOrder(now, 3600, { c_entrepot: 'ENT-LYON' }) });
    await holder.idle();
    expect(states).toEqual(['ParentOrderLinkInProgress', 'ParentOrderLinkSucceeded']);
    const sent = bed.sent();
    expect(sent.map((request) => request.line)).toEqual([
      'PATCH /baskets/b1',
      'PUT /baskets/b1/shipments/me/shipping_address',
      'PUT /baskets/b1/billing_address',
      'PUT /baskets/b1/shipments/me/shipping_method',
    ]);
    // The fields that do not apply to a home delivery are sent as empty strings and not left out,
    // so a pickup window or store chosen earlier is overwritten in the basket.
    expect(sent[0]?.body).toEqual({
      c_modeObtention: 'delivery',
      c_deliveryWindow: 'T-1',
      c_pickupStoreID: '',
      c_pickupWindowID: '',
      c_warehouse: 'ENT-LYON',
      c_parentComplementaryOrderID: 'CMD-1',
    });
    // Missing details become empty strings, and state_code repeats the country code.
    const addressBody = {
      c_addressID: '',
      address1: '12 rue de la Banquise',
      address2: '',
      city: 'Lyon',
      country_code: 'FR',
      first_name: 'Marie',
      last_name: 'Dupont',
      full_name: '',
      phone: '',
      postal_code: '69002',
      c_civilite: '',
      c_codeinsee: '69382',
      c_isDefaultBillingAddress: false,
      c_isDefaultShippingAddress: false,
      c_digicode: '',
      c_escalier: '',
      c_etage: '',
      c_infoLivreur: '',
      c_phoneMobile: '',
      suite: '',
      state_code: 'FR',
    };
    // The shipping address is a full copy; the billing copy leaves its detail lines unset (null),
    // even though the order's billing address has a second line and a door code.
    expect(sent[1]?.body).toEqual(addressBody);
    // The spread comes first so that the keys after it win: the default-billing flag turns true
    // and the detail lines turn null.
    expect(sent[2]?.body).toEqual({
      ...addressBody,
      c_isDefaultBillingAddress: true,
      address2: null,
      c_digicode: null,
      c_escalier: null,
      c_etage: null,
      c_infoLivreur: null,
      suite: null,
    });
    // The parent's own method is not reused; the basket gets the complementary id derived from it.
    expect(sent[3]?.body).toEqual({ id: 'LAD_CM' });
  });

  it('writes a collected order slot to the pickup window', async () => {
    const { bed, holder } = link();
    const collected = homeOrder(now, 3600, {
      c_isPickup: true,
      c_CACLADStoreID: 'MAG-12',
      c_identifiantCreneauPickup: 'W-1',
      shipments: [{ shipping_address: { postal_code: '69002' }, shipping_method: { id: 'PICKUP' } }],
    });
    holder.add({ type: 'LinkToParentOrder', order: collected });
    await holder.idle();
    // The mirror image of home delivery: here the delivery window is the empty field, and the
    // order's window and store fill the pickup fields.
    expect(bed.sent()[0]?.body).toMatchObject({
      c_modeObtention: 'pickup',
      c_deliveryWindow: '',
      c_pickupWindowID: 'W-1',
      c_pickupStoreID: 'MAG-12',
    });
    expect(bed.sent()[3]?.body).toEqual({ id: 'PICKUP_CM' });
  });

  it('undoes the link when a later step fails', async () => {
    // The refusal hits the third of four writes, when the basket already names the parent order.
    const { bed, holder, states } = link(readySession(), '/billing_address');
    holder.add({ type: 'LinkToParentOrder', order: homeOrder(now, 3600) });
    await holder.idle();
    expect(states).toEqual(['ParentOrderLinkInProgress', 'ParentOrderLinkFailed']);
    // halfLinked is false because the undo went through: the basket no longer names the parent
    // order.
    expect(holder.state).toEqual({ type: 'ParentOrderLinkFailed', halfLinked: false });
    expect(bed.sent().at(-1)).toMatchObject({
      line: 'PATCH /baskets/b1',
      body: { c_parentComplementaryOrderID: '' },
    });
  });

  it('tells a failed undo apart: the basket is left naming the parent order', async () => {
    // The billing address is refused, then so is the patch that would clear the parent order.
    const { bed, holder } = link(
      readySession(),
      (line, index) => line.includes('/billing_address') || (line.startsWith('PATCH') && index > 0),
    );
    holder.add({ type: 'LinkToParentOrder', order: homeOrder(now, 3600) });
    await holder.idle();
    // By position: patch 0 and the shipping address pass, the billing address at 2 is refused, and
    // the undo patch at 3 is refused because its index is above 0. The shipping method is never
    // written, as the chain stops at the first refusal.
    expect(bed.sent().map((request) => request.line)).toEqual([
      'PATCH /baskets/b1',
      'PUT /baskets/b1/shipments/me/shipping_address',
      'PUT /baskets/b1/billing_address',
      'PATCH /baskets/b1',
    ]);
    expect(holder.state).toEqual({ type: 'ParentOrderLinkFailed', halfLinked: true });
    expect(isHalfLinkFailure(holder.state)).toBe(true);
  });

  // The order is checked for the parts that the later writes need before the first patch goes out.
  // Checking later would leave a basket that has to be undone.
  it.each([
    ['without shipment', { shipments: [] }],
    ['without shipping address', { shipments: [{ shipping_method: { id: 'LAD' } }] }],
    ['without shipping method', { shipments: [{ shipping_address: { postal_code: '69002' } }] }],
  ])('fails for a parent order %s, and writes nothing', async (_case, fields) => {
    const { bed, holder, states } = link();
    holder.add({ type: 'LinkToParentOrder', order: homeOrder(now, 3600, fields) });
    await holder.idle();
    expect(states).toEqual(['ParentOrderLinkInProgress', 'ParentOrderLinkFailed']);
    expect(bed.sent()).toEqual([]);
  });

  it('fails at once, without a request, while no basket session is ready', async () => {
    const { bed, holder, states } = link(noSession());
    holder.add({ type: 'LinkToParentOrder', order: homeOrder(now, 3600) });
    holder.add({ type: 'UnlinkParentOrder' });
    await holder.idle();
    // Two events give one entry: the second failure equals the state already held and is not
    // recorded again. No progress state appears either, since the session is checked before any
    // work starts.
    expect(states).toEqual(['ParentOrderLinkFailed']);
    expect(bed.sent()).toEqual([]);
  });

  it('unlinks with the empty parent order id', async () => {
    const { bed, holder, states } = link();
    holder.add({ type: 'UnlinkParentOrder' });
    await holder.idle();
    expect(states).toEqual(['ParentOrderLinkInProgress', 'ParentOrderLinkSucceeded']);
    // An empty string clears the field in a single patch; the addresses and the shipping method
    // written by an earlier link are not touched.
    expect(bed.sent()).toMatchObject([
      { line: 'PATCH /baskets/b1', body: { c_parentComplementaryOrderID: '' } },
    ]);
  });
});
