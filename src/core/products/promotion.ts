import { asJsonObject, type JsonObject, strict } from '@platform/json';
import type { ValueEqual } from '@platform/state';

/** The fields of a storefront promotion (a pack offer, a loyalty promotion, a basket offer). */
export interface PromotionFields {
  readonly id: string;
  readonly name: string;
  readonly calloutMsg: string;
  readonly details: string;
  readonly calloutMsgCart: string;
  readonly calloutCard: string;
  readonly calloutCart: string;
  readonly calloutCartApplied: string;
  readonly calloutPdp: string;
  /** "#" and six or eight hexadecimal digits; may be empty or not a colour. */
  readonly color: string;
  readonly isPromoPack: boolean;
  readonly isPromotionFidelity: boolean;
  readonly priceColor: string;
  readonly promoPackBackgroundColor: string;
  readonly promoPackCategories: readonly string[];
  readonly promoPackPercentOff: number;
  /** The ids of the products sold together by a pack. */
  readonly promoPackProducts: readonly string[];
  readonly promoPackTextColor: string;
  readonly promoTooltip: string;
  readonly splitPromotionIntoBasket: boolean;
  readonly initialPrice: number;
  readonly discountedPrice: number;
}

/** A storefront promotion; equal to another by all its fields, in the order of the storefront's record. */
export class Promotion implements ValueEqual, PromotionFields {
  readonly id!: string;
  readonly name!: string;
  readonly calloutMsg!: string;
  readonly details!: string;
  readonly calloutMsgCart!: string;
  readonly calloutCard!: string;
  readonly calloutCart!: string;
  readonly calloutCartApplied!: string;
  readonly calloutPdp!: string;
  readonly color!: string;
  readonly isPromoPack!: boolean;
  readonly isPromotionFidelity!: boolean;
  readonly priceColor!: string;
  readonly promoPackBackgroundColor!: string;
  readonly promoPackCategories!: readonly string[];
  readonly promoPackPercentOff!: number;
  readonly promoPackProducts!: readonly string[];
  readonly promoPackTextColor!: string;
  readonly promoTooltip!: string;
  readonly splitPromotionIntoBasket!: boolean;
  readonly initialPrice!: number;
  readonly discountedPrice!: number;

  constructor(fields: PromotionFields) {
    Object.assign(this, fields, {
      promoPackCategories: Object.freeze([...fields.promoPackCategories]),
      promoPackProducts: Object.freeze([...fields.promoPackProducts]),
    });
    Object.freeze(this);
  }

  propertyList(): readonly unknown[] {
    return promotionKeys.map(([field]) => this[field]);
  }
}

type FieldKind = 'text' | 'flag' | 'real' | 'texts';

/** Field, JSON key and kind, in the order the record is compared and written. */
const promotionKeys: ReadonlyArray<readonly [keyof PromotionFields, string, FieldKind]> = [
  ['id', 'id', 'text'],
  ['name', 'name', 'text'],
  ['calloutMsg', 'calloutMsg', 'text'],
  ['details', 'details', 'text'],
  ['calloutMsgCart', 'c_calloutMsgCart', 'text'],
  ['calloutCard', 'c_callout_card', 'text'],
  ['calloutCart', 'c_callout_cart', 'text'],
  ['calloutCartApplied', 'c_callout_cart_Applied', 'text'],
  ['calloutPdp', 'c_callout_pdp', 'text'],
  ['color', 'c_couleur', 'text'],
  ['isPromoPack', 'c_isPromoPack', 'flag'],
  ['isPromotionFidelity', 'c_isPromotionFidelity', 'flag'],
  ['priceColor', 'c_priceColor', 'text'],
  ['promoPackBackgroundColor', 'c_promoPackBackgroundColor', 'text'],
  ['promoPackCategories', 'c_promoPackCategories', 'texts'],
  ['promoPackPercentOff', 'c_promoPackPercentOff', 'real'],
  ['promoPackProducts', 'c_promoPackProducts', 'texts'],
  ['promoPackTextColor', 'c_promoPackTextColor', 'text'],
  ['promoTooltip', 'c_promo_tooltip', 'text'],
  ['splitPromotionIntoBasket', 'c_splitPromotionIntoBasket', 'flag'],
  ['initialPrice', 'c_initialPrice', 'real'],
  ['discountedPrice', 'c_discountedPrice', 'real'],
];

function readValue(json: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return strict.readText(json, key);
    case 'flag':
      return strict.readFlag(json, key);
    case 'real':
      return strict.readDecimal(json, key);
    case 'texts':
      return strict.readTextList(json, key);
  }
}

/**
 * Reads a storefront promotion, on its own (a campaign's list) or as a product's pack offer; the id is
 * "ID" when present and not null, else "id". The record is read as strictly as the product that carries
 * it: a missing or null value takes its default, a value of the wrong JSON kind (a flag or a price sent
 * as a text, a list that is not one) fails the reading with a `JsonReadError`, never a silent false or 0.
 */
export function promotionFromJson(input: unknown): Promotion {
  const json = asJsonObject(input, 'a promotion');
  const fields: Record<string, unknown> = {};
  for (const [field, key, kind] of promotionKeys) fields[field] = readValue(json, key, kind);
  if (json.ID !== undefined && json.ID !== null) fields.id = strict.readText(json, 'ID');
  return new Promotion(fields as unknown as PromotionFields);
}

/** The JSON form that `promotionFromJson` reads back to an equal record (the product cache keeps it). */
export function promotionToJson(promotion: Promotion): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [field, key, kind] of promotionKeys) {
    const value = promotion[field];
    json[key] = kind === 'texts' ? [...(value as readonly string[])] : value;
  }
  return json;
}
