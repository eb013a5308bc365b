/*
 * Turns the accepted values of the creation form into the two payloads the account creation sends,
 * and reads a birthday text into a date. The creation road builds the customer's body once its
 * guest session is ready, and the address only after the new customer is logged in, both from the
 * same form values. The functions keep no state, so a step taken up again after a failure builds
 * the same payload from the same values.
 */
import { CustomerAddress } from '@basket';
import type { Civility } from '../../model/civility';
import { ChoiceEnum, civilityCode } from '../../model/civility';
import type { RegistrationBody } from '../../model/registration';
import { storefrontBirthday } from '../forms/birthDate';
import type { LocalityValue } from '../forms/TownPicker';

/** What the form holds once every field is accepted. */
export interface RegistrationFormValues {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: Date;
  readonly civility: Civility;
  readonly smsOptIn: boolean;
  readonly loyaltyChoice: ChoiceEnum;
  readonly mobilePhone: string;
  readonly homePhone: string;
  readonly addressLine: string;
  readonly addressName: string;
  readonly locality: LocalityValue;
}

/**
 * Only the first character changes: "jean-paul" gives "Jean-paul" and "LEROY" stays as it is. The
 * empty text returns early because it has no first character to raise, and the fixed "fr" locale
 * keeps the result independent of the device's language.
 */
const capitalize = (text: string) => (text === '' ? text : text[0]!.toLocaleUpperCase('fr') + text.slice(1));

/** The customer part of the creation; the birth date goes as "yyyy-MM-dd". */
export function buildRegistrationBody(values: RegistrationFormValues): RegistrationBody {
  const email = values.email.trim().toLowerCase();
  return {
    login: email,
    email,
    lastName: capitalize(values.lastName),
    firstName: capitalize(values.firstName),
    birthday: storefrontBirthday(values.birthDate),
    civility: values.civility,
    notificationsOptIn: false,
    smsOptIn: values.smsOptIn,
    newsletterEmailOptIn: false,
    newsletterOptIn: false,
    softLogin: true,
    mobileOptIn: true,
    accountType: values.loyaltyChoice === ChoiceEnum.yes ? 1 : 0,
    phoneMobile: values.mobilePhone === '' ? null : values.mobilePhone,
    phoneHome: values.homePhone === '' ? null : values.homePhone,
  };
}

/** The first address: the customer's default shipping and billing address. */
export function buildFirstAddress(values: RegistrationFormValues): CustomerAddress {
  // The address name serves as both identifiers. A locality without a town gives an empty city and
  // INSEE code, and one without a country falls back to "FR"; empty phones stay empty texts here,
  // whereas the registration body turns them into null.
  return new CustomerAddress({
    id: values.addressName,
    addressId: values.addressName,
    address1: values.addressLine,
    address2: '',
    city: values.locality.town?.town ?? '',
    countryCode: values.locality.country?.code ?? 'FR',
    firstName: values.firstName,
    lastName: values.lastName,
    fullName: `${values.firstName} ${values.lastName}`,
    phone: values.homePhone,
    phoneMobile: values.mobilePhone,
    postalCode: values.locality.zipCode,
    civilite: civilityCode(values.civility),
    codeInsee: values.locality.town?.inseeCode ?? '',
    preferred: true,
    isDefaultBillingAddress: true,
    isDefaultShippingAddress: true,
    digicode: '',
    escalier: '',
    etage: '',
    suite: '',
    infoLivreur: '',
    creationDate: 'null',
  });
}

/**
 * A birthday text of the programme read by its shape ("dd/MM/yyyy", "yyyy/MM/dd", "dd-MM-yyyy",
 * "yyyy-MM-dd"); any other text, or an impossible date, gives none.
 */
export function parseProfileDate(text: string): Date | null {
  // Each pattern is anchored at both ends and differs by its separator or by where the four digits
  // stand, so a text matches at most one and their order doesn't matter. Each reader puts its
  // groups back in year, month, day order.
  const shapes: ReadonlyArray<[RegExp, (m: RegExpExecArray) => [number, number, number]]> = [
    [/^(\d{2})\/(\d{2})\/(\d{4})$/, (m) => [Number(m[3]), Number(m[2]), Number(m[1])]],
    [/^(\d{4})\/(\d{2})\/(\d{2})$/, (m) => [Number(m[1]), Number(m[2]), Number(m[3])]],
    [/^(\d{2})-(\d{2})-(\d{4})$/, (m) => [Number(m[3]), Number(m[2]), Number(m[1])]],
    [/^(\d{4})-(\d{2})-(\d{2})$/, (m) => [Number(m[1]), Number(m[2]), Number(m[3])]],
  ];
  for (const [shape, parts] of shapes) {
    const match = shape.exec(text.trim());
    if (!match) continue;
    const [year, month, day] = parts(match);
    const date = new Date(year, month - 1, day);
    // The Date constructor rolls an impossible day over instead of refusing it: "31/02/2025"
    // becomes 3 March 2025, whose month index 2 differs from the expected 1, so the result is
    // null. A year below 100 fails too, since the constructor maps 50 to 1950.
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
      ? date
      : null;
  }
  return null;
}
