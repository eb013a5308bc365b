import type { Order } from '../model/order';

/** The most product ids one products request carries. */
export const PRODUCT_BATCH_SIZE = 24;

/**
 * The ids of the next products request: the items after the ones already asked for, by position, at
 * most 24. Counting by position (not by id) keeps a product that two items share, on either side of a
 * batch, from being dropped, so the count asked for always reaches the number of items.
 */
export function nextProductBatch(order: Order, requestedCount: number): string[] {
  return order.productItems
    .slice(requestedCount, requestedCount + PRODUCT_BATCH_SIZE)
    .map((item) => item.productId);
}
