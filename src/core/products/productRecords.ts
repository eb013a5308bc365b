/*
 * Defines the small value records nested in a product (its prices, stock, promotions and cooking
 * modes), each with a reader and a writer for its JSON form. `productFromJson` and `productToJson`
 * call these pairs, so the keys in a reader and its writer must match for a cached product to come
 * back equal. The names passed to `valueRecord` are the fields compared for equality; each record
 * here lists all of its fields, and a new field has to be added to that list to count.
 */
import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface ProductPricesFields {
  /** "Prix-de-vente": the price of the selling price book. */
  readonly sellingPrice: number;
  /** "Prix-barres": the crossed-out reference price; 0 when there is none. */
  readonly crossedOutPrice: number;
}

export class ProductPrices extends valueRecord<ProductPricesFields>(['sellingPrice', 'crossedOutPrice']) {
  /**
   * Stands in when a product document has no `prices` record. With a crossed-out price of 0,
   * `crossedOutPriceLabel` gives no text.
   */
  static readonly none = new ProductPrices({ sellingPrice: 0, crossedOutPrice: 0 });
}

export function productPricesFromJson(json: JsonObject): ProductPrices {
  return new ProductPrices({
    sellingPrice: strict.readDecimal(json, 'Prix-de-vente'),
    crossedOutPrice: strict.readDecimal(json, 'Prix-barres'),
  });
}

export function productPricesToJson(prices: ProductPrices): Record<string, unknown> {
  // A reference price of 0 means there is none, so its key is left out: a selling price of 12.5
  // with 0 crossed out writes 'Prix-de-vente' alone, and the reader gives 0 back for the missing
  // key.
  return {
    'Prix-de-vente': prices.sellingPrice,
    ...(prices.crossedOutPrice > 0 ? { 'Prix-barres': prices.crossedOutPrice } : {}),
  };
}

export interface InventoryRecordFields {
  readonly id: string;
  /** Available to sell. */
  readonly ats: number;
  /**
   * `isInStock` decides from `ats` and does not look at this level or at the three flags below.
   */
  readonly stockLevel: number;
  readonly orderable: boolean;
  readonly backorderable: boolean;
  readonly preorderable: boolean;
}

/** The stock of a product in one inventory list (a warehouse, or the site's own). */
export class InventoryRecord extends valueRecord<InventoryRecordFields>([
  'id',
  'ats',
  'stockLevel',
  'orderable',
  'backorderable',
  'preorderable',
]) {}

export function inventoryRecordFromJson(json: JsonObject): InventoryRecord {
  // `ats` and `stock_level` are read as integers. `isInStock` accepts an `ats` from 1 to 8999999,
  // so a record with 0 counts as out of stock.
  return new InventoryRecord({
    id: strict.readText(json, 'id'),
    ats: strict.readInteger(json, 'ats'),
    stockLevel: strict.readInteger(json, 'stock_level'),
    orderable: strict.readFlag(json, 'orderable'),
    backorderable: strict.readFlag(json, 'backorderable'),
    preorderable: strict.readFlag(json, 'preorderable'),
  });
}

export function inventoryRecordToJson(record: InventoryRecord): Record<string, unknown> {
  return {
    id: record.id,
    ats: record.ats,
    stock_level: record.stockLevel,
    orderable: record.orderable,
    backorderable: record.backorderable,
    preorderable: record.preorderable,
  };
}

export interface ProductPromotionFields {
  readonly type: string;
  readonly calloutMessage: string;
  readonly link: string;
  /**
   * 0 stands for no promotional price: `promotionalPriceLabel` then gives no text. The label looks
   * at the first promotion of the product's list, so the order of that list matters.
   */
  readonly promotionalPrice: number;
  readonly promotionId: string;
}

/** A storefront promotion that applies to the product. */
export class ProductPromotion extends valueRecord<ProductPromotionFields>([
  'type',
  'calloutMessage',
  'link',
  'promotionalPrice',
  'promotionId',
]) {}

/**
 * Called for each item of a product's `product_promotions`. These records take no part in the
 * equality of `Product`, so two products that differ in them alone compare equal.
 */
export function productPromotionFromJson(json: JsonObject): ProductPromotion {
  return new ProductPromotion({
    type: strict.readText(json, '_type'),
    calloutMessage: strict.readText(json, 'callout_msg'),
    link: strict.readText(json, 'link'),
    promotionalPrice: strict.readDecimal(json, 'promotional_price'),
    promotionId: strict.readText(json, 'promotion_id'),
  });
}

export function productPromotionToJson(promotion: ProductPromotion): Record<string, unknown> {
  return {
    _type: promotion.type,
    callout_msg: promotion.calloutMessage,
    link: promotion.link,
    promotional_price: promotion.promotionalPrice,
    promotion_id: promotion.promotionId,
  };
}

export interface CookingModeFields {
  readonly mode: string;
  /** Key of the appliance's icon ("four", "friteuse"…). */
  readonly appliance: string;
  readonly time: string;
  readonly remark: string;
  readonly temperature: string;
}

export class CookingMode extends valueRecord<CookingModeFields>([
  'mode',
  'appliance',
  'time',
  'remark',
  'temperature',
]) {}

/**
 * Takes the object that wraps the list, not the list itself. `productFromJson` gets that object by
 * parsing the text of `c_modeCuisson`.
 */
export function cookingModesFromJson(json: JsonObject): CookingMode[] {
  return strict.readList(
    json,
    'modesCuisson',
    (item) =>
      new CookingMode({
        mode: strict.readText(item, 'modeCuisson'),
        appliance: strict.readText(item, 'appareilCuisson'),
        time: strict.readText(item, 'tempsCuisson'),
        remark: strict.readText(item, 'remarqueCuisson'),
        temperature: strict.readText(item, 'temperature'),
      }),
  );
}

/**
 * Rebuilds the wrapping object with its `modesCuisson` key, which the reader looks up;
 * `productToJson` then turns the whole into a text.
 */
export function cookingModesToJson(modes: readonly CookingMode[]): Record<string, unknown> {
  return {
    modesCuisson: modes.map((mode) => ({
      modeCuisson: mode.mode,
      appareilCuisson: mode.appliance,
      tempsCuisson: mode.time,
      remarqueCuisson: mode.remark,
      temperature: mode.temperature,
    })),
  };
}
