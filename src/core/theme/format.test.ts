import { describe, expect, it } from 'vitest';

import { currencySymbol, formatLongDate, formatPrice } from './format';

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
    expect(formatPrice(amount)).toBe(shown);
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
    expect(currencySymbol('not-a-code')).toBe('not-a-code');
  });
});

describe('formatLongDate', () => {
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
    expect(formatLongDate(fifthOfMarch, { locale: 'en_GB' })).toBe('Tuesday 05 March 2024');
    expect(formatLongDate(fifthOfMarch, { locale: null })).toBe('mardi 05 mars 2024');
  });
});
