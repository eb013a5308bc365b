import type { InputValidators } from '@core/forms';
import type { TranslationKey } from '@core/translations';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { type AccountTextKey, accountText } from '../accountTexts';
import { PasswordRuleText } from './AccountFormPage';
import {
  passwordRuleTone,
  type RuleTone,
  validateEmail,
  validateEmailConfirmation,
  validateMandatoryField,
  validatePasswordConfirmation,
} from './accountChecks';
import { CheckedTextField } from './CheckedTextField';
import type { FormField, FormFields } from './formField';

type TextInput = HTMLInputElement & HTMLTextAreaElement;

/** The first field's and its confirmation's names in the form's field set. */
export interface FieldPair<K extends string> {
  readonly first: K;
  readonly confirmation: K;
}

/** Whether both fields of a pair are filled and accepted. */
export const isPairComplete = <K extends string>(fields: Record<K, FormField>, pair: FieldPair<K>) =>
  [pair.first, pair.confirmation].every((name) => fields[name].text !== '' && !fields[name].pending);

/**
 * An e-mail and its confirmation: the confirmation is compared with the e-mail as it stands, and
 * leaving the e-mail shows both checks.
 */
export function EmailFields<K extends string>({
  form,
  pair,
  validators,
  confirmationLabel,
  underEmail,
  next,
  enabled,
  onEmailTyped,
}: {
  readonly form: FormFields<K>;
  readonly pair: FieldPair<K>;
  readonly validators: InputValidators;
  /** The confirmation's label, for the text it holds. */
  readonly confirmationLabel: (text: string) => string;
  /** What the e-mail field has under it (the storefront's refusal of an e-mail). */
  readonly underEmail?: ReactNode;
  /** The field the confirmation's keyboard key moves to. */
  readonly next?: RefObject<TextInput | null>;
  readonly enabled?: boolean;
  readonly onEmailTyped?: (text: string) => void;
}) {
  const confirmationInput = useRef<TextInput>(null);
  const confirms = (text: string, fields: Record<K, FormField>) =>
    validateEmailConfirmation(text, fields[pair.first].text);
  return (
    <>
      <CheckedTextField
        form={form}
        name={pair.first}
        label={accountText('CREATE_ACCOUNT.EMAIL_HINT')}
        check={(text) => validateEmail(validators, text)}
        recheck={{ name: pair.confirmation, check: confirms }}
        alsoShowsOnLeave={pair.confirmation}
        trimOnLeave
        keyboard="email"
        autoComplete="email"
        enabled={enabled}
        next={confirmationInput}
        onTyped={onEmailTyped}
      />
      {underEmail}
      <CheckedTextField
        form={form}
        name={pair.confirmation}
        label={confirmationLabel(form.fields[pair.confirmation].text)}
        check={confirms}
        keyboard="email"
        enabled={enabled}
        inputRef={confirmationInput}
        next={next}
      />
    </>
  );
}

/**
 * A new password and its confirmation, with the password rule coloured once the password is left:
 * the confirmation is compared with the password as it stands; a password keeps its blanks.
 */
export function NewPasswordFields<K extends string>({
  form,
  pair,
  validators,
  labels,
  emptyMessage,
  ruleAfterConfirmation,
  showsConfirmationOnLeave,
  initialTone,
  passwordInput,
  enabled,
}: {
  readonly form: FormFields<K>;
  readonly pair: FieldPair<K>;
  readonly validators: InputValidators;
  readonly labels: { readonly password: string; readonly confirmation: (text: string) => string };
  /** The message of an empty password; the form's mandatory-field message when none is given. */
  readonly emptyMessage?: AccountTextKey | TranslationKey;
  /** The rule comes under the confirmation rather than between the two fields. */
  readonly ruleAfterConfirmation: boolean;
  /** Leaving the password also shows the confirmation's check. */
  readonly showsConfirmationOnLeave: boolean;
  readonly initialTone?: RuleTone;
  readonly passwordInput?: RefObject<TextInput | null>;
  readonly enabled?: boolean;
}) {
  const [tone, setTone] = useState<RuleTone>(initialTone ?? 'neutral');
  const confirmationInput = useRef<TextInput>(null);
  const confirms = (text: string, fields: Record<K, FormField>) =>
    validatePasswordConfirmation(text, fields[pair.first].text);
  const rule = <PasswordRuleText text={accountText('CREATE_ACCOUNT.PASSWORD_FORMAT')} tone={tone} />;
  return (
    <>
      <CheckedTextField
        form={form}
        name={pair.first}
        label={labels.password}
        check={(text) => validateMandatoryField(text, emptyMessage)}
        recheck={{ name: pair.confirmation, check: confirms }}
        alsoShowsOnLeave={showsConfirmationOnLeave ? pair.confirmation : undefined}
        password
        autoComplete="new-password"
        enabled={enabled}
        inputRef={passwordInput}
        next={confirmationInput}
        onLeft={(text) => setTone(passwordRuleTone(validators, text))}
      />
      {ruleAfterConfirmation ? null : rule}
      <CheckedTextField
        form={form}
        name={pair.confirmation}
        label={labels.confirmation(form.fields[pair.confirmation].text)}
        check={confirms}
        password
        autoComplete="new-password"
        enabled={enabled}
        inputRef={confirmationInput}
      />
      {ruleAfterConfirmation ? rule : null}
    </>
  );
}
