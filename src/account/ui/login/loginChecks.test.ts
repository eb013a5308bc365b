/*
 * Pins down the log-in form's checks and the choice of text for a failed log-in. Expected values
 * are translation keys, so the cases rely on `translate` and `lookupTranslation` giving the key
 * back here.
 */
import { InputValidators } from '@core/forms';
import { describe, expect, it } from 'vitest';
import { loginServerError, validateLoginEmail, validatePasswordNotEmpty } from './loginChecks';

const validators = new InputValidators();

describe('the log-in checks', () => {
  // Blanks alone are "not valid" rather than "empty", because the empty check reads the raw text
  // and trimming comes after it. The last two rows fix the limit before the @: 64 characters pass,
  // 65 do not.
  it.each([
    ['', 'LOGIN.ERROR.EMAIL_EMPTY'],
    ['   ', 'LOGIN.ERROR.EMAIL_NOT_VALID'],
    ['marie@example.f', 'LOGIN.ERROR.EMAIL_NOT_VALID'],
    ['marie@example.fr', null],
    ['  marie@example.fr  ', null],
    [`${'a'.repeat(65)}@example.fr`, 'LOGIN.ERROR.EMAIL_NOT_VALID'],
    [`${'a'.repeat(64)}@example.fr`, null],
  ])('the e-mail %j gives %s', (text, error) => {
    expect(validateLoginEmail(validators, text)).toBe(error);
  });

  it('a password is only required, blanks included', () => {
    expect(validatePasswordNotEmpty('')).toBe('LOGIN.ERROR.PASSWORD_EMPTY');
    expect(validatePasswordNotEmpty('   ')).toBeNull();
  });

  it('a failed log-in shows the "ERROR." text of its failure, and nothing for a cache failure', () => {
    expect(loginServerError('AuthenticationFailedException')).toBe('ERROR.AuthenticationFailedException');
    expect(loginServerError('OfflineException')).toBe('ERROR.OfflineException');
    expect(loginServerError('CacheException')).toBeNull();
  });
});
