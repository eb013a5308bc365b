import { openUrlInBrowser, PrimaryButton, showStatusSnackBar } from '@core/controls';
import { UnderlinedTextLink } from '@core/controls/content';
import { useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { type ReactNode, useEffect } from 'react';
import type { AccountProfileStateHolder } from '../../state/accountProfileStateHolder';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { type AccountTextKey, accountText } from '../accountTexts';
import { AccountFormPage } from '../forms/AccountFormPage';
import styles from '../forms/forms.module.css';
import { passwordResetUrl } from '../login/passwordResetUrl';
import { useAccountProfileHolder } from './useAccountProfileHolder';

/** What a change of the login or of the password tells the customer, and the page it is tracked as. */
export interface ProfileChangeRoad {
  readonly pagePath: string;
  readonly successKey: AccountTextKey;
  readonly errorKey: AccountTextKey;
  /** Shows a refusal of the storefront under its field; false when the refusal is not one of its own. */
  readonly onRefusal: (message: string) => boolean;
}

/**
 * The road of a profile change: its own profile holder, the page view, and the storefront's answer:
 * a success is told and closes the screen, a known refusal goes under its field, anything else is told.
 */
export function useProfileChange(road: ProfileChangeRoad): {
  readonly holder: AccountProfileStateHolder;
  readonly busy: boolean;
} {
  const navigator = useNavigator();
  const holder = useAccountProfileHolder();
  const state = useStateHolder(holder);
  const { pagePath } = road;

  useEffect(() => accountTracking.pageView(pagePath), [pagePath]);

  useStateListener(holder, (next) => {
    if (next.type === 'AccountProfileLoaded') {
      showStatusSnackBar(accountText(road.successKey));
      navigator.pop();
    } else if (next.type === 'AccountProfileError' && !road.onRefusal(next.message)) {
      showStatusSnackBar(accountText(road.errorKey), 'error');
    }
  });

  return { holder, busy: state.type === 'AccountProfileLoading' };
}

/** The link to the storefront's password-reset page. */
export function ForgotPasswordLink() {
  return (
    <div className={styles.link}>
      <UnderlinedTextLink
        text={accountText('LOGIN.FORGOT_PASSWORD')}
        size={12}
        onTap={() => void openUrlInBrowser(passwordResetUrl())}
      />
    </div>
  );
}

/** The page of a profile change: its title and close control, its fields, and the save button. */
export function ProfileChangeFrame({
  titleKey,
  canSave,
  onSave,
  children,
}: {
  readonly titleKey: AccountTextKey;
  readonly canSave: boolean;
  readonly onSave: () => void;
  readonly children: ReactNode;
}) {
  return (
    <AccountFormPage title={accountText(titleKey)}>
      <form
        noValidate
        aria-label={accountText(titleKey)}
        onSubmit={(event) => {
          event.preventDefault();
          if (canSave) onSave();
        }}
      >
        {children}
        <div className={styles.actions}>
          <PrimaryButton label={accountText('COMMON_SAVE')} onPressed={canSave ? onSave : null} />
        </div>
      </form>
    </AccountFormPage>
  );
}
