import { SessionHolderContext } from '@backend';
import { InputValidators, SharedTextField } from '@core/forms';
import { useMemo, useRef, useState } from 'react';
import { accountText } from '../accountTexts';
import { validateEmail, validateEmailConfirmation, validateMandatoryField } from '../forms/accountChecks';
import { emptyField, isFilledAndValid, useFormFields } from '../forms/formField';
import { ForgotPasswordLink, ProfileChangeFrame, useProfileChange } from './ProfileChangeFrame';

/** The storefront's refusals of a login change: a wrong password, an e-mail already used. */
export const EmailChangeRefusals = {
  wrongPassword: 'E4_UPDATE_EMAIL',
  emailInUse: 'E5_UPDATE_EMAIL',
} as const;

/** The route "/account/change_email": a new e-mail, its confirmation and the password. */
export function ChangeEmailScreen() {
  const session = SessionHolderContext.use();
  const validators = useMemo(() => new InputValidators(), []);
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

  const { holder, busy } = useProfileChange({
    pagePath: '/account/change_email',
    successKey: 'ACCOUNT.CHANGE_EMAIL.SUCCESS',
    errorKey: 'ACCOUNT.CHANGE_EMAIL.ERROR',
    onRefusal: (message) => {
      if (message === EmailChangeRefusals.wrongPassword) {
        update((c) => ({
          password: { ...c.password, shown: accountText('ACCOUNT.CHANGE_EMAIL.ERROR_PASSWORD') },
        }));
      } else if (message === EmailChangeRefusals.emailInUse) {
        update((c) => ({
          confirmation: {
            ...c.confirmation,
            shown: accountText('ACCOUNT.CHANGE_EMAIL.ERROR_EMAIL_ALREADY_EXISTS'),
          },
        }));
      } else return false;
      return true;
    },
  });

  const newEmailDiffers = fields.email.text.toLowerCase() !== currentLogin;
  const canSave =
    !busy &&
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
    <ProfileChangeFrame titleKey="ACCOUNT.CHANGE_EMAIL.TITLE" canSave={canSave} onSave={submit}>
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
      <ForgotPasswordLink />
    </ProfileChangeFrame>
  );
}
