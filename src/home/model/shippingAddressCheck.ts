/** The fields of an address book's address that the home page's check reads. */
export interface CheckedAddress {
  readonly addressId: string;
  readonly civilite: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address1: string;
  readonly postalCode: string;
  readonly city: string;
  readonly countryCode: string;
  readonly phone: string;
  readonly phoneMobile: string;
  readonly preferred: boolean;
  readonly isDefaultShippingAddress: boolean;
}

/** What the home page asks of a registered customer's address book. */
export type ShippingAddressPrompt<A extends CheckedAddress = CheckedAddress> =
  | { readonly kind: 'none' }
  /** No default shipping address: the form opens to create one. */
  | { readonly kind: 'create' }
  /** The default shipping address lacks a field the delivery needs: the form opens on it. */
  | { readonly kind: 'complete'; readonly address: A | null };

/** Every field a delivery needs, and at least one phone number. */
export function isShippingAddressComplete(address: CheckedAddress): boolean {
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
export function addressToComplete<A extends CheckedAddress>(addresses: readonly A[]): A | null {
  return (
    addresses.find((address) => address.isDefaultShippingAddress) ??
    addresses.find((address) => address.preferred) ??
    addresses[0] ??
    null
  );
}

export function shippingAddressPrompt<A extends CheckedAddress>(
  addresses: readonly A[],
): ShippingAddressPrompt<A> {
  const defaultAddress = addresses.find((address) => address.isDefaultShippingAddress);
  if (!defaultAddress) return { kind: 'create' };
  if (!isShippingAddressComplete(defaultAddress)) {
    return { kind: 'complete', address: addressToComplete(addresses) };
  }
  return { kind: 'none' };
}
