/*
 * Holds the rules of the address form apart from React: one table gives each text field its check
 * and limit, and the field names and types derive from it. An address becomes form fields through
 * fieldsOf, the editor changes them as the customer types, isAddressFormComplete decides whether
 * they can be saved, and addressFromForm turns them back into an address. A field keeps two
 * results: pending is the current check and blocks saving, shown is what the customer sees.
 */
import type { CustomerAddress } from '@basket';
import { CustomerAddress as Address } from '@basket';
import type { InputValidators } from '@core/forms';
import { type Civility, civilityCode } from '../../model/civility';
import {
  type Check,
  validateAddressComplement,
  validateAddressLine,
  validateAddressName,
  validateDigitsOnly,
  validateFirstName,
  validateLastName,
  validateNoSpecialChars,
  validatePhoneNumber,
} from '../forms/accountChecks';
import { emptyField, type FormField } from '../forms/formField';
import type { LocalityValue } from '../forms/TownPicker';

/** The text fields of the address form, each with its check and the longest text it takes. */
export const addressFields = {
  addressName: { check: validateAddressName, limit: 21, truncate: true },
  lastName: { check: validateLastName, limit: 31, truncate: true },
  firstName: { check: validateFirstName, limit: 31, truncate: true },
  address1: { check: validateAddressLine, limit: 41, truncate: true },
  address2: { check: validateAddressComplement, limit: 41, truncate: true },
  digicode: { check: validateNoSpecialChars, limit: 8, truncate: false },
  escalier: { check: validateNoSpecialChars, limit: 4, truncate: false },
  etage: { check: validateDigitsOnly, limit: 2, truncate: false },
  suite: { check: validateNoSpecialChars, limit: 6, truncate: false },
  phone: { check: validatePhoneNumber, limit: 10, truncate: false },
  phoneMobile: { check: validatePhoneNumber, limit: 10, truncate: false },
  infoLivreur: { check: validateNoSpecialChars, limit: 57, truncate: false },
} as const satisfies Record<
  string,
  { check: (validators: InputValidators, text: string) => Check; limit: number; truncate: boolean }
>;

/**
 * Derived from the table's keys, so a field added there must also be given a value in textOf, or
 * that lookup no longer compiles.
 */
export type AddressFieldName = keyof typeof addressFields;
export type AddressFields = Record<AddressFieldName, FormField>;

const textOf = (address: CustomerAddress | undefined, name: AddressFieldName): string => {
  if (!address) return '';
  // The address's name in the book is its addressId; the other fields share their name with the
  // address property they read.
  const value = {
    addressName: address.addressId,
    lastName: address.lastName,
    firstName: address.firstName,
    address1: address.address1,
    address2: address.address2,
    digicode: address.digicode,
    escalier: address.escalier,
    etage: address.etage,
    suite: address.suite,
    phone: address.phone,
    phoneMobile: address.phoneMobile,
    infoLivreur: address.infoLivreur,
  }[name];
  // An address can carry the literal text "null"; it becomes an empty field, so the word is
  // neither shown nor written back on save.
  return value === 'null' ? '' : value;
};

/** The fields filled from an address (empty without one), each with its check already computed. */
export function fieldsOf(validators: InputValidators, address?: CustomerAddress): AddressFields {
  // The check runs on empty text too, so pending is right before anything is typed. Only a loaded
  // address shows its errors at once; a new form starts with shown at null and no messages.
  const entries = (Object.keys(addressFields) as AddressFieldName[]).map((name) => {
    const text = textOf(address, name);
    const pending = addressFields[name].check(validators, text);
    return [name, { ...emptyField(text), pending, shown: address ? pending : null }];
  });
  return Object.fromEntries(entries) as AddressFields;
}

/** The save button waits for every mandatory field, a town and at least one phone. */
export function isAddressFormComplete(
  fields: AddressFields,
  locality: LocalityValue,
  options: { readonly busy: boolean; readonly addressLoaded: boolean },
): boolean {
  const mandatory: AddressFieldName[] = ['addressName', 'lastName', 'firstName', 'address1'];
  // A name refused on save also sits in pending, so it blocks here until typing in or leaving the
  // name field runs the check again.
  if (mandatory.some((name) => fields[name].text === '' || fields[name].pending)) return false;
  const optional = (Object.keys(fields) as AddressFieldName[]).filter((name) => !mandatory.includes(name));
  // Optional fields may be empty as far as this function goes, but a failed check on one still
  // blocks the save.
  if (optional.some((name) => fields[name].pending)) return false;
  if (fields.phone.text === '' && fields.phoneMobile.text === '') return false;
  // Right after an address is loaded its town is null, so the form stays incomplete until the
  // picker has a town, even with the zip code filled.
  if (locality.zipCode === '' || locality.error || locality.busy || !locality.town || !locality.country)
    return false;
  return !options.busy && options.addressLoaded;
}

/** The address the form writes, each text as typed. */
export function addressFromForm(
  fields: AddressFields,
  locality: LocalityValue,
  civility: Civility,
  defaults: { readonly billing: boolean; readonly shipping: boolean },
): CustomerAddress {
  const text = (name: AddressFieldName) => fields[name].text;
  // The typed name serves as both id and addressId. The empty fallbacks for town and country
  // matter only to a caller that skips isAddressFormComplete, which demands both.
  return new Address({
    id: text('addressName'),
    addressId: text('addressName'),
    address1: text('address1'),
    address2: text('address2'),
    city: locality.town?.town ?? '',
    countryCode: locality.country?.code ?? '',
    firstName: text('firstName'),
    lastName: text('lastName'),
    fullName: `${text('firstName')} ${text('lastName')}`,
    phone: text('phone'),
    phoneMobile: text('phoneMobile'),
    postalCode: locality.zipCode,
    civilite: civilityCode(civility),
    codeInsee: locality.town?.inseeCode ?? '',
    preferred: false,
    isDefaultBillingAddress: defaults.billing,
    isDefaultShippingAddress: defaults.shipping,
    digicode: text('digicode'),
    escalier: text('escalier'),
    etage: text('etage'),
    suite: text('suite'),
    infoLivreur: text('infoLivreur'),
    creationDate: new Date().toISOString(),
  });
}

/** The address to show first: the one named, else the default of its kind, else the first. */
export function pickInitialAddress(
  list: readonly CustomerAddress[],
  named: CustomerAddress | undefined,
  isShippingAddress: boolean,
): CustomerAddress | undefined {
  const name = named?.addressId ?? '';
  // The order is the priority: a name match wins over a default address, and a default over list
  // order. An empty list gives undefined.
  return (
    list.find((address) => address.addressId === name) ??
    list.find((address) =>
      isShippingAddress ? address.isDefaultShippingAddress : address.isDefaultBillingAddress,
    ) ??
    list[0]
  );
}
