import type { Context } from 'hono';
import { basketNotFound } from './faults';
import type { BasketFeaturePorts, SandboxShopper } from './ports';
import type { BasketStore, SandboxBasket } from './store';

export interface BasketAccess {
  readonly shopper: SandboxShopper;
  readonly basket: SandboxBasket;
}

/**
 * The basket of the path, when the request's shopper owns it. Another shopper's basket answers as
 * unknown, so that its existence is not told.
 */
export function accessBasket(
  c: Context,
  ports: BasketFeaturePorts,
  store: BasketStore,
): BasketAccess | Response {
  const shopper = ports.shopperOf(c);
  if (shopper instanceof Response) return shopper;
  const basketId = c.req.param('basketId') ?? '';
  const basket = store.baskets.get(basketId);
  if (!basket || basket.shopper.customerId !== shopper.customerId) return basketNotFound(c, basketId);
  return { shopper, basket };
}
