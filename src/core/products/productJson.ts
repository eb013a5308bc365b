/*
 * Converts between the JSON form of a shop product and the `Product` record, in both directions.
 * On the way in, the four attributes that hold JSON inside a text are parsed first, each with its
 * own fallback, and the remaining keys are read straight into the constructor argument. On the way
 * out the same keys are written again, with those four turned back into texts, so the result can
 * be fed to the reader. Nested records are handed to the reader and writer pairs of their own
 * modules. A key added on one side has to be added on the other, or its value is lost in the
 * cache.
 */
import { type JsonObject, strict } from '@platform/json';
import { imageGroupFromJson, imageGroupToJson } from './imageGroup';
import {
  nutritionSentencesFromJson,
  nutritionSentencesToJson,
  nutritionTablesFromJson,
  nutritionTablesToJson,
} from './nutrition';
import { Product } from './product';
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
import { promotionFromJson, promotionToJson } from './promotion';
import { PromotionDisplay, promotionDisplayFromJson, promotionDisplayToJson } from './promotionDisplay';

/** "c_bvAverageRating" comes as a number or as a text holding a decimal. */
function readAverageRating(json: JsonObject): number {
  // The other decimals of the product go through `readDecimal`, which rejects a number sent as a
  // text, so the rating needs this more lenient reader. The cache form writes it back as a plain
  // number, which is accepted here too.
  return strict.readDecimalOrDecimalText(json, 'c_bvAverageRating');
}

/** Reads a storefront product document, or the cache form written by `productToJson`. */
export function productFromJson(json: JsonObject): Product {
  // The JSON text attributes first: one that is not JSON leaves only its own sub-record empty.
  const cookingModes = strict.readJsonText(json, 'c_modeCuisson', cookingModesFromJson, () => []);
  // The last argument is a function giving the replacement value: a text that cannot be parsed
  // yields an empty list here, and the rest of the product is still read.
  const nutritionAnalysis = strict.readJsonText(
    json,
    'c_analyseNutritionnelleNF',
    nutritionTablesFromJson,
    () => [],
  );
  // The fallback is the shared `PromotionDisplay.empty`, not undefined, because `promotionDisplay`
  // is a required field whose members are read without a null test. Its empty `priceColor` makes
  // `promotionPriceColor` settle on the brand blue.
  const promotionDisplay = strict.readJsonText(
    json,
    'c_product_promotions',
    promotionDisplayFromJson,
    () => PromotionDisplay.empty,
  );
  // Parsed on its own, apart from the nutrition tables above, so a broken text in one of the two
  // attributes leaves the other intact.
  const nutritionSentences = strict.readJsonText(
    json,
    'c_PhraseCompValNut',
    nutritionSentencesFromJson,
    () => [],
  );
  // `hasPrice` looks at the raw JSON because the decimal reader gives 0 for an absent price:
  // `price: 0` gives 0 with `hasPrice` true, while a missing or null price gives 0 with `hasPrice`
  // false, which `isForSale` refuses. Absent `prices` become `ProductPrices.none`, so price texts
  // can read them directly, but `inventory` and `promotionPack` stay undefined. Nutri-score
  // letters are upper-cased since they take part in equality: "a" and "A" must give equal
  // products.
  return new Product({
    id: strict.readText(json, 'id'),
    webLabel: strict.readText(json, 'c_libelleWEB'),
    boldLabel: strict.readText(json, 'c_libelleGras'),
    imageGroups: strict.readList(json, 'image_groups', imageGroupFromJson),
    price: strict.readDecimal(json, 'price'),
    hasPrice: json.price !== undefined && json.price !== null,
    prices: strict.readRecord(json, 'prices', productPricesFromJson) ?? ProductPrices.none,
    currency: strict.readText(json, 'currency'),
    shortDescription: strict.readText(json, 'short_description'),
    packaging: strict.readText(json, 'c_conditionnement'),
    unitPriceUnit: strict.readText(json, 'c_unitePrix'),
    unitPriceText: strict.readText(json, 'c_prixUniteMesure'),
    netWeight: strict.readDecimal(json, 'c_poidsNet'),
    maxWeight: strict.readDecimal(json, 'c_poidsMaxi'),
    volume: strict.readDecimal(json, 'c_volume'),
    inventory: strict.readRecord(json, 'inventory', inventoryRecordFromJson),
    inventories: strict.readList(json, 'inventories', inventoryRecordFromJson),
    articleType: strict.readText(json, 'c_typeArticle'),
    dryProductType: strict.readText(json, 'c_typeProduitSec'),
    nutriScore: strict.readTextList(json, 'c_nutriScore').map((letter) => letter.toUpperCase()),
    ingredients: strict.readText(json, 'c_ingredients'),
    complementarySentences: strict.readTextList(json, 'c_phrasesComplementaires'),
    denomination: strict.readText(json, 'c_denomination'),
    allergyText: strict.readText(json, 'c_allergie'),
    cardPictograms: strict.readTextList(json, 'c_pictogrammesReglementairesCard'),
    pictograms: strict.readTextList(json, 'c_pictogrammesReglementaires'),
    origin: strict.readText(json, 'c_origine'),
    formats: strict.readTextList(json, 'c_format'),
    stepQuantity: strict.readInteger(json, 'step_quantity'),
    minOrderQuantity: strict.readInteger(json, 'min_order_quantity'),
    conservation: strict.readTextList(json, 'c_conservation'),
    dryProductConservation: strict.readText(json, 'c_conservationProduitSec'),
    cookingModes,
    promotionDisplay,
    productPromotions: strict.readList(json, 'product_promotions', productPromotionFromJson),
    switchKgPrice: strict.readFlag(json, 'c_switch_kg_price'),
    numberOfPersons: strict.readText(json, 'c_nbrPersonnes'),
    nutritionAnalysis,
    nutritionSentences,
    recipeTypes: strict.readTextList(json, 'c_types-recettes'),
    preparationTime: strict.readText(json, 'c_tempsPreparation'),
    level: strict.readText(json, 'c_niveau'),
    name: strict.readText(json, 'name'),
    primaryCategoryId: strict.readText(json, 'primary_category_id'),
    promotionPack: strict.readRecord(json, 'c_product_promotion_pack', promotionFromJson),
    averageRating: readAverageRating(json),
    replacementProductIds: strict.readTextList(json, 'c_replaceProducts'),
  });
}

/** The cache form: every key `productFromJson` reads, so that reading it back gives an equal product. */
export function productToJson(product: Product): Record<string, unknown> {
  // Optional values are spread in so that their keys are left out when there is nothing to write.
  // This matters most for `price`: writing 0 for a product without one would read back with
  // `hasPrice` true, and `isForSale` could then accept it at 0. The four attributes passed through
  // `JSON.stringify` must stay texts, because the reader takes them with `readJsonText`; nested
  // objects such as `prices` or `inventory` are written as they are. Lists are copied, so changing
  // the output leaves the product's own arrays alone.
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
