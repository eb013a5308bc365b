/*
 * Pins down how leaflet dates are read, when a leaflet counts as current and how many days it has
 * left. The current time is passed in on every call, so results don't depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { isLeafletCurrent, leafletDaysLeft, parseLeafletDate } from './leafletDates';

/**
 * A date and time without a zone is read as local time, matching the local midnight of parsed
 * leaflet dates.
 */
const at = (text: string) => new Date(text);

describe('leaflet dates', () => {
  it.each([
    ['05/02/2026', '2026-02-05'],
    ['2026/02/05', '2026-02-05'],
    ['05-02-2026', '2026-02-05'],
    ['2026-02-05', '2026-02-05'],
  ])('reads %s', (text, iso) => {
    const date = parseLeafletDate(text)!;
    // The getters give numbers without leading zeros, so "2026-02-05" is reduced to "2026-2-5"
    // before comparing.
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')).toBe(iso.replace(/-0/g, '-'));
  });

  it.each(['31/02/2026', '2026', '5/2/2026', ''])('refuses %j', (text) => {
    expect(parseLeafletDate(text)).toBeNull();
  });

  it.each([
    ['valid until today, all day long', '01/02/2026', '05/02/2026', '2026-02-05T23:30:00', true],
    ['over the next day', '01/02/2026', '05/02/2026', '2026-02-06T00:30:00', false],
    ['not started yet', '10/02/2026', '20/02/2026', '2026-02-05T12:00:00', false],
    ['without a start', '', '20/02/2026', '2026-02-05T12:00:00', false],
    ['with an unreadable end', '01/02/2026', 'soon', '2026-02-05T12:00:00', false],
  ])('a leaflet %s is current: %s', (_name, start, end, now, current) => {
    expect(isLeafletCurrent({ start, end }, at(now))).toBe(current);
  });

  it.each([
    ['10/02/2026', '2026-02-04T21:00:00', 5],
    ['10/02/2026', '2026-02-08T01:00:00', 1],
    ['10/02/2026', '2026-02-10T09:00:00', 0],
    ['10/02/2026', '2026-02-12T09:00:00', -2],
    ['', '2026-02-12T09:00:00', 0],
  ])('ends %s: at %s, %i days left', (end, now, days) => {
    // toBe tells -0 from 0, so the row nine hours into the last day also proves that the truncated
    // -0 becomes 0.
    expect(leafletDaysLeft(end, at(now))).toBe(days);
  });
});
