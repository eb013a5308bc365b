import { StateHolder } from '@platform/state';

export type BasketAlertState =
  | { readonly type: 'BasketAlertNone' }
  | { readonly type: 'MaxStockReachedAlert' }
  | { readonly type: 'BasketQuotaExceededAlert' };

export const BasketAlerts = {
  none: { type: 'BasketAlertNone' },
  maxStockReached: { type: 'MaxStockReachedAlert' },
  basketQuotaExceeded: { type: 'BasketQuotaExceededAlert' },
} as const satisfies Record<string, BasketAlertState>;

/**
 * The alerts the basket actions raise for the app to show ("PRODUCT.MAX_STOCK_REACHED", the basket
 * quota dialog). It takes no events: the actions raise an alert, the app's listener shows it and then
 * puts the holder back to none.
 */
export class BasketAlertStateHolder extends StateHolder<never, BasketAlertState> {
  constructor() {
    super(BasketAlerts.none);
  }

  raise(alert: BasketAlertState): void {
    this.emit(alert);
  }
}
