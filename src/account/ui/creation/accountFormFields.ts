/*
 * Names the text fields of the account creation form, pairs those that are typed twice, and builds
 * their starting state. The section components use the same names to find their fields in the
 * form.
 */
import type { InputValidators } from '@core/forms';
import { validateEmail, validateMandatoryField } from '../forms/accountChecks';
import type { FieldPair } from '../forms/CredentialFields';
import { emptyField, type FormField } from '../forms/formField';

/** The text fields of the account creation form. */
export type AccountFieldName =
  | 'email'
  | 'emailConfirmation'
  | 'password'
  | 'passwordConfirmation'
  | 'firstName'
  | 'lastName'
  | 'addressLine'
  | 'mobilePhone'
  | 'homePhone'
  | 'addressName';

/**
 * A record needs an entry for each name, so adding a field name without a starting value below
 * fails to compile.
 */
export type AccountFields = Record<AccountFieldName, FormField>;

export const emailPair: FieldPair<AccountFieldName> = { first: 'email', confirmation: 'emailConfirmation' };
export const passwordPair: FieldPair<AccountFieldName> = {
  first: 'password',
  confirmation: 'passwordConfirmation',
};

/** The form's fields at start: the e-mail and password of the first step, checked; the rest empty. */
export function initialAccountFields(
  validators: InputValidators,
  handed: { readonly email: string; readonly password: string },
): AccountFields {
  // Handed texts are checked at once because no typing will do it: the result goes into `pending`,
  // and empty texts are checked too. The confirmations start empty even when their first fields
  // are filled.
  return {
    email: { ...emptyField(handed.email), pending: validateEmail(validators, handed.email) },
    emailConfirmation: emptyField(),
    password: { ...emptyField(handed.password), pending: validateMandatoryField(handed.password) },
    passwordConfirmation: emptyField(),
    firstName: emptyField(),
    lastName: emptyField(),
    addressLine: emptyField(),
    mobilePhone: emptyField(),
    homePhone: emptyField(),
    addressName: emptyField(),
  };
}
