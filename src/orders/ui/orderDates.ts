/**
 * Writes dates for display in the local time zone, in a numeric form and in one with a French
 * month name; both give an empty text for a missing date.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy". */
export function formatShortDate(date: Date | undefined): string {
  if (!date) return '';
  // getMonth counts from 0, hence the + 1: 5 March 2027 gives "05/03/2027".
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "02 janv. 2027": two-digit day, short month name, year, in French. */
export function formatMediumDate(date: Date | undefined): string {
  if (!date) return '';
  const parts = new Intl.DateTimeFormat('fr', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  }).formatToParts(date);
  // Picking the parts by type fixes their order and the single spaces, whatever pattern the locale
  // uses.
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}
