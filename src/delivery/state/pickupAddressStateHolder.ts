import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { PickupStoreRepository } from '../data/pickupStoreRepository';

/** What the holder needs of the basket: its id and the pickup store it names ("" when none). */
export interface PickupBasketView {
  readonly basketId: string;
  readonly pickupStoreId: string;
}

/** The basket collaborators, given by the app: the loaded basket (or null) and the address change. */
export interface PickupBasketAccess<B> {
  /** The basket of the basket content holder when it is loaded; null otherwise. */
  loadedBasket(): B | null;
  view(basket: B): PickupBasketView;
  setShippingAddress(basketId: string, address: Record<string, unknown>): Promise<Result<B>>;
}

export type PickupAddressEvent = { readonly type: 'ApplyPickupAddress' };

export type PickupAddressState<B> =
  | { readonly type: 'PickupAddressInitial' }
  | { readonly type: 'PickupAddressApplying' }
  | { readonly type: 'PickupAddressApplied'; readonly basket: B }
  | { readonly type: 'PickupAddressFailed' };

export const applyPickupAddress: PickupAddressEvent = { type: 'ApplyPickupAddress' };

/**
 * Loads the basket's pickup store and writes its address (civility "MAG") as the basket's shipping
 * address. Every road ends in applied or failed, so a start-up waiting on it never stalls.
 */
export class PickupAddressStateHolder<B> extends StateHolder<PickupAddressEvent, PickupAddressState<B>> {
  constructor(
    private readonly basket: PickupBasketAccess<B>,
    private readonly stores: Pick<PickupStoreRepository, 'getStore'>,
  ) {
    super({ type: 'PickupAddressInitial' });
    this.on('ApplyPickupAddress', () => this.#apply());
  }

  async *#apply(): AsyncGenerator<PickupAddressState<B>> {
    yield { type: 'PickupAddressApplying' };
    const basket = this.basket.loadedBasket();
    if (basket === null) {
      yield { type: 'PickupAddressFailed' };
      return;
    }
    const { basketId, pickupStoreId } = this.basket.view(basket);
    if (pickupStoreId === '') {
      yield { type: 'PickupAddressApplied', basket };
      return;
    }
    const store = await this.stores.getStore(pickupStoreId);
    if (store.kind === 'failure') {
      yield { type: 'PickupAddressFailed' };
      return;
    }
    // The store's address record loads with the first collection basket, not with the app's start.
    const { pickupAddressFromStore } = await import('../model/pickupAddress');
    const updated = await this.basket.setShippingAddress(basketId, pickupAddressFromStore(store.value));
    yield updated.kind === 'failure'
      ? { type: 'PickupAddressFailed' }
      : { type: 'PickupAddressApplied', basket: updated.value };
  }
}
