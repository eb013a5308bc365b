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
} from './ImageGroup';
export {
  NUTRITION_ROW_KEYS,
  NutritionRow,
  type NutritionRowKey,
  NutritionSentence,
  NutritionTable,
} from './nutrition';
export { type CatalogueItem, Product, type ProductFields } from './Product';
export { Promotion, type PromotionFields, promotionFromJson, promotionToJson } from './Promotion';
export { PromotionDisplay, type PromotionDisplayFields } from './PromotionDisplay';
export { productFromJson, productToJson } from './productJson';
export { CookingMode, InventoryRecord, ProductPrices, ProductPromotion } from './productRecords';
