// The storefront's product record, its JSON and its display texts: the catalogue reads and draws products,
// the basket, the orders and the recipes draw them too. The texts stay out of this door (import
// `productTexts` by its path), so that the start-up, which reads the records, does not carry them.
export {
  editionImageUrl,
  firstImageLink,
  ImageGroup,
  type ImageGroupFields,
  ImageLink,
  type ImageLinkFields,
  imageGroupFromJson,
  imageGroupToJson,
  imageLinkFromJson,
  imageLinkToJson,
  packImageUrl,
} from './imageGroup';
export {
  NUTRITION_ROW_KEYS,
  NutritionRow,
  type NutritionRowKey,
  NutritionSentence,
  NutritionTable,
} from './nutrition';
export { type CatalogueItem, Product, type ProductFields } from './product';
export { productFromJson, productToJson } from './productJson';
export { CookingMode, InventoryRecord, ProductPrices, ProductPromotion } from './productRecords';
export { Promotion, type PromotionFields, promotionFromJson, promotionToJson } from './promotion';
export { PromotionDisplay, type PromotionDisplayFields } from './promotionDisplay';
