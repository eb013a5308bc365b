import { valueRecord } from '@platform/state/valueRecord';
import type { ImageGroup } from './imageGroup';
import type { NutritionSentence, NutritionTable } from './nutrition';
import type { CookingMode, InventoryRecord, ProductPrices, ProductPromotion } from './productRecords';
import type { Promotion } from './promotion';
import type { PromotionDisplay } from './promotionDisplay';

/** What every storefront document shown as an item with pictures has: products and recipes. */
export interface CatalogueItem {
  readonly id: string;
  /** "c_libelleWEB" */
  readonly webLabel: string;
  /** "c_libelleGras" */
  readonly boldLabel: string;
  readonly imageGroups: readonly ImageGroup[];
}

export interface ProductFields extends CatalogueItem {
  /** 0 when the storefront sends none; then `hasPrice` is false. */
  readonly price: number;
  /** The storefront sent a price: a product without one is not for sale. */
  readonly hasPrice: boolean;
  readonly prices: ProductPrices;
  readonly currency: string;
  readonly shortDescription: string;
  /** "c_conditionnement", may hold HTML character references. */
  readonly packaging: string;
  /** "KG" or "L" select the unit price; any other value means none. */
  readonly unitPriceUnit: string;
  /** The unit price as the storefront writes it ("c_prixUniteMesure"). */
  readonly unitPriceText: string;
  /** Grams. */
  readonly netWeight: number;
  /** Grams; above 0 the prices are given for this weight. */
  readonly maxWeight: number;
  /** Millilitres. */
  readonly volume: number;
  readonly inventory?: InventoryRecord;
  readonly inventories: readonly InventoryRecord[];
  readonly articleType: string;
  readonly dryProductType: string;
  readonly nutriScore: readonly string[];
  readonly ingredients: string;
  readonly complementarySentences: readonly string[];
  readonly denomination: string;
  readonly allergyText: string;
  readonly cardPictograms: readonly string[];
  readonly pictograms: readonly string[];
  readonly origin: string;
  readonly formats: readonly string[];
  readonly stepQuantity: number;
  readonly minOrderQuantity: number;
  readonly conservation: readonly string[];
  readonly dryProductConservation: string;
  readonly cookingModes: readonly CookingMode[];
  readonly promotionDisplay: PromotionDisplay;
  readonly productPromotions: readonly ProductPromotion[];
  readonly switchKgPrice: boolean;
  readonly numberOfPersons: string;
  readonly nutritionAnalysis: readonly NutritionTable[];
  readonly nutritionSentences: readonly NutritionSentence[];
  readonly recipeTypes: readonly string[];
  readonly preparationTime: string;
  readonly level: string;
  readonly name: string;
  readonly primaryCategoryId: string;
  /** The pack offer the product belongs to. */
  readonly promotionPack?: Promotion;
  readonly averageRating: number;
  readonly replacementProductIds: readonly string[];
}

/**
 * A product of the shop API, read with its prices, pictures and availability, or from the device's
 * product cache. Equal to another product when the fields listed below are equal: its id, labels,
 * prices, pictures, the stock of its own inventory, its sheet texts and pictograms, its category and its
 * replacements. The other fields take no part: two products that differ only in their promotions, pack
 * offer, other inventories, rating, weights, order steps or nutrition tables are equal.
 */
export class Product extends valueRecord<ProductFields>([
  'id',
  'webLabel',
  'price',
  'currency',
  'shortDescription',
  'imageGroups',
  'prices',
  'inventory',
  'articleType',
  'dryProductType',
  'nutriScore',
  'ingredients',
  'denomination',
  'allergyText',
  'cardPictograms',
  'pictograms',
  'origin',
  'formats',
  'conservation',
  'dryProductConservation',
  'cookingModes',
  'primaryCategoryId',
  'replacementProductIds',
]) {}
