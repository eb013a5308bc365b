/*
 * Checks the choices the address form makes without rendering it: which addresses the chooser
 * offers, which one is shown first, and whether a save moves the basket to another zip code. The
 * first two groups share one small book of addresses; the last builds its own chain of loads,
 * because each load is judged against the one before.
 */
import { addressFromJson } from '@basket';
import { describe, expect, it } from 'vitest';
import { pickInitialAddress } from './addressForm';
import {
  chooserAddresses,
  noLoadedZipCode,
  type SaveSituation,
  zipCodeAfterLoad,
  zipCodeChangedOnSave,
} from './addressFormChoices';

const address = (name: string, postalCode: string, flags: Record<string, unknown> = {}) =>
  addressFromJson({ address_id: name, postal_code: postalCode, ...flags });

/**
 * Bureau comes first but is no default, so falling back to the first address can be told from
 * finding a default. Bureau and Atelier share a zip code, which lets the filter keep two of three.
 */
const book = [
  address('Bureau', '75011'),
  address('Maison', '69002', { c_isDefaultShippingAddress: true }),
  address('Atelier', '75011', { c_isDefaultBillingAddress: true }),
];

describe('the address chooser', () => {
  it.each([
    ['every address when the zip code may change', false, '69002', ['Bureau', 'Maison', 'Atelier']],
    ['only the basket zip code when it may not', true, '75011', ['Bureau', 'Atelier']],
    ['nothing when no address is in the basket zip code', true, '44000', []],
    ['nothing when the basket has no locality', true, undefined, []],
  ] as const)('offers %s', (_, disableZipCode, basketZip, names) => {
    expect(chooserAddresses(book, disableZipCode, basketZip).map((entry) => entry.addressId)).toEqual(names);
  });
});

describe('the first address shown', () => {
  // Atelier is asked for as a delivery address though Maison is the shipping default, so the name
  // must win. Ailleurs is not in the book, so the search moves on to the default.
  it.each([
    ['the one given, by its name', address('Atelier', ''), true, 'Atelier'],
    ['the default shipping address for a delivery', address('Ailleurs', ''), true, 'Maison'],
    ['the default billing address for a billing', undefined, false, 'Atelier'],
  ] as const)('is %s', (_, given, isShipping, name) => {
    expect(pickInitialAddress(book, given, isShipping)?.addressId).toBe(name);
  });

  it('is the first address without any default, and none in an empty book', () => {
    expect(pickInitialAddress([address('A', '1'), address('B', '2')], undefined, true)?.addressId).toBe('A');
    expect(pickInitialAddress([], undefined, true)).toBeUndefined();
  });
});

describe('whether a save moves the basket to another zip code', () => {
  // Each load takes the previous result: from nothing to 75011 is a change, 75011 again is not,
  // and 69002 is.
  const first = zipCodeAfterLoad(noLoadedZipCode, address('Bureau', '75011'));
  const sameZip = zipCodeAfterLoad(first, address('Atelier', '75011'));
  const otherZip = zipCodeAfterLoad(sameZip, address('Maison', '69002'));

  it('counts a load bringing a new, non-empty zip code', () => {
    expect(first).toEqual({ zipCode: '75011', changed: true });
    expect(sameZip).toEqual({ zipCode: '75011', changed: false });
    expect(otherZip).toEqual({ zipCode: '69002', changed: true });
    expect(zipCodeAfterLoad(otherZip, address('Sans', ''))).toEqual({ zipCode: '', changed: false });
  });

  // Typed and loaded zip codes agree here, so the first row is true only through the changed flag.
  // Each row overrides just the properties it is about.
  const shipping: SaveSituation = {
    createMode: false,
    isShippingAddress: true,
    fromAddressBook: false,
    loaded: first,
    typedZipCode: '75011',
  };
  it.each<[string, Partial<SaveSituation>, boolean]>([
    ['a first address of the book, shown for the basket', {}, true],
    ['a second address in the same zip code', { loaded: sameZip }, false],
    ['a zip code typed over a same-zip address', { loaded: sameZip, typedZipCode: '69002' }, true],
    ['a new address with any zip code', { createMode: true, loaded: noLoadedZipCode }, true],
    ['a new address with the zip code loaded', { createMode: true, loaded: sameZip }, false],
    ['a billing address', { isShippingAddress: false }, false],
    ['an address of the address book page', { fromAddressBook: true, createMode: true }, false],
  ])('%s', (_, change, expected) => {
    expect(zipCodeChangedOnSave({ ...shipping, ...change })).toBe(expected);
  });
});
