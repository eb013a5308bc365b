import { ConfirmDialogBody, showContentBottomSheet } from '@core/controls';
import { AppColors } from '@core/theme';
import { translate } from '@core/translations';

/** Asks before a line leaves the basket; true only for "yes" (no, or a dismissed sheet, is false). */
export async function confirmRemoveFromBasket(): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(
    <ConfirmDialogBody
      twoButtons
      message={translate('BASKET.REMOVE_FROM_BASKET_CONFIRMATION')}
      messageColor={AppColors.text}
    />,
  );
  return answer === true;
}

/** A message with one close button, in a bottom sheet. */
export async function showMessageSheet(message: string): Promise<void> {
  await showContentBottomSheet(<ConfirmDialogBody message={message} okLabel={translate('COMMON.CLOSE')} />);
}
