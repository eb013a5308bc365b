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
} from '@core/products/productTexts';
export * from './records';
