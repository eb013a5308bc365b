import type { CustomerAddress } from '../model/customerAddress';

/**
 * The body of a basket's billing or shipping address: the address-book name under "c_addressID" and
 * the country under "state_code" too; no "address_id", "id" or "preferred".
 */
export function basketAddressBody(address: CustomerAddress): Record<string, unknown> {
  return {
    c_addressID: address.addressId,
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
    state_code: address.countryCode,
  };
}
