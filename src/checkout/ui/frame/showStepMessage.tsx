import { ConfirmDialogBody, showContentBottomSheet } from '@core/controls';
import { AppColors } from '@core/theme';

/**
 * The guard's one-button message sheet, without a title: false when its button closes it, undefined
 * when it is dismissed.
 */
export function showStepMessage(buttonLabel: string, message: string): Promise<boolean | undefined> {
  return showContentBottomSheet<boolean>(
    <ConfirmDialogBody message={message} okLabel={buttonLabel} messageColor={AppColors.text} />,
  );
}
