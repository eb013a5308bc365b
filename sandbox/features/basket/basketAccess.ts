import { createMiddleware } from 'hono/factory';
import { basketNotFound } from './faults';
import type { BasketFeaturePorts, SandboxShopper } from './ports';
import type { BasketStore, SandboxBasket } from './store';

interface BasketAccess {
  readonly shopper: SandboxShopper;
  readonly basket: SandboxBasket;
}

/** What the basket middleware gives the route after it: the shopper and the basket of the path. */
export type BasketAccessEnv = { Variables: { access: BasketAccess } };

/**
 * The middleware of every route under "/baskets/:basketId": the request's shopper must own the basket
 * of the path, which the route then reads as `c.var.access`. Another shopper's basket answers as
 * unknown, so that its existence is not told; a request without a valid shopper gets its fault.
 */
export function basketAccess(ports: BasketFeaturePorts, store: BasketStore) {
  return createMiddleware<BasketAccessEnv>(async (c, next) => {
    const shopper = ports.shopperOf(c);
    if (shopper instanceof Response) return shopper;
    const basketId = c.req.param('basketId') ?? '';
    const basket = store.baskets.get(basketId);
    if (!basket || basket.shopper.customerId !== shopper.customerId) return basketNotFound(c, basketId);
    c.set('access', { shopper, basket });
    await next();
  });
}
