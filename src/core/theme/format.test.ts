/*
 * Pins the exact texts the formatters return, through tables of input and expected string, so a
 * change in rounding, grouping or fallback shows as a differing text. The dates all start from one
 * fixed local date, with the options varied around it.
 */
import { describe, expect, it } from 'vitest';

import { currencySymbol, formatLongDate, formatOneDecimal, formatPhoneNumber, formatPrice } from './format';

describe('formatPrice', () => {
  it.each([
    [1.5, '1,50'],
    [1234.567, '1234,57'],
    [1234567.891, '1234567,89'],
    [0, '0,00'],
    [-0, '0,00'],
    [-3.2, '3,20'],
    [0.005, '0,01'],
    [2.675, '2,68'],
    [1.005, '1,00'],
    [12.5, '12,50'],
  ])('%s is shown as %s', (amount, shown) => {
    // The doubles decide the near-halves: 2.675 * 100 gives 267.5 and rounds to 268, while 1.005 *
    // 100 gives 100.49999999999999 and rounds to 100.
    expect(formatPrice(amount)).toBe(shown);
  });
});

describe('the French number texts', () => {
  it.each([
    [4.42857, '4,4'],
    [4.0545, '4,1'],
    [4, '4,0'],
    [3.25, '3,3'],
    [0, '0,0'],
  ])('the average %s reads %s', (value, text) => {
    expect(formatOneDecimal(value)).toBe(text);
  });

  it.each([
    ['0600000000', '06 00 00 00 00'],
    ['04.78.00.00.00', '04 78 00 00 00'],
    ['04-78-00-00-00', '04 78 00 00 00'],
    ['06 00 00 00 00', '06 00 00 00 00'],
    ['+33600000000', '+33 6 00 00 00 00'],
    ['+32 2 123 45 67', '+32 2 123 45 67'],
    ['12345', '12345'],
  ])('the telephone %s reads %s', (phone, text) => {
    // The last two rows match neither French pattern, so they come back exactly as typed.
    expect(formatPhoneNumber(phone)).toBe(text);
  });
});

describe('currencySymbol', () => {
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
  ])('%s gives %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it('shows a code the formatter does not know as itself', () => {
    // Intl.NumberFormat throws on a code that is not three letters, and the fallback keeps the
    // code given.
    expect(currencySymbol('not-a-code')).toBe('not-a-code');
  });
});

describe('formatLongDate', () => {
  // Months count from zero, so 2 is March. The date is built and formatted in local time, which
  // keeps the expected day the same in every time zone.
  const fifthOfMarch = new Date(2024, 2, 5, 10, 30);

  it.each([
    [{}, 'mardi 05 mars 2024'],
    [{ withWeekday: false }, '05 mars 2024'],
    [{ withYear: false }, 'mardi 05 mars'],
    [{ withWeekday: false, withYear: false }, '05 mars'],
  ])('with %o gives %s', (options, shown) => {
    expect(formatLongDate(fifthOfMarch, options)).toBe(shown);
  });

  it('names the day and month in the language of the locale, French when none', () => {
    // Only the language "en" is taken from the locale, and the pieces are joined in a fixed order,
    // so the day stays before the month.
    expect(formatLongDate(fifthOfMarch, { locale: 'en_GB' })).toBe('Tuesday 05 March 2024');
    expect(formatLongDate(fifthOfMarch, { locale: null })).toBe('mardi 05 mars 2024');
  });
});
