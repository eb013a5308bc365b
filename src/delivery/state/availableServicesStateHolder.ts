/*
 * Runs findAvailableServices on request and publishes its progress: idle at first, going for each
 * step, ended with the outcome. The road's calls are bound here to the slot, shipping-method and
 * selection holders. Taps go through #changed, which rewrites the choices inside an ended offer
 * and gives nothing in other states. A round, store or window chosen is also handed to the
 * selection holder once the new state has been yielded, and the next load reads it back through
 * rememberedOf.
 */
import { type SettlingHolder, StateHolder, stateOnceHandled } from '@platform/state';
import type { DeliveryRound, DeliverySlot, PickupStoreEntry, PickupWindow } from '../model/deliveryLocality';
import {
  type AvailableServicesOutcome,
  type AvailableServicesStep,
  findAvailableServices,
  rememberedOf,
  type ServiceChoices,
  ServiceIds,
  storeIdOf,
} from './availableServicesRoad';
import type { DeliverySelectionEvent, DeliverySelectionState } from './deliverySelectionStateHolder';
import type { DeliverySignalState } from './deliverySignalStateHolder';
import type { Observed } from './holderViews';
import type { PickupSlotEvent, PickupSlotState } from './pickupSlotStateHolder';
import type { PickupWindowsEvent, PickupWindowsState } from './pickupWindowsStateHolder';
import type { ShippingMethodsEvent, ShippingMethodsState } from './shippingMethodsStateHolder';

export type AvailableServicesEvent =
  | { readonly type: 'LoadServices' }
  /** The home-delivery card tapped, or a round chosen on the slot page. */
  | {
      readonly type: 'SelectHomeDelivery';
      /**
       * A value replaces the round in the choices and is remembered; undefined keeps the round
       * already there.
       */
      readonly round: DeliverySlot | undefined;
      /**
       * Undefined keeps the current roundIsFirst.
       */
      readonly isFirst: boolean | undefined;
    }
  /** The collection card tapped, or a window chosen on the slot page. */
  | {
      readonly type: 'SelectCollection';
      readonly window: DeliverySlot | undefined;
      /**
       * Read only when a window is given, and then undefined counts as false.
       */
      readonly isFirst: boolean | undefined;
    }
  | { readonly type: 'ChooseStore'; readonly storeEntry: PickupStoreEntry };

export type AvailableServicesState =
  | { readonly type: 'ServicesIdle' }
  | { readonly type: 'ServicesGoing'; readonly step: AvailableServicesStep }
  | { readonly type: 'ServicesEnded'; readonly outcome: AvailableServicesOutcome };

export interface AvailableServicesDependencies {
  readonly slots: SettlingHolder<PickupSlotEvent, PickupSlotState>;
  readonly methods: SettlingHolder<ShippingMethodsEvent, ShippingMethodsState>;
  readonly windows: SettlingHolder<PickupWindowsEvent, PickupWindowsState>;
  /**
   * Read for the remembered choice during a load, and written to by the load and by the customer's
   * choices.
   */
  readonly selection: { readonly state: DeliverySelectionState; add(event: DeliverySelectionEvent): void };
  readonly signals: Observed<DeliverySignalState>;
}

/**
 * The available-services page's services: each load runs the services road to its outcome, and the
 * customer's taps change the choices of an offer (a store chosen asks for its windows). A new locality
 * chosen meanwhile loads the services again.
 */
export class AvailableServicesStateHolder extends StateHolder<
  AvailableServicesEvent,
  AvailableServicesState
