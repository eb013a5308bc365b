import { createHolderContext, StateHolder } from '@platform/state';

export type BasketBusyEvent = { readonly type: 'MarkBasketBusy' } | { readonly type: 'MarkBasketIdle' };
export type BasketBusyState = { readonly type: 'BasketIdle' } | { readonly type: 'BasketBusy' };

/** Tells the basket page whether a removal confirmation or a validation dialog is open. */
export class BasketBusyStateHolder extends StateHolder<BasketBusyEvent, BasketBusyState> {
  constructor() {
    super({ type: 'BasketIdle' });
    this.on('MarkBasketBusy', () => [{ type: 'BasketBusy' }]);
    this.on('MarkBasketIdle', () => [{ type: 'BasketIdle' }]);
  }
}

export const BasketBusyHolderContext = createHolderContext<BasketBusyStateHolder>('BasketBusyStateHolder');
