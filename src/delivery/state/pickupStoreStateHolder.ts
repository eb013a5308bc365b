import { StateHolder } from '@platform/state';
import type { GetStoreUseCase } from '../data/pickupStoreRepository';
import type { PickupStore } from '../model/pickupStore';

export type PickupStoreEvent = { readonly type: 'LoadPickupStore'; readonly storeId: string };

export type PickupStoreState =
  | { readonly type: 'PickupStoreInitial' }
  | { readonly type: 'PickupStoreLoading' }
  | { readonly type: 'PickupStoreLoaded'; readonly store: PickupStore }
  | { readonly type: 'PickupStoreFailed'; readonly message: string };

/** Loads one storefront store by id, for the checkout pages. */
export class PickupStoreStateHolder extends StateHolder<PickupStoreEvent, PickupStoreState> {
  constructor(private readonly getStore: GetStoreUseCase) {
    super({ type: 'PickupStoreInitial' });
    this.on('LoadPickupStore', (event) => this.#load(event.storeId));
  }

  async *#load(storeId: string): AsyncGenerator<PickupStoreState> {
    yield { type: 'PickupStoreLoading' };
    const result = await this.getStore.call(storeId);
    yield result.kind === 'failure'
      ? { type: 'PickupStoreFailed', message: result.failure.text }
      : { type: 'PickupStoreLoaded', store: result.value };
  }
}
