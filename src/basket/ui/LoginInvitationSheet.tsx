import { PrimaryButton, SecondaryButton, showContentBottomSheet, useCloseOverlay } from '@core/controls';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import {
  AppColors,
  AppImage,
  cssColor,
  PageColors,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';
import { type ContentAsset, findContentAssetById } from '@home';

/** The content asset that holds the invitation's picture and texts. */
export const loginInvitationAssetId = 'popin-incitation-panier-creation-compte';

function LoginInvitationSheet({ asset }: { readonly asset: ContentAsset | null }) {
  const screen = useScreen();
  const close = useCloseOverlay();
  // The sheet is drawn above every page, so it closes as the page opens rather than when it returns:
  // left open it would cover the log-in page.
  const open = (path: string, args: Record<string, unknown>) => () => {
    close(undefined);
    void pushNamedRoute(null, path, { arguments: args, rootNavigator: true });
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', background: cssColor(PageColors.highlightedCard) }}
    >
      <AppImage
        url={asset?.image ?? ''}
        asset="assets/images/vemora-placeholder.png"
        width={screen.width}
        height={screen.width * 0.5}
        fit="cover"
        style={{ borderRadius: '10px 10px 0 0' }}
      />
      <div style={{ padding: '16px 20px 0' }}>
        <div style={semiBoldTextStyle(screen, { size: 14, color: AppColors.brand })}>{asset?.text ?? ''}</div>
        <div style={{ ...regularTextStyle(screen, { size: 12, color: AppColors.brand }), marginTop: 5 }}>
          {asset?.body ?? ''}
        </div>
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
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
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * The invitation to log in or to create an account that guests see when they try to fill the basket.
 * Without its content asset it still opens, with the placeholder picture and both buttons.
 */
export async function showLoginRequiredDialog(assets: readonly ContentAsset[]): Promise<void> {
  const asset = findContentAssetById(assets, loginInvitationAssetId);
  await showContentBottomSheet(<LoginInvitationSheet asset={asset} />);
}
