import type { Basket } from './basket';
import type { ProductItem } from './productItem';

/** The units of a product over all its lines; 0 when the basket holds none. */
export function productQuantityInBasket(basket: Basket, productId: string): number {
  return basket.productItems
    .filter((item) => item.productId === productId)
    .reduce((sum, item) => sum + item.quantity, 0);
}

/** The first line of the product that carries a discount of the promotion. */
export function findPromotionLine(
  basket: Basket,
  productId: string,
  promotionId: string,
): ProductItem | undefined {
  return basket.productItems.find(
    (item) =>
      item.productId === productId &&
      item.priceAdjustments.some((adjustment) => adjustment.promotionId === promotionId),
  );
}

export function findProductLine(basket: Basket, productId: string): ProductItem | undefined {
  return basket.productItems.find((item) => item.productId === productId);
}

/** The units of the lines that can be delivered: a line flagged unavailable is not counted. */
export function totalItemQuantity(basket: Basket): number {
  return basket.productItems
    .filter((item) => !item.isProductNotAvailable)
    .reduce((sum, item) => sum + item.quantity, 0);
}

/** The names of the products whose lines the storefront flags unavailable, each once, in line order. */
export function unavailableProductNames(basket: Basket): string[] {
  const names = basket.productItems
    .filter((item) => item.isProductNotAvailable)
    .map((item) => (item.productName !== '' ? item.productName : item.productId));
  return [...new Set(names)];
}
