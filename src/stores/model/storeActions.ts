/**
 * The maps link for a store: directions by car from the device when its position is known, a plain
 * search on the store's position otherwise.
 */
export function storeMapsLink(
  store: { readonly latitude: number; readonly longitude: number },
  originLatitude?: number,
  originLongitude?: number,
): string {
  const base = 'https://www.google.com/maps/';
  const target = `${decimal(store.latitude)},${decimal(store.longitude)}`;
  if (originLatitude === undefined || originLongitude === undefined)
    return `${base}search/?api=1&query=${target}`;
  return (
    `${base}dir/?api=1&query=&origin=${decimal(originLatitude)},${decimal(originLongitude)}` +
    `&destination=${target}&travelmode=driving&dir_action=navigate`
  );
}

/** The shortest exact decimal text, a whole value keeping ".0". */
const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

const fivePairs = /^\d\d\s\d\d\s\d\d\s\d\d\s\d\d$/;

/** 01-23-45-67-89, 01.23.45.67.89 and 0123456789 all read 01 23 45 67 89. */
export function formatStorePhone(phone: string): string {
  if (fivePairs.test(phone)) return phone;
  if (phone.includes('-')) return phone.replaceAll('-', ' ');
  if (phone.includes('.')) return phone.replaceAll('.', ' ');
  const digits = phone.replaceAll(' ', '');
  if (digits.length !== 10) return digits;
  return digits.match(/.{2}/g)?.join(' ') ?? digits;
}
