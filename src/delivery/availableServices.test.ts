/*
 * Drives AvailableServicesStateHolder with events and checks the states, choices and remembered
 * selections that result. The slot, shipping-method, window and selection holders beneath it are
 * real; only the answers they fetch are scripted. Each case builds its own bed with servicesBed,
 * runs events until the holders are idle, then reads the settled state. The first group covers how
 * a load ends, the second what a customer's choice changes and what serviceChoiceOf makes of it.
 */
import { leftResult, OfflineFailure, ServerFailure, valueResult } from '@backend';
import { type ShippingMethod, shipmentFromJson } from '@basket';
import { describe, expect, it, vi } from 'vitest';
import {
  DeliverySelectionStateHolder,
  DeliverySignalStateHolder,
  deliveryLocalityFromJson,
  PickupSlotStateHolder,
  PickupWindowsStateHolder,
  pickupWindowListFromJson,
  ShippingMethodsStateHolder,
} from '.';
import { type ServiceChoices, ServiceIds, serviceChoiceOf } from './state/availableServicesRoad';
import {
  type AvailableServicesState,
  AvailableServicesStateHolder,
} from './state/availableServicesStateHolder';
import { basketOf, readySession } from './testing/fixtures';

/**
 * Goes into the basket as c_locality by default; a script's basket is spread after it and could
 * replace it.
 */
const lyonLocality = btoa('FR|France|69002|Lyon|69382');
const halles = { store: { identifiant: 'M0101', nom: 'Vemora Lyon', entrepot: 'ENT_LYON' } };
const bellecour = { store: { identifiant: 'M0102', nom: 'Vemora Bellecour', entrepot: 'ENT_LYON' } };
/**
 * With an empty object the locality has a warehouse but neither rounds nor stores, which is the
 * case that ends in noService.
 */
const localityOf = (json: Record<string, unknown>) =>
  deliveryLocalityFromJson({ entrepot: 'ENT_LYON', ...json });
/**
 * The order matters: T-1 is the round a basket delivered at home is offered, and T-2 serves as the
 * choice that is not the first.
 */
const rounds = { tournees: [{ tournee: { identifiant: 'T-1' } }, { tournee: { identifiant: 'T-2' } }] };
/**
 * Called without ids it gives a list without windows, which is also the answer for a store the
 * script does not mention.
 */
const windowsOf = (...ids: string[]) =>
  pickupWindowListFromJson({ windows: ids.map((identifiant) => ({ identifiant, type: 'CACLAD' })) });
const methods: ShippingMethod[] = [
  shipmentFromJson({ shipping_method: { id: 'LAD', price: 4.9 } }).shippingMethod!,
];

/**
 * An omitted field means the ordinary answer: the basket with only its locality, a locality with
 * two rounds, one priced method, and no windows for any store.
 */
interface Script {
  readonly basket?: Record<string, unknown>;
  readonly locality?: ReturnType<typeof localityOf> | 'fails';
  readonly methods?: 'fails';
  readonly windows?: Record<string, ReturnType<typeof windowsOf>>;
}

/** The services holder over the real slot, shipping-method and window holders, with scripted answers. */
function servicesBed(script: Script) {
  // The selection and the services holder share this one signal holder, so a signal added by a
  // test reaches the services holder too.
  const signals = new DeliverySignalStateHolder();
  const selection = new DeliverySelectionStateHolder(signals);
  // The spy still calls the real method, so the selection's state changes as usual while the
  // events are recorded.
  const remembered = vi.spyOn(selection, 'add');
  // One mock serves both the slot holder and the window holder, so its calls cover both of them.
  const getPickupWindows = vi.fn(async (storeId: string) =>
    valueResult(script.windows?.[storeId] ?? windowsOf()),
  );
  const getShippingMethods = vi.fn(async () =>
    script.methods === 'fails' ? leftResult(new OfflineFailure()) : valueResult(methods),
  );
  const slots = new PickupSlotStateHolder({
    basketSession: readySession(),
    deliverySelection: selection,
    refreshBasket: {
      call: async () => valueResult(basketOf({ c_locality: lyonLocality, ...script.basket })),
    },
    localities: {
      getLocalityByAddress: async () =>
        script.locality === 'fails'
          ? leftResult(new ServerFailure())
          : valueResult(script.locality ?? localityOf(rounds)),
      getPickupWindows,
    },
  });
  const windows = new PickupWindowsStateHolder({
    localities: {
      getLocality: vi.fn(),
      getLocalityByAddress: vi.fn(),
      getPickupWindows,
    },
  });
  const holder = new AvailableServicesStateHolder({
    slots,
    methods: new ShippingMethodsStateHolder({ getShippingMethods }),
    windows,
    selection,
    signals,
  });
  const states: AvailableServicesState[] = [];
  // Collects the states entered after this point; the initial state is not in the list.
  holder.subscribe((_previous, next) => states.push(next));
  const settle = async () => {
    // The services holder is awaited first because its work can add events to the selection, which
    // must then finish its own queue.
    await holder.idle();
    await selection.idle();
  };
  const run = async (...events: Parameters<typeof holder.add>[0][]) => {
    // Events are added back to back without waiting in between, so a test that needs the result of
    // a load before its next event calls run twice.
    for (const event of events) holder.add(event);
    await settle();
  };
  const choices = () => {
    // Throws unless an offer is shown, so a test that expected choices fails with the name of the
    // state it found instead.
    const state = holder.state;
    if (state.type !== 'ServicesEnded' || state.outcome.kind !== 'offered') throw new Error(state.type);
    return state.outcome.choices;
  };
  const rememberedEvents = () => remembered.mock.calls.map(([event]) => event.type);
  return {
    holder,
    states,
    run,
    settle,
    choices,
    signals,
    selection,
    getShippingMethods,
    getPickupWindows,
    rememberedEvents,
  };
}

