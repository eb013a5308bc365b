import { addressFromJson } from '@basket';
import { isAvailableToSell, productFromJson } from '@catalogue';
import { AppColors } from '@core/theme';
import { describe, expect, it } from 'vitest';
import { contentColor } from './model/contentColor';
import { contentLinkTarget } from './model/contentLinks';
import { shippingAddressPrompt } from './model/shippingAddressCheck';

const hosts = ['www.vemora.fr', 'magasins.vemora.fr'];

describe('contentColor', () => {
  it.each([
    ['#E30613', 0xffe30613],
    ['#80E30613', 0x80e30613],
    ['#e30613', 0xffe30613],
    ['', AppColors.brand],
    [undefined, AppColors.brand],
    ['E30613', AppColors.brand],
    ['#E3061', AppColors.brand],
    ['#GGGGGG', AppColors.brand],
    ['red', AppColors.brand],
  ])('reads %s', (text, expected) => {
    expect(contentColor(text)).toBe(expected);
  });
});

describe('contentLinkTarget', () => {
  it.each([
    ['/rayons/desserts-glaces', { kind: 'appPath', path: '/rayons/desserts-glaces' }],
    ['https://www.vemora.fr/promotions', { kind: 'web', address: 'https://www.vemora.fr/promotions' }],
    ['https://MAGASINS.vemora.fr/lyon', { kind: 'web', address: 'https://magasins.vemora.fr/lyon' }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
  ])('opens %j', (link, expected) => {
    expect(contentLinkTarget(link, hosts)).toEqual(expected);
  });

  it.each([
    'https://evil.example/promo',
    'http://www.vemora.fr/promotions',
    'https://www.vemora.fr.evil.example/',
    'https://user:pass@www.vemora.fr/',
    '//evil.example/promo',
    '/\\evil.example',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'rayons/desserts',
  ])('drops %j', (link) => {
    expect(contentLinkTarget(link, hosts)).toEqual({ kind: 'refused', link });
  });
});

const complete = {
  address_id: 'Maison',
  c_civilite: 'MME',
  first_name: 'Marie',
  last_name: 'Dupont',
  address1: '3 rue Mercière',
  postal_code: '69002',
  city: 'Lyon',
  country_code: 'FR',
  c_isDefaultShippingAddress: true,
};

describe('shippingAddressPrompt', () => {
  it.each([
    ['an empty address book', [], 'create'],
    [
      'no default shipping address',
      [{ ...complete, c_isDefaultShippingAddress: false, phone: '06' }],
      'create',
    ],
    ['a default address without any phone', [complete], 'complete'],
    ['a default address without a town', [{ ...complete, city: '', phone: '06' }], 'complete'],
    ['a complete address with only the mobile phone', [{ ...complete, c_phoneMobile: '06' }], 'none'],
    ['a complete address with only the landline', [{ ...complete, phone: '04' }], 'none'],
  ])('asks for %s', (_case, documents, expected) => {
    expect(shippingAddressPrompt(documents.map((document) => addressFromJson(document))).kind).toBe(expected);
  });

  it('opens the form on the default shipping address to complete', () => {
    const incomplete = addressFromJson({ ...complete, address_id: 'Maison' });
    const prompt = shippingAddressPrompt([
      addressFromJson({
        ...complete,
        address_id: 'Bureau',
        preferred: true,
        c_isDefaultShippingAddress: false,
      }),
      incomplete,
    ]);
    expect(prompt).toEqual({ kind: 'complete', address: incomplete });
  });
});

describe('isAvailableToSell', () => {
  const product = (changes: Record<string, unknown>) => productFromJson({ id: 'p1', ...changes });
  it.each([
    ['a first inventory with 0 to sell', { inventories: [{ ats: 0 }] }, false],
    ['a first inventory with 1 to sell', { inventories: [{ ats: 1 }] }, true],
    ['a first inventory with 8999999 to sell', { inventories: [{ ats: 8_999_999 }] }, true],
    ['a first inventory with 9000000 to sell', { inventories: [{ ats: 9_000_000 }] }, false],
    ['the first inventory before the others', { inventories: [{ ats: 0 }, { ats: 5 }] }, false],
    ['an empty list and the site inventory with 3', { inventories: [], inventory: { ats: 3 } }, true],
    ['neither list nor inventory', {}, false],
  ])('answers for %s', (_case, changes, expected) => {
    expect(isAvailableToSell(product(changes))).toBe(expected);
  });
});
