import { translate } from '@core/translations';
import { capitalize, type DeliverySlot, formatHourMinute, slotDayLabel } from '@delivery';

/** A slot as the checkout writes it: "Mardi 05 janvier de 8h à 10h30". */
export function slotSummaryText(slot: DeliverySlot): string {
  return [
    slotDayLabel(slot.day),
    translate('COMMON_FROM'),
    formatHourMinute(slot.startHour),
    translate('COMMON_TO'),
    formatHourMinute(slot.endHour),
  ].join(' ');
}

const todayText = (now: Date) =>
  [now.getDate(), now.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') +
  `/${now.getFullYear()}`;

/** The same, with "Aujourd'hui" for a slot of today. */
export function slotLineText(slot: DeliverySlot, now: Date = new Date()): string {
  const day =
    slot.day === todayText(now)
      ? capitalize(translate('COMMON_TODAY').toLowerCase())
      : slotDayLabel(slot.day);
  return [
    day,
    translate('COMMON_FROM'),
    formatHourMinute(slot.startHour),
    translate('COMMON_TO'),
    formatHourMinute(slot.endHour),
  ].join(' ');
}

/** A pickup window tells itself from a delivery round by its type. */
export const isPickupWindow = (slot: DeliverySlot | undefined): boolean =>
  slot !== undefined && 'type' in slot;
