import { failureText } from '@backend';
import { BasketContentEvents, type ClearParentOrderUseCase, loadedBasket } from '@basket';
import { StateHolder } from '@platform/state';
import { NO_LOADED_BASKET } from './deliveryModeStateHolder';
import type { BasketContentView } from './holderViews';

export type BasketReloadEvent = { readonly type: 'ClearComplementaryOrder' };

export type BasketReloadState =
  | { readonly type: 'BasketReloadInitial' }
  | { readonly type: 'BasketReloading' }
  | { readonly type: 'BasketReloaded' }
  | { readonly type: 'BasketReloadFailed'; readonly message: string };

/** Clears the basket's link to a parent order before a warehouse change, and hands the basket on. */
export class BasketReloadStateHolder extends StateHolder<BasketReloadEvent, BasketReloadState> {
  constructor(
    private readonly basketContent: BasketContentView,
    private readonly clearParentOrder: Pick<ClearParentOrderUseCase, 'call'>,
  ) {
    super({ type: 'BasketReloadInitial' });
    this.on('ClearComplementaryOrder', () => this.#clear());
  }

  async *#clear(): AsyncGenerator<BasketReloadState> {
    yield { type: 'BasketReloading' };
    const basket = loadedBasket(this.basketContent.state);
    if (basket === undefined) {
      yield { type: 'BasketReloadFailed', message: NO_LOADED_BASKET };
      return;
    }
    const result = await this.clearParentOrder.call(basket.basketId);
    if (result.kind === 'failure') {
      yield { type: 'BasketReloadFailed', message: failureText(result.failure) };
      return;
    }
    this.basketContent.add(BasketContentEvents.updated(result.value, false, false));
    yield { type: 'BasketReloaded' };
  }
}
