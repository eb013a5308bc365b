import { ConfirmDialogBody, showContentBottomSheet } from '@core/controls';
import { translate } from '@core/translations';

/** Tells the customer the basket holds as many products as it can; true once understood. */
export async function showBasketQuotaExceededDialog(): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(
    <ConfirmDialogBody
      message={translate('ERROR.BasketQuotaExceededException')}
      okLabel={translate('COMMON_UNDERSTAND')}
    />,
  );
  return answer !== undefined;
}
