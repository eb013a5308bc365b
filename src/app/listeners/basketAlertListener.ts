import { type BasketAlertState, type BasketAlertStateHolder, BasketAlerts } from '@basket/basketCore';
import { translate } from '@core/translations';

/** The text of each basket alert shown in a dialog: "J'ai compris" closes it. */
function alertMessage(alert: BasketAlertState): string | undefined {
  switch (alert.type) {
    case 'MaxStockReachedAlert':
      return translate('PRODUCT.MAX_STOCK_REACHED');
    case 'BasketQuotaExceededAlert':
    case 'BasketAlertNone':
      return undefined;
  }
}

/**
 * Shows each alert the basket actions raise, then puts the alerts back to none. The dialog's code
 * loads when a first alert comes, not at start.
 */
export function showBasketAlerts(holder: BasketAlertStateHolder): () => void {
  return holder.subscribe((_previous, next) => {
    if (next.type === 'BasketQuotaExceededAlert') {
      void import('@messaging/prompts/showBasketQuotaExceededDialog')
        .then(({ showBasketQuotaExceededDialog }) => showBasketQuotaExceededDialog())
        .catch((error: unknown) => console.error('The basket quota message could not be shown', error))
        .finally(() => holder.raise(BasketAlerts.none));
      return;
    }
    const message = alertMessage(next);
    if (message === undefined) return;
    void import('@core/controls/dialogs/ConfirmDialogBody')
      .then(({ showConfirmDialog }) =>
        showConfirmDialog({ message, okLabel: translate('COMMON_UNDERSTAND') }),
      )
      .catch((error: unknown) => console.error('A basket alert could not be shown', error))
      .finally(() => holder.raise(BasketAlerts.none));
  });
}
