import { addressBodyFields, type CustomerAddress } from '../model/customerAddress';

/** The detail lines of an address that a written copy can leave unset (sent as JSON null). */
export type AddressDetailKey =
  'address2' | 'suite' | 'c_digicode' | 'c_escalier' | 'c_etage' | 'c_infoLivreur';

/**
 * The body of a basket's billing or shipping address: the address-book name under "c_addressID" and
 * the country under "state_code" too; no "address_id", "id" or "preferred". The `unset` keys keep
 * their place in the body with null, so the storefront holds no value for them.
 */
export function basketAddressBody(
  address: CustomerAddress,
  unset: readonly AddressDetailKey[] = [],
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    c_addressID: address.addressId,
    ...addressBodyFields(address),
    state_code: address.countryCode,
  };
  for (const key of unset) body[key] = null;
  return body;
}
