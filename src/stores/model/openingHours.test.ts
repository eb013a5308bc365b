/*
 * Checks the opening rules and the store texts against dates built in local time, so no result
 * depends on the day the tests run. One store, read through storeFromJson as service data would
 * be, serves the weekly and the exceptional cases, and every rule that takes a moment is handed
 * its own.
 */
import { describe, expect, it } from 'vitest';
import {
  formatStoreDistance,
  formatStoreTime,
  isExceptionalPeriodCurrent,
  isStoreOpenNow,
  parseStoreDate,
  storeOpeningInfo,
  upcomingExceptionalPeriod,
} from './openingHours';
import { storeFromJson } from './store';
import { formatStorePhone, storeMapsLink } from './storeActions';

const periods = (...pairs: Array<[string, string]>) => ({
  periods: pairs.map(([openTime, closeTime]) => ({ openTime, closeTime })),
});

/** Monday to Saturday with a lunch break on Monday, Sunday closed. */
const store = storeFromJson({
  _id: 'a',
  openingHours: {
    monday: periods(['09:00', '12:00'], ['14:00', '19:00']),
    tuesday: periods(['09:00', '19:00']),
    wednesday: periods(['09:00', '19:00']),
    thursday: periods(['09:00', '19:00']),
    friday: periods(['09:00', '19:00']),
    saturday: periods(['09:00', '20:00']),
    sunday: {},
  },
  exceptionalOpeningHours: [
    { startDate: '2026-06-10', endDate: '12-06-2026', description: 'Inventaire' },
    { startDate: 'soon', endDate: '2026-07-01', description: 'Unreadable' },
    { startDate: '2026-07-01', endDate: '2026-07-02', description: 'Summer' },
  ],
})!;

/** 2026-06-08 is a Monday. */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 5, day, hours, minutes, seconds);

// Two different bounds are at work. Open now is strict on both sides: at 09:00:00 the start is not
// yet before now, one second later it is, and at 19:00:00 the end is no longer after now. The
// sentence moves on only once now is past the last closing, so at 19:00:00 it still shows today's
// hours for a closed store.
describe('open now, and the opening sentence', () => {
  it.each([
    [
      'Monday, just before the first opening',
      at(8, 8, 59),
      false,
      ['TODAY 09:00 12:00', 'COMPLEMENT 14:00 19:00'],
    ],
    ['Monday, at the very opening instant', at(8, 9), false, ['TODAY 09:00 12:00', 'COMPLEMENT 14:00 19:00']],
    ['Monday, a moment after opening', at(8, 9, 0, 1), true, ['TODAY 09:00 12:00', 'COMPLEMENT 14:00 19:00']],
    ['Monday, over lunch', at(8, 12, 30), false, ['TODAY 09:00 12:00', 'COMPLEMENT 14:00 19:00']],
    ['Monday, at the closing instant', at(8, 19), false, ['TODAY 09:00 12:00', 'COMPLEMENT 14:00 19:00']],
    ['Monday, after closing', at(8, 19, 0, 1), false, ['TOMORROW 09:00']],
    ['Monday, a minute before midnight', at(8, 23, 59), false, ['TOMORROW 09:00']],
    ['Tuesday, just after midnight', at(9, 0, 1), false, ['TODAY 09:00 19:00']],
    ['Saturday evening, Sunday closed', at(13, 21), false, ['monday 09:00']],
    ['Sunday, closed all day', at(14, 11), false, ['TOMORROW 09:00']],
    ['Sunday, just before midnight', at(14, 23, 59), false, ['TOMORROW 09:00']],
  ])('%s', (_, now, open, sentence) => {
    expect(isStoreOpenNow(store, now)).toBe(open);
    // Drops the shared key prefix, so a part with the TODAY key and the values 09:00 and 12:00
    // compares as "TODAY 09:00 12:00".
    const parts = storeOpeningInfo(store, now)?.map(
      (part) => `${part.key.replace('STORE_LOCATOR.OPENING_HOURS_', '')} ${part.values.join(' ')}`,
    );
    expect(parts).toEqual(sentence);
  });

  it('wraps to the first open day of the week, and says nothing without any', () => {
    const wednesdays = storeFromJson({ openingHours: { wednesday: periods(['10:00', '12:00']) } })!;
    // 11 June 2026 is a Thursday, so the search starts at Friday (index 4). Wednesday (index 2)
    // comes before it, and is found only by falling back to the first day with periods.
    expect(storeOpeningInfo(wednesdays, at(11, 13))?.[0]?.key).toBe('STORE_LOCATOR.OPENING_HOURS_wednesday');
    expect(storeOpeningInfo(storeFromJson({ openingHours: { sunday: {} } })!, at(11, 13))).toBeUndefined();
    expect(storeOpeningInfo(storeFromJson({})!, at(11, 13))).toBeUndefined();
    expect(isStoreOpenNow(storeFromJson({})!, at(11, 13))).toBe(false);
  });
});

