/*
 * Maps a promotion between its JSON form and a value record, in both directions. The product
 * reader calls `promotionFromJson` for the pack nested in a product document, and the product
 * writer calls `promotionToJson` to put it back under the same key. The two functions must name
 * the same keys, or a field is lost once the product has been through the cache.
 */
import { type JsonObject, readDecimal, readFlag, readText, readTextList } from '../../../platform/json';
import { valueRecord } from '../../../platform/state/valueRecord';

/**
 * No field is optional, so a new one must be filled in by `promotionFromJson` before the code
 * compiles. Nothing forces it into the list of compared fields or into `promotionToJson`, so these
 * have to be extended by hand.
 */
export interface PromotionFields {
  readonly id: string;
  readonly name: string;
  readonly details: string;
  readonly calloutPdp: string;
  readonly calloutCard: string;
  readonly color: string;
  readonly isPromoPack: boolean;
  readonly promoPackCategories: readonly string[];
  readonly promoPackBackgroundColor: string;
  readonly promoPackTextColor: string;
  readonly priceColor: string;
  readonly promoTooltip: string;
  /** Ids of the products of the pack. */
  readonly promoPackProducts: readonly string[];
  /**
   * Unlike the product's price, the two amounts have no flag beside them that tells whether their
   * key was sent.
   */
  readonly initialPrice: number;
  readonly discountedPrice: number;
}

/** A storefront promotion; a product keeps the pack offer it belongs to ("c_product_promotion_pack"). */
export class Promotion extends valueRecord<PromotionFields>([
  'id',
  'name',
  'details',
  'calloutPdp',
  'calloutCard',
  'color',
  'isPromoPack',
  'promoPackCategories',
  'promoPackBackgroundColor',
  'promoPackTextColor',
  'priceColor',
  'promoTooltip',
  'promoPackProducts',
  'initialPrice',
  'discountedPrice',
]) {}

export function promotionFromJson(json: JsonObject): Promotion {
  return new Promotion({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    details: readText(json, 'details'),
    calloutPdp: readText(json, 'c_callout_pdp'),
    calloutCard: readText(json, 'c_callout_card'),
    color: readText(json, 'c_couleur'),
    isPromoPack: readFlag(json, 'c_isPromoPack'),
    promoPackCategories: readTextList(json, 'c_promoPackCategories'),
    promoPackBackgroundColor: readText(json, 'c_promoPackBackgroundColor'),
    promoPackTextColor: readText(json, 'c_promoPackTextColor'),
    priceColor: readText(json, 'c_priceColor'),
    promoTooltip: readText(json, 'c_promo_tooltip'),
    promoPackProducts: readTextList(json, 'c_promoPackProducts'),
    initialPrice: readDecimal(json, 'c_initialPrice'),
    discountedPrice: readDecimal(json, 'c_discountedPrice'),
  });
}

export function promotionToJson(promotion: Promotion): Record<string, unknown> {
  // The lists are copied, so a caller that changes the written object does not change the
  // promotion.
  return {
    id: promotion.id,
    name: promotion.name,
    details: promotion.details,
    c_callout_pdp: promotion.calloutPdp,
    c_callout_card: promotion.calloutCard,
    c_couleur: promotion.color,
    c_isPromoPack: promotion.isPromoPack,
    c_promoPackCategories: [...promotion.promoPackCategories],
    c_promoPackBackgroundColor: promotion.promoPackBackgroundColor,
    c_promoPackTextColor: promotion.promoPackTextColor,
    c_priceColor: promotion.priceColor,
    c_promo_tooltip: promotion.promoTooltip,
    c_promoPackProducts: [...promotion.promoPackProducts],
    c_initialPrice: promotion.initialPrice,
    c_discountedPrice: promotion.discountedPrice,
  };
}
