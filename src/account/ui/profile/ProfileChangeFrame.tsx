import { openUrlInBrowser, PrimaryButton, showStatusSnackBar } from '@core/controls';
import { UnderlinedTextLink } from '@core/controls/content';
import { useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { type ReactNode, useEffect } from 'react';
import type { AccountProfileStateHolder } from '../../state/accountProfileStateHolder';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { type AccountTextKey, accountText } from '../accountTexts';
import { AccountForm, AccountFormPage } from '../forms/AccountFormPage';
import type { FormField, FormFields } from '../forms/formField';
import styles from '../forms/forms.module.css';
import { passwordResetUrl } from '../login/passwordResetUrl';
import { useAccountProfileHolder } from './useAccountProfileHolder';

/** A refusal of the storefront shown under a field of the form: the field and its message. */
export interface FieldRefusal<K extends string> {
  readonly field: K;
  readonly key: AccountTextKey;
}

/** What a change of the login or of the password tells the customer, and the page it is tracked as. */
export interface ProfileChangeRoad<K extends string> {
  readonly pagePath: string;
  readonly successKey: AccountTextKey;
  readonly errorKey: AccountTextKey;
  /** The storefront's refusals that go under a field, by the failure's message. */
  readonly refusals: Readonly<Record<string, FieldRefusal<K>>>;
  readonly form: FormFields<K>;
}

/**
 * The road of a profile change: its own profile holder, the page view, and the storefront's answer:
 * a success is told and closes the screen, a known refusal goes under its field, anything else is told.
 */
export function useProfileChange<K extends string>(
  road: ProfileChangeRoad<K>,
): {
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
    } else if (next.type === 'AccountProfileError') {
      const refusal = Object.hasOwn(road.refusals, next.message) ? road.refusals[next.message] : undefined;
      if (refusal) {
        const shown = accountText(refusal.key);
        road.form.update(
          (current) =>
            ({ [refusal.field]: { ...current[refusal.field], shown } }) as Partial<Record<K, FormField>>,
        );
      } else showStatusSnackBar(accountText(road.errorKey), 'error');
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

/**
 * The page of a profile change: its title and close control, its fields, and the save button. A save
 * clears the errors the fields show before the change is sent.
 */
export function ProfileChangeFrame<K extends string>({
  titleKey,
  canSave,
  onSave,
  form,
  children,
}: {
  readonly titleKey: AccountTextKey;
  readonly canSave: boolean;
  readonly onSave: () => void;
  readonly form: FormFields<K>;
  readonly children: ReactNode;
}) {
  const save = () => {
    form.update((current) => {
      const names = Object.keys(current) as K[];
      return Object.fromEntries(names.map((name) => [name, { ...current[name], shown: null }])) as Partial<
        Record<K, FormField>
      >;
    });
    onSave();
  };
  return (
    <AccountFormPage title={accountText(titleKey)}>
      <AccountForm label={accountText(titleKey)} complete={canSave} onSubmit={save}>
        {children}
        <div className={styles.actions}>
          <PrimaryButton label={accountText('COMMON_SAVE')} onPressed={canSave ? save : null} />
        </div>
      </AccountForm>
    </AccountFormPage>
  );
}
