import type { Basket } from './basket';
import { ProductItem } from './productItem';

/** Amounts are added in whole cents, so many lines never drift and an even sum never shows "-0,00". */
const cents = (amount: number): number => Math.round(amount * 100);

const isPaid = (line: ProductItem) => line.priceAfterItemDiscount > 0;

/** The sum of the lines' prices before any advantage (0 for no lines). */
export function lineAmountsTotal(basket: Basket): number {
  return basket.productItems.reduce((sum, line) => sum + cents(line.price), 0) / 100;
}

/** The advantages: the lines' prices less the basket's product total. */
export function lineAmountsTotalValue(basket: Basket): number {
  const lines = basket.productItems.reduce((sum, line) => sum + cents(line.price), 0);
  return (lines - cents(basket.productTotal)) / 100;
}

/** Something can be ordered: not every line is unavailable, and the product total is not negative. */
export function hasAvailableLine(basket: Basket): boolean {
  const unavailable = basket.productItems.filter((line) => line.isProductNotAvailable).length;
  return unavailable !== basket.productItems.length && basket.productTotal >= 0;
}

/**
 * The rows of the basket list: every paid line as it is, and all the free units of a product as one
 * line at the place of its first free line.
 */
export function mergeBasketLines(basket: Basket): ProductItem[] {
  const merged: ProductItem[] = [];
  for (const line of basket.productItems) {
    if (isPaid(line)) {
      merged.push(line);
      continue;
    }
    if (merged.some((kept) => kept.productId === line.productId && kept.priceAfterItemDiscount === 0))
      continue;
    const quantity = basket.productItems
      .filter((other) => other.productId === line.productId && other.priceAfterItemDiscount === 0)
      .reduce((sum, other) => sum + other.quantity, 0);
    merged.push(new ProductItem({ ...line, quantity }));
  }
  return merged;
}
