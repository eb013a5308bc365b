/*
 * Turns a store's opening state and days into translated text, leaving the opening rules to the
 * model.
 */
import { formatStoreTime, storeOpeningInfo } from '../model/openingHours';
import type { OpeningDay, Store } from '../model/store';
import { storeText, storeTextOf } from '../storesTexts';

/** Today's (or the next day's) opening sentence, translated, with its times in the store format. */
export function openingSentence(store: Store, now = new Date()): string {
  const parts = storeOpeningInfo(store, now);
  // No opening information gives an empty sentence, not a missing one.
  if (!parts) return '';
  const text = parts.map((part) => storeTextOf(part.key, ...part.values)).join('');
  return formatStoreTime(text);
}

/**
 * Upper case is applied after translation, so the translations can keep their normal case.
 */
export function openStateLabel(open: boolean): string {
  return storeText(open ? 'STORE_LOCATOR.OPENED' : 'STORE_LOCATOR.CLOSED').toUpperCase();
}

/**
 * `satisfies` makes the compiler reject a day left without a key, so `dayLabel` needs no fallback.
 */
const dayLabels = {
  monday: 'STORE_SHEET.WEEK_MONDAY',
  tuesday: 'STORE_SHEET.WEEK_TUESDAY',
  wednesday: 'STORE_SHEET.WEEK_WEDNESDAY',
  thursday: 'STORE_SHEET.WEEK_THURSDAY',
  friday: 'STORE_SHEET.WEEK_FRIDAY',
  saturday: 'STORE_SHEET.WEEK_SATURDAY',
  sunday: 'STORE_SHEET.WEEK_SUNDAY',
} as const satisfies Record<OpeningDay, string>;

export function dayLabel(day: OpeningDay): string {
  return storeText(dayLabels[day]);
}
