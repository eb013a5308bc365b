import { PrimaryButton, SecondaryButton, showContentBottomSheet, useCloseOverlay } from '@core/controls';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppColors, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { useStateHolder } from '@platform/state';

/** The content asset holding the prompt's heading and text. */
export const accountPromptAssetId = 'popin-incitation-compte-creation-compte';

/** The invitation a guest sees on the account tab: log in, or create an account. */
export function AccountCreationPrompt() {
  const screen = useScreen();
  const close = useCloseOverlay();
  const assets = useStateHolder(ContentAssetsHolderContext.use());
  const asset =
    assets.type === 'ContentAssetsLoaded' ? findContentAssetById(assets.assets, accountPromptAssetId) : null;
  // The sheet lies above every page: it closes as the page opens, or it would cover it.
  const open = (path: string, args: Record<string, unknown>) => () => {
    close(undefined);
    void pushNamedRoute(null, path, { arguments: args, rootNavigator: true });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '24px 20px' }}>
      <p style={{ ...semiBoldTextStyle(screen, { size: 14, color: AppColors.brand }), margin: 0 }}>
        {asset?.text ?? ''}
      </p>
      <p style={{ ...regularTextStyle(screen, { size: 12, color: AppColors.brand }), margin: 0 }}>
        {asset?.body ?? ''}
      </p>
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, paddingTop: 10 }}
      >
        <PrimaryButton
          label={translate('COMMON_LOGIN')}
          minWidth={200}
          onPressed={open(RoutePaths.loginForm, { redirect_to_home: false })}
        />
        <SecondaryButton
          label={translate('COMMON_CREATE_ACCOUNT')}
          minWidth={200}
          onPressed={open(RoutePaths.createAccount, { closeAfterCreation: true })}
        />
      </div>
    </div>
  );
}

/** Opens the log-in prompt in a sheet over the whole app. */
export async function showLoginPromptSheet(): Promise<void> {
  await showContentBottomSheet(<AccountCreationPrompt />);
}