> {
  constructor(private readonly deps: AvailableServicesDependencies) {
    super({ type: 'ServicesIdle' });
    this.on('LoadServices', () => this.#load());
    this.on('SelectHomeDelivery', (event) => this.#selectHomeDelivery(event.round, event.isFirst));
    this.on('SelectCollection', (event) => this.#selectCollection(event.window, event.isFirst));
    this.on('ChooseStore', (event) => this.#chooseStore(event.storeEntry));
    this.keepSubscription(
      deps.signals.subscribe((_previous, next) => {
        // Other signals pass without effect. The reload goes in as an ordinary event, so it takes
        // the same path as a load asked for by the page.
        if (next.type === 'HomeDeliveryChosenSignal') this.add({ type: 'LoadServices' });
      }),
    );
  }

  async *#load(): AsyncGenerator<AvailableServicesState> {
    const { slots, methods, selection } = this.deps;
    const road = findAvailableServices({
      loadPickupSlots: () => stateOnceHandled(slots, { type: 'LoadPickupSlots' }),
      loadShippingMethods: (basketId) => stateOnceHandled(methods, { type: 'LoadShippingMethods', basketId }),
      remembered: () => rememberedOf(selection.state),
      rememberWarehouse: (warehouse) => selection.add({ type: 'RememberWarehouse', warehouse }),
    });
    // Stepped by hand because a for await loop would discard the generator's return value, and
    // that value is the outcome.
    for (;;) {
      const next = await road.next();
      if (next.done) {
        yield { type: 'ServicesEnded', outcome: next.value };
        return;
      }
      yield { type: 'ServicesGoing', step: next.value };
    }
  }

  /** The offer's choices changed, or nothing while no offer is shown. */
  #changed(change: (choices: ServiceChoices) => Partial<ServiceChoices>): AvailableServicesState | undefined {
    // Read at the moment of the call, so a change made after an await is laid over the choices as
    // they are by then, not as they were before it.
    const state = this.state;
    if (state.type !== 'ServicesEnded' || state.outcome.kind !== 'offered') return undefined;
    const choices = state.outcome.choices;
    // The change is spread last: a key present with undefined clears its field, an absent key
    // keeps it, and an empty object leaves the choices as they were.
    return {
      type: 'ServicesEnded',
      outcome: { ...state.outcome, choices: { ...choices, ...change(choices) } },
    };
  }

  #remember(event: DeliverySelectionEvent): void {
    this.deps.selection.add(event);
  }

  *#selectHomeDelivery(
    slot: DeliverySlot | undefined,
    isFirst: boolean | undefined,
  ): Generator<AvailableServicesState> {
    // The cast does nothing at run time, so the event's sender must pass a delivery round here.
    const round = slot as DeliveryRound | undefined;
    // A bare tap on the card moves only the selection: with round R and roundIsFirst true already
    // proposed, both stay as they are.
    const next = this.#changed((choices) => ({
      selected: ServiceIds.homeDelivery,
      round: round ?? choices.round,
      roundIsFirst: isFirst ?? choices.roundIsFirst,
    }));
    if (!next) return;
    yield next;
    // Only a round passed with the event is remembered; one merely kept from the choices is not
    // written again.
    if (round) this.#remember({ type: 'RememberDeliveryRound', round });
  }

  *#selectCollection(
    slot: DeliverySlot | undefined,
    isFirst: boolean | undefined,
  ): Generator<AvailableServicesState> {
    const window = slot as PickupWindow | undefined;
    // Filled inside the callback below, which #changed runs before it returns, so the value is
    // ready when the store is remembered.
    let storeEntry: PickupStoreEntry | undefined;
    const next = this.#changed((choices) => {
      storeEntry = choices.storeEntry;
      // Without a window the window keys are left out rather than set to undefined, so a tap on
      // the card keeps the window already chosen.
      return window
        ? { selected: ServiceIds.collection, window, windowIsFirst: isFirst ?? false }
        : { selected: ServiceIds.collection };
    });
    if (!next) return;
    yield next;
    if (!window) return;
    // The store is remembered along with the window because shownWindow accepts a remembered
    // window only if the remembered store matches the chosen one.
    if (storeEntry) this.#remember({ type: 'RememberPickupStore', storeEntry });
    this.#remember({ type: 'RememberPickupWindow', window });
  }

  async *#chooseStore(entry: PickupStoreEntry): AsyncGenerator<AvailableServicesState> {
    // The old store's window goes until the new store's windows are known.
    const chosen = this.#changed(() => ({
      selected: ServiceIds.collection,
      storeEntry: entry,
      window: undefined,
      windowIsFirst: false,
      storeWindows: undefined,
    }));
    if (!chosen) return;
    yield chosen;
    // Remembered before the lookup, so the store stays remembered even if its windows cannot be
    // read.
    this.#remember({ type: 'RememberPickupStore', storeEntry: entry });
    const storeId = entry.store?.identifier ?? '';
    const answer = await stateOnceHandled(this.deps.windows, { type: 'LoadPickupWindows', storeId });
    // With any other answer the store stays chosen and storeWindows stays undefined, which still
    // lets shownWindow fall back to a window remembered for that store.
    if (answer.type !== 'DeliveryLookupLoaded') return;
    // The first window is proposed: three windows give the first one and a count of 3. An empty
    // list gives no window and a count of 0, which serviceChoiceOf turns into storeHasNoWindow.
    const list = answer.result.slots as readonly PickupWindow[];
    // An answer for a store the customer has left since is of no use.
    const next = this.#changed((choices) =>
      storeIdOf(choices.storeEntry) !== storeId
        ? {}
        : {
            window: list[0],
            windowIsFirst: list[0] !== undefined,
            storeWindows: { storeId, count: list.length },
          },
    );
    // Nothing is yielded if the offer was replaced during the lookup, for instance by a new load.
    if (next) yield next;
    if (list[0]) this.#remember({ type: 'RememberPickupWindow', window: list[0] });
  }
}
