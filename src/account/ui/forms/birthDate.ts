import { formatCompactDate, parseIsoDate } from '@core/forms';

/** The latest birth date accepted: 1 January of the year 18 years before this one. */
export function latestBirthDate(now = new Date()): Date {
  return new Date(now.getFullYear() - 18, 0, 1);
}

/** A date as the storefront keeps a birthday: "yyyy-MM-dd", zero-padded. */
export function storefrontBirthday(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The record's birthday ("yyyy-MM-dd") as a date, none when it cannot be read. */
export function birthDateOfRecord(birthday: string): Date | null {
  const date = parseIsoDate(birthday.trim());
  return date && storefrontBirthday(date) === birthday.trim() ? date : null;
}

/** The record's birthday as the field shows it ("dd/MM/yyyy"); empty when it cannot be read. */
export function birthDateText(birthday: string): string {
  const date = birthDateOfRecord(birthday);
  return date ? formatCompactDate(date) : '';
}
