/*
 * Collects the parts of a delivery choice one event at a time and hands out the whole of it after
 * each. Every event handler runs the same merge into one private record, then yields a changing
 * state followed by a full copy of that record. When a signal holder is passed in, its home
 * delivery signal emits the initial state directly, outside that merge.
 */
import { StateHolder } from '@platform/state';
import type { DeliveryRound, PickupStoreEntry, PickupWindow } from '../model/deliveryLocality';
import type { DeliverySignalState } from './deliverySignalStateHolder';
import type { Observed } from './holderViews';

export interface DeliverySelectionValues {
  readonly storeEntry: PickupStoreEntry | undefined;
  readonly window: PickupWindow | undefined;
  readonly round: DeliveryRound | undefined;
  readonly warehouse: string | undefined;
}

export type DeliverySelectionEvent =
  | { readonly type: 'RememberPickupStore'; readonly storeEntry: PickupStoreEntry }
  | { readonly type: 'RememberPickupWindow'; readonly window: PickupWindow }
  | { readonly type: 'RememberDeliveryRound'; readonly round: DeliveryRound }
  | { readonly type: 'RememberWarehouse'; readonly warehouse: string }
  | { readonly type: 'ClearDeliverySelection' };

export type DeliverySelectionState =
  | { readonly type: 'DeliverySelectionInitial' }
  | { readonly type: 'DeliverySelectionChanging' }
  | ({ readonly type: 'DeliverySelection' } & DeliverySelectionValues);

/**
 * All four keys must be listed: clearing merges this object over the current values, so a key left
 * out here would keep its old value.
 */
const none: DeliverySelectionValues = {
  storeEntry: undefined,
  window: undefined,
  round: undefined,
  warehouse: undefined,
};

/** The customer's pending delivery choice: a store, a window, a round and a warehouse. */
export class DeliverySelectionStateHolder extends StateHolder<
  DeliverySelectionEvent,
  DeliverySelectionState
> {
  /**
   * Kept apart from the emitted state, so after a return to the initial state the next remembered
   * part is shown together with the earlier ones.
   */
  #values: DeliverySelectionValues = none;

  constructor(signals?: Observed<DeliverySignalState>) {
    super({ type: 'DeliverySelectionInitial' });
    this.on('RememberPickupStore', (event) => this.#remember({ storeEntry: event.storeEntry }));
    this.on('RememberPickupWindow', (event) => this.#remember({ window: event.window }));
    this.on('RememberDeliveryRound', (event) => this.#remember({ round: event.round }));
    this.on('RememberWarehouse', (event) => this.#remember({ warehouse: event.warehouse }));
    this.on('ClearDeliverySelection', () => this.#remember(none));
    if (signals) {
      // Home delivery chosen: back to the initial state; the remembered values stay.
      this.keepSubscription(
        signals.subscribe((_previous, next) => {
          if (next.type === 'HomeDeliveryChosenSignal') this.emit({ type: 'DeliverySelectionInitial' });
        }),
      );
    }
  }

  *#remember(change: Partial<DeliverySelectionValues>): Generator<DeliverySelectionState> {
    // A change carries its own key and the rest survives: with store S and window W held,
    // remembering round R yields S, W and R together.
    this.#values = { ...this.#values, ...change };
    yield { type: 'DeliverySelectionChanging' };
    yield { type: 'DeliverySelection', ...this.#values };
  }
}
