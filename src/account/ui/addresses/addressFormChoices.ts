import type { CustomerAddress } from '@basket';

/**
 * The addresses the chooser offers: all of them, or, when the zip code is the basket's and may not
 * change, only those in that zip code (possibly none).
 */
export function chooserAddresses(
  addresses: readonly CustomerAddress[],
  disableZipCode: boolean,
  basketZipCode: string | undefined,
): readonly CustomerAddress[] {
  if (!disableZipCode) return addresses;
  return addresses.filter((address) => address.postalCode === (basketZipCode ?? ''));
}

/** The zip code last loaded into the form, and whether that load brought a new one. */
export interface LoadedZipCode {
  readonly zipCode: string;
  readonly changed: boolean;
}

export const noLoadedZipCode: LoadedZipCode = { zipCode: '', changed: false };

/** Loading an address: a non-empty zip code other than the one loaded before counts as a change. */
export function zipCodeAfterLoad(previous: LoadedZipCode, address: CustomerAddress): LoadedZipCode {
  const zipCode = address.postalCode;
  return { zipCode, changed: zipCode !== '' && zipCode !== previous.zipCode };
}

export interface SaveSituation {
  readonly createMode: boolean;
  readonly isShippingAddress: boolean;
  readonly fromAddressBook: boolean;
  readonly loaded: LoadedZipCode;
  /** The zip code in the form, trimmed. */
  readonly typedZipCode: string;
}

/**
 * Whether the address about to be saved moves the basket to another zip code: only a shipping address
 * of the basket (not one of the address book's page) can. A new address compares the typed zip code
 * with the one loaded (none: any zip code is a change); an existing one counts its last load, and a
 * zip code typed over the loaded one, so the basket never keeps an address outside its locality.
 */
export function zipCodeChangedOnSave(situation: SaveSituation): boolean {
  if (situation.fromAddressBook || !situation.isShippingAddress) return false;
  const typedOver = situation.loaded.zipCode !== situation.typedZipCode;
  return situation.createMode ? typedOver : situation.loaded.changed || typedOver;
}
