/*
 * Converts product documents to `Product` values and back, with the storefront's own keys in both
 * directions, so that one reader serves the network and the cache. Four attributes hold JSON
 * inside a text and are parsed separately from the rest, each with its own fallback. Nested
 * images, prices, stock and promotions are left to the converters of their own modules. A field
 * added to the reader needs its key in the writer as well, or it disappears once the product is
 * cached.
 */
import {
  type JsonObject,
  JsonReadError,
  readDecimal,
  readFlag,
  readInteger,
  readJsonText,
  readList,
  readRecord,
  readText,
  readTextList,
} from '../../../platform/json';
import { imageGroupFromJson, imageGroupToJson } from './ImageGroup';
import {
  nutritionSentencesFromJson,
  nutritionSentencesToJson,
  nutritionTablesFromJson,
  nutritionTablesToJson,
} from './nutrition';
import { Product } from './Product';
import { promotionFromJson, promotionToJson } from './Promotion';
import { PromotionDisplay, promotionDisplayFromJson, promotionDisplayToJson } from './PromotionDisplay';
import {
  cookingModesFromJson,
  cookingModesToJson,
  inventoryRecordFromJson,
  inventoryRecordToJson,
  ProductPrices,
  productPricesFromJson,
  productPricesToJson,
  productPromotionFromJson,
  productPromotionToJson,
} from './productRecords';

/** "c_bvAverageRating" comes as a number or as a text holding a decimal. */
function readAverageRating(json: JsonObject): number {
  const value = json.c_bvAverageRating;
  // An absent rating and a rating of 0 cannot be told apart afterwards: both are 0, and both are
  // written to the cache as 0.
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  // `Number` takes the whole text or nothing: " 4.5 " gives 4.5, while "4.5 stars" gives NaN,
  // where `parseFloat` would have returned 4.5. A value that is neither number nor text becomes
  // NaN too and so ends in the error below.
  const parsed = typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  // The blank text needs its own test because `Number('')` is 0, which would pass as a real
  // rating. `Number.isFinite` refuses NaN and also the text "Infinity".
  if (typeof value !== 'string' || value.trim() === '' || !Number.isFinite(parsed)) {
    throw new JsonReadError('"c_bvAverageRating" should hold a decimal');
  }
  return parsed;
}

/** Reads a storefront product document, or the cache form written by `productToJson`. */
export function productFromJson(json: JsonObject): Product {
  // The JSON text attributes first: one that is not JSON leaves only its own sub-record empty.
  const cookingModes = readJsonText(json, 'c_modeCuisson', cookingModesFromJson, () => []);
  const nutritionAnalysis = readJsonText(
    json,
    'c_analyseNutritionnelleNF',
    nutritionTablesFromJson,
    () => [],
  );
  // The fallback is an empty display, not undefined, so code that reads `promotionDisplay` needs
  // no check for absence.
  const promotionDisplay = readJsonText(
    json,
    'c_product_promotions',
    promotionDisplayFromJson,
    () => PromotionDisplay.empty,
  );
  const nutritionSentences = readJsonText(json, 'c_PhraseCompValNut', nutritionSentencesFromJson, () => []);
  // `hasPrice` is taken from the raw document because `price` is a plain number and cannot show
  // that its key was absent or null. `prices` falls back to a shared empty value, while
  // `inventory` and `promotionPack` stay undefined when absent. The score letters are put in upper
  // case here, so "b" becomes "B"; doing it again on the cache form changes nothing.
  return new Product({
    id: readText(json, 'id'),
    webLabel: readText(json, 'c_libelleWEB'),
    boldLabel: readText(json, 'c_libelleGras'),
    imageGroups: readList(json, 'image_groups', imageGroupFromJson),
    price: readDecimal(json, 'price'),
    hasPrice: json.price !== undefined && json.price !== null,
    prices: readRecord(json, 'prices', productPricesFromJson) ?? ProductPrices.none,
    currency: readText(json, 'currency'),
    shortDescription: readText(json, 'short_description'),
    packaging: readText(json, 'c_conditionnement'),
    unitPriceUnit: readText(json, 'c_unitePrix'),
    unitPriceText: readText(json, 'c_prixUniteMesure'),
    netWeight: readDecimal(json, 'c_poidsNet'),
    maxWeight: readDecimal(json, 'c_poidsMaxi'),
    volume: readDecimal(json, 'c_volume'),
    inventory: readRecord(json, 'inventory', inventoryRecordFromJson),
    inventories: readList(json, 'inventories', inventoryRecordFromJson),
    articleType: readText(json, 'c_typeArticle'),
    dryProductType: readText(json, 'c_typeProduitSec'),
    nutriScore: readTextList(json, 'c_nutriScore').map((letter) => letter.toUpperCase()),
    ingredients: readText(json, 'c_ingredients'),
    complementarySentences: readTextList(json, 'c_phrasesComplementaires'),
    denomination: readText(json, 'c_denomination'),
    allergyText: readText(json, 'c_allergie'),
    cardPictograms: readTextList(json, 'c_pictogrammesReglementairesCard'),
    pictograms: readTextList(json, 'c_pictogrammesReglementaires'),
    origin: readText(json, 'c_origine'),
    formats: readTextList(json, 'c_format'),
    stepQuantity: readInteger(json, 'step_quantity'),
    minOrderQuantity: readInteger(json, 'min_order_quantity'),
    conservation: readTextList(json, 'c_conservation'),
    dryProductConservation: readText(json, 'c_conservationProduitSec'),
    cookingModes,
    promotionDisplay,
    productPromotions: readList(json, 'product_promotions', productPromotionFromJson),
    switchKgPrice: readFlag(json, 'c_switch_kg_price'),
    numberOfPersons: readText(json, 'c_nbrPersonnes'),
    nutritionAnalysis,
    nutritionSentences,
    recipeTypes: readTextList(json, 'c_types-recettes'),
    preparationTime: readText(json, 'c_tempsPreparation'),
    level: readText(json, 'c_niveau'),
    name: readText(json, 'name'),
    primaryCategoryId: readText(json, 'primary_category_id'),
    promotionPack: readRecord(json, 'c_product_promotion_pack', promotionFromJson),
    averageRating: readAverageRating(json),
    replacementProductIds: readTextList(json, 'c_replaceProducts'),
  });
}

