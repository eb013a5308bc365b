/**
 * A product keeps the pack offer it belongs to ("c_product_promotion_pack"): the same promotion record
 * as a campaign's list, read by the same reader, so that the product sheet and the offer cards never
 * disagree about one offer.
 */
export { Promotion, type PromotionFields, promotionFromJson, promotionToJson } from '@home';
