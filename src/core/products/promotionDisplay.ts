/*
 * Holds the display settings of a product's promotion and converts them from and to JSON.
 * `productFromJson` parses them out of a text attribute and uses the empty instance when that text
 * is not JSON; `productToJson` writes them back as a text. The reader and the writer must keep the
 * same keys.
 */
import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface PromotionDisplayFields {
  readonly details: string;
  /** "#" and six or eight hexadecimal digits. */
  readonly priceColor: string;
  /**
   * Read from `c_couleurPromoBackgroundApp`; an empty text means no colour was given.
   */
  readonly backgroundColor: string;
  /** A promotion reserved to holders of the loyalty card. */
  readonly isLoyaltyPromotion: boolean;
  readonly loyaltyText: string;
  readonly linkUrl: string;
  readonly linkTitle: string;
  readonly title: string;
  /**
   * Separate from `priceColor`: `promotionPriceColor` does not fall back to this one, but to the
   * brand blue.
   */
  readonly color: string;
}

/** How the storefront asks the app to show the product's promotion ("c_product_promotions"). */
export class PromotionDisplay extends valueRecord<PromotionDisplayFields>([
  'details',
  'priceColor',
  'backgroundColor',
  'isLoyaltyPromotion',
  'loyaltyText',
  'linkUrl',
  'linkTitle',
  'title',
  'color',
]) {
  /**
   * One shared instance with empty texts and the loyalty flag off.
   */
  static readonly empty = new PromotionDisplay({
    details: '',
    priceColor: '',
    backgroundColor: '',
    isLoyaltyPromotion: false,
    loyaltyText: '',
    linkUrl: '',
    linkTitle: '',
    title: '',
    color: '',
  });
}

export function promotionDisplayFromJson(json: JsonObject): PromotionDisplay {
  return new PromotionDisplay({
    details: strict.readText(json, 'details'),
    priceColor: strict.readText(json, 'price_color'),
    backgroundColor: strict.readText(json, 'c_couleurPromoBackgroundApp'),
    isLoyaltyPromotion: strict.readFlag(json, 'c_isPromotionFidelity'),
    loyaltyText: strict.readText(json, 'c_vemoraetmoi'),
    linkUrl: strict.readText(json, 'c_promo_link_url'),
    linkTitle: strict.readText(json, 'c_promo_link_title'),
    title: strict.readText(json, 'c_title'),
    color: strict.readText(json, 'c_couleur'),
  });
}

/**
 * Gives a plain object; the caller has to stringify it, since the product reader expects a text
 * under `c_product_promotions`.
 */
export function promotionDisplayToJson(display: PromotionDisplay): Record<string, unknown> {
  return {
    details: display.details,
    price_color: display.priceColor,
    c_couleurPromoBackgroundApp: display.backgroundColor,
    c_isPromotionFidelity: display.isLoyaltyPromotion,
    c_vemoraetmoi: display.loyaltyText,
    c_promo_link_url: display.linkUrl,
    c_promo_link_title: display.linkTitle,
    c_title: display.title,
    c_couleur: display.color,
  };
}
