import { AppButton, PrimaryButton, SecondaryButton } from '@core/controls';
import { AppColors, assetUrl, scaledSize, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import styles from './login.module.css';

export interface LoginLandingProps {
  /** The storefront's intro picture, under a veil; without it the landing's own colours show. */
  readonly background: string | null;
  /** The log-in panel is open: the white logo fades out. */
  readonly logoHidden: boolean;
  readonly onLogin: () => void;
  readonly onCreateAccount: () => void;
  readonly onDiscover: () => void;
  /** A tap beside the panels. */
  readonly onVeilTap: () => void;
}

/** The landing behind the panels: the intro picture, the white logo and the three ways in. */
export function LoginLanding(props: LoginLandingProps) {
  const screen = useScreen();
  const logoWidth = scaledSize(screen, 150);
  return (
    <>
      {props.background ? <img className={styles.background} src={props.background} alt="" /> : null}
      <button
        type="button"
        aria-hidden
        tabIndex={-1}
        className={styles.veil}
        data-shaded={props.background !== null}
        onClick={props.onVeilTap}
      />
      <div className={styles.landingContent}>
        <img
          className={styles.landingLogo}
          data-hidden={props.logoHidden}
          src={assetUrl('assets/images/logo-vemora-white.svg') ?? ''}
          alt="Vemora"
          width={logoWidth}
          height={(logoWidth * 13) / 30}
        />
        <div className={styles.landingButtons}>
          <PrimaryButton label={translate('COMMON_LOGIN')} onPressed={props.onLogin} />
          <SecondaryButton
            label={translate('COMMON_CREATE_ACCOUNT')}
            color={AppColors.white}
            onPressed={props.onCreateAccount}
          />
          <AppButton
            label={translate('COMMON_DISCOVER_APP')}
            labelColor={AppColors.brand}
            backgroundColor={AppColors.white}
            onPressed={props.onDiscover}
          />
        </div>
      </div>
    </>
  );
}
