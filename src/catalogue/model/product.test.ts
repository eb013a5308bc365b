// @vitest-environment jsdom

import { productFromJson, productToJson } from '@core/products';
import {
  conditioningText,
  crossedOutPriceLabel,
  displayName,
  isInStock,
  isShopOnlyDryProduct,
  maxWeightLabel,
  priceLabel,
  promotionalPriceLabel,
  promotionPriceColor,
  unitPriceLabel,
} from '@core/products/productTexts';
import { JsonReadError } from '@platform/json';
import { deepEqual } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { fixtures } from '../testing/fixtures';

/**
 * The tests pick these documents by position: the first has a loyalty promotion, the second is the
 * fish with its cooking modes and nutrition, the third has a promotion pack. Reordering the
 * fixtures breaks them.
 */
const documents = fixtures.products.data as unknown as Record<string, unknown>[];
/**
 * A minimal product for one case. The changes are spread last, so a case can also replace the id
 * or the currency.
 */
const product = (changes: Record<string, unknown>) =>
  productFromJson({ id: 'p1', currency: 'EUR', ...changes });

describe('product documents', () => {
  it('reads every served document, and reads its cache form back to an equal product', () => {
    for (const document of documents) {
      const read = productFromJson(document);
      // Going through JSON text matters: it drops undefined values, as a cache that keeps texts
      // would, so a field that lives only in memory shows up as a difference.
      const cached = productFromJson(JSON.parse(JSON.stringify(productToJson(read))));
      expect(deepEqual(cached, read)).toBe(true);
      // Fields outside equality (stock, promotions, nutrition, pack) survive the cache as well.
      expect(productToJson(cached)).toEqual(productToJson(read));
    }
    const fish = productFromJson(documents[1]!);
    expect(fish.cookingModes.map((mode) => mode.appliance)).toEqual(['four', 'casserole']);
    expect(fish.inventories.map((record) => record.id)).toEqual(['ENT_LYON']);
    // The cell is matched by its unit alone, so the test does not depend on the amount.
    expect(fish.nutritionAnalysis[0]!.rows[0]!.value('Energie2')).toMatch(/kcal$/);
    expect(productFromJson(documents[2]!).promotionPack?.promoPackProducts).toHaveLength(3);
  });

  it('gives a document with only an id every default', () => {
    const read = productFromJson({ id: '42' });
    expect(read).toMatchObject({
      id: '42',
      webLabel: '',
      price: 0,
      nutriScore: [],
      inventory: undefined,
      promotionPack: undefined,
      averageRating: 0,
      cookingModes: [],
    });
    expect(read.promotionDisplay.isLoyaltyPromotion).toBe(false);
    expect(crossedOutPriceLabel(read)).toBeUndefined();
  });

  it.each([
    ['the number 4.5', 4.5, 4.5],
    ['the text 4.5', '4.5', 4.5],
    ['null', null, 0],
  ])('reads an average rating of %s', (_case, value, expected) => {
    expect(product({ c_bvAverageRating: value }).averageRating).toBe(expected);
  });

  it('reads JSON kept in texts leniently, everything else strictly', () => {
    // The text that is not JSON empties only the cooking modes, and the score beside it is still
    // read and put in upper case.
    expect(product({ c_modeCuisson: 'not json', c_nutriScore: ['b'] })).toMatchObject({
      cookingModes: [],
      nutriScore: ['B'],
    });
    // The sentences keep the order of the keys in the text, "b" before "a", and are not sorted.
    expect(
      product({ c_PhraseCompValNut: '{"b":"x","a":"y"}' }).nutritionSentences.map((s) => [s.key, s.text]),
    ).toEqual([
      ['b', 'x'],
      ['a', 'y'],
    ]);
    // A price has to be a number even when the text would parse. The rating is the one field here
    // that takes a decimal in a text, and it too refuses a text that is not a decimal.
    expect(() => product({ price: '4.5' })).toThrow(JsonReadError);
    expect(() => product({ c_switch_kg_price: 'true' })).toThrow(JsonReadError);
    expect(() => product({ c_bvAverageRating: 'good' })).toThrow(JsonReadError);
  });
});

