/*
 * Tells apart, by their `type`, the events a basket content holder takes and the states it shows.
 * Senders take their events from one table of ready objects and small builders, while readers get
 * the basket out of a state through a single function. A basket comes in with `BasketUpdated` and
 * is carried by the loaded and updating states, not by the others.
 */
import type { Basket } from '../model/basket';

export type BasketContentEvent =
  | { readonly type: 'ResetBasket' }
  | { readonly type: 'LoadBasketContent'; readonly validate: boolean }
  | {
      readonly type: 'BasketUpdated';
      readonly basket: Basket;
      readonly showLoading: boolean;
      readonly localityChanged: boolean;
    }
  | { readonly type: 'LoadItemHash' }
  | { readonly type: 'BasketUpdateStarted' }
  | { readonly type: 'BasketUpdateAborted' }
  | { readonly type: 'SwitchBasketToHomeDelivery' }
  | { readonly type: 'AttachBasketCustomer' }
  | {
      /**
       * Each detail may be left out, unlike in `SetBasketObtentionMode`, where every field is
       * required.
       */
      readonly type: 'SetBasketObtentionDetails';
      readonly deliveryWindow?: string;
      readonly pickupStoreId?: string;
      readonly pickupWindowId?: string;
      readonly warehouse?: string;
    }
  | { readonly type: 'ClearBasketPickup' }
  | { readonly type: 'SetBasketShippingMethod'; readonly shippingMethodId: string }
  | {
      readonly type: 'SetBasketObtentionMode';
      readonly mode: string;
      readonly pickupWindowId: string;
      readonly pickupStoreId: string;
      readonly deliveryWindow: string;
      readonly warehouse: string;
      readonly shippingMethodId: string;
    }
  /** Sent by the holder itself when the basket session cannot be had (creation refused or given up). */
  | { readonly type: 'BasketSessionUnavailable'; readonly message: string };

export type BasketContentState =
  | { readonly type: 'BasketContentInitial' }
  | { readonly type: 'BasketContentLoading' }
  | { readonly type: 'BasketContentLoaded'; readonly basket: Basket; readonly localityChanged: boolean }
  | { readonly type: 'BasketContentUpdating'; readonly basket: Basket }
  | { readonly type: 'BasketContentSaving' }
  | { readonly type: 'BasketContentFailed'; readonly message: string }
  | { readonly type: 'ItemHashLoaded'; readonly hash: string }
  | { readonly type: 'ItemHashFailed'; readonly message: string };

export const BasketContentEvents = {
  reset: { type: 'ResetBasket' },
  load: (validate = false): BasketContentEvent => ({ type: 'LoadBasketContent', validate }),
  // Both flags are off unless asked for: `updated(basket)` gives `showLoading: false` and
  // `localityChanged: false`.
  updated: (basket: Basket, showLoading = false, localityChanged = false): BasketContentEvent => ({
    type: 'BasketUpdated',
    basket,
    showLoading,
    localityChanged,
  }),
  updateStarted: { type: 'BasketUpdateStarted' },
  updateAborted: { type: 'BasketUpdateAborted' },
  loadItemHash: { type: 'LoadItemHash' },
} as const;

/** The basket of a loaded state, or none. */
export function loadedBasket(state: BasketContentState): Basket | undefined {
  // `BasketContentUpdating` holds a basket too, but it does not count here, so callers get
  // undefined until a loaded state is back.
  return state.type === 'BasketContentLoaded' ? state.basket : undefined;
}
