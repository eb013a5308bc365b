/*
 * Flattens a product into the labels, amounts and flags that the price rules read, with null for a
 * label that is missing.
 */
import {
  crossedOutPriceLabel,
  firstPromotionalPrice,
  type Product,
  priceLabel,
  promotionalPriceLabel,
  promotionPriceColor,
  unitPriceLabel,
} from '../../model';
import type { PriceFacts } from './priceRules';

/** The price texts and promotion flags of a product, as the price rules read them. */
export function priceFactsOf(product: Product): PriceFacts {
  // Both amounts count as absent unless they are above 0: a crossed-out price of 0 gives a null
  // unit label without calling unitPriceLabel, so no per-unit text is made from a zero amount.
  const crossedOut = product.prices.crossedOutPrice;
  const promotional = firstPromotionalPrice(product);
  return {
    switchKgPrice: product.switchKgPrice,
    unitPriceText: product.unitPriceText,
    priceLabel: priceLabel(product),
    crossedOutPriceLabel: crossedOutPriceLabel(product) ?? null,
    crossedOutUnitPriceLabel: crossedOut > 0 ? (unitPriceLabel(product, crossedOut) ?? null) : null,
    firstPromotionalPrice: promotional,
    promotionalPriceLabel: promotionalPriceLabel(product) ?? null,
    promotionalUnitPriceLabel: promotional > 0 ? (unitPriceLabel(product, promotional) ?? null) : null,
    isLoyaltyPromotion: product.promotionDisplay.isLoyaltyPromotion,
    promotionTitle: product.promotionDisplay.title,
    promotionPriceColor: promotionPriceColor(product),
  };
}
