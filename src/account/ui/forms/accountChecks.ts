/*
 * Turns the text of a form field into either null, when it is accepted, or one translated message.
 * The checks keep no state: character rules come from the validators passed in, while lengths,
 * empty cases and comparisons are decided here. Where several rules apply, their order matters,
 * since the first one that fails picks the message. Names and address texts share one character
 * check, and names add a digit check after it.
 */
import type { InputValidators } from '@core/forms';
import type { TranslationKey } from '@core/translations';
import { type AccountTextKey, accountText } from '../accountTexts';

/** A field's message, translated; null when the text is accepted. */
export type Check = string | null;

type TextKey = AccountTextKey | TranslationKey;

const message = (key: TextKey): string => accountText(key);

export function validateEmail(validators: InputValidators, email: string): Check {
  if (email === '') return message('CREATE_ACCOUNT.MANDATORY_FIELD');
  return validators.isEmail(email.trim()) ? null : message('CREATE_ACCOUNT.EMAIL_NOT_VALID');
}

export function validateEmailConfirmation(confirmation: string, email: string): Check {
  if (confirmation === '') return message('CREATE_ACCOUNT.MANDATORY_FIELD');
  return confirmation.toLowerCase() === email.toLowerCase()
    ? null
    : message('CREATE_ACCOUNT_FORM.CONFIRM_EMAIL_NOT_EQUAL');
}

/**
 * Without a message of its own, a field gets the general mandatory one. The text isn't trimmed, so
 * a single blank counts as filled.
 */
export function validateMandatoryField(text: string, emptyMessage?: TextKey): Check {
  return text === '' ? message(emptyMessage ?? 'CREATE_ACCOUNT.MANDATORY_FIELD') : null;
}

/** Compared exactly: a password differing only in letter case is another password. */
export function validatePasswordConfirmation(confirmation: string, password: string): Check {
  if (confirmation === '') return message('LOGIN.ERROR.CONFIM_PASSWORD_EMPTY');
  return confirmation === password ? null : message('CREATE_ACCOUNT_FORM.CONFIRM_PASSWORD_NOT_EQUAL');
}

/**
 * Both validators must accept the text, and a failure of either gives the same message.
 */
function characterCheck(validators: InputValidators, text: string): Check {
  return validators.isLatin1(text) && validators.hasNoSpecialCharacters(text)
    ? null
    : message('CHECKOUT.UPDATE_ADDRESS.ERROR.NO_SPECIAL_CHARS');
}

function nameCheck(validators: InputValidators, text: string, emptyMessage: TextKey): Check {
  if (text === '') return message(emptyMessage);
  // Blanks at the ends don't count towards the 30, so 30 letters and two trailing blanks pass.
  if (text.trim().length > 30) return message('CHECKOUT.UPDATE_ADDRESS.ERROR.30_CHARS_MAX');
  // The digit check runs only when the character check returned null: "Jean!2" is told about
  // special characters, "Jean-2" about digits.
  return (
    characterCheck(validators, text) ??
    (validators.hasNoDigits(text) ? null : message('CHECKOUT.UPDATE_ADDRESS.ERROR.NO_DIGITS'))
  );
}

export const validateFirstName = (validators: InputValidators, text: string): Check =>
  nameCheck(validators, text, 'CHECKOUT.UPDATE_ADDRESS.ERROR.FIRST_NAME_EMPTY');

export const validateLastName = (validators: InputValidators, text: string): Check =>
  nameCheck(validators, text, 'CHECKOUT.UPDATE_ADDRESS.ERROR.LAST_NAME_EMPTY');

/** A date read is accepted; a text that gave no date is an invalid date; nothing typed is missing. */
export function validateBirthDate(date: Date | null, text: string): Check {
  if (date) return null;
  return text !== ''
    ? message('CREATE_ACCOUNT_FORM.INVALID_BIRTH_DATE')
    : message('CREATE_ACCOUNT.MANDATORY_FIELD');
}

export function validateAddressName(validators: InputValidators, text: string): Check {
  if (text === '') return message('CHECKOUT.UPDATE_ADDRESS.ERROR.ADDRESS_NAME_EMPTY');
  if (text.trim().length > 20) return message('CHECKOUT.UPDATE_ADDRESS.ERROR.20_CHARS_MAX');
  return characterCheck(validators, text);
}

export function validateAddressLine(validators: InputValidators, text: string): Check {
  if (text === '') return message('CHECKOUT.UPDATE_ADDRESS.ERROR.ADDRESS_EMPTY');
  if (text.trim().length > 40) return message('CHECKOUT.UPDATE_ADDRESS.ERROR.40_CHARS_MAX');
  return characterCheck(validators, text);
}

/**
 * Unlike the address line, the complement has no message for an empty text; it shares the limit of
 * 40 and the character check.
 */
export function validateAddressComplement(validators: InputValidators, text: string): Check {
  if (text.trim().length > 40) return message('CHECKOUT.UPDATE_ADDRESS.ERROR.40_CHARS_MAX');
  return characterCheck(validators, text);
}

export const validateNoSpecialChars = (validators: InputValidators, text: string): Check =>
  characterCheck(validators, text);

export function validateDigitsOnly(validators: InputValidators, text: string): Check {
  return validators.isDigitsOnly(text) ? null : message('CHECKOUT.UPDATE_ADDRESS.ERROR.ONLY_DIGITS');
}

/**
 * The digits check comes first so that "06 12 34 56 78" is told about its spaces rather than
 * called an invalid number.
 */
export function validatePhoneNumber(validators: InputValidators, text: string): Check {
  if (!validators.isDigitsOnly(text)) return message('CHECKOUT.UPDATE_ADDRESS.ERROR.ONLY_DIGITS_NO_SPACES');
  // An empty text skips the telephone check, which keeps the number optional; "612345678" reaches
  // it and is refused.
  if (text !== '' && !validators.isTelephone(text))
    return message('CHECKOUT.UPDATE_ADDRESS.ERROR.VALID_PHONE_NUMBER');
  return null;
}

/**
 * A text typed up to the field's input limit (one over its length rule) loses its last character, so a
 * name keeps at most 30 characters, an address line 40, an address name 20.
 */
export function limitNameLength(text: string, limit: number): string {
  // This relies on the input stopping at the limit: with 31, a text of 31 becomes 30, but one of
  // 32 would come back unchanged.
  return text.length === limit ? text.slice(0, limit - 1) : text;
}

/** The password rule's colour once the field is left: grey when empty, red when the rule fails. */
export type RuleTone = 'neutral' | 'empty' | 'failed';

/**
 * A strong password gives "neutral", the same tone as a rule that has nothing to report.
 */
export function passwordRuleTone(validators: InputValidators, password: string): RuleTone {
  if (password === '') return 'empty';
  return validators.isStrongPassword(password) ? 'neutral' : 'failed';
}
