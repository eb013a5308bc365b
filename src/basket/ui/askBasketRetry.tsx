import { ConfirmDialogBody, showContentBottomSheet } from '@core/controls';
import { translate } from '@core/translations';

/** Asks the shopper whether to try again; true for "retry". */
export async function askBasketRetry(): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(
    <ConfirmDialogBody
      twoButtons
      message={translate('BASKET.LOAD_FAILED')}
      noLabel={translate('COMMON.CLOSE')}
      yesLabel={translate('COMMON.RETRY')}
    />,
  );
  return answer === true;
}