describe('the available services road', () => {
  // Each row gives a name, the scripted answers, the expected kind of outcome and the choices to
  // match. Rows that offer nothing leave the choices undefined, since there are none to read. In
  // the last row the basket names W-2, the second of two windows, so windowIsFirst is false.
  it.each<[string, Script, string, Partial<ServiceChoices> | undefined]>([
    ['a locality that cannot be read', { locality: 'fails' }, 'unavailable', undefined],
    ['prices that cannot be read', { methods: 'fails' }, 'unavailable', undefined],
    ['a locality with neither round nor store', { locality: localityOf({}) }, 'noService', undefined],
    [
      'a basket delivered at home',
      { basket: { c_modeObtention: 'delivery' } },
      'offered',
      {
        selected: ServiceIds.homeDelivery,
        round: expect.objectContaining({ identifier: 'T-1' }),
        window: undefined,
      },
    ],
    ['a basket without mode, with a round', {}, 'offered', { selected: undefined, roundIsFirst: true }],
    [
      'a basket delivered at home where only collection serves',
      { basket: { c_modeObtention: 'delivery' }, locality: localityOf({ pickup_stores: [halles] }) },
      'offered',
      { selected: ServiceIds.collection, round: undefined, storeEntry: undefined },
    ],
    [
      'a basket collected in a store, in its second window',
      {
        basket: { c_modeObtention: 'pickup', c_pickupStoreID: 'M0101', c_pickupWindowID: 'W-2' },
        locality: localityOf({ ...rounds, pickup_stores: [halles] }),
        windows: { M0101: windowsOf('W-1', 'W-2') },
      },
      'offered',
      {
        selected: ServiceIds.collection,
        window: expect.objectContaining({ identifier: 'W-2' }),
        windowIsFirst: false,
        storeEntry: expect.objectContaining({ store: expect.objectContaining({ identifier: 'M0101' }) }),
      },
    ],
  ])('%s ends %s', async (_case, script, kind, choices) => {
    const bed = servicesBed(script);
    await bed.run({ type: 'LoadServices' });
    expect(bed.holder.state).toMatchObject({ type: 'ServicesEnded', outcome: { kind } });
    if (choices) expect(bed.choices()).toMatchObject({ ...choices, warehouse: 'ENT_LYON' });
    // The prices are asked for only once the slots are known.
    expect(bed.getShippingMethods).toHaveBeenCalledTimes(script.locality === 'fails' ? 0 : 1);
  });

  // With no round and no store, the step that loads the prices already carries noService, before
  // the final state arrives.
  it('tells while the prices load whether any service exists, so a locality without any can be left', async () => {
    const bed = servicesBed({ locality: localityOf({}) });
    await bed.run({ type: 'LoadServices' });
    expect(bed.states.map((state) => (state.type === 'ServicesGoing' ? state.step : state.type))).toEqual([
      { step: 'slots' },
      { step: 'methods', noService: true },
      'ServicesEnded',
    ]);
  });

  it('remembers the warehouse of the locality', async () => {
    const bed = servicesBed({});
    await bed.run({ type: 'LoadServices' });
    expect(bed.selection.state).toMatchObject({ type: 'DeliverySelection', warehouse: 'ENT_LYON' });
  });

  it('loads again when another locality is chosen meanwhile', async () => {
    const bed = servicesBed({});
    await bed.run({ type: 'LoadServices' });
    bed.signals.add({ type: 'HomeDeliveryChosen' });
    // The signal has to be delivered before settling; otherwise the services holder could still
    // look idle and the second load would be missed.
    await bed.signals.idle();
    await bed.settle();
    expect(bed.getShippingMethods).toHaveBeenCalledTimes(2);
    expect(bed.holder.state).toMatchObject({ type: 'ServicesEnded', outcome: { kind: 'offered' } });
  });
});

