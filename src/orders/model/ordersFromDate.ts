/** How far back the recent orders reach. */
export const RECENT_ORDERS_SPAN_MS = 120 * 86_400_000;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The lower bound of the recent orders, 120 days before `now`, as "yyyy-MM-ddTHH:mmZ". The storefront
 * reads the trailing Z as UTC, so the time is written in UTC (a local clock time under a Z would
 * shift the window by the device's offset).
 */
export function formatOrdersFromDate(now: Date = new Date()): string {
  const from = new Date(now.getTime() - RECENT_ORDERS_SPAN_MS);
  return (
    `${from.getUTCFullYear()}-${two(from.getUTCMonth() + 1)}-${two(from.getUTCDate())}` +
    `T${two(from.getUTCHours())}:${two(from.getUTCMinutes())}Z`
  );
}
