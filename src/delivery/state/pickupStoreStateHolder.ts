/*
 * Turns a request for a store id into one repository read, reported as loading, then loaded or
 * failed. The shared `loadThrough` helper runs the read and this holder only supplies the states
 * to emit.
 */
import { StateHolder } from '@platform/state';
import type { PickupStoreRepository } from '../data/pickupStoreRepository';
import type { PickupStore } from '../model/pickupStore';
import { loadThrough } from './deliveryLoads';

export type PickupStoreEvent = { readonly type: 'LoadPickupStore'; readonly storeId: string };

export type PickupStoreState =
  | { readonly type: 'PickupStoreInitial' }
  | { readonly type: 'PickupStoreLoading' }
  | { readonly type: 'PickupStoreLoaded'; readonly store: PickupStore }
  | { readonly type: 'PickupStoreFailed'; readonly message: string };

/** Loads one storefront store by id, for the checkout pages. */
export class PickupStoreStateHolder extends StateHolder<PickupStoreEvent, PickupStoreState> {
  constructor(stores: Pick<PickupStoreRepository, 'getStore'>) {
    super({ type: 'PickupStoreInitial' });
    // The read is handed over as a function, not as a started promise, so it is up to
    // `loadThrough` when the call begins.
    this.on('LoadPickupStore', (event) =>
      loadThrough<PickupStore, PickupStoreState>(
        {
          loading: { type: 'PickupStoreLoading' },
          loaded: (store) => ({ type: 'PickupStoreLoaded', store }),
          failed: (message) => ({ type: 'PickupStoreFailed', message }),
        },
        () => stores.getStore(event.storeId),
      ),
    );
  }
}
