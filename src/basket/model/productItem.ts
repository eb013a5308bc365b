import { valueRecord } from '../../platform/state/valueRecord';
import {
  type JsonRecord,
  readFlag,
  readInteger,
  readList,
  readNumber,
  readText,
  readTextList,
} from './jsonReading';

export interface PriceAdjustmentFields {
  readonly price: number;
  readonly itemText: string;
  readonly typeCondition: string;
  readonly baseValue: number;
  readonly promotionId: string;
}

/** A discount on a line; equality leaves the promotion id out. */
export class PriceAdjustment extends valueRecord<PriceAdjustmentFields>([
  'itemText',
  'typeCondition',
  'baseValue',
  'price',
]) {}

export function priceAdjustmentFromJson(json: JsonRecord): PriceAdjustment {
  return new PriceAdjustment({
    price: readNumber(json, 'price'),
    itemText: readText(json, 'item_text'),
    typeCondition: readText(json, 'c_typeCondition'),
    baseValue: readNumber(json, 'c_valeurBase'),
    promotionId: readText(json, 'promotion_id'),
  });
}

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
  readonly price: number;
  readonly unitPrice: number;
  readonly priceAfterItemDiscount: number;
  readonly quantity: number;
  readonly itemId: string;
  readonly priceAdjustments: readonly PriceAdjustment[];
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

export function productItemFromJson(json: JsonRecord): ProductItem {
  return new ProductItem({
    productName: readText(json, 'product_name'),
    productId: readText(json, 'product_id'),
    price: readNumber(json, 'price'),
    unitPrice: readNumber(json, 'c_prixUnitaire'),
    priceAfterItemDiscount: readNumber(json, 'price_after_item_discount'),
    quantity: readInteger(json, 'quantity'),
    itemId: readText(json, 'item_id'),
    priceAdjustments: readList(json, 'price_adjustments', priceAdjustmentFromJson),
    isProductNotAvailable: readFlag(json, 'c_isProductNotAvailable'),
    bonusProductLineItem: readFlag(json, 'bonus_product_line_item'),
    replaceProducts: readTextList(json, 'c_replaceProducts'),
  });
}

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
