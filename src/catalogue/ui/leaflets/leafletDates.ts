const DAY_MS = 24 * 60 * 60 * 1000;

/** A leaflet date: "dd/MM/yyyy", "yyyy/MM/dd", "dd-MM-yyyy" or "yyyy-MM-dd", at local midnight. */
export function parseLeafletDate(text: string): Date | null {
  const dayFirst = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(text);
  const yearFirst = /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(text);
  const parts = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]]
    : yearFirst
      ? [yearFirst[1], yearFirst[2], yearFirst[3]]
      : null;
  if (!parts) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** What a leaflet asset says of its validity: its first day ("c_Year") and its last ("description"). */
export interface LeafletDates {
  readonly start: string;
  readonly end: string;
}

/** Shown from after its first day's start until its last day is over; an unreadable date hides it. */
export function isLeafletCurrent({ start, end }: LeafletDates, now: Date = new Date()): boolean {
  if (start === '') return false;
  const from = parseLeafletDate(start);
  const to = parseLeafletDate(end);
  if (!from || !to) return false;
  return now.getTime() > from.getTime() && now.getTime() < to.getTime() + DAY_MS;
}

/** Whole days from now to the last day (cut toward zero): 0 on the last day, 0 when unreadable. */
export function leafletDaysLeft(end: string, now: Date = new Date()): number {
  const to = end === '' ? null : parseLeafletDate(end);
  if (!to) return 0;
  return Math.trunc((to.getTime() - now.getTime()) / DAY_MS) || 0;
}
