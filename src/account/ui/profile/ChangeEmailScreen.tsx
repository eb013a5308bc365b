import { SessionHolderContext } from '@backend';
import { openUrlInBrowser, PrimaryButton } from '@core/controls';
import { UnderlinedTextLink } from '@core/controls/content';
import { InputValidators, SharedTextField } from '@core/forms';
import { useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useMemo, useRef, useState } from 'react';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText } from '../accountTexts';
import { AccountFormPage, showStatusSnackBar } from '../forms/AccountFormPage';
import { validateEmail, validateEmailConfirmation, validateMandatoryField } from '../forms/accountChecks';
import { emptyField, isFilledAndValid, useFormFields } from '../forms/formField';
import styles from '../forms/forms.module.css';
import { passwordResetUrl } from '../login/passwordResetUrl';
import { useAccountProfileHolder } from './useAccountProfileHolder';

/** The storefront's refusals of a login change: a wrong password, an e-mail already used. */
export const EmailChangeRefusals = {
  wrongPassword: 'E4_UPDATE_EMAIL',
  emailInUse: 'E5_UPDATE_EMAIL',
} as const;

/** The route "/account/change_email": a new e-mail, its confirmation and the password. */
export function ChangeEmailScreen() {
  const navigator = useNavigator();
  const session = SessionHolderContext.use();
  const validators = useMemo(() => new InputValidators(), []);
  const holder = useAccountProfileHolder();
  const state = useStateHolder(holder);
  const [currentLogin] = useState(() =>
    session.state.type === 'SessionLoggedIn' ? session.state.customer.login : '',
  );
  const confirmInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const passwordInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const { fields, update } = useFormFields(() => ({
    email: { ...emptyField(currentLogin), pending: validateEmail(validators, currentLogin) },
    confirmation: emptyField(),
    password: emptyField(),
  }));

  useEffect(() => accountTracking.pageView('/account/change_email'), []);

  useStateListener(holder, (next) => {
    if (next.type === 'AccountProfileLoaded') {
      showStatusSnackBar(accountText('ACCOUNT.CHANGE_EMAIL.SUCCESS'));
      navigator.pop();
    } else if (next.type === 'AccountProfileError') {
      if (next.message === EmailChangeRefusals.wrongPassword) {
        update((c) => ({
          password: { ...c.password, shown: accountText('ACCOUNT.CHANGE_EMAIL.ERROR_PASSWORD') },
        }));
      } else if (next.message === EmailChangeRefusals.emailInUse) {
        update((c) => ({
          confirmation: {
            ...c.confirmation,
            shown: accountText('ACCOUNT.CHANGE_EMAIL.ERROR_EMAIL_ALREADY_EXISTS'),
          },
        }));
      } else {
        showStatusSnackBar(accountText('ACCOUNT.CHANGE_EMAIL.ERROR'), 'error');
      }
    }
  });

  const newEmailDiffers = fields.email.text.toLowerCase() !== currentLogin;
  const canSave =
    state.type !== 'AccountProfileLoading' &&
    isFilledAndValid(fields.email) &&
    newEmailDiffers &&
    isFilledAndValid(fields.confirmation) &&
    isFilledAndValid(fields.password) &&
    fields.email.text !== currentLogin;

  const submit = () => {
    update((c) => ({
      email: { ...c.email, shown: null },
      confirmation: { ...c.confirmation, shown: null },
      password: { ...c.password, shown: null },
    }));
    holder.add({
      type: 'ChangeLoginRequested',
      newLogin: fields.confirmation.text,
      currentLogin,
      password: fields.password.text,
    });
  };

  return (
    <AccountFormPage title={accountText('ACCOUNT.CHANGE_EMAIL.TITLE')}>
      <SharedTextField
        label={accountText('CREATE_ACCOUNT.EMAIL_HINT')}
        keyboard="email"
        autoComplete="email"
        value={fields.email.text}
        errorText={fields.email.shown}
        inputAction="next"
        onChange={(text) =>
          update((c) => ({
            email: { ...c.email, text, pending: validateEmail(validators, text) },
            ...(c.confirmation.text !== ''
              ? {
                  confirmation: {
                    ...c.confirmation,
                    pending: validateEmailConfirmation(c.confirmation.text, text),
                  },
                }
              : {}),
          }))
        }
        onBlur={() =>
          update((c) => {
            const text = c.email.text.trim();
            return {
              email: { text, pending: validateEmail(validators, text), shown: c.email.pending },
              confirmation: { ...c.confirmation, shown: c.confirmation.pending },
            };
          })
        }
        onSubmit={(text) => {
          update((c) => ({ email: { ...c.email, shown: validateEmail(validators, text) } }));
          confirmInput.current?.focus();
        }}
      />
      <SharedTextField
        label={accountText('CREATE_ACCOUNT_FORM.CONFIRM_EMAIL_HINT')}
        keyboard="email"
        inputRef={confirmInput}
        value={fields.confirmation.text}
        errorText={fields.confirmation.shown}
        inputAction="next"
        onChange={(text) =>
          update((c) => ({
            confirmation: { ...c.confirmation, text, pending: validateEmailConfirmation(text, c.email.text) },
          }))
        }
        onBlur={() => update((c) => ({ confirmation: { ...c.confirmation, shown: c.confirmation.pending } }))}
        onSubmit={(text) => {
          update((c) => ({
            confirmation: { ...c.confirmation, shown: validateEmailConfirmation(text, c.email.text) },
          }));
          passwordInput.current?.focus();
        }}
      />
      <SharedTextField
        label={accountText('CREATE_ACCOUNT.PASSWORD_HINT')}
        password
        autoComplete="current-password"
        inputRef={passwordInput}
        value={fields.password.text}
        errorText={fields.password.shown}
        inputAction="next"
        onChange={(text) =>
          update((c) => ({ password: { ...c.password, text, pending: validateMandatoryField(text) } }))
        }
        onBlur={() => update((c) => ({ password: { ...c.password, shown: c.password.pending } }))}
        onSubmit={(text) =>
          update((c) => ({ password: { ...c.password, shown: validateMandatoryField(text) } }))
        }
      />
      <div className={styles.link}>
        <UnderlinedTextLink
          text={accountText('LOGIN.FORGOT_PASSWORD')}
          size={12}
          onTap={() => void openUrlInBrowser(passwordResetUrl())}
        />
      </div>
      <div className={styles.actions}>
        <PrimaryButton label={accountText('COMMON_SAVE')} onPressed={canSave ? submit : null} />
      </div>
    </AccountFormPage>
  );
}
