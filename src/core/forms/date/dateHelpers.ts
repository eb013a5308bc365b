import { translate } from '../../translations';
import { formatDatePattern, parseDatePattern } from './datePatterns';

/** The one date from which the locale's compact format is read: 10 December 2021. */
function sampleDate(): Date {
  return new Date(2021, 11, 10);
}

/** The app's locale when a caller names none. */
export const defaultDateLocale = 'fr-FR';

/** 1 January 1900, local midnight: nothing earlier is accepted as a typed date. */
export function earliestAcceptedDate(): Date {
  return new Date(1900, 0, 1);
}

function compactFormat(locale: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** The date in the locale's compact numeric form (01/02/1990 in French). */
export function formatCompactDate(date: Date, locale = defaultDateLocale): string {
  return compactFormat(locale).format(date);
}

/** The character between the day, month and year of the compact form ("/" in French). */
export function dateSeparator(locale = defaultDateLocale): string {
  return (
    compactFormat(locale)
      .formatToParts(sampleDate())
      .find((part) => part.type === 'literal')?.value ?? '/'
  );
}

/**
 * The locale's compact date format as a date pattern ("dd/MM/yyyy" in French) or, in mask mode, as a
 * mask for `MaskedTextInput` in which everything but the separator is a digit (99/99/9999).
 */
export function dateMaskFromLocale(locale = defaultDateLocale, maskMode = false): string {
  const sample = formatCompactDate(sampleDate(), locale);
  if (!maskMode) return sample.replace('2021', 'yyyy').replace('12', 'MM').replace('10', 'dd');
  const separator = dateSeparator(locale);
  return [...sample].map((char) => (char === separator ? char : '9')).join('');
}

/** Whether two instants fall on the same local calendar day (clock changes do not matter). */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface DisplayDateOptions {
  /** The shown text for today's date; the translated "Aujourd'hui" by default. */
  todayLabel?: string;
  /** Language of the day and month names; French by default. */
  language?: string;
  inputPattern?: string;
  outputPattern?: string;
  now?: Date;
}

/**
 * A date text read with the input pattern, shown with the output pattern ("SAM. 30 MARS"), or as the
 * today label when it is today's calendar date; the result is upper-cased.
 */
export function formatDisplayDate(dateText: string, options: DisplayDateOptions = {}): string {
  const {
    todayLabel = translate('COMMON_TODAY'),
    language = 'fr',
    inputPattern = 'dd/MM/yyyy',
    outputPattern = 'EEE dd MMM',
  } = options;
  const date = parseDatePattern(dateText, inputPattern);
  const shown = isSameCalendarDay(date, options.now ?? new Date())
    ? todayLabel
    : formatDatePattern(date, outputPattern, language);
  return shown.toLocaleUpperCase(language);
}

export interface RecentYearDate {
  date: Date;
  isLast: boolean;
}

/**
 * The same day over the given year and the four before it, at local midnight. A 29 February in a year
 * without one rolls over to 1 March.
 */
export function recentYearDates(date: Date): RecentYearDate[] {
  return [0, 1, 2, 3, 4].map((back) => {
    const day = new Date(2000, 0, 1);
    day.setFullYear(date.getFullYear() - back, date.getMonth(), date.getDate());
    return { date: day, isLast: back === 4 };
  });
}

/**
 * The date a customer typed in the locale's compact form, or null while the text is incomplete, names
 * a day that does not exist (31/02/2020), or lies before 1900 or after `latest`.
 */
export function readTypedDate(text: string, latest: Date, locale = defaultDateLocale): Date | null {
  if (text.length < 10) return null;
  try {
    const date = parseDatePattern(text, dateMaskFromLocale(locale));
    if (formatCompactDate(date, locale) !== text) return null;
    if (date.getTime() > latest.getTime() || date.getTime() < earliestAcceptedDate().getTime()) return null;
    return date;
  } catch {
    return null;
  }
}

const isoDateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const isoDateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date (local midnight) or date-time, or null when the text is neither. */
export function parseIsoDate(text: string): Date | null {
  const dateOnly = isoDateOnly.exec(text);
  if (dateOnly) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
    return date;
  }
  if (!isoDateTime.test(text)) return null;
  const date = new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}
