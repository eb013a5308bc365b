/*
 * Pins the date helpers to exact texts and dates: locale pattern and mask, typed dates, display
 * labels, the five recent years and ISO parsing. Expected dates are built at local midnight by
 * `day`, so the suite depends on the Paris time zone set before the cases are declared. Only the
 * display tests replace the clock, because they read the current time; the others pass their dates
 * in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  dateMaskFromLocale,
  formatCompactDate,
  formatDisplayDate,
  parseIsoDate,
  readTypedDate,
  recentYearDates,
} from './dateHelpers';

process.env.TZ = 'Europe/Paris';

/**
 * Takes the month from 1 to 12, unlike the `Date` constructor: `day(2020, 5, 12)` is 12 May 2020.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const shown = (date: Date) => formatCompactDate(date);

describe('the locale date format', () => {
  it('gives the French pattern and mask', () => {
    expect(dateMaskFromLocale()).toBe('dd/MM/yyyy');
    expect(dateMaskFromLocale('fr-FR', true)).toBe('99/99/9999');
  });

  // The pattern comes from formatting 10 December 2021: German gives 10.12.2021, whose parts
  // become dd.MM.yyyy, or 9s around the dots in mask mode.
  it('reads another locale’s order and separator', () => {
    expect(dateMaskFromLocale('de-DE')).toBe('dd.MM.yyyy');
    expect(dateMaskFromLocale('de-DE', true)).toBe('99.99.9999');
  });
});

describe('readTypedDate', () => {
  const latest = day(2024, 6, 15);

  // The refusals come from different checks. `12/05/202` has 9 characters, under the minimum of
  // 10. `31/02/2020` parses as 2 March, so writing it back gives 02/03/2020, which differs from
  // the typed text. `ab/cd/efgh` is long enough but makes the parser throw, which becomes null.
  // Both limits are inclusive.
  it.each([
    ['a complete date', '12/05/2020', day(2020, 5, 12)],
    ['the latest date itself', '15/06/2024', latest],
    ['the earliest date', '01/01/1900', day(1900, 1, 1)],
    ['an incomplete text', '12/05/202', null],
    ['a day that rolls over', '31/02/2020', null],
    ['a day before 1900', '31/12/1899', null],
    ['a day after the latest', '16/06/2024', null],
    ['a text that does not parse', 'ab/cd/efgh', null],
  ])('%s', (_name, text, expected) => {
    expect(readTypedDate(text, latest)).toEqual(expected);
  });
});

describe('formatDisplayDate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows today as the today label, other days by weekday, day and month', () => {
    // At 23:30 in Paris it is still 15 June, though a zone further east would already be on the
    // 16th.
    vi.setSystemTime(new Date('2024-06-15T23:30:00+02:00'));
    const options = { todayLabel: "Aujourd'hui" };
    expect(formatDisplayDate('15/06/2024', options)).toBe("AUJOURD'HUI");
    // Without a label the text comes from `translate`, and the expected result here is the key
    // itself.
    expect(formatDisplayDate('15/06/2024')).toBe('COMMON_TODAY');
    expect(formatDisplayDate('14/06/2024', options)).toBe('VEN. 14 JUIN');
    expect(formatDisplayDate('16/06/2024', options)).toBe('DIM. 16 JUIN');
  });

  it('decides today by calendar date on the day after a clock change', () => {
    // 31 March 2024 lasted 23 hours in Paris: on 1 April, its midnight is less than 24 hours ago.
    vi.setSystemTime(new Date('2024-04-01T12:00:00+02:00'));
    expect(formatDisplayDate('31/03/2024', { todayLabel: 'today' })).toBe('DIM. 31 MARS');
    expect(formatDisplayDate('01/04/2024', { todayLabel: 'today' })).toBe('TODAY');
  });
});

describe('recentYearDates', () => {
  // Each year is counted back from the original date, so the roll-over to 1 March in 2023 does not
  // carry on: 2020 is a leap year and gives 29 February again.
  it.each([
    ['a plain day', day(2024, 6, 15), ['15/06/2024', '15/06/2023', '15/06/2022', '15/06/2021', '15/06/2020']],
    [
      '31 December',
      day(2024, 12, 31),
      ['31/12/2024', '31/12/2023', '31/12/2022', '31/12/2021', '31/12/2020'],
    ],
    ['29 February', day(2024, 2, 29), ['29/02/2024', '01/03/2023', '01/03/2022', '01/03/2021', '29/02/2020']],
  ])('%s gives five different years', (_name, date, expected) => {
    const entries = recentYearDates(date);
    expect(entries.map((entry) => shown(entry.date))).toEqual(expected);
    expect(entries.map((entry) => entry.isLast)).toEqual([false, false, false, false, true]);
  });

  it('keeps local midnight', () => {
    // The month index 5 is June; the time 18:45 must be dropped from the result.
    const [first] = recentYearDates(new Date(2024, 5, 15, 18, 45));
    expect(first?.date).toEqual(day(2024, 6, 15));
  });
});

describe('parseIsoDate', () => {
  // A date alone means local midnight, while a text ending in Z names a UTC instant.
  it.each([
    ['1990-02-01', day(1990, 2, 1)],
    ['1990-02-01T10:00:00Z', new Date(Date.UTC(1990, 1, 1, 10))],
    ['01/02/1990', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });
});
