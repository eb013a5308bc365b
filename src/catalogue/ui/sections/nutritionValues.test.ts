/*
 * Pins how a served nutrient value splits into amount and share, and how a recipe title is read.
 */
import { describe, expect, it } from 'vitest';
import { analysisTitle, nutrientValueParts } from './nutritionValues';

describe('nutrient values', () => {
  // A four-part value gives its last part as share, with one star even if served with it; "4 g - 6
  // %AR" has only two parts and gives a dash.
  it.each([
    ['1046 kJ - 250 kcal - x - 12 %AR', '1046 kJ', '12 %AR*'],
    ['1046 kJ - a - b - 12 %AR*', '1046 kJ', '12 %AR*'],
    ['250 kcal', '250 kcal', '-'],
    ['4 g - 6 %AR', '4 g', '-'],
    ['', '', ''],
  ])('%j shows %j and %j', (value, left, right) => {
    expect(nutrientValueParts(value)).toEqual({ left, right });
  });

  it('reads the recipe title "null" as none', () => {
    expect(analysisTitle('null')).toBe('');
    expect(analysisTitle('Pour 100 g')).toBe('Pour 100 g');
  });
});
