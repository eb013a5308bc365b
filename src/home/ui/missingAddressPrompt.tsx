import { ConfirmDialogBody, showContentBottomSheet } from '@core/controls';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import type { Navigator } from '@platform/navigation';

/**
 * Tells a registered customer that deliveries need a complete shipping address, then opens the address
 * form, whether the sheet closed by its button or was dismissed: the form itself cannot be left. The
 * address goes as the form's route argument carries it.
 */
export async function promptShippingAddress(
  navigator: Navigator | null | undefined,
  cameFromUpdateAddress: boolean,
  address: Record<string, unknown> | null,
): Promise<void> {
  await showContentBottomSheet(
    <ConfirmDialogBody
      title={translate('HOMEPAGE.MISSING_SHIPPING_ADDRESS.TITLE')}
      message={translate('HOMEPAGE.MISSING_SHIPPING_ADDRESS.TEXT')}
      okLabel={translate('HOMEPAGE.MISSING_SHIPPING_ADDRESS.BUTTON')}
      startAligned
    />,
  );
  await pushNamedRoute(navigator, RoutePaths.updateAddress, {
    rootNavigator: true,
    arguments: {
      address,
      cameFromUpdateAddress,
      willCreateAddress: !cameFromUpdateAddress,
      mustCompleteMyShippingAddress: true,
      isDismissible: false,
    },
  });
}
