import { addressFromJson, type CustomerAddress } from '@basket';
import type { LocalityStore } from './deliveryLocality';
import { STORE_ADDRESS_CIVILITY } from './pickupAddress';

/**
 * The shipping address of a collection at a store of the locality: the store's address in the
 * basket's delivery country, its name as the names ("full_name" is the name twice).
 */
export function collectionAddress(store: LocalityStore, countryCode: string): CustomerAddress {
  return addressFromJson({
    id: '',
    address_id: '',
    address1: store.address1,
    address2: '',
    city: store.town,
    country_code: countryCode,
    first_name: store.name,
    last_name: store.name,
    full_name: `${store.name} ${store.name}`,
    phone: store.phone,
    postal_code: store.zipCode,
    c_civilite: STORE_ADDRESS_CIVILITY,
    c_codeinsee: '',
    c_phoneMobile: '',
    c_digicode: '',
    suite: '',
    c_etage: '',
    c_escalier: '',
    c_infoLivreur: '',
    preferred: false,
    c_isDefaultBillingAddress: false,
    c_isDefaultShippingAddress: false,
  });
}
