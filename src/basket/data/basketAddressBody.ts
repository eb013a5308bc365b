import { addressBodyFields, type CustomerAddress } from '../model/customerAddress';

/**
 * The body of a basket's billing or shipping address: the address-book name under "c_addressID" and
 * the country under "state_code" too; no "address_id", "id" or "preferred".
 */
export function basketAddressBody(address: CustomerAddress): Record<string, unknown> {
  return {
    c_addressID: address.addressId,
    ...addressBodyFields(address),
    state_code: address.countryCode,
  };
}
