/*
 * Checks which promotion is chosen as a shelf's pack, building the promotions from JSON as the
 * home feature reads them.
 */
import { type Promotion, promotionFromJson } from '@home';
import { describe, expect, it } from 'vitest';
import { campaignPackFor } from './campaignPack';

const promotion = (id: string, isPack: boolean, categories: string[]): Promotion =>
  promotionFromJson({ id, c_isPromoPack: isPack, c_promoPackCategories: categories });

describe('the pack of a shelf', () => {
  // The order matters: "plain" names pizzas first but is no pack, and "first" must win over
  // "second". Its capital "Pizzas" shows that both sides are compared in lower case.
  const campaign = [
    promotion('plain', false, ['pizzas']),
    promotion('elsewhere', true, ['glaces']),
    promotion('first', true, ['Pizzas', 'tartes']),
    promotion('second', true, ['pizzas']),
  ];

  it.each([
    ['pizzas', 'first'],
    ['PIZZAS', 'first'],
    ['glaces', 'elsewhere'],
    ['legumes', undefined],
    [undefined, undefined],
  ])('%s gets %s', (categoryId, expected) => {
    expect(campaignPackFor(campaign, categoryId)?.id).toBe(expected);
  });

  it('is the first pack in the campaign order, never a promotion that is no pack', () => {
    expect(campaignPackFor([promotion('plain', false, ['pizzas'])], 'pizzas')).toBeUndefined();
  });
});
