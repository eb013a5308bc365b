import type { ShippingMethod } from '@basket';
import { formatDatePattern, parseDatePattern } from '@core/forms';
import { formatPrice } from '@core/theme';
import { translate } from '@core/translations';
import type { DeliverySlot } from './deliveryLocality';

/** The text with its first character upper-cased; an empty text stays empty. */
export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** "09H30" as "9h30", "12H00" as "12h"; a text of another form stays as it is. */
export function formatHourMinute(time: string): string {
  const match = /^(\d{2})H(\d{2})$/.exec(time);
  if (!match) return time;
  const hours = String(Number(match[1]));
  return match[2] === '00' ? `${hours}h` : `${hours}h${match[2]}`;
}

function readDay(day: string): Date | undefined {
  const date = parseDatePattern(day, 'dd/MM/yyyy');
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A slot day ("dd/MM/yyyy") as "Jeudi 02 janvier"; an unreadable day stays as it is. */
export function slotDayLabel(day: string): string {
  const date = readDay(day);
  return date ? capitalize(formatDatePattern(date, 'EEEE dd MMMM').toLowerCase()) : day;
}

/** A slot day as the label of its tab ("JEU. 02 JANV."). */
export function slotTabLabel(day: string): string {
  const date = readDay(day);
  return date ? formatDatePattern(date, 'EEE dd MMM').toUpperCase() : day;
}

/** "Jeudi 02 janvier de 9h à 12h"; the empty text while a part of the slot is missing. */
export function slotTimeRangeText(day: string, startHour: string, endHour: string): string {
  if (day === '' || startHour === '' || endHour === '') return '';
  return [
    slotDayLabel(day),
    translate('COMMON_FROM'),
    formatHourMinute(startHour),
    translate('COMMON_TO'),
    formatHourMinute(endHour),
  ].join(' ');
}

export function slotText(slot: DeliverySlot | undefined): string {
  return slot ? slotTimeRangeText(slot.day, slot.startHour, slot.endHour) : '';
}

/** A shipping method's price as the cards show it: free, "4,50 €", or an error without a price. */
export function formatPriceLabel(method: ShippingMethod, currencySymbol: string): string {
  if (method.price === undefined) return translate('COMMON.ERROR');
  if (method.price === 0) return translate('COMMON.FREE_PRICE');
  return `${formatPrice(method.price)} ${currencySymbol}`;
}

/** The slots grouped by their day, days in the order they first appear, slots in list order. */
export function slotsByDay(slots: readonly DeliverySlot[]): ReadonlyMap<string, readonly DeliverySlot[]> {
  const days = new Map<string, DeliverySlot[]>();
  for (const slot of slots) {
    const day = days.get(slot.day);
    if (day) day.push(slot);
    else days.set(slot.day, [slot]);
  }
  return days;
}
