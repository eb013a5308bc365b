/*
 * Tests the services step at four points: reading its data, retrying a failed read, writing a
 * changed slot and validating a collection. Scripted holders replace the real ones, recording each
 * event and taking their next state at once, so no request is made. The reading road is an async
 * generator that yields the stage it enters and returns an outcome; the tests compare both with
 * the events the holders received.
 */
import { type BasketContentEvent, type BasketContentState, basketFromJson } from '@basket';
import { deliveryLocalityFromJson, pickupStoreFromJson, pickupWindowListFromJson } from '@delivery';
import type { SettlingHolder } from '@platform/state';
import { describe, expect, it } from 'vitest';
import {
  readServicesStep,
  type ServicesStepOutcome,
  type ServicesStepSteps,
  validateCollection,
  writeStepSlot,
} from './servicesStepRoad';
import { ServicesStepStateHolder } from './servicesStepStateHolder';
import type { StepActionsEvent, StepActionsState } from './stepActionsStateHolder';

/** A holder stand-in: each event is recorded and answered with the state the script gives it. */
function scripted<E extends { type: string }, S>(answer: (event: E) => S, initial: S) {
  const events: E[] = [];
  // Keeps the recorded events on the holder itself, so a test can check what was sent as well as
  // the resulting state.
  const holder: SettlingHolder<E, S> & { events: E[] } = {
    state: initial,
    events,
    add(event) {
      events.push(event);
      // The state changes inside `add`, through a cast that makes it writable, so it is already
      // settled when the code under test awaits `idle`.
      (holder as { state: S }).state = answer(event);
    },
    idle: async () => {},
  };
  return holder;
}

/**
 * `c_pickupStoreID` is the source of `M0101` in the expected store request; the road receives no
 * store id apart from the basket.
 */
const basket = basketFromJson({
  basket_id: 'b1',
  c_locality: btoa('FR|France|69002|Lyon|69382'),
  c_pickupStoreID: 'M0101',
});
const store = pickupStoreFromJson({ id: 'M0101', inventory_id: 'INV-1' });
const rounds = deliveryLocalityFromJson({ tournees: [{ tournee: { identifiant: 'T-1' } }] });
const windows = pickupWindowListFromJson({ windows: [{ identifiant: 'W-1' }] });

/**
 * Names the one read that fails; `undefined` lets all of them succeed.
 */
type Failing = 'methods' | 'store' | 'slots' | undefined;

function stepBed(failing: Failing) {
  // Read each time an event arrives, not when the bed is built, so `heal` changes the answers of
  // later reads.
  let fails = failing;
  const steps = {
    methods: scripted<{ type: 'LoadShippingMethods'; basketId: string }, never>(
      () =>
        (fails === 'methods'
          ? { type: 'ShippingMethodsFailed', message: 'OfflineException' }
          : { type: 'ShippingMethodsLoaded', methods: [] }) as never,
      { type: 'ShippingMethodsInitial' } as never,
    ),
    store: scripted<{ type: 'LoadPickupStore'; storeId: string }, never>(
      () =>
        (fails === 'store'
          ? { type: 'PickupStoreFailed', message: 'ServerException' }
          : { type: 'PickupStoreLoaded', store }) as never,
      { type: 'PickupStoreInitial' } as never,
    ),
    slots: scripted<{ type: string; storeId?: string }, never>(
      (event) =>
        (fails === 'slots'
          ? { type: 'DeliveryLookupFailed', message: 'OfflineException' }
          : {
              type: 'DeliveryLookupLoaded',
              result: event.type === 'LoadPickupWindows' ? windows : rounds,
            }) as never,
      { type: 'DeliveryLookupInitial' } as never,
    ),
  };
  // Events are grouped by holder and not listed by time. The list shows what was asked and how
  // often, while the order between holders is checked through the yielded stages.
  const asked = () => [
    ...steps.methods.events.map((event) => `methods ${event.basketId}`),
    ...steps.store.events.map((event) => `store ${event.storeId}`),
    ...steps.slots.events.map((event) =>
      event.type === 'LoadPickupWindows' ? `windows ${event.storeId}` : 'rounds',
    ),
  ];
  return {
    steps: steps as unknown as ServicesStepSteps,
    asked,
    heal: () => {
      fails = undefined;
    },
  };
}

/**
 * Steps through the generator by hand because a `for await` loop would drop its return value, and
 * the outcome is that value.
 */
async function outcomeOf(road: AsyncGenerator<unknown, ServicesStepOutcome>) {
  const stages: unknown[] = [];
  for (;;) {
    const next = await road.next();
    if (next.done) return { stages, outcome: next.value };
    stages.push(next.value);
  }
}

