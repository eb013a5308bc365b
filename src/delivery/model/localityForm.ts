import type { CustomerAddress } from '@basket';

/** A country the shop delivers to: the code sent to the locality lookup and its zip length. */
export interface DeliveryCountry {
  readonly code: string;
  readonly zipLength: number;
  readonly phonePrefix: string;
}

/** The countries the locality form offers, in their order. */
export const deliveryCountries: readonly DeliveryCountry[] = [
  { code: 'FR', zipLength: 5, phonePrefix: '33' },
  { code: 'BE', zipLength: 4, phonePrefix: '32' },
  { code: 'ES', zipLength: 5, phonePrefix: '34' },
];

/** The zip length used while no country is known. */
const DEFAULT_ZIP_LENGTH = 5;

/** The country names a basket locality carries, by country code. */
export const countryNames: Readonly<Record<string, string>> = {
  FR: 'France',
  BE: 'Belgique',
  ES: 'Espagne',
  DE: 'Allemagne',
  LU: 'Luxembourg',
  CH: 'Suisse',
};

export function countryName(code: string): string | undefined {
  return Object.hasOwn(countryNames, code) ? countryNames[code] : undefined;
}

export function deliveryCountryOf(code: string): DeliveryCountry | undefined {
  return deliveryCountries.find((country) => country.code === code);
}

export function zipLengthOf(country: DeliveryCountry | undefined): number {
  return country?.zipLength ?? DEFAULT_ZIP_LENGTH;
}

export function zipCodePattern(country: DeliveryCountry | undefined): RegExp {
  return new RegExp(['^[0-9]{', String(zipLengthOf(country)), '}$'].join(''));
}

export const ZipCodeErrors = {
  empty: 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_EMPTY',
  invalid: 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_INVALID',
} as const;
export type ZipCodeError = (typeof ZipCodeErrors)[keyof typeof ZipCodeErrors];

/** The key of what is wrong with a zip code for a country, or none when it has the right digits. */
export function zipCodeValidator(
  text: string,
  country: DeliveryCountry | undefined,
): ZipCodeError | undefined {
  if (text === '') return ZipCodeErrors.empty;
  return zipCodePattern(country).test(text.trim()) ? undefined : ZipCodeErrors.invalid;
}

/** The first of `addresses` that is the default, else the preferred one, else the first one. */
function preferredAmong(
  addresses: readonly CustomerAddress[],
  isDefault: (address: CustomerAddress) => boolean,
): CustomerAddress | undefined {
  return addresses.find(isDefault) ?? addresses.find((address) => address.preferred) ?? addresses[0];
}

/** The customer's address for a delivery to a zip code and town, or none when the book has none there. */
export function findDeliveryAddress(
  addresses: readonly CustomerAddress[],
  zipCode: string,
  town: string,
): CustomerAddress | undefined {
  const wanted = town.toLowerCase();
  const there = addresses.filter(
    (address) => address.postalCode === zipCode && address.city.toLowerCase().includes(wanted),
  );
  return preferredAmong(there, (address) => address.isDefaultShippingAddress);
}

/** The address to bill: the default billing address, else the preferred, else the first. */
export function findBillingAddress(addresses: readonly CustomerAddress[]): CustomerAddress | undefined {
  return preferredAmong(addresses, (address) => address.isDefaultBillingAddress);
}
