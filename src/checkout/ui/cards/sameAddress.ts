import type { CustomerAddress } from '@basket';
import { deepEqual } from '@platform/state';

/** Every field the checkout compares; the storefront's own id is not among them. */
const COMPARED: readonly (keyof CustomerAddress)[] = [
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
  'preferred',
  'isDefaultBillingAddress',
  'isDefaultShippingAddress',
  'digicode',
  'suite',
  'phoneMobile',
  'etage',
  'escalier',
  'infoLivreur',
  'creationDate',
];

/** Two addresses are the same address when every field but the storefront's id is equal. */
export function isSameAddress(a: CustomerAddress | undefined, b: CustomerAddress | undefined): boolean {
  if (!a || !b) return false;
  return COMPARED.every((field) => deepEqual(a[field], b[field]));
}