describe('the choices on the available services page', () => {
  const collectLocality = localityOf({ ...rounds, pickup_stores: [halles, bellecour] });
  // Takes the entry from the offered slots, as a page would, so the services must have been loaded
  // first.
  const storeOf = (bed: ReturnType<typeof servicesBed>, id: string) => {
    const state = bed.holder.state;
    if (state.type !== 'ServicesEnded' || state.outcome.kind !== 'offered') throw new Error(state.type);
    return state.outcome.slots.pickupStores.find((entry) => entry.store?.identifier === id)!;
  };

  it('a store chosen asks for its windows, whose first becomes the chosen and remembered one', async () => {
    const bed = servicesBed({ locality: collectLocality, windows: { M0102: windowsOf('B-1', 'B-2') } });
    await bed.run({ type: 'LoadServices' });
    await bed.run({ type: 'ChooseStore', storeEntry: storeOf(bed, 'M0102') });
    expect(bed.getPickupWindows).toHaveBeenLastCalledWith('M0102');
    expect(bed.choices()).toMatchObject({
      selected: ServiceIds.collection,
      window: { identifier: 'B-1' },
      windowIsFirst: true,
      storeWindows: { storeId: 'M0102', count: 2 },
    });
    // Only the last two events are compared, because the load has already remembered things of its
    // own, such as the warehouse. The store comes before its window.
    expect(bed.rememberedEvents().slice(-2)).toEqual(['RememberPickupStore', 'RememberPickupWindow']);
    // Until the answer, the card showed the store without the old store's window.
    expect(bed.states.at(-2)).toMatchObject({
      outcome: { choices: { window: undefined, storeWindows: undefined } },
    });
  });

  it('a store without windows is told when validated, before anything is written', async () => {
    const bed = servicesBed({ locality: collectLocality });
    await bed.run({ type: 'LoadServices' });
    // The script lists no windows for M0101, so its answer is an empty list and the choice carries
    // storeHasNoWindow with no window.
    await bed.run({ type: 'ChooseStore', storeEntry: storeOf(bed, 'M0101') });
    expect(serviceChoiceOf(bed.choices(), undefined)).toMatchObject({
      type: 'ChooseCollection',
      window: undefined,
      storeHasNoWindow: true,
    });
  });

  it('a round chosen on the slot page is shown and remembered', async () => {
    const bed = servicesBed({});
    await bed.run({ type: 'LoadServices' });
    // Index 1 is T-2. It is parsed afresh, so the comparisons below rest on equal content and not
    // on the same object.
    const round = localityOf(rounds).rounds[1]!;
    await bed.run({ type: 'SelectHomeDelivery', round, isFirst: false });
    expect(bed.choices()).toMatchObject({ selected: ServiceIds.homeDelivery, round, roundIsFirst: false });
    expect(bed.rememberedEvents().at(-1)).toBe('RememberDeliveryRound');
    expect(serviceChoiceOf(bed.choices(), undefined)).toEqual({
      type: 'ChooseHomeDelivery',
      round,
      warehouse: 'ENT_LYON',
    });
  });

  it('changes nothing while no offer is shown', async () => {
    const bed = servicesBed({ locality: 'fails' });
    // Both events go in together, and the load ends as unavailable, so the selection finds no
    // offer to change.
    await bed.run(
      { type: 'LoadServices' },
      { type: 'SelectCollection', window: undefined, isFirst: undefined },
    );
    // Compares the whole state, so choices added to the outcome would also fail the test.
    expect(bed.holder.state).toEqual({ type: 'ServicesEnded', outcome: { kind: 'unavailable' } });
  });

  it.each<[string, Partial<ServiceChoices>, string | undefined]>([
    ['nothing selected', {}, undefined],
    ['collection without a store', { selected: ServiceIds.collection }, undefined],
    ['home delivery', { selected: ServiceIds.homeDelivery }, 'ChooseHomeDelivery'],
  ])('validating %s writes %s', (_case, choices, written) => {
    // A base with nothing chosen; each row overrides only what it names. Collection without a
    // store gives no event, just like no selection at all.
    const base: ServiceChoices = {
      selected: undefined,
      round: undefined,
      roundIsFirst: false,
      window: undefined,
      windowIsFirst: false,
      storeEntry: undefined,
      storeWindows: undefined,
      warehouse: '',
    };
    expect(serviceChoiceOf({ ...base, ...choices }, undefined)?.type).toBe(written);
  });
});
