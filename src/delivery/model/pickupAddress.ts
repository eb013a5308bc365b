import type { PickupStore } from './pickupStore';

/** The civility that marks a basket address as a store's own address. */
export const STORE_ADDRESS_CIVILITY = 'MAG';

/**
 * The basket's shipping address for collection in a store, with the storefront's address keys: the
 * store's own address, its name as the names, and every personal field empty.
 */
export function pickupAddressFromStore(store: PickupStore): Record<string, string | boolean> {
  return {
    id: '',
    address_id: '',
    address1: store.address1,
    address2: '',
    city: store.city,
    country_code: store.countryCode,
    first_name: store.name,
    last_name: store.name,
    full_name: store.name,
    phone: store.phone,
    postal_code: store.postalCode,
    c_civilite: STORE_ADDRESS_CIVILITY,
    c_codeinsee: '',
    preferred: false,
    c_isDefaultBillingAddress: false,
    c_isDefaultShippingAddress: false,
    c_phoneMobile: '',
    c_digicode: '',
    suite: '',
    c_etage: '',
    c_escalier: '',
    c_infoLivreur: '',
  };
}
