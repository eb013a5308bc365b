/*
 * Clears the loaded basket's parent order through writeLoadedBasket, which yields the progress
 * states and passes the updated basket to the content holder.
 */
import type { BasketRepository } from '@basket';
import { StateHolder } from '@platform/state';
import { writeLoadedBasket } from './deliveryLoads';
import type { BasketContentView } from './holderViews';

export type BasketReloadEvent = { readonly type: 'ClearComplementaryOrder' };

export type BasketReloadState =
  | { readonly type: 'BasketReloadInitial' }
  | { readonly type: 'BasketReloading' }
  | { readonly type: 'BasketReloaded' }
  | { readonly type: 'BasketReloadFailed'; readonly message: string };

/** Clears the basket's link to a parent order before a warehouse change, and hands the basket on. */
export class BasketReloadStateHolder extends StateHolder<BasketReloadEvent, BasketReloadState> {
  constructor(basketContent: BasketContentView, baskets: Pick<BasketRepository, 'clearParentOrder'>) {
    super({ type: 'BasketReloadInitial' });
    // Both hand-on flags are false: this write leaves the locality as it was, and the content
    // holder is not asked to show loading.
    this.on('ClearComplementaryOrder', () =>
      writeLoadedBasket<BasketReloadState>(
        basketContent,
        {
          loading: { type: 'BasketReloading' },
          // The basket is dropped from the state because the content holder has already been given
          // it.
          loaded: () => ({ type: 'BasketReloaded' }),
          failed: (message) => ({ type: 'BasketReloadFailed', message }),
        },
        (basket) => baskets.clearParentOrder(basket.basketId),
        { showLoading: false, localityChanged: false },
      ),
    );
  }
}
