import { type Color, colorFromHex, ProductColors } from '@core/theme';

/** What the pack views read of a pack promotion. */
export interface PackOffer {
  readonly id: string;
  readonly name: string;
  readonly details: string;
  readonly calloutPdp: string;
  readonly calloutCard: string;
  /** "c_couleur". */
  readonly color: string;
  readonly isPromoPack: boolean;
  readonly promoPackBackgroundColor: string;
  readonly promoPackTextColor: string;
  readonly priceColor: string;
  readonly promoTooltip: string;
  readonly promoPackProducts: readonly string[];
  readonly initialPrice: number;
  readonly discountedPrice: number;
}

/**
 * A served colour: an empty text gives the named default, a text that is not a colour gives none (no
 * fill for a background, the inherited colour for a text).
 */
export function packColor(text: string, fallback: Color): Color | null {
  return text === '' ? fallback : colorFromHex(text);
}

export const packDefaults = {
  title: ProductColors.packOfferTitle,
  background: ProductColors.packOfferBackground,
} as const;
