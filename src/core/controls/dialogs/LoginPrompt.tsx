import { pushNamedRoute } from '../../routes/namedRoutes';
import { RoutePaths } from '../../routes/routePaths';
import { AppImage, useScreen } from '../../theme';
import { translate } from '../../translations';
import { PrimaryButton, SecondaryButton } from '../buttons/AppButton';
import { useCloseOverlay } from '../overlays/overlayCloseContext';
import { showContentBottomSheet } from '../overlays/showOverlays';
import styles from './LoginPrompt.module.css';

export interface LoginPromptProps {
  /** The heading and the text of the storefront's content asset (empty while it is unknown). */
  readonly title: string;
  readonly text: string;
  /**
   * A picture above the texts, on the highlighted card colour; an empty address shows the placeholder.
   * Without it the prompt is texts and buttons only.
   */
  readonly picture?: { readonly url: string };
}

/**
 * The invitation a guest gets where a registered customer is needed: log in, or create an account.
 * The sheet lies above every page, so it closes as the page opens rather than when it returns: left
 * open it would cover the page.
 */
export function LoginPrompt({ title, text, picture }: LoginPromptProps) {
  const screen = useScreen();
  const close = useCloseOverlay();
  const open = (path: string, args: Record<string, unknown>) => () => {
    close(undefined);
    void pushNamedRoute(null, path, { arguments: args, rootNavigator: true });
  };
  const buttons = (
    <div className={styles.buttons}>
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
  );
  if (!picture) {
    return (
      <div className={styles.prompt}>
        <p className={styles.title}>{title}</p>
        <p className={styles.text}>{text}</p>
        {buttons}
      </div>
    );
  }
  return (
    <div className={styles.pictured}>
      <div className={styles.picture}>
        <AppImage
          url={picture.url}
          asset="assets/images/vemora-placeholder.png"
          width={screen.width}
          height={screen.width * 0.5}
          fit="cover"
        />
      </div>
      <div className={styles.texts}>
        <p className={styles.title}>{title}</p>
        <p className={styles.text}>{text}</p>
      </div>
      {buttons}
    </div>
  );
}

/** Opens the log-in prompt in a sheet over the whole app; resolves when the sheet is closed. */
export async function showLoginPrompt(content: LoginPromptProps): Promise<void> {
  await showContentBottomSheet(<LoginPrompt {...content} />);
}
