/*
 * Checks the written forms of one address: the body sent for a basket and the address-book form.
 * Both tests share a single fixture read through `addressFromJson`.
 */
import { describe, expect, it } from 'vitest';
import { addressFromJson, addressToJson } from '../model/customerAddress';
import { basketAddressBody } from './basketAddressBody';

/**
 * The `id` and `address_id` differ, so a test can tell which of them ends up under `c_addressID`.
 */
const address = addressFromJson({
  id: 'a1',
  address_id: 'Maison',
  address1: '3 rue des Lilas',
  city: 'Lyon',
  country_code: 'FR',
  postal_code: '69003',
  preferred: true,
});

describe('written forms of an address', () => {
  it("sends a basket the address-book name as c_addressID and the country twice, in the storefront's order", () => {
    const body = basketAddressBody(address);
    // `Object.keys` follows insertion order, so this fixes the order of the body as well as its
    // set of keys; fields the fixture lacks are still listed.
    expect(Object.keys(body)).toEqual([
      'c_addressID',
      'address1',
      'address2',
      'city',
      'country_code',
      'first_name',
      'last_name',
      'full_name',
      'phone',
      'postal_code',
      'c_civilite',
      'c_codeinsee',
      'c_isDefaultBillingAddress',
      'c_isDefaultShippingAddress',
      'c_digicode',
      'c_escalier',
      'c_etage',
      'c_infoLivreur',
      'c_phoneMobile',
      'suite',
      'state_code',
    ]);
    expect(body).toMatchObject({ c_addressID: 'Maison', country_code: 'FR', state_code: 'FR' });
  });

  it('keeps the id, the address-book name and the preferred flag in the address-book form only', () => {
    expect(addressToJson(address)).toMatchObject({ id: 'a1', address_id: 'Maison', preferred: true });
    expect(addressToJson(address, false)).not.toHaveProperty('id');
    // The property lists are compared, so a field lost in writing or reading shows up here.
    expect(addressFromJson(addressToJson(address)).propertyList()).toEqual(address.propertyList());
  });
});