/** The cache form: every key `productFromJson` reads, so that reading it back gives an equal product. */
export function productToJson(product: Product): Record<string, unknown> {
  // Optional parts are spread in only when present. Writing `price` without `hasPrice` would make
  // the product read back as one that has a price. The four text attributes go through
  // `JSON.stringify` because the reader expects a text under these keys, whereas the promotion
  // pack is written as a nested object. The rating is written as a number, which the reader
  // returns as it is. The lists of texts are copied, so the result does not share them with the
  // product.
  return {
    id: product.id,
    c_libelleWEB: product.webLabel,
    c_libelleGras: product.boldLabel,
    currency: product.currency,
    short_description: product.shortDescription,
    c_unitePrix: product.unitPriceUnit,
    c_prixUniteMesure: product.unitPriceText,
    c_conditionnement: product.packaging,
    c_typeArticle: product.articleType,
    c_typeProduitSec: product.dryProductType,
    c_ingredients: product.ingredients,
    c_denomination: product.denomination,
    c_allergie: product.allergyText,
    c_origine: product.origin,
    c_conservationProduitSec: product.dryProductConservation,
    c_nbrPersonnes: product.numberOfPersons,
    c_tempsPreparation: product.preparationTime,
    c_niveau: product.level,
    name: product.name,
    primary_category_id: product.primaryCategoryId,
    ...(product.hasPrice ? { price: product.price } : {}),
    c_poidsNet: product.netWeight,
    c_poidsMaxi: product.maxWeight,
    c_volume: product.volume,
    c_bvAverageRating: product.averageRating,
    step_quantity: product.stepQuantity,
    min_order_quantity: product.minOrderQuantity,
    c_switch_kg_price: product.switchKgPrice,
    prices: productPricesToJson(product.prices),
    c_nutriScore: [...product.nutriScore],
    c_phrasesComplementaires: [...product.complementarySentences],
    c_pictogrammesReglementairesCard: [...product.cardPictograms],
    c_pictogrammesReglementaires: [...product.pictograms],
    c_format: [...product.formats],
    c_conservation: [...product.conservation],
    'c_types-recettes': [...product.recipeTypes],
    c_replaceProducts: [...product.replacementProductIds],
    image_groups: product.imageGroups.map(imageGroupToJson),
    inventories: product.inventories.map(inventoryRecordToJson),
    ...(product.inventory ? { inventory: inventoryRecordToJson(product.inventory) } : {}),
    product_promotions: product.productPromotions.map(productPromotionToJson),
    c_modeCuisson: JSON.stringify(cookingModesToJson(product.cookingModes)),
    c_analyseNutritionnelleNF: JSON.stringify(nutritionTablesToJson(product.nutritionAnalysis)),
    c_product_promotions: JSON.stringify(promotionDisplayToJson(product.promotionDisplay)),
    c_PhraseCompValNut: JSON.stringify(nutritionSentencesToJson(product.nutritionSentences)),
    ...(product.promotionPack ? { c_product_promotion_pack: promotionToJson(product.promotionPack) } : {}),
  };
}
