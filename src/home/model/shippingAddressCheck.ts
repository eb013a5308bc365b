import type { CustomerAddress } from '@basket';

/** What the home page asks of a registered customer's address book. */
export type ShippingAddressPrompt =
  | { readonly kind: 'none' }
  /** No default shipping address: the form opens to create one. */
  | { readonly kind: 'create' }
  /** The default shipping address lacks a field the delivery needs: the form opens on it. */
  | { readonly kind: 'complete'; readonly address: CustomerAddress | null };

/** Every field a delivery needs, and at least one phone number. */
export function isShippingAddressComplete(address: CustomerAddress): boolean {
  const required = [
    address.addressId,
    address.civilite,
    address.firstName,
    address.lastName,
    address.address1,
    address.postalCode,
    address.city,
    address.countryCode,
  ];
  return required.every((value) => value !== '') && (address.phoneMobile !== '' || address.phone !== '');
}

/** The address the form opens on: the default shipping one, else the preferred one, else the first. */
export function addressToComplete(addresses: readonly CustomerAddress[]): CustomerAddress | null {
  return (
    addresses.find((address) => address.isDefaultShippingAddress) ??
    addresses.find((address) => address.preferred) ??
    addresses[0] ??
    null
  );
}

export function shippingAddressPrompt(addresses: readonly CustomerAddress[]): ShippingAddressPrompt {
  const defaultAddress = addresses.find((address) => address.isDefaultShippingAddress);
  if (!defaultAddress) return { kind: 'create' };
  if (!isShippingAddressComplete(defaultAddress)) {
    return { kind: 'complete', address: addressToComplete(addresses) };
  }
  return { kind: 'none' };
}
