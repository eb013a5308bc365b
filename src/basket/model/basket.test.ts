/*
 * Pins how a basket document is read, how the device copy is written and which differences count
 * when baskets are compared. One full storefront document feeds the round-trip, key order and
 * equality tests, while the reading tests use tiny documents that isolate one missing or odd value
 * each. A new basket field usually means extending the full document and the list of written keys.
 */
import { deepEqual } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { Basket, basketFromJson, basketToJson } from './basket';
import { decodeBasketLocality, encodeLocalityParts } from './basketLocality';
import { ProductItem } from './productItem';

/**
 * Fills nearly every field, so that a field lost in the round trip shows up as a difference.
 * "c_otherObtentionModeAvailable" is absent, hence undefined in both the basket and its copy.
 */
const storefrontBasket = {
  basket_id: 'bk-1',
  customer_info: { _type: 'customer_info', customer_id: 'c-1', customer_no: '00042', email: 'a@b.fr' },
  shipping_total: 4.9,
  shipping_total_tax: 0.26,
  tax_total: 1.2,
  taxation: 'gross',
  last_modified: '2024-03-01T10:00:00.000Z',
  order_total: 27.3,
  product_sub_total: 22.4,
  product_total: 22.4,
  currency: 'EUR',
  adjusted_merchandize_total_tax: 1.1,
  adjusted_shipping_total_tax: 0.26,
  product_items: [
    {
      product_id: 'P1',
      product_name: 'Poêlée',
      price: 7.98,
      c_prixUnitaire: 3.99,
      price_after_item_discount: 6.98,
      quantity: 2,
      item_id: 'it-1',
      price_adjustments: [{ price: -1, item_text: '1 € off', promotion_id: 'promo', c_valeurBase: 1 }],
      c_replaceProducts: ['P9'],
    },
  ],
  shipments: [
    {
      shipment_id: 'me',
      shipping_address: { postal_code: '75001', city: 'Paris', first_name: 'Ana' },
      shipping_total: 4.9,
      shipment_total: 27.3,
      shipping_method: { id: 'LAD', name: 'Livraison', price: 4.9 },
    },
  ],
  c_deliveryWindow: 'round-7',
  c_modeObtention: 'delivery',
  c_warehouse: 'W1',
  billing_address: { id: 'ba', address1: '1 rue', postal_code: '75001' },
  _flash: [
    {
      type: 'ProductItemNotAvailable',
      path: '$.product_items[0]',
      details: { productId: 'P1', quantity: 2.7 },
    },
  ],
  c_parentComplementaryOrderID: 'VM001',
  payment_instruments: [{ payment_instrument_id: 'pi', payment_method_id: 'CREDIT_CARD', amount: 27.3 }],
  coupon_items: [{ code: 'PROMO', coupon_item_id: 'ci', status_code: 'applied', valid: true }],
  c_pickupWindowID: 'pw',
  c_pickupStoreID: 'store-3',
  c_packagingType: 'box',
  c_locality: encodeLocalityParts(['FR', 'France', '75001', 'Paris', '75101']),
};

