const two = (value: number) => String(value).padStart(2, '0');

const fields: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MM: (date) => two(date.getMonth() + 1),
  dd: (date) => two(date.getDate()),
  HH: (date) => two(date.getHours()),
  // Hour of the day counted 1 to 24: midnight is 24.
  kk: (date) => two(date.getHours() === 0 ? 24 : date.getHours()),
  mm: (date) => two(date.getMinutes()),
  ss: (date) => two(date.getSeconds()),
  SSS: (date) => String(date.getMilliseconds()).padStart(3, '0'),
};

/** Writes `date` (local time) in a pattern made of yyyy, MM, dd, HH, kk, mm, ss, SSS and literal text. */
export function formatLogTime(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|HH|kk|mm|ss|SSS/g, (token) => fields[token]!(date));
}