describe('exceptional hours notices (the open-now rule ignores them)', () => {
  it.each([
    ['the week before', at(3, 10), 'Inventaire', false],
    ['the first day, after midnight', at(10, 0, 1), 'Summer', true],
    ['the last day, late evening', at(12, 23, 59), 'Summer', true],
    ['the day after', at(13, 0, 1), 'Summer', false],
  ])('%s', (_, now, upcoming, current) => {
    // "Inventaire" stops being upcoming once its first midnight has passed. The next entry's
    // start, "soon", does not split into three parts and is skipped, which leaves "Summer".
    expect(upcomingExceptionalPeriod(store, now)?.description).toBe(upcoming);
    expect(isExceptionalPeriodCurrent(store.exceptionalOpeningHours[0]!, now)).toBe(current);
  });

  it('keeps the weekly hours during a closure', () => {
    expect(isStoreOpenNow(store, at(10, 15))).toBe(true);
  });

  it('reads both date orders and refuses other shapes', () => {
    // The length of the first part decides the order: four characters make it the year, two the
    // day. Month 4 is May, as Date counts months from 0.
    expect(parseStoreDate('2024-05-01')).toEqual(new Date(2024, 4, 1));
    expect(parseStoreDate('01-05-2024')).toEqual(new Date(2024, 4, 1));
    expect(parseStoreDate('2024/05/01')).toBeUndefined();
  });
});

describe('store texts', () => {
  // The replacements run in order: 00:00 becomes 00h00, then 0h00, then 0h.
  it.each([
    ['08:00', '08h'],
    ['12:30', '12h30'],
    ['00:00', '0h'],
    ['20:05', '20h05'],
    ['10:00', '10h'],
  ])('time %s reads %s', (time, text) => expect(formatStoreTime(time)).toBe(text));

  // The branch is chosen on the metres before rounding, so 9960 keeps its decimal as 10,0 while 10
  // 000 has none.
  it.each([
    [999, '999 m'],
    [1000, '1,0 km'],
    [2345, '2,3 km'],
    [9949, '9,9 km'],
    [9960, '10,0 km'],
    [10_000, '10 km'],
    [10_499, '10 km'],
    [10_500, '11 km'],
    [1_234_567, '1\u202f235 km'],
  ])('distance %d reads %s', (metres, text) => expect(formatStoreDistance(metres)).toBe(text));

  // The last number has 11 characters once its spaces are gone, not 10, so it is not split into
  // pairs.
  it.each([
    ['01-23-45-67-89', '01 23 45 67 89'],
    ['01.23.45.67.89', '01 23 45 67 89'],
    ['0123456789', '01 23 45 67 89'],
    ['01 2345 6789', '01 23 45 67 89'],
    ['01 23 45 67 89', '01 23 45 67 89'],
    ['+32 2 123 45 67', '+3221234567'],
  ])('phone %s reads %s', (phone, text) => expect(formatStorePhone(phone)).toBe(text));

  it('opens driving directions from the device, or a search without its position', () => {
    // The number 4.0 is just 4 in JavaScript; the link writes whole values with ".0".
    expect(storeMapsLink({ latitude: 45.76, longitude: 4.0 })).toBe(
      'https://www.google.com/maps/search/?api=1&query=45.76,4.0',
    );
    expect(storeMapsLink({ latitude: 45.76, longitude: 4.83 }, 45.7, 4.8)).toBe(
      'https://www.google.com/maps/dir/?api=1&query=&origin=45.7,4.8&destination=45.76,4.83&travelmode=driving&dir_action=navigate',
    );
  });
});
