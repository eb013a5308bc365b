import { AppColors, type Color } from '@core/theme';
import { translate } from '@core/translations';

/** What the price rules read of a product: its price texts and its promotion's flags. */
export interface PriceFacts {
  /** "c_switch_kg_price": the storefront's unit price text is the main price. */
  readonly switchKgPrice: boolean;
  /** "c_prixUniteMesure", as the storefront sends it. */
  readonly unitPriceText: string;
  readonly priceLabel: string;
  /** None unless the crossed-out price is above 0. */
  readonly crossedOutPriceLabel: string | null;
  /** The per-kilo or per-litre text of the crossed-out amount. */
  readonly crossedOutUnitPriceLabel: string | null;
  readonly firstPromotionalPrice: number;
  readonly promotionalPriceLabel: string | null;
  /** The per-kilo or per-litre text of the first promotional price. */
  readonly promotionalUnitPriceLabel: string | null;
  /** "c_isPromotionFidelity" of the promotion display. */
  readonly isLoyaltyPromotion: boolean;
  /** "c_title" of the promotion display. */
  readonly promotionTitle: string;
  /** The promotion display's price colour, brand blue when it has none. */
  readonly promotionPriceColor: Color;
}

export type PriceWeight = 'medium' | 'semiBold';

/** One line of a price stack: its text and how it is drawn (design sizes). */
export interface PriceLine {
  readonly text: string;
  readonly weight: PriceWeight;
  readonly size: number;
  readonly color: Color;
  readonly struck: boolean;
  readonly lineHeight: number | null;
}

/** A price stack: a small upper line, the main line and a small caption. */
export interface PriceStackLines {
  readonly upper: PriceLine;
  readonly main: PriceLine;
  readonly caption: PriceLine;
}

export type PricePlace = 'tile' | 'row' | 'sheet';

const blue = AppColors.brand;
const grey = AppColors.hint;

const line = (
  text: string | null,
  weight: PriceWeight,
  size: number,
  color: Color,
  more = {},
): PriceLine => ({
  text: text ?? '',
  weight,
  size,
  color,
  struck: false,
  lineHeight: null,
  ...more,
});
const struck = (text: string | null, weight: PriceWeight, size: number, lineHeight: number | null) =>
  line(text, weight, size, grey, { struck: true, lineHeight });

/** The small grey caption a stack shows by default. */
export const defaultCaption = (text: string | null): PriceLine =>
  line(text, 'medium', 8, grey, { lineHeight: 1 });

const hasText = (text: string | null): text is string => text !== null && text !== '';

/** A promotional price replaces the current one: it is then shown greyed and struck through. */
export function isPriceSuperseded(facts: PriceFacts): boolean {
  return facts.promotionTitle !== '' && !facts.isLoyaltyPromotion && facts.firstPromotionalPrice > 0;
}

/** The crossed-out reference price stands on its own, left of the prices, except for a loyalty promotion. */
export function showsCrossedOutStack(facts: PriceFacts): boolean {
  return hasText(facts.crossedOutPriceLabel) && !facts.isLoyaltyPromotion;
}

export function showsPromotionalStack(facts: PriceFacts): boolean {
  return facts.firstPromotionalPrice > 0;
}

/** The crossed-out reference price with its unit price above it. */
export function crossedOutStack(facts: PriceFacts, place: PricePlace): PriceStackLines {
  const mainSize = place === 'sheet' ? 22 : 16;
  const mainHeight = place === 'tile' ? null : 1.2;
  return {
    upper: struck(facts.crossedOutUnitPriceLabel, 'medium', 8, 1),
    main: struck(facts.crossedOutPriceLabel, 'semiBold', mainSize, mainHeight),
    caption: defaultCaption(null),
  };
}

/** The current price: the unit price text leads for a product sold by the kilo. */
export function currentPriceStack(facts: PriceFacts, place: PricePlace): PriceStackLines {
  const superseded = isPriceSuperseded(facts);
  const mainText = facts.switchKgPrice ? facts.unitPriceText : facts.priceLabel;
  const upperText = facts.switchKgPrice ? (superseded ? '' : facts.priceLabel) : facts.unitPriceText;
  const loyaltyCrossedOut =
    hasText(facts.crossedOutPriceLabel) && facts.isLoyaltyPromotion ? facts.crossedOutPriceLabel : '';
  const onSheet = place === 'sheet';
  const supersededSize = onSheet ? (facts.switchKgPrice ? 15 : 22) : facts.switchKgPrice ? 10 : 16;
  return {
    upper: superseded
      ? struck(upperText, 'medium', 8, 1)
      : line(upperText, 'medium', 8, blue, { lineHeight: 1 }),
    main: superseded
      ? struck(mainText, 'semiBold', supersededSize, 1.2)
      : line(mainText, 'semiBold', onSheet ? 22 : 16, blue, { lineHeight: 1.2 }),
    caption: struck(loyaltyCrossedOut, 'medium', 8, 1),
  };
}

/** The promotional price, in the promotion's colour for a loyalty promotion. */
export function promotionalStack(facts: PriceFacts, place: PricePlace): PriceStackLines {
  const color = facts.isLoyaltyPromotion ? facts.promotionPriceColor : blue;
  const [mainText, upperText] = facts.switchKgPrice
    ? [facts.promotionalUnitPriceLabel, facts.promotionalPriceLabel]
    : [facts.promotionalPriceLabel, facts.promotionalUnitPriceLabel];
  const mainSize = place === 'sheet' ? (facts.switchKgPrice ? 15 : 22) : facts.switchKgPrice ? 10 : 16;
  return {
    upper: line(upperText, 'medium', 8, color, { lineHeight: 1 }),
    main: line(mainText, 'semiBold', mainSize, color, { lineHeight: 1.2 }),
    caption: defaultCaption(facts.isLoyaltyPromotion ? translate('FIDELITY.PROMOTION_CARD') : null),
  };
}