describe('product price texts', () => {
  // Each row carries the label function it checks. The price for a maximum weight scales the price
  // by maximum over net weight: 10 × 1200 / 1000 gives 12,00 €. With no net weight there is
  // nothing to divide by, so the plain price stays.
  it.each([
    ['a plain price', { price: 3.5 }, priceLabel, '3,50 €'],
    [
      'a price for a maximum weight',
      { price: 10, c_poidsNet: 1000, c_poidsMaxi: 1200 },
      priceLabel,
      '12,00 €',
    ],
    ['no maximum-weight price without a net weight', { price: 10, c_poidsMaxi: 1200 }, priceLabel, '10,00 €'],
    ['a crossed-out price', { price: 3, prices: { 'Prix-barres': 3.99 } }, crossedOutPriceLabel, '3,99 €'],
    [
      'no crossed-out price of 0',
      { price: 3, prices: { 'Prix-barres': 0 } },
      crossedOutPriceLabel,
      undefined,
    ],
    [
      'a promotional price',
      { price: 3, product_promotions: [{ promotional_price: 2.49 }] },
      promotionalPriceLabel,
      '2,49 €',
    ],
    [
      'no promotional price of 0',
      { price: 3, product_promotions: [{ promotional_price: 0 }] },
      promotionalPriceLabel,
      undefined,
    ],
  ])('%s', (_case, changes, label, expected) => {
    expect(label(product(changes))).toBe(expected);
  });

  // The amount is scaled to 1000 g or 1000 ml: 2.5 for 500 g gives 5,00 €, and 4.49 for 750 ml
  // gives 5.987, shown as 5,99 €. The unit is matched exactly, so "kg" gives no label, and the
  // expected texts end with the label's key, not with a translated word.
  it.each([
    ['per kilo', { c_unitePrix: 'KG', c_poidsNet: 500 }, 2.5, '5,00 € PRODUCT.PER_KILO_LABEL'],
    ['per litre', { c_unitePrix: 'L', c_volume: 750 }, 4.49, '5,99 € PRODUCT.PER_LITER_LABEL'],
    ['none for a unit in lower case', { c_unitePrix: 'kg', c_poidsNet: 500 }, 2.5, undefined],
    ['none per kilo without a net weight', { c_unitePrix: 'KG', c_poidsNet: 0 }, 2.5, undefined],
    ['none per litre without a volume', { c_unitePrix: 'L' }, 2.5, undefined],
  ])('gives a unit price %s', (_case, changes, amount, expected) => {
    expect(unitPriceLabel(product(changes), amount)).toBe(expected);
  });

  it('takes the promotion colour of a loyalty promotion, brand blue when it names none', () => {
    const loyalty = productFromJson(documents[0]!);
    expect(loyalty.promotionDisplay.isLoyaltyPromotion).toBe(true);
    expect(promotionPriceColor(loyalty)).toBe(0xffc4006a);
    expect(promotionPriceColor(product({ c_product_promotions: '{"price_color":"blue"}' }))).toBe(0xff2d4999);
  });

  // An asked inventory wins even when it is empty of stock: 0 there beats 5 at the site, which
  // counts only when the asked list has no entry. Counts from 9,000,000 up are not taken as real
  // stock, so 8,999,999 is the last one that is.
  it.each([
    ['the first asked inventory', { inventories: [{ ats: 0 }], inventory: { ats: 5 } }, false],
    ['the site inventory without asked ones', { inventories: [], inventory: { ats: 5 } }, true],
    ['a perpetual count', { inventory: { ats: 9_000_000 } }, false],
    ['the highest real count', { inventories: [{ ats: 8_999_999 }] }, true],
    ['no inventory at all', {}, false],
  ])('tells stock from %s', (_case, changes, expected) => {
    expect(isInStock(product(changes))).toBe(expected);
  });

  it('derives the display values', () => {
    expect(displayName(product({ c_libelleGras: 'Bold' }))).toBe('Bold');
    // The entities are decoded before the upper case is applied, and the prefix is raised with the
    // rest. The non-breaking space stays one.
    expect(conditioningText(product({ c_conditionnement: 'Bo&icirc;te de 6&nbsp;pièces' }), 'x ')).toBe(
      'X BOÎTE DE 6\u00a0PIÈCES',
    );
    expect(maxWeightLabel(product({ c_poidsMaxi: 1000 }))).toEqual({ value: '1000', unitKey: 'COMMON_G' });
    // 1000 is still shown in grams. Above that the weight is given in kilos with one decimal, so
    // 1250 g, which is 1.25 kg, becomes "1.3".
    expect(maxWeightLabel(product({ c_poidsMaxi: 1250 }))).toEqual({ value: '1.3', unitKey: 'COMMON_KG' });
    // Both codes are matched whatever their case.
    expect(isShopOnlyDryProduct(product({ c_typeArticle: 'b', c_typeProduitSec: 'na' }))).toBe(true);
    expect(isShopOnlyDryProduct(product({ c_typeArticle: 'B', c_typeProduitSec: 'L' }))).toBe(false);
  });
});
