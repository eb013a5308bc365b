/*
 * Runs a table of texts through the validator methods, one method, text and expected answer per
 * row. The rows share one InputValidators, whose patterns are compiled in its constructor; they
 * carry no global flag, so a test leaves no position behind for the next row.
 */
import { describe, expect, it } from 'vitest';

import { InputValidators } from './inputValidators';

/**
 * Keeps the names of methods that take a text and return a boolean. initInputValidators returns
 * void and drops out, so a row cannot name it.
 */
type Test = keyof {
  [K in keyof InputValidators as InputValidators[K] extends (text: string) => boolean ? K : never]: true;
};

const validators = new InputValidators();

describe('InputValidators', () => {
  // Several rows sit on either side of a limit: 64 and 65 characters before the at sign, or 8 and
  // 7 in a password. %j prints the text as JSON, which keeps blanks and control characters
  // readable in the title.
  it.each<[Test, string, boolean]>([
    ['isNonBlank', 'a', true],
    ['isNonBlank', ' x ', true],
    ['isNonBlank', '   ', false],
    ['isNonBlank', '', false],
    ['isEmail', 'marie.dupont+vemora@mail.example.fr', true],
    ['isEmail', `${'a'.repeat(64)}@example.fr`, true],
    ['isEmail', `${'a'.repeat(65)}@example.fr`, false],
    ['isEmail', 'marie@example.f', false],
    ['isEmail', 'marie@example', false],
    ['isEmail', 'marie dupont@example.fr', false],
    ['isEmail', ' ', false],
    ['isStrongPassword', 'Abcdefg1', true],
    ['isStrongPassword', 'abcdefg1', false],
    ['isStrongPassword', 'ABCDEFGH1', false],
    ['isStrongPassword', 'Abcdefgh', false],
    ['isStrongPassword', 'Abcde1f', false],
    ['isLatin1', "L'Haÿ-les-Roses", true],
    ['isLatin1', 'l’été', true],
    ['isLatin1', '12 €', false],
    ['isLatin1', 'Łódź', false],
    ['hasNoDigits', 'Dupont', true],
    ['hasNoDigits', 'Dupont2', false],
    ['isDigitsOnly', '0612', true],
    ['isDigitsOnly', '', true],
    ['isDigitsOnly', '06 12', false],
    ['hasNoSpecialCharacters', "Jean-Pierre d'Arc", true],
    ['hasNoSpecialCharacters', '12 €', false],
    ['hasNoSpecialCharacters', 'a\\b', false],
    ['hasNoSpecialCharacters', 'a`b', false],
    ['hasNoSpecialCharacters', 'rue [2]', false],
    ['hasNoSpecialCharacters', 'bât. B', false],
    ['hasNoSpecialCharacters', 'Du\u0000pont', false],
    ['hasNoSpecialCharacters', 'Du\tpont', false],
    ['hasNoSpecialCharacters', '12 rue\nB', false],
    ['hasNoSpecialCharacters', 'rue\u007f', false],
    ['isTelephone', '0612345678', true],
    ['isTelephone', '+33612345678', false],
    ['isTelephone', '612345678', false],
    ['matchesArRule', 'CARTE', true],
    ['matchesArRule', 'AR*', false],
    ['matchesArRule', 'ar', false],
    ['isTime', '12H30', true],
    ['isTime', '12h30', false],
    ['isSlashDate', '01/02/1990', true],
    ['isSlashDate', '99/99/9999', true],
    ['isSlashDate', '1/2/1990', false],
    ['isYearFirstSlashDate', '1990/02/01', true],
    ['isYearFirstSlashDate', '01/02/1990', false],
    ['isDashDate', '01-02-1990', true],
    ['isDashDate', '1990-02-01', false],
    ['isYearFirstDashDate', '1990-02-01', true],
    ['isYearFirstDashDate', '1990-2-01', false],
  ])('%s(%j) is %s', (test, text, expected) => {
    // Calling through validators keeps this bound; a detached method could not reach the private
    // patterns.
    expect(validators[test](text)).toBe(expected);
  });
});
