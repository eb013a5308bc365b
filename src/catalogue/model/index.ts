export {
  conditioningText,
  crossedOutPriceLabel,
  displayName,
  firstPromotionalPrice,
  isAvailableToSell,
  isForSale,
  isInStock,
  isShopOnlyDryProduct,
  maxWeightLabel,
  maxWeightPriceLabel,
  priceLabel,
  pricePerKiloLabel,
  pricePerLitreLabel,
  promotionalPriceLabel,
  promotionPriceColor,
  unitPriceLabel,
} from './product/productTexts';
export * from './records';
