import type { Basket } from './basket';
import type { ProductItem } from './productItem';

const isPaid = (line: ProductItem) => line.priceAfterItemDiscount > 0;

/**
 * The line that a product's basket control changes: its first paid line without a discount, else its
 * first paid line; a free line is never returned.
 */
export function findBasketItem(basket: Basket, productId: string): ProductItem | undefined {
  const paid = basket.productItems.filter((line) => line.productId === productId && isPaid(line));
  return paid.find((line) => line.priceAdjustments.length === 0) ?? paid[0];
}

/** The free units of a product: the quantities of its lines whose price after discount is 0. */
export function quantityOfProduct(basket: Basket, productId: string): number {
  return basket.productItems
    .filter((line) => line.productId === productId && line.priceAfterItemDiscount === 0)
    .reduce((sum, line) => sum + line.quantity, 0);
}

/** The product's lines that carry a discount of a named promotion. */
export function lineCountForProduct(basket: Basket, productId: string): number {
  return basket.productItems.filter(
    (line) =>
      line.productId === productId &&
      line.priceAdjustments.some((adjustment) => adjustment.promotionId !== ''),
  ).length;
}

/** Each key with its elements, keys in the order of their first element, elements in list order. */
export function groupBy<T, K>(list: readonly T[], keyOf: (element: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const element of list) {
    const key = keyOf(element);
    const group = groups.get(key);
    if (group) group.push(element);
    else groups.set(key, [element]);
  }
  return groups;
}

/**
 * How many packs of a pack promotion the basket holds: the units of the first product (in line order)
 * whose lines carry the promotion; 0 when no line does.
 */
export function packQuantityInBasket(basket: Basket, promotionId: string): number {
  const packLines = basket.productItems.filter((line) =>
    line.priceAdjustments.some((adjustment) => adjustment.promotionId === promotionId),
  );
  const first = groupBy(packLines, (line) => line.productId)
    .values()
    .next();
  if (first.done) return 0;
  return first.value.reduce((sum, line) => sum + line.quantity, 0);
}