describe('the services step road', () => {
  // The columns are the case, whether it is a collection, the failing read, the stages, the
  // requests and the outcome. A failed read is the last stage in its row: when `methods` fails,
  // neither the store nor the slots are asked. A home delivery skips the store and reads rounds
  // instead of pickup windows.
  it.each<[string, boolean, Failing, string[], string[], Partial<ServicesStepOutcome>]>([
    ['a home delivery', false, undefined, ['methods', 'slots'], ['methods b1', 'rounds'], { kind: 'ready' }],
    [
      'a collection',
      true,
      undefined,
      ['methods', 'store', 'slots'],
      ['methods b1', 'store M0101', 'windows M0101'],
      { kind: 'ready', store },
    ],
    [
      'methods that cannot be read',
      true,
      'methods',
      ['methods'],
      ['methods b1'],
      { kind: 'failed', stage: 'methods' },
    ],
    [
      'a store that cannot be read',
      true,
      'store',
      ['methods', 'store'],
      ['methods b1', 'store M0101'],
      { kind: 'failed', stage: 'store' },
    ],
    [
      'rounds that cannot be read',
      false,
      'slots',
      ['methods', 'slots'],
      ['methods b1', 'rounds'],
      { kind: 'failed', stage: 'slots' },
    ],
  ])('%s: reads %j, asks %j', async (_case, collection, failing, stages, asked, outcome) => {
    const bed = stepBed(failing);
    const run = await outcomeOf(readServicesStep(bed.steps, basket, collection));
    expect(run.stages).toEqual(stages);
    expect(bed.asked()).toEqual(asked);
    // Compares only the fields named in the row, so an outcome may carry more than the table
    // lists.
    expect(run.outcome).toMatchObject(outcome);
  });

  it('tries again from the read that failed, with what it read before', async () => {
    const bed = stepBed('slots');
    const holder = new ServicesStepStateHolder(bed.steps);
    holder.add({ type: 'ReadServicesStep', basket, collection: true });
    await holder.idle();
    expect(holder.state).toMatchObject({ outcome: { kind: 'failed', stage: 'slots' } });
    bed.heal();
    // The retry event brings no basket and no collection flag, so the holder has to remember those
    // of the first read.
    holder.add({ type: 'RetryServicesStep' });
    await holder.idle();
    expect(holder.state).toMatchObject({ outcome: { kind: 'ready', store, slots: windows.windows } });
    // The methods and the store appear once and the windows twice: the retry starts at the failed
    // stage, and its ready outcome still contains the store read the first time.
    expect(bed.asked()).toEqual(['methods b1', 'store M0101', 'windows M0101', 'windows M0101']);
  });
});

describe('a slot changed on the services step', () => {
  // `written` is the state the root basket takes after the slot is sent, so it decides whether the
  // write succeeded. The reports and own basket events show what followed.
  function slotBed(written: BasketContentState) {
    const reports: string[] = [];
    const ownBasket: BasketContentEvent[] = [];
    const rootBasket = scripted<BasketContentEvent, BasketContentState>(() => written, {
      type: 'BasketContentInitial',
    } as BasketContentState);
    // The own basket only records events here and has no state to wait for; the result depends on
    // the root basket alone.
    const steps = {
      rootBasket,
      ownBasket: { add: (event: BasketContentEvent) => ownBasket.push(event) },
      choiceSaved: () => reports.push('saved'),
      logSlot: () => reports.push('logged'),
      clearParentOrder: () => reports.push('unlinked'),
    };
    return { steps, reports, ownBasket, rootBasket };
  }
  const loaded = (json: Record<string, unknown>) =>
    ({
      type: 'BasketContentLoaded',
      basket: basketFromJson({ basket_id: 'b1', ...json }),
      localityChanged: false,
    }) as BasketContentState;

  // The last column counts the events passed to the own basket. A successful write saves the
  // choice, logs the slot and hands over one event; a basket with a parent order is also unlinked
  // from it. A refused write must do none of this.
  it.each<[string, BasketContentState, string, string[], number]>([
    ['written', loaded({}), 'saved', ['saved', 'logged'], 1],
    [
      'written into a basket completing an order',
      loaded({ c_parentComplementaryOrderID: 'CMD-1' }),
      'saved',
      ['saved', 'logged', 'unlinked'],
      1,
    ],
    [
      'refused',
      { type: 'BasketContentFailed', message: 'ServerException' } as BasketContentState,
      'failed',
      [],
      0,
    ],
  ])('%s ends %s and reports %j', async (_case, written, outcome, reports, handed) => {
    const bed = slotBed(written);
    expect(
      await writeStepSlot(bed.steps, { deliveryWindow: 'T-2', pickupWindowId: '', pickupStoreId: '' }),
    ).toBe(outcome);
    // Exactly one event goes to the root basket, with the slot's three fields unchanged, including
    // the empty ones.
    expect(bed.rootBasket.events).toEqual([
      { type: 'SetBasketObtentionDetails', deliveryWindow: 'T-2', pickupWindowId: '', pickupStoreId: '' },
    ]);
    expect(bed.reports).toEqual(reports);
    expect(bed.ownBasket).toHaveLength(handed);
  });
});

describe("a collection's validation", () => {
  // The customer's email may be attached only after the packaging was written, so a refusal leaves
  // a single event.
  it.each<[string, StepActionsState['type'], string[]]>([
    ['its packaging written', 'StepPackagingSet', ['SetStepPackaging', 'AttachStepCustomerEmail']],
    ['its packaging refused', 'StepActionsFailed', ['SetStepPackaging']],
  ])('with %s sends %j', async (_case, answer, sent) => {
    // The same state answers every event, so in the first row the email event also gets
    // `StepPackagingSet`; the test looks only at what was sent.
    const stepActions = scripted<StepActionsEvent, StepActionsState>(
      () => ({ type: answer }) as StepActionsState,
      { type: 'StepActionsInitial' },
    );
    await validateCollection(stepActions, { type: 'sac', price: 0.5 });
    expect(stepActions.events.map((event) => event.type)).toEqual(sent);
    // The packaging's `type` and `price` must arrive as `packagingType` and `packagingPrice`,
    // because `type` already names the event.
    expect(stepActions.events[0]).toEqual({
      type: 'SetStepPackaging',
      packagingType: 'sac',
      packagingPrice: 0.5,
    });
  });
});
