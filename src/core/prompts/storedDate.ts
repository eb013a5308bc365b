const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date written the way every date key of the secure store holds it: yyyy-MM-dd HH:mm:ss.SSS. */
export function formatStoredDate(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads any ISO 8601 date or date-time text (space or "T", optional fraction, optional offset or "Z");
 * a text without an offset is a local time. Anything else, including a time out of range, gives null.
 */
export function tryParseStoredDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59)
    return null;
  let date: Date;
  if (zone) {
    const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
    const offsetMinutes = zone === 'Z' ? 0 : parseOffset(zone);
    date = new Date(utc - offsetMinutes * 60_000);
  } else {
    date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  }
  // A day past the month's end (31 April) rolls over in Date: refuse it.
  const check = zone ? date.getTime() : date.getDate();
  if (!zone && check !== day) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

function parseOffset(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes);
}
