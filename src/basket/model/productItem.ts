/*
 * Defines the line shared by baskets and orders, together with the discounts on it, and converts
 * both from and to storefront JSON. Reading a line reads its adjustments through
 * priceAdjustmentFromJson, and writing it goes back through priceAdjustmentToJson, so the nested
 * keys are kept in one place. The basket queries and totals work directly on these fields, which
 * makes their meaning, above all that of the two line amounts, important beyond this module.
 */
import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface PriceAdjustmentFields {
  readonly price: number;
  readonly itemText: string;
  readonly typeCondition: string;
  readonly baseValue: number;
  /**
   * Promotion searches such as findPromotionLine match on this id. Since equality ignores it, two
   * adjustments that differ only here count as equal, so compare the ids themselves to tell
   * promotions apart.
   */
  readonly promotionId: string;
}

/** A discount on a line; equality leaves the promotion id out. */
export class PriceAdjustment extends valueRecord<PriceAdjustmentFields>([
  'itemText',
  'typeCondition',
  'baseValue',
  'price',
]) {}

export function priceAdjustmentFromJson(json: JsonObject): PriceAdjustment {
  return new PriceAdjustment({
    price: lenient.readNumber(json, 'price'),
    itemText: lenient.readText(json, 'item_text'),
    typeCondition: lenient.readText(json, 'c_typeCondition'),
    baseValue: lenient.readNumber(json, 'c_valeurBase'),
    promotionId: lenient.readText(json, 'promotion_id'),
  });
}

/**
 * The promotion id is written although equality skips it, so it survives a round trip.
 */
export function priceAdjustmentToJson(adjustment: PriceAdjustment): Record<string, unknown> {
  return {
    price: adjustment.price,
    item_text: adjustment.itemText,
    c_typeCondition: adjustment.typeCondition,
    c_valeurBase: adjustment.baseValue,
    promotion_id: adjustment.promotionId,
  };
}

export interface ProductItemFields {
  readonly productName: string;
  readonly productId: string;
  /**
   * The amount of the whole line before discounts; lineAmountsTotal adds it without multiplying by
   * the quantity.
   */
  readonly price: number;
  readonly unitPrice: number;
  /**
   * Decides whether a line is paid or free: above 0 is paid, exactly 0 is free. mergeBasketLines
   * joins the free lines of a product on this basis.
   */
  readonly priceAfterItemDiscount: number;
  readonly quantity: number;
  /**
   * Identifies the line, not the product: one product can have several lines, for example a paid
   * one and a free one.
   */
  readonly itemId: string;
  /**
   * An empty list marks an undiscounted line, which findBasketItem prefers.
   */
  readonly priceAdjustments: readonly PriceAdjustment[];
  /**
   * Such a line still counts in the amounts but not in totalItemQuantity.
   */
  readonly isProductNotAvailable: boolean;
  readonly bonusProductLineItem: boolean;
  readonly replaceProducts: readonly string[];
}

/**
 * A line of a basket or an order. Equality starts with the product id and leaves out the list of
 * replacement products, which only suggests other products.
 */
export class ProductItem extends valueRecord<ProductItemFields>([
  'productId',
  'productName',
  'price',
  'unitPrice',
  'priceAfterItemDiscount',
  'quantity',
  'itemId',
  'priceAdjustments',
  'isProductNotAvailable',
  'bonusProductLineItem',
]) {}

/**
 * The quantity is read as an integer, while the amounts keep their decimals.
 */
export function productItemFromJson(json: JsonObject): ProductItem {
  return new ProductItem({
    productName: lenient.readText(json, 'product_name'),
    productId: lenient.readText(json, 'product_id'),
    price: lenient.readNumber(json, 'price'),
    unitPrice: lenient.readNumber(json, 'c_prixUnitaire'),
    priceAfterItemDiscount: lenient.readNumber(json, 'price_after_item_discount'),
    quantity: lenient.readInteger(json, 'quantity'),
    itemId: lenient.readText(json, 'item_id'),
    priceAdjustments: lenient.readList(json, 'price_adjustments', priceAdjustmentFromJson),
    isProductNotAvailable: lenient.readFlag(json, 'c_isProductNotAvailable'),
    bonusProductLineItem: lenient.readFlag(json, 'bonus_product_line_item'),
    replaceProducts: lenient.readTextList(json, 'c_replaceProducts'),
  });
}

/**
 * The replacement list is copied into a new array, so changing the written document cannot alter
 * the record's own list.
 */
export function productItemToJson(item: ProductItem): Record<string, unknown> {
  return {
    product_name: item.productName,
    product_id: item.productId,
    price: item.price,
    c_prixUnitaire: item.unitPrice,
    price_after_item_discount: item.priceAfterItemDiscount,
    quantity: item.quantity,
    item_id: item.itemId,
    price_adjustments: item.priceAdjustments.map(priceAdjustmentToJson),
    c_isProductNotAvailable: item.isProductNotAvailable,
    bonus_product_line_item: item.bonusProductLineItem,
    c_replaceProducts: [...item.replaceProducts],
  };
}
