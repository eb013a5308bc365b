import type { Order } from './order';

/** A choice of the orders list's year filter: one year, or (before) that year and every earlier one. */
export interface YearFilterEntry {
  /** Its year is the filter's year. */
  readonly date: Date;
  readonly before: boolean;
}

/** How many entries the filter offers. */
export const YEAR_FILTER_ENTRIES = 5;

/**
 * The filter's entries for a day: its year and the three before it, then the year four back with
 * every earlier year. Counted in calendar years, so 31 December and 1 January give the same list
 * for their own year (subtracting 365-day spans skips or repeats a year around a leap year).
 */
export function buildYearFilterEntries(today: Date = new Date()): YearFilterEntry[] {
  return Array.from({ length: YEAR_FILTER_ENTRIES }, (_, back) => ({
    date: new Date(today.getFullYear() - back, today.getMonth(), today.getDate()),
    before: back === YEAR_FILTER_ENTRIES - 1,
  }));
}

/** The entry of the current year, which the list starts on. */
export const currentYearEntry = (today: Date = new Date()): YearFilterEntry => ({
  date: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  before: false,
});

export const yearOf = (entry: YearFilterEntry): number => entry.date.getFullYear();

/** Whether an order was created in the entry's year (or, for a before entry, then or earlier). */
export function isInYearFilter(order: Order, entry: YearFilterEntry): boolean {
  const created = order.creationDate?.getFullYear();
  if (created === undefined) return false;
  return entry.before ? created <= yearOf(entry) : created === yearOf(entry);
}
