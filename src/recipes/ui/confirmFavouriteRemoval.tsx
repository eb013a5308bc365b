import { ConfirmDialogBody, showContentBottomSheet } from '@core/controls';
import { translate } from '@core/translations';
import { recipeText } from '../recipesTexts';

/** Asks before a sheet leaves the favourites; true only when the customer confirmed. */
export async function confirmFavouriteRemoval(label: string): Promise<boolean> {
  const answer = await showContentBottomSheet<boolean>(
    <ConfirmDialogBody
      twoButtons
      message={recipeText('MY_FAVORITES.CONFIRM_DELETE', label)}
      noLabel={translate('COMMON_CANCEL')}
      yesLabel={recipeText('COMMON_CONFIRM')}
    />,
  );
  return answer === true;
}
