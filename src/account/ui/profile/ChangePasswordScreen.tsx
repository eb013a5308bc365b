/*
 * Lets a customer replace their password after giving the current one. As on the e-mail page, one
 * form state feeds the inputs, the save condition and the refusals, and the holder from
 * `useProfileChange` carries out the request. The new password has to satisfy both the pair check
 * and the strength rule before saving is possible.
 */
import { FaultNames } from '@backend';
import { InputValidators } from '@core/forms';
import { useMemo, useRef } from 'react';
import { accountText } from '../accountTexts';
import { validateMandatoryField } from '../forms/accountChecks';
import { CheckedTextField } from '../forms/CheckedTextField';
import { type FieldPair, isPairComplete, NewPasswordFields } from '../forms/CredentialFields';
import { emptyField, isFilledAndValid, useFormFields } from '../forms/formField';
import { ForgotPasswordLink, ProfileChangeFrame, useProfileChange } from './ProfileChangeFrame';

/** The storefront's refusal of a wrong current password: its fault's type. */
const WRONG_CURRENT_PASSWORD = FaultNames.invalidPassword;

type Field = 'current' | 'next' | 'confirmation';
/**
 * The pair is the new password and its confirmation; the current password stays outside it and is
 * checked on its own.
 */
const passwords: FieldPair<Field> = { first: 'next', confirmation: 'confirmation' };
/**
 * Shared by the current and the new password, so that both report a missing text in the same
 * words.
 */
const PASSWORD_EMPTY = 'LOGIN.ERROR.PASSWORD_EMPTY';

/** The route "/account/change_password": the current password, a new one and its confirmation. */
export function ChangePasswordScreen() {
  const validators = useMemo(() => new InputValidators(), []);
  // Links two separate components: the current password's field names it as the next input, and
  // `NewPasswordFields` attaches it to the new password's.
  const newInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const form = useFormFields<Field>(() => ({
    current: emptyField(),
    next: emptyField(),
    confirmation: emptyField(),
  }));
  const { fields } = form;

  // One refusal has a field of its own, the wrong current password, and it borrows its text from
  // the e-mail change. The key is computed from the constant, so the mapping follows the fault's
  // name.
  const { holder, busy } = useProfileChange({
    pagePath: '/account/change_password',
    successKey: 'ACCOUNT.CHANGE_PASSWORD.SUCCESS',
    errorKey: 'ACCOUNT.CHANGE_PASSWORD.ERROR',
    refusals: { [WRONG_CURRENT_PASSWORD]: { field: 'current', key: 'ACCOUNT.CHANGE_EMAIL.ERROR_PASSWORD' } },
    form,
  });

  // `busy` comes first so that a second request cannot be started while one is going. Strength is
  // asked of the new password alone: the current one only has to be filled and valid, since an
  // older password may not meet today's rule.
  const canSave =
    !busy &&
    isFilledAndValid(fields.current) &&
    isPairComplete(fields, passwords) &&
    validators.isStrongPassword(fields.next.text);

  // Both texts go out exactly as the form holds them, with no trimming at this point. The
  // confirmation is not sent; its work is done once `canSave` has accepted the pair.
  const submit = () =>
    holder.add({
      type: 'ChangePasswordRequested',
      currentPassword: fields.current.text,
      newPassword: fields.next.text,
    });

  return (
    <ProfileChangeFrame
      titleKey="ACCOUNT.CHANGE_PASSWORD.TITLE"
      canSave={canSave}
      onSave={submit}
      form={form}
    >
      {/* A password is kept exactly as typed: blanks are part of it. */}
      <CheckedTextField
        form={form}
        name="current"
        label={accountText('ACCOUNT.CHANGE_PASSWORD.HINT.OLD_PASSWORD')}
        check={(text) => validateMandatoryField(text, PASSWORD_EMPTY)}
        password
        autoComplete="current-password"
        next={newInput}
      />
      <ForgotPasswordLink />
      <NewPasswordFields
        form={form}
        pair={passwords}
        validators={validators}
        labels={{
          password: accountText('ACCOUNT.CHANGE_PASSWORD.HINT.NEW_PASSWORD'),
          // Passed as a function, unlike the label above, so the text is looked up when the field
          // asks for it.
          confirmation: () => accountText('ACCOUNT.CHANGE_PASSWORD.HINT.CONFIRM_NEW_PASSWORD'),
        }}
        emptyMessage={PASSWORD_EMPTY}
        ruleAfterConfirmation={false}
        showsConfirmationOnLeave={false}
        passwordInput={newInput}
      />
    </ProfileChangeFrame>
  );
}
