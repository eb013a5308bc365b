import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface CustomerAddressFields {
  /** The address's own id on a basket or order ("id"). */
  readonly id: string;
  /** The name of the address in the customer's address book ("address_id"). */
  readonly addressId: string;
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly countryCode: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly phone: string;
  readonly postalCode: string;
  readonly civilite: string;
  readonly codeInsee: string;
  readonly isDefaultBillingAddress: boolean;
  readonly isDefaultShippingAddress: boolean;
  readonly digicode: string;
  readonly escalier: string;
  readonly etage: string;
  readonly infoLivreur: string;
  readonly phoneMobile: string;
  readonly suite: string;
  readonly preferred: boolean;
  /** The storefront's creation date as its text, "null" when it sent none; never written back. */
  readonly creationDate: string;
}

/** Every field of an address, in the order the record lists them. */
export const customerAddressFieldKeys: readonly (keyof CustomerAddressFields)[] = [
  'id',
  'addressId',
  'address1',
  'address2',
  'city',
  'countryCode',
  'firstName',
  'lastName',
  'fullName',
  'phone',
  'postalCode',
  'civilite',
  'codeInsee',
  'isDefaultBillingAddress',
  'isDefaultShippingAddress',
  'digicode',
  'escalier',
  'etage',
  'infoLivreur',
  'phoneMobile',
  'suite',
  'preferred',
  'creationDate',
];

/** A storefront address: an address-book entry, or the billing or shipping address of a basket. */
export class CustomerAddress extends valueRecord<CustomerAddressFields>(customerAddressFieldKeys) {}

export const emptyAddressFields: CustomerAddressFields = {
  id: '',
  addressId: '',
  address1: '',
  address2: '',
  city: '',
  countryCode: '',
  firstName: '',
  lastName: '',
  fullName: '',
  phone: '',
  postalCode: '',
  civilite: '',
  codeInsee: '',
  isDefaultBillingAddress: false,
  isDefaultShippingAddress: false,
  digicode: '',
  escalier: '',
  etage: '',
  infoLivreur: '',
  phoneMobile: '',
  suite: '',
  preferred: false,
  creationDate: 'null',
};

export function addressFromJson(json: JsonObject): CustomerAddress {
  return new CustomerAddress({
    id: lenient.readText(json, 'id'),
    // Addresses on baskets and orders carry their address-book name under "c_addressID".
    addressId: lenient.readText(json, 'address_id') || lenient.readText(json, 'c_addressID'),
    address1: lenient.readText(json, 'address1'),
    address2: lenient.readText(json, 'address2'),
    city: lenient.readText(json, 'city'),
    countryCode: lenient.readText(json, 'country_code'),
    firstName: lenient.readText(json, 'first_name'),
    lastName: lenient.readText(json, 'last_name'),
    fullName: lenient.readText(json, 'full_name'),
    phone: lenient.readText(json, 'phone'),
    postalCode: lenient.readText(json, 'postal_code'),
    civilite: lenient.readText(json, 'c_civilite'),
    codeInsee: lenient.readText(json, 'c_codeinsee'),
    isDefaultBillingAddress: lenient.readFlag(json, 'c_isDefaultBillingAddress'),
    isDefaultShippingAddress: lenient.readFlag(json, 'c_isDefaultShippingAddress'),
    digicode: lenient.readText(json, 'c_digicode'),
    escalier: lenient.readText(json, 'c_escalier'),
    etage: lenient.readText(json, 'c_etage'),
    infoLivreur: lenient.readText(json, 'c_infoLivreur'),
    phoneMobile: lenient.readText(json, 'c_phoneMobile'),
    suite: lenient.readText(json, 'suite'),
    preferred: lenient.readFlag(json, 'preferred'),
    creationDate: lenient.readText(json, 'creation_date', 'null'),
  });
}

/** The fields every written form of an address carries, with the storefront's keys. */
export function addressBodyFields(address: CustomerAddress): Record<string, unknown> {
  return {
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    country_code: address.countryCode,
    first_name: address.firstName,
    last_name: address.lastName,
    full_name: address.fullName,
    phone: address.phone,
    postal_code: address.postalCode,
    c_civilite: address.civilite,
    c_codeinsee: address.codeInsee,
    c_isDefaultBillingAddress: address.isDefaultBillingAddress,
    c_isDefaultShippingAddress: address.isDefaultShippingAddress,
    c_digicode: address.digicode,
    c_escalier: address.escalier,
    c_etage: address.etage,
    c_infoLivreur: address.infoLivreur,
    c_phoneMobile: address.phoneMobile,
    suite: address.suite,
  };
}

/** The address-book form of an address; with `withId` (the default) it carries its "id", last. */
export function addressToJson(address: CustomerAddress, withId = true): Record<string, unknown> {
  return {
    address_id: address.addressId,
    ...addressBodyFields(address),
    preferred: address.preferred,
    ...(withId ? { id: address.id } : {}),
  };
}
