const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date and time as stored: yyyy-MM-dd HH:mm:ss.SSS (never with a "Z": local times only). */
export function formatStoredDate(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const isoShape =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads any ISO 8601 date or date-time text (space or "T" between date and time, optional fraction,
 * optional offset or "Z"); a text without an offset is a local time. Null for a malformed text or a
 * field out of range (including the empty text).
 */
export function tryParseDate(text: string): Date | null {
  const match = isoShape.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const milliseconds = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || hours > 24 || minutes > 59 || seconds > 59) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return null;
  if (hours === 24 && (minutes > 0 || seconds > 0 || milliseconds > 0)) return null;
  if (offset === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
    local.setFullYear(year);
    return local;
  }
  let utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
  if (offset.toUpperCase() !== 'Z') {
    const sign = offset.startsWith('-') ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * offsetMinutes * 60_000;
  }
  const date = new Date(utc);
  if (year >= 0 && year < 100) date.setUTCFullYear(year);
  return date;
}
