/*
 * Draws the log-in part of the account form from two pairs of fields, the e-mail with its
 * confirmation and the password with its own. The texts and errors live in the `form` passed in,
 * so this section keeps no values itself; edits of the e-mail are also reported upwards, where the
 * refusal is held.
 */
import type { InputValidators } from '@core/forms';
import { useRef } from 'react';
import type { CustomerExistence } from '../../model/registration';
import { accountText } from '../accountTexts';
import { FormSectionTitle } from '../forms/AccountFormPage';
import { EmailFields, NewPasswordFields } from '../forms/CredentialFields';
import type { FormFields } from '../forms/formField';
import styles from '../forms/forms.module.css';
import { type AccountFieldName, emailPair, passwordPair } from './accountFormFields';

/** The new account's log-in: its e-mail and password, each with its confirmation. */
export function LoginInfoSection({
  form,
  validators,
  refusal,
  onEmailTyped,
  enabled,
}: {
  readonly form: FormFields<AccountFieldName>;
  readonly validators: InputValidators;
  /** The storefront's refusal of the e-mail, shown under it until the e-mail is edited. */
  readonly refusal: CustomerExistence | null;
  /**
   * The refusal is a prop and cannot be cleared here: the owner has to drop it on this call, or
   * the message stays under an edited e-mail.
   */
  readonly onEmailTyped: () => void;
  readonly enabled: boolean;
}) {
  // One ref joins the two groups: the e-mail fields receive it as what comes next, the password
  // fields attach it to their input.
  const passwordInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  return (
    <>
      <FormSectionTitle>{accountText('CREATE_ACCOUNT_FORM.LOGIN_INFO')}</FormSectionTitle>
      <EmailFields
        form={form}
        pair={emailPair}
        validators={validators}
        confirmationLabel={(text) =>
          accountText(text ? 'CREATE_ACCOUNT.EMAIL_HINT' : 'CREATE_ACCOUNT_FORM.CONFIRM_EMAIL_HINT')
        }
        underEmail={
          refusal ? (
            <p role="alert" className={`${styles.small} ${styles.note} ${styles.alert}`}>
              {refusal.message}
            </p>
          ) : null
        }
        next={passwordInput}
        enabled={enabled}
        onEmailTyped={onEmailTyped}
      />
      <NewPasswordFields
        form={form}
        pair={passwordPair}
        validators={validators}
        labels={{
          password: accountText('CREATE_ACCOUNT.PASSWORD_HINT'),
          // The label depends on the text it is given: empty asks for the confirmation, anything
          // else gives the plain password hint.
          confirmation: (text) =>
            accountText(text ? 'CREATE_ACCOUNT.PASSWORD_HINT' : 'CREATE_ACCOUNT_FORM.CONFIRM_PASSWORD_HINT'),
        }}
        ruleAfterConfirmation
        showsConfirmationOnLeave
        passwordInput={passwordInput}
        enabled={enabled}
      />
    </>
  );
}
