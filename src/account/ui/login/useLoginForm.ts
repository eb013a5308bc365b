import { InputValidators } from '@core/forms';
import { useMemo, useRef, useState } from 'react';
import { validateLoginEmail, validatePasswordNotEmpty } from './loginChecks';

export interface LoginFormFields {
  readonly email: string;
  readonly password: string;
  /** The live checks, recomputed on every change. */
  readonly emailCheck: string | null;
  readonly passwordCheck: string | null;
  /** The errors under the fields. */
  readonly shownEmailError: string | null;
  readonly shownPasswordError: string | null;
}

const emptyForm: LoginFormFields = {
  email: '',
  password: '',
  emailCheck: null,
  passwordCheck: null,
  shownEmailError: null,
  shownPasswordError: null,
};

/**
 * The log-in form's two fields, their live checks and shown errors, with the handlers of their
 * changes, submissions and focus losses. Both log-in screens share it; typing in either field calls
 * `onEdited` (which takes the server's error away).
 */
export function useLoginForm(onEdited: () => void) {
  const validators = useMemo(() => new InputValidators(), []);
  const [form, setForm] = useState<LoginFormFields>(emptyForm);
  const passwordInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const update = (change: (current: LoginFormFields) => Partial<LoginFormFields>) =>
    setForm((current) => ({ ...current, ...change(current) }));
  const emailCheck = (text: string) => validateLoginEmail(validators, text);

  return {
    form,
    passwordInput,
    /** Enabled only when both live checks pass and both texts are there. */
    canSubmit: !form.emailCheck && !form.passwordCheck && form.email !== '' && form.password !== '',
    onEmailChange: (email: string) => {
      update(() => ({ email, emailCheck: emailCheck(email) }));
      onEdited();
    },
    onEmailSubmit: () => {
      update((current) => ({ shownEmailError: emailCheck(current.email) }));
      passwordInput.current?.focus();
    },
    onEmailBlur: () =>
      update((current) => {
        const email = current.email.trim();
        return { email, emailCheck: emailCheck(email), shownEmailError: current.emailCheck };
      }),
    onPasswordChange: (password: string) => {
      const check = validatePasswordNotEmpty(password);
      update(() => ({ password, passwordCheck: check, shownPasswordError: check }));
      onEdited();
    },
    onPasswordSubmit: () =>
      update((current) => ({ shownPasswordError: validatePasswordNotEmpty(current.password) })),
    onPasswordBlur: () => update((current) => ({ shownPasswordError: current.passwordCheck })),
    /** Before a submit: the e-mail's check is shown afresh. Returns what to send. */
    prepareSubmit: () => {
      update((current) => ({ shownEmailError: emailCheck(current.email) }));
      return { login: form.email.trim(), password: form.password };
    },
    /** Empties each field that holds an error, with both of its errors. */
    clearFieldsInError: () =>
      update((current) => ({
        ...(current.emailCheck || current.shownEmailError
          ? { email: '', emailCheck: null, shownEmailError: null }
          : {}),
        ...(current.passwordCheck || current.shownPasswordError
          ? { password: '', passwordCheck: null, shownPasswordError: null }
          : {}),
      })),
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