describe('basketFromJson', () => {
  // One key is enough for a complete basket: numbers become 0, lists become empty and nested
  // records stay undefined, so callers can loop over the lists without a check.
  it('gives defaults for every missing key', () => {
    const basket = basketFromJson({ basket_id: 'only' });
    expect(basket.basketId).toBe('only');
    expect([basket.orderTotal, basket.productTotal, basket.shippingTotal]).toEqual([0, 0, 0]);
    expect([basket.currency, basket.modeObtention, basket.packagingType]).toEqual(['', '', '']);
    expect([basket.productItems, basket.shipments, basket.flash, basket.couponItems]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([basket.customerInfo, basket.billingAddress, basket.locality]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A row holds its name, the document, a function that picks one value from the basket, and the
  // value expected. Null reads like a missing record, a coupon counts as valid only when the
  // storefront says so, and an address without a postal code is dropped whole, even though it has
  // a city.
  it.each([
    ['a null customer info', { customer_info: null }, (b: Basket) => b.customerInfo, undefined],
    [
      'a guest without number',
      { customer_info: { customer_id: 'g' } },
      (b: Basket) => b.customerInfo?.customerNo,
      '',
    ],
    ['a numeric basket id', { basket_id: 1234 }, (b: Basket) => b.basketId, '1234'],
    [
      'a coupon without "valid"',
      { coupon_items: [{ code: 'X' }] },
      (b: Basket) => b.couponItems[0]?.valid,
      false,
    ],
    ['a flash without details', { _flash: [{ type: 'T' }] }, (b: Basket) => b.flash[0]?.details, undefined],
    [
      'details without quantity',
      { _flash: [{ details: {} }] },
      (b: Basket) => b.flash[0]?.details?.quantity,
      0,
    ],
    [
      'a shipment address without postal code',
      { shipments: [{ shipping_address: { city: 'X' } }] },
      (b: Basket) => b.shipments[0]?.shippingAddress,
      undefined,
    ],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(basketFromJson(json))).toEqual(expected);
  });

  it('reads the locality parts and keeps the first five', () => {
    // The list does not follow the encoded order: the third part, the postal code, comes first,
    // then the town, and the two country parts after them. Parts that the text lacks are filled
    // in, so the list has five entries here too.
    expect(decodeBasketLocality(btoa('BE|Belgique|1000')).propertyList()).toEqual([
      '1000',
      '',
      'BE',
      'Belgique',
      '',
    ]);
    // Plain `btoa` will do because this text is ASCII, whose bytes are the same in UTF-8. The
    // sixth part must not disturb the fifth, the INSEE code.
    const six = btoa('FR|France|75001|Paris|75101|extra');
    expect(decodeBasketLocality(six).inseeCode).toBe('75101');
    expect(basketFromJson({ c_locality: '' }).locality?.propertyList()).toEqual(['', '', '', '', '']);
  });

  it('keeps accented towns through the UTF-8 encoding', () => {
    // `btoa` alone would write "É" as one Latin-1 byte, which is not valid UTF-8; this town comes
    // back whole only if encoder and decoder agree on UTF-8.
    const text = encodeLocalityParts(['FR', 'France', '69001', 'Lyon Saint-Éxupéry', '69123']);
    expect(decodeBasketLocality(text).town).toBe('Lyon Saint-Éxupéry');
  });
});

describe('basketToJson', () => {
  it('round-trips except packaging type, currency symbol and a missing locality', () => {
    const basket = basketFromJson(storefrontBasket);
    // Going through JSON text matters: it drops undefined values and turns records into plain
    // objects, as storing the copy as text would.
    const copy = basketFromJson(JSON.parse(JSON.stringify(basketToJson(basket))));
    expect(copy.packagingType).toBe('');
    // "EUR" was written as its symbol, and the reader takes the text as it finds it.
    expect(copy.currency).toBe('€');
    // Only the two known differences are put right, so a loss in another compared field fails
    // here. The lines' `replaceProducts` would slip through, since equality ignores them.
    expect(deepEqual(copy, new Basket({ ...basket, packagingType: '', currency: '€' }))).toBe(true);

    const withoutLocality = new Basket({ ...basket, locality: undefined });
    const written = basketToJson(withoutLocality);
    expect(written.c_locality).toBe('');
    expect(basketFromJson(written).locality?.propertyList()).toEqual(['', '', '', '', '']);
  });

  // `Object.keys` follows the order in which the keys were written, so moving a line in
  // `basketToJson` breaks this test. The basket has 28 fields and two are not written, which
  // leaves 26.
  it('writes the 26 keys of the device copy in order', () => {
    expect(Object.keys(basketToJson(basketFromJson(storefrontBasket)))).toEqual([
      'basket_id',
      'customer_info',
      'shipping_total',
      'adjusted_merchandize_total_tax',
      'tax_total',
      'taxation',
      'last_modified',
      'order_total',
      'product_sub_total',
      'product_total',
      'currency',
      'adjusted_shipping_total_tax',
      'shipping_total_tax',
      'product_items',
      'shipments',
      'c_deliveryWindow',
      'c_locality',
      'c_modeObtention',
      'c_warehouse',
      'billing_address',
      '_flash',
      'c_parentComplementaryOrderID',
      'payment_instruments',
      'coupon_items',
      'c_pickupWindowID',
      'c_pickupStoreID',
    ]);
  });
});

describe('basket equality', () => {
  it('compares lines by content and order, and ignores what equality leaves out', () => {
    const basket = basketFromJson(storefrontBasket);
    const line = basket.productItems[0]!;
    // The line's replacements go from one product to none, and the baskets must still be equal.
    const sameButReplacements = new Basket({
      ...basket,
      productItems: [new ProductItem({ ...line, replaceProducts: [] })],
    });
    expect(deepEqual(basket, sameButReplacements)).toBe(true);
    // Only the quantity goes from 2 to 3, with the prices untouched, so the quantity by itself
    // must make the baskets differ.
    const moreUnits = basketFromJson({
      ...storefrontBasket,
      product_items: [{ ...storefrontBasket.product_items[0], quantity: 3 }],
    });
    expect(deepEqual(basket, moreUnits)).toBe(false);
  });
});
