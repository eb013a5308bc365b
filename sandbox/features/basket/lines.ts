import type { Context } from 'hono';
import { isObject, isQuantity } from './body';
import { shopFault } from './faults';
import type { BasketProduct } from './ports';
import { MAX_BASKET_LINES, type SandboxBasket } from './store';

export interface LineRequest {
  readonly productId: string;
  readonly quantity: number;
  readonly inventoryId: string;
}

/** Reads the lines of an items POST: a JSON array of {product_id, quantity, inventory_id}. */
export function readLineRequests(body: unknown): LineRequest[] | undefined {
  const entries = Array.isArray(body) ? body : isObject(body) ? [body] : undefined;
  if (!entries || entries.length === 0) return undefined;
  const lines: LineRequest[] = [];
  for (const entry of entries) {
    if (!isObject(entry) || typeof entry.product_id !== 'string' || !isQuantity(entry.quantity))
      return undefined;
    if (entry.quantity === 0) return undefined;
    lines.push({
      productId: entry.product_id,
      quantity: entry.quantity,
      inventoryId: typeof entry.inventory_id === 'string' ? entry.inventory_id : '',
    });
  }
  return lines;
}

export function quantityFault(c: Context): Response {
  return shopFault(
    c,
    400,
    'PropertyConstraintViolationException',
    "The property 'quantity' must be a whole number of at least 1.",
  );
}

/**
 * Adds the lines to the basket, all or none: a product that cannot be sold or a basket that would
 * hold too many lines refuses the whole request. A product already in the basket gets the units
 * added to its line; no line goes above the stock.
 */
export function addLines(
  c: Context,
  basket: SandboxBasket,
  requests: readonly LineRequest[],
  findProduct: (productId: string) => BasketProduct | undefined,
  newItemId: () => string,
): Response | undefined {
  const lines = basket.lines.map((line) => ({ ...line }));
  for (const request of requests) {
    const product = findProduct(request.productId);
    const ats = product?.availableToSell(request.inventoryId) ?? 0;
    if (!product || ats <= 0) {
      return shopFault(
        c,
        400,
        'ProductItemNotAvailableException',
        `The product '${request.productId}' is not available.`,
        { productId: request.productId },
      );
    }
    const existing = lines.find((line) => line.productId === request.productId);
    if (existing) {
      existing.quantity = Math.min(existing.quantity + request.quantity, ats);
      existing.inventoryId = request.inventoryId;
      continue;
    }
    if (lines.length >= MAX_BASKET_LINES) {
      return shopFault(
        c,
        400,
        'BasketQuotaExceededException',
        `A basket holds at most ${MAX_BASKET_LINES} product lines.`,
        { maxProductItems: MAX_BASKET_LINES },
      );
    }
    lines.push({
      itemId: newItemId(),
      productId: request.productId,
      quantity: Math.min(request.quantity, ats),
      inventoryId: request.inventoryId,
    });
  }
  basket.lines = lines;
  return undefined;
}

/** "c_adjustBasket": lines that cannot be sold go, the others are brought down to the stock. */
export function adjustLines(
  basket: SandboxBasket,
  findProduct: (productId: string) => BasketProduct | undefined,
): void {
  basket.lines = basket.lines.flatMap((line) => {
    const ats = findProduct(line.productId)?.availableToSell(line.inventoryId) ?? 0;
    if (ats <= 0) return [];
    return [{ ...line, quantity: Math.min(line.quantity, ats) }];
  });
}
