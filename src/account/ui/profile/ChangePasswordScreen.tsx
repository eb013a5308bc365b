import { FaultNames } from '@backend';
import { InputValidators, SharedTextField } from '@core/forms';
import { useMemo, useRef, useState } from 'react';
import { accountText } from '../accountTexts';
import { PasswordRuleText } from '../forms/AccountFormPage';
import {
  passwordRuleTone,
  type RuleTone,
  validateMandatoryField,
  validatePasswordConfirmation,
} from '../forms/accountChecks';
import { emptyField, isFilledAndValid, useFormFields } from '../forms/formField';
import { ForgotPasswordLink, ProfileChangeFrame, useProfileChange } from './ProfileChangeFrame';

/** The storefront's refusal of a wrong current password: its fault's type. */
export const WRONG_CURRENT_PASSWORD = FaultNames.invalidPassword;

/** The route "/account/change_password": the current password, a new one and its confirmation. */
export function ChangePasswordScreen() {
  const validators = useMemo(() => new InputValidators(), []);
  const [tone, setTone] = useState<RuleTone>('neutral');
  const newInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const confirmInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const { fields, update } = useFormFields(() => ({
    current: emptyField(),
    next: emptyField(),
    confirmation: emptyField(),
  }));

  const { holder, busy } = useProfileChange({
    pagePath: '/account/change_password',
    successKey: 'ACCOUNT.CHANGE_PASSWORD.SUCCESS',
    errorKey: 'ACCOUNT.CHANGE_PASSWORD.ERROR',
    onRefusal: (message) => {
      if (message !== WRONG_CURRENT_PASSWORD) return false;
      update((current) => ({
        current: { ...current.current, shown: accountText('ACCOUNT.CHANGE_EMAIL.ERROR_PASSWORD') },
      }));
      return true;
    },
  });

  const mandatory = (text: string) => validateMandatoryField(text, 'LOGIN.ERROR.PASSWORD_EMPTY');
  const canSave =
    !busy &&
    isFilledAndValid(fields.current) &&
    isFilledAndValid(fields.confirmation) &&
    isFilledAndValid(fields.next) &&
    validators.isStrongPassword(fields.next.text);

  const submit = () => {
    update((current) => ({
      current: { ...current.current, shown: null },
      next: { ...current.next, shown: null },
      confirmation: { ...current.confirmation, shown: null },
    }));
    holder.add({
      type: 'ChangePasswordRequested',
      currentPassword: fields.current.text,
      newPassword: fields.next.text,
    });
  };

  return (
    <ProfileChangeFrame titleKey="ACCOUNT.CHANGE_PASSWORD.TITLE" canSave={canSave} onSave={submit}>
      <SharedTextField
        label={accountText('ACCOUNT.CHANGE_PASSWORD.HINT.OLD_PASSWORD')}
        password
        autoComplete="current-password"
        value={fields.current.text}
        errorText={fields.current.shown}
        inputAction="next"
        onChange={(text) =>
          update(() => ({ current: { ...fields.current, text, pending: mandatory(text) } }))
        }
        // A password is kept exactly as typed: blanks are part of it.
        onBlur={() => update((c) => ({ current: { ...c.current, shown: c.current.pending } }))}
        onSubmit={(text) => {
          update((c) => ({ current: { ...c.current, shown: mandatory(text) } }));
          newInput.current?.focus();
        }}
      />
      <ForgotPasswordLink />
      <SharedTextField
        label={accountText('ACCOUNT.CHANGE_PASSWORD.HINT.NEW_PASSWORD')}
        password
        autoComplete="new-password"
        inputRef={newInput}
        value={fields.next.text}
        errorText={fields.next.shown}
        inputAction="next"
        onChange={(text) =>
          update((c) => ({
            next: { ...c.next, text, pending: mandatory(text) },
            // The confirmation is compared with the new password as it now stands.
            ...(c.confirmation.text !== ''
              ? {
                  confirmation: {
                    ...c.confirmation,
                    pending: validatePasswordConfirmation(c.confirmation.text, text),
                  },
                }
              : {}),
          }))
        }
        onBlur={(text) => {
          setTone(passwordRuleTone(validators, text));
          update((c) => ({ next: { ...c.next, shown: c.next.pending } }));
        }}
        onSubmit={(text) => {
          update((c) => ({ next: { ...c.next, shown: mandatory(text) } }));
          confirmInput.current?.focus();
        }}
      />
      <PasswordRuleText text={accountText('CREATE_ACCOUNT.PASSWORD_FORMAT')} tone={tone} />
      <SharedTextField
        label={accountText('ACCOUNT.CHANGE_PASSWORD.HINT.CONFIRM_NEW_PASSWORD')}
        password
        autoComplete="new-password"
        inputRef={confirmInput}
        value={fields.confirmation.text}
        errorText={fields.confirmation.shown}
        inputAction="next"
        onChange={(text) =>
          update((c) => ({
            confirmation: {
              ...c.confirmation,
              text,
              pending: validatePasswordConfirmation(text, c.next.text),
            },
          }))
        }
        onBlur={() => update((c) => ({ confirmation: { ...c.confirmation, shown: c.confirmation.pending } }))}
        onSubmit={(text) =>
          update((c) => ({
            confirmation: { ...c.confirmation, shown: validatePasswordConfirmation(text, c.next.text) },
          }))
        }
      />
    </ProfileChangeFrame>
  );
}
