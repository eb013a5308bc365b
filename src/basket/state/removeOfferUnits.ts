import type { Failure, Result } from '@backend';
import type { Basket } from '../model/basket';
import { findProductLine, findPromotionLine } from '../model/basketQueries';
import type { BasketItemRequest } from '../model/basketRequests';

export interface OfferRemoval {
  readonly basket: Basket;
  /** Each line: a product id and the units of it to remove. */
  readonly lines: readonly BasketItemRequest[];
  readonly promotionId: string;
  remove(itemId: string): Promise<Result<Basket>>;
  update(itemId: string, productId: string, quantity: number): Promise<Result<Basket>>;
  onFailure(failure: Failure): void;
}

/**
 * Takes units of each product off the basket, the offer's line first. A line that would be left with
 * no unit or fewer is removed instead of changed, and a product with no line left ends its removal.
 * Each step counts as done even when it failed. Gives the last basket the storefront returned.
 */
export async function removeOfferUnits(removal: OfferRemoval): Promise<Basket> {
  let current = removal.basket;
  const settle = (result: Result<Basket>) => {
    if (result.kind === 'value') current = result.value;
    else removal.onFailure(result.failure);
  };
  for (const { productId, quantity } of removal.lines) {
    let removed = 0;
    while (removed < quantity) {
      const offerLine = findPromotionLine(current, productId, removal.promotionId);
      const line = offerLine ?? findProductLine(current, productId);
      if (!line) break;
      const left = quantity - removed;
      if ((offerLine && line.quantity === 1) || line.quantity <= left) {
        settle(await removal.remove(line.itemId));
        removed += offerLine && line.quantity === 1 ? 1 : line.quantity;
      } else {
        settle(await removal.update(line.itemId, productId, line.quantity - left));
        removed = quantity;
      }
    }
  }
  return current;
}
