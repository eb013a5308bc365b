/*
 * Runs the form checks over tables of typed texts and compares the French sentence each one
 * returns, with null standing for an accepted text. The account texts have to be loaded first,
 * because the expected values are translated messages and not keys. The second suite covers the
 * two readers of stored dates, which must turn an unreadable text into null, and the message
 * chosen when a typed birth date gave no date.
 */
import { InputValidators } from '@core/forms';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAccountTexts } from '../accountTexts';
import { parseProfileDate } from '../creation/registrationForm';
import {
  limitNameLength,
  validateAddressLine,
  validateAddressName,
  validateBirthDate,
  validateEmailConfirmation,
  validateFirstName,
  validatePasswordConfirmation,
  validatePhoneNumber,
} from './accountChecks';
import { birthDateOfRecord, storefrontBirthday } from './birthDate';

const v = new InputValidators();

beforeAll(() => loadAccountTexts());

describe('the account forms’ checks', () => {
  // "Jean-2" is refused for its digit, so a hyphen passes the character check that runs before it.
  // The 30 letters followed by two blanks make 32 characters, yet pass because the length is
  // measured after trimming.
  it.each<[string, string | null]>([
    ['Marie', null],
    ['Jean-2', 'Les chiffres ne sont pas acceptés.'],
    ['Jean!', 'Les caractères spéciaux ne sont pas acceptés.'],
    ['Je\u0000an', 'Les caractères spéciaux ne sont pas acceptés.'],
    ['Jean\tPierre', 'Les caractères spéciaux ne sont pas acceptés.'],
    [`${'a'.repeat(30)}  `, null],
    ['a'.repeat(31), '30 caractères maximum.'],
    ['', 'Saisissez votre prénom.'],
  ])('first name %j', (text, message) => {
    expect(validateFirstName(v, text)).toBe(message);
  });

  it.each<[string, string | null]>([
    ['Maison 2', null],
    ['Mai_son', 'Les caractères spéciaux ne sont pas acceptés.'],
    ['a'.repeat(21), '20 caractères maximum.'],
  ])('address name %j', (text, message) => {
    expect(validateAddressName(v, text)).toBe(message);
  });

  it.each<[string, string | null]>([
    ['12 rue des Lilas', null],
    ['12 rue des Lilas\nBât. B', 'Les caractères spéciaux ne sont pas acceptés.'],
    ['12\true des Lilas', 'Les caractères spéciaux ne sont pas acceptés.'],
    ['12 rue\u0000', 'Les caractères spéciaux ne sont pas acceptés.'],
  ])('address line %j', (text, message) => {
    expect(validateAddressLine(v, text)).toBe(message);
  });

  // An empty number is accepted, so the field is optional. Spaces fail the digits check first; the
  // nine digits pass it and then fail the telephone check, hence the two different messages.
  it.each<[string, string | null]>([
    ['', null],
    ['0612345678', null],
    ['06 12 34 56 78', 'Seuls les chiffres sont acceptés, sans espace.'],
    ['612345678', 'Saisissez un numéro à 10 chiffres commençant par 0.'],
  ])('phone %j', (text, message) => {
    expect(validatePhoneNumber(v, text)).toBe(message);
  });

  it('accepts an e-mail confirmation in another case, never a password confirmation in another case', () => {
    expect(validateEmailConfirmation('NINA@example.fr', 'nina@example.fr')).toBeNull();
    expect(validatePasswordConfirmation('secret-A1', 'Secret-A1')).toBe(
      'Les mots de passe ne correspondent pas.',
    );
    // Blanks are part of a password.
    expect(validatePasswordConfirmation(' Secret-A1', 'Secret-A1')).not.toBeNull();
  });

  it('cuts a 31st character typed in a name back to 30', () => {
    // The limit passed is 31, one over the rule of 30: a text of exactly 31 loses one character, a
    // text of 30 stays whole.
    expect(limitNameLength('a'.repeat(31), 31)).toHaveLength(30);
    expect(limitNameLength('a'.repeat(30), 31)).toHaveLength(30);
  });
});

describe('birth dates', () => {
  it('sends a birth date as zero-padded "yyyy-MM-dd" and reads a record’s back', () => {
    // Months count from 0 in a JavaScript Date, so 2 is March and the text reads "03".
    expect(storefrontBirthday(new Date(1985, 2, 7))).toBe('1985-03-07');
    expect(birthDateOfRecord('1985-03-07')?.getDate()).toBe(7);
  });

  it.each(['1985-02-30', 'soon', '', '1985-3-7'])('reads %j as no date, never an exception', (text) => {
    expect(birthDateOfRecord(text)).toBeNull();
    expect(parseProfileDate(text)).toBeNull();
  });

  it('tells an unreadable date from a missing one', () => {
    // The expected sentence carries a straight apostrophe; replace turns the typographic one into
    // it.
    expect(validateBirthDate(null, '31/02/1985')).toBe(
      'Cette date de naissance n’est pas valide.'.replace('’', "'"),
    );
    expect(validateBirthDate(null, '')).toBe('Ce champ est obligatoire.');
    expect(validateBirthDate(new Date(), '01/01/1990')).toBeNull();
  });

  // Day 7 and month 3 differ, so a reader that swapped them would return 3 and fail.
  it.each([
    ['07/03/1985', 7],
    ['1985/03/07', 7],
    ['07-03-1985', 7],
    ['1985-03-07', 7],
  ])('reads a programme birthday %s by its shape', (text, day) => {
    expect(parseProfileDate(text)?.getDate()).toBe(day);
  });
});
