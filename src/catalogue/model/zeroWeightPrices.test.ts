/*
 * Checks the price labels built from a product's net and maximum weights, with products read from
 * JSON as the application reads them.
 */
import { productFromJson } from '@core/products';
import { maxWeightPriceLabel, priceLabel, unitPriceLabel } from '@core/products/productTexts';
import { describe, expect, it } from 'vitest';

/**
 * The given fields come last and override the base. The base has a unit, so a missing unit price
 * is due to the weight alone.
 */
const product = (fields: Record<string, unknown>) =>
  productFromJson({ id: 'P1', name: 'Glace', price: 4.5, currency: 'EUR', c_unitePrix: 'KG', ...fields });

describe('prices of a product without a net weight', () => {
  it.each([
    ['no weight at all', { c_poidsNet: 0, c_poidsMaxi: 0 }],
    ['a maximum weight but a net weight of 0', { c_poidsNet: 0, c_poidsMaxi: 1.2 }],
  ])('%s: the plain price, and no unit or scaled price', (_name, fields) => {
    const subject = product(fields);
    expect(priceLabel(subject)).toBe('4,50 €');
    expect(unitPriceLabel(subject, subject.price)).toBeUndefined();
    expect(maxWeightPriceLabel(subject, subject.price)).toBeUndefined();
  });

  it('a net weight scales the price to the maximum weight', () => {
    // 4.5 × 1 / 0.5 = 9.
    expect(priceLabel(product({ c_poidsNet: 0.5, c_poidsMaxi: 1 }))).toBe('9,00 €');
  });
});
