import type { ExceptionalOpeningHours, OpeningDay, OpeningPeriod, Store, WeeklyOpeningHours } from './store';
import { openingDays } from './store';

/** The opening day of a date: the device's Monday-first week. */
export function openingDayOf(date: Date): OpeningDay {
  return openingDays[(date.getDay() + 6) % 7] as OpeningDay;
}

const dayAfter = (day: OpeningDay): OpeningDay =>
  openingDays[(openingDays.indexOf(day) + 1) % 7] as OpeningDay;

/** A "HH:MM" text on the base date (local time); none unless it splits into exactly two numbers. */
export function parseTimeOfDay(text: string, separator = 'H', base = new Date()): Date | undefined {
  const parts = text.split(separator);
  if (parts.length !== 2) return undefined;
  const [hours, minutes] = parts.map((part) => Number.parseInt(part, 10));
  if (hours === undefined || minutes === undefined || Number.isNaN(hours) || Number.isNaN(minutes))
    return undefined;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes);
}

/** "2024-05-01" or "01-05-2024" as the first of May 2024 (local time); none for another shape. */
export function parseStoreDate(text: string): Date | undefined {
  const parts = text.split('-');
  if (parts.length !== 3) return undefined;
  const [first = '', month = '', third = ''] = parts;
  const year = Number.parseInt(first.length === 4 ? first : third, 10);
  const day = Number.parseInt(first.length === 2 ? first : third, 10);
  const monthNumber = Number.parseInt(month, 10);
  if ([year, day, monthNumber].some(Number.isNaN)) return undefined;
  return new Date(year, monthNumber - 1, day);
}

function todaysPeriods(store: Store, now: Date): readonly OpeningPeriod[] {
  return store.openingHours?.get(openingDayOf(now)) ?? [];
}

/** Open when now lies strictly inside one of today's periods. */
export function isStoreOpenNow(store: Store, now = new Date()): boolean {
  return todaysPeriods(store, now).some((period) => {
    const start = parseTimeOfDay(period.openTime, ':', now);
    const end = parseTimeOfDay(period.closeTime, ':', now);
    return start !== undefined && end !== undefined && start < now && end > now;
  });
}

/** The first day, from `from` on in the stored order, that has periods; else the first that has any. */
export function nextOpeningDay(
  hours: WeeklyOpeningHours,
  from: OpeningDay,
): { readonly day: OpeningDay; readonly periods: readonly OpeningPeriod[] } | undefined {
  const open = [...hours].filter(([, periods]) => periods.length > 0);
  const found = open.find(([day]) => openingDays.indexOf(day) >= openingDays.indexOf(from)) ?? open[0];
  return found ? { day: found[0], periods: found[1] } : undefined;
}

/** The opening sentence as templates to translate, each with its values, joined with nothing. */
export interface OpeningSentencePart {
  readonly key: string;
  readonly values: readonly string[];
}

/**
 * Today's periods while today's last one has not closed (before the first opening and between two
 * periods too); after that, the next day with periods. None when no day has any.
 */
export function storeOpeningInfo(store: Store, now = new Date()): readonly OpeningSentencePart[] | undefined {
  const today = todaysPeriods(store, now);
  const last = today.at(-1);
  const lastClose = last ? parseTimeOfDay(last.closeTime, ':', now) : undefined;
  // A closing time that cannot be read counts as still to come: today's hours are shown.
  if (last && !(lastClose !== undefined && now > lastClose)) {
    return today.map((period, index) => ({
      key: index === 0 ? 'STORE_LOCATOR.OPENING_HOURS_TODAY' : 'STORE_LOCATOR.OPENING_HOURS_COMPLEMENT',
      values: [period.openTime, period.closeTime],
    }));
  }
  if (!store.openingHours) return undefined;
  const tomorrow = dayAfter(openingDayOf(now));
  const next = nextOpeningDay(store.openingHours, tomorrow);
  if (!next) return undefined;
  const key =
    next.day === tomorrow
      ? 'STORE_LOCATOR.OPENING_HOURS_TOMORROW'
      : `STORE_LOCATOR.OPENING_HOURS_${next.day}`;
  return [{ key, values: [next.periods[0]?.openTime ?? ''] }];
}

/** 08:00 → 08h, 12:30 → 12h30, 00:00 → 0h, 20:05 → 20h05. */
export function formatStoreTime(text: string): string {
  return text.replaceAll(':', 'h').replaceAll('00h', '0h').replaceAll('00', '');
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** 850 m, 2,3 km, 12 km, 1 235 km (narrow no-break space between groups), a space before the unit. */
export function formatStoreDistance(metres: number): string {
  if (metres < 1000) return `${Math.trunc(metres)} m`;
  if (metres < 10_000) return `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
  const kilometres = String(roundHalfAway(metres / 1000));
  return `${kilometres.replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f')} km`;
}

/** Some range offers "Click & Collect" among its catalogue, and the store among its own offers. */
export function hasClickAndCollect(store: Store): boolean {
  return store.offerRanges.some((range) => {
    const offer = range.offerRange?.offers.find((candidate) => candidate.name === 'Click & Collect');
    return offer !== undefined && range.offers.includes(offer.id);
  });
}

/** The first exceptional period, in list order, that starts after now. */
export function upcomingExceptionalPeriod(
  store: Store,
  now = new Date(),
): ExceptionalOpeningHours | undefined {
  return store.exceptionalOpeningHours.find((period) => {
    const start = parseStoreDate(period.startDate);
    return start !== undefined && start > now;
  });
}

/** Started before now, and its end date's last instant still to come. */
export function isExceptionalPeriodCurrent(period: ExceptionalOpeningHours, now = new Date()): boolean {
  const start = parseStoreDate(period.startDate);
  const end = parseStoreDate(period.endDate);
  if (!start || !end) return false;
  const endOfDay = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59, 999);
  return start < now && endOfDay > now;
}
