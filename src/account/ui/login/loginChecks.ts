import type { InputValidators } from '@core/forms';
import { lookupTranslation, translate } from '@core/translations';

/** The e-mail check of the log-in forms: empty, then the address pattern on the trimmed text. */
export function validateLoginEmail(validators: InputValidators, text: string): string | null {
  if (text === '') return translate('LOGIN.ERROR.EMAIL_EMPTY');
  if (!validators.isEmail(text.trim())) return translate('LOGIN.ERROR.EMAIL_NOT_VALID');
  return null;
}

/** A log-in password is only required: its strength is the account's business, not the log-in's. */
export function validatePasswordNotEmpty(text: string): string | null {
  return text === '' ? translate('LOGIN.ERROR.PASSWORD_EMPTY') : null;
}

/**
 * The text under the form for a failed log-in: the translation of "ERROR." and the failure's text; a
 * cache failure shows nothing.
 */
export function loginServerError(message: string): string | null {
  if (message === 'CacheException') return null;
  return lookupTranslation(`ERROR.${message}`);
}
