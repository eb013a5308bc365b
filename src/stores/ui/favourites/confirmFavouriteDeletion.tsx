import { ConfirmDialogBody, showContentBottomSheet } from '@core/controls';
import { translate } from '@core/translations';
import { storeText } from '../../storesTexts';

/** Asks before a store leaves the favourites; true only when the customer confirmed. */
export async function confirmFavouriteDeletion(storeName: string): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(
    <ConfirmDialogBody
      twoButtons
      message={storeText('MY_FAVORITES.CONFIRM_DELETE', storeName)}
      noLabel={translate('COMMON_CANCEL')}
      yesLabel={storeText('COMMON_CONFIRM')}
    />,
  );
  return answer === true;
}
