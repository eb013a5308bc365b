/*
 * Checks which price stacks the rules show for given facts, and with what texts, sizes, colours
 * and strikes. The facts build on one another by spreading, so each set states just what differs
 * from its base. A helper flattens a stack to one string, and two tables compare such strings for
 * the sheet and for the tiles.
 */
import { AppColors } from '@core/theme';
import { describe, expect, it } from 'vitest';
import {
  crossedOutStack,
  currentPriceStack,
  isPriceSuperseded,
  type PriceFacts,
  type PriceStackLines,
  promotionalStack,
  showsCrossedOutStack,
  showsPromotionalStack,
} from './priceRules';

/**
 * Must differ from the brand colour, or the helper below could not tell a promotion's own colour.
 */
const pink = 0xffe4007c;
const plain: PriceFacts = {
  switchKgPrice: false,
  unitPriceText: '7,98 € / kg',
  priceLabel: '3,99 €',
  crossedOutPriceLabel: null,
  crossedOutUnitPriceLabel: null,
  firstPromotionalPrice: 0,
  promotionalPriceLabel: null,
  promotionalUnitPriceLabel: null,
  isLoyaltyPromotion: false,
  promotionTitle: '',
  promotionPriceColor: AppColors.brand,
};
const crossedOut = { ...plain, crossedOutPriceLabel: '4,99 €', crossedOutUnitPriceLabel: '9,98 € / kg' };
const promotion = {
  ...plain,
  promotionTitle: 'Offre du moment',
  firstPromotionalPrice: 2.99,
  promotionalPriceLabel: '2,99 €',
  promotionalUnitPriceLabel: '5,98 € / kg',
};
/**
 * Has both a promotion and a crossed-out price; the tables expect that price in the caption of the
 * current stack and no crossed-out stack.
 */
const loyalty = {
  ...promotion,
  crossedOutPriceLabel: '4,99 €',
  crossedOutUnitPriceLabel: '9,98 € / kg',
  promotionTitle: 'Vemora & moi',
  isLoyaltyPromotion: true,
  promotionPriceColor: pink,
};
/**
 * With the switch on, the two texts trade places: 12,90 € / kg becomes the main line and 6,45 €
 * the small upper one.
 */
const perKilo = { ...plain, switchKgPrice: true, unitPriceText: '12,90 € / kg', priceLabel: '6,45 €' };

/** A stack as "upper | main | caption", a struck line marked with "~", a coloured one with its colour. */
function shown(stack: PriceStackLines): string {
  return [stack.upper, stack.main, stack.caption]
    .map((line) => {
      // An empty line loses its colour and size too, which is why expected strings can end in a
      // bare separator.
      if (line.text === '') return '';
      // A colour that is neither the brand's nor pink reads as grey, whatever its value.
      const colour = line.color === AppColors.brand ? '' : line.color === pink ? ' pink' : ' grey';
      return `${line.struck ? '~' : ''}${line.text}${colour}@${line.size}`;
    })
    .join(' | ');
}

describe('price stacks of the sheet', () => {
  // The last three columns are the current, crossed-out and promotional stacks, null where a stack
  // is not shown. In the last row, spreading promotion brings back plain's switch and texts, so
  // the per-kilo values are written again after it.
  it.each([
    ['plain', plain, false, '7,98 € / kg@8 | 3,99 €@22 | ', null, null],
    [
      'crossed-out',
      crossedOut,
      false,
      '7,98 € / kg@8 | 3,99 €@22 | ',
      '~9,98 € / kg grey@8 | ~4,99 € grey@22 | ',
      null,
    ],
    [
      'promotional',
      promotion,
      true,
      '~7,98 € / kg grey@8 | ~3,99 € grey@22 | ',
      null,
      '5,98 € / kg@8 | 2,99 €@22 | ',
    ],
    [
      'loyalty',
      loyalty,
      false,
      '7,98 € / kg@8 | 3,99 €@22 | ~4,99 € grey@8',
      null,
      '5,98 € / kg pink@8 | 2,99 € pink@22 | FIDELITY.PROMOTION_CARD grey@8',
    ],
    ['per kilo', perKilo, false, '6,45 €@8 | 12,90 € / kg@22 | ', null, null],
    [
      'per kilo in promotion',
      { ...perKilo, ...promotion, switchKgPrice: true, unitPriceText: '12,90 € / kg', priceLabel: '6,45 €' },
      true,
      ' | ~12,90 € / kg grey@15 | ',
      null,
      '2,99 €@8 | 5,98 € / kg@15 | ',
    ],
  ])('%s', (_name, facts, superseded, main, crossed, promotional) => {
    expect(isPriceSuperseded(facts)).toBe(superseded);
    expect(shown(currentPriceStack(facts, 'sheet'))).toBe(main);
    expect(showsCrossedOutStack(facts) ? shown(crossedOutStack(facts, 'sheet')) : null).toBe(crossed);
    expect(showsPromotionalStack(facts) ? shown(promotionalStack(facts, 'sheet')) : null).toBe(promotional);
  });
});

describe('price stacks of the tiles', () => {
  // The main line is 16 here against 22 on the sheet, and 10 against 15 for a per-kilo price in
  // promotion.
  it.each([
    ['plain', plain, '7,98 € / kg@8 | 3,99 €@16 | ', null],
    ['promotional', promotion, '~7,98 € / kg grey@8 | ~3,99 € grey@16 | ', '5,98 € / kg@8 | 2,99 €@16 | '],
    [
      'per kilo in promotion',
      { ...promotion, switchKgPrice: true, unitPriceText: '12,90 € / kg', priceLabel: '6,45 €' },
      ' | ~12,90 € / kg grey@10 | ',
      '2,99 €@8 | 5,98 € / kg@10 | ',
    ],
    [
      'loyalty',
      loyalty,
      '7,98 € / kg@8 | 3,99 €@16 | ~4,99 € grey@8',
      '5,98 € / kg pink@8 | 2,99 € pink@16 | FIDELITY.PROMOTION_CARD grey@8',
    ],
  ])('%s', (_name, facts, main, promotional) => {
    expect(shown(currentPriceStack(facts, 'tile'))).toBe(main);
    expect(showsPromotionalStack(facts) ? shown(promotionalStack(facts, 'tile')) : null).toBe(promotional);
  });

  it('gives the row tile a taller crossed-out line than the grid tile', () => {
    // Null means no fixed height: PriceStack then leaves out the line-height class and property.
    expect(crossedOutStack(crossedOut, 'tile').main.lineHeight).toBeNull();
    expect(crossedOutStack(crossedOut, 'row').main.lineHeight).toBe(1.2);
    expect(crossedOutStack(crossedOut, 'row').main.size).toBe(16);
  });

  it('treats a zero crossed-out price as none', () => {
    // The label is an empty text here, not the null of the plain facts, and must count as no price
    // as well.
    expect(showsCrossedOutStack({ ...plain, crossedOutPriceLabel: '' })).toBe(false);
  });
});
