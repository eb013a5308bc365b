const DAY = /^\d{2}\/\d{2}\/\d{4}$/;
const HOUR = /^\d{2}H\d{2}$/;
const MINUTE_US = 60_000_000;

/** The local start of a round or window ("dd/MM/yyyy" and "HH'H'mm"); none for a day of another form. */
export function slotStart(day: string, startHour: string): Date | undefined {
  if (!DAY.test(day)) return undefined;
  const [dd, mm, yyyy] = day.split('/');
  // A start hour of another form (9H30) counts as midnight of the day.
  const [hour, minutes = '00'] = HOUR.test(startHour) ? startHour.split('H') : ['00', '00'];
  const start = new Date(Number(yyyy), Number(mm) - 1, Number(dd), Number(hour), Number(minutes));
  return Number.isNaN(start.getTime()) ? undefined : start;
}

/**
 * A round or window is still open when it starts more than 15 whole minutes ahead (16 minutes and
 * more); a day that cannot be read is not open, so the customer picks another slot.
 */
export function isSlotStillOpen(day: string, startHour: string, now: Date): boolean {
  const start = slotStart(day, startHour);
  if (!start) return false;
  const minutes = Math.trunc(((start.getTime() - now.getTime()) * 1000) / MINUTE_US);
  return minutes > 15;
}
