/*
 * Lets a logged-in customer replace the e-mail they log in with, against their password. The
 * fields live in one form state that the inputs, the save condition and the refusals all share.
 * Saving sends a request to the holder from `useProfileChange`, which is also given the form, so
 * that a refusal by the storefront can be shown under the field it concerns.
 */
import { SessionHolderContext } from '@backend';
import { InputValidators } from '@core/forms';
import { useMemo, useRef, useState } from 'react';
import { accountText } from '../accountTexts';
import { validateEmail, validateMandatoryField } from '../forms/accountChecks';
import { CheckedTextField } from '../forms/CheckedTextField';
import { EmailFields, type FieldPair, isPairComplete } from '../forms/CredentialFields';
import { emptyField, isFilledAndValid, useFormFields } from '../forms/formField';
import { ForgotPasswordLink, ProfileChangeFrame, useProfileChange } from './ProfileChangeFrame';

/** The storefront's refusals of a login change: a wrong password, an e-mail already used. */
export const EmailChangeRefusals = {
  wrongPassword: 'E4_UPDATE_EMAIL',
  emailInUse: 'E5_UPDATE_EMAIL',
} as const;

type Field = 'email' | 'confirmation' | 'password';
/**
 * Tells the shared e-mail fields and the completeness check which of this form's fields plays
 * which part.
 */
const emails: FieldPair<Field> = { first: 'email', confirmation: 'confirmation' };

/** The route "/account/change_email": a new e-mail, its confirmation and the password. */
export function ChangeEmailScreen() {
  const session = SessionHolderContext.use();
  const validators = useMemo(() => new InputValidators(), []);
  // Read once, at the first render, and then frozen: the comparison and the request keep using the
  // login the page was opened with, even if the session changes meanwhile.
  const [currentLogin] = useState(() =>
    session.state.type === 'SessionLoggedIn' ? session.state.customer.login : '',
  );
  const passwordInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The first field starts with the current login, so its check is run here: no typing has done it
  // yet.
  const form = useFormFields<Field>(() => ({
    email: { ...emptyField(currentLogin), pending: validateEmail(validators, currentLogin) },
    confirmation: emptyField(),
    password: emptyField(),
  }));
  const { fields } = form;

  // `refusals` maps a storefront code to a field and a text. An e-mail already in use is reported
  // under the confirmation, the field whose text is sent.
  const { holder, busy } = useProfileChange({
    pagePath: '/account/change_email',
    successKey: 'ACCOUNT.CHANGE_EMAIL.SUCCESS',
    errorKey: 'ACCOUNT.CHANGE_EMAIL.ERROR',
    refusals: {
      [EmailChangeRefusals.wrongPassword]: { field: 'password', key: 'ACCOUNT.CHANGE_EMAIL.ERROR_PASSWORD' },
      [EmailChangeRefusals.emailInUse]: {
        field: 'confirmation',
        key: 'ACCOUNT.CHANGE_EMAIL.ERROR_EMAIL_ALREADY_EXISTS',
      },
    },
    form,
  });

  const newEmailDiffers = fields.email.text.toLowerCase() !== currentLogin;
  const canSave =
    !busy &&
    isPairComplete(fields, emails) &&
    newEmailDiffers &&
    isFilledAndValid(fields.password) &&
    fields.email.text !== currentLogin;

  // The confirmation is what gets sent, which relies on `canSave` having required a complete pair.
  const submit = () =>
    holder.add({
      type: 'ChangeLoginRequested',
      newLogin: fields.confirmation.text,
      currentLogin,
      password: fields.password.text,
    });

  return (
    <ProfileChangeFrame titleKey="ACCOUNT.CHANGE_EMAIL.TITLE" canSave={canSave} onSave={submit} form={form}>
      <EmailFields
        form={form}
        pair={emails}
        validators={validators}
        confirmationLabel={() => accountText('CREATE_ACCOUNT_FORM.CONFIRM_EMAIL_HINT')}
        next={passwordInput}
      />
      <CheckedTextField
        form={form}
        name="password"
        label={accountText('CREATE_ACCOUNT.PASSWORD_HINT')}
        check={(text) => validateMandatoryField(text)}
        password
        autoComplete="current-password"
        inputRef={passwordInput}
      />
      <ForgotPasswordLink />
    </ProfileChangeFrame>
  );
}
