/*
 * Adds and removes promotional codes on a shopper's basket. The access middleware runs first and
 * supplies the basket, so the handlers work only on one the shopper owns. Each change replaces the
 * coupon array, touches the basket and answers with the whole document, recalculated from the new
 * coupons.
 */
import type { Hono } from 'hono';
import { SHOP_PREFIX } from '../../core/feature';
import { basketAccess } from './basketAccess';
import { isObject, readJsonBody } from './body';
import { SEEDED_CODES } from './coupons';
import { basketDocument } from './document';
import { shopFault } from './faults';
import type { BasketFeaturePorts } from './ports';
import type { BasketStore, SandboxBasket } from './store';

/** The coupon resources of a basket: a code is added with its status, and taken off by its item id. */
export function registerCouponRoutes(app: Hono, store: BasketStore, ports: BasketFeaturePorts): void {
  const ownBasket = basketAccess(ports, store);
  const documentOf = (basket: SandboxBasket) => basketDocument(basket, ports);

  app.post(`${SHOP_PREFIX}/baskets/:basketId/coupons`, ownBasket, async (c) => {
    const { basket } = c.var.access;
    const body = await readJsonBody(c);
    if (!isObject(body) || typeof body.code !== 'string') {
      return shopFault(c, 400, 'MalformedDocumentException', 'A coupon item document is expected.');
    }
    const code = body.code;
    const coupons = basket.coupons ?? [];
    // Codes compare without regard to case, so "froid3" is a duplicate of "FROID3". A code that
    // was added but refused also counts.
    if (coupons.some((coupon) => coupon.code.toUpperCase() === code.toUpperCase())) {
      return shopFault(c, 400, 'DuplicateCouponCodeException', `The coupon code '${code}' is already added.`);
    }
    // A refused or unknown code is still stored and answered as a success; its status tells the
    // outcome, and only "applied" earns a discount.
    const statusCode = SEEDED_CODES[code.toUpperCase()]?.status ?? 'coupon_code_unknown';
    basket.coupons = [...coupons, { couponItemId: store.nextId('ci'), code, statusCode }];
    store.touch(basket);
    return c.json(documentOf(basket));
  });

  app.delete(`${SHOP_PREFIX}/baskets/:basketId/coupons/:couponItemId`, ownBasket, (c) => {
    const { basket } = c.var.access;
    const couponItemId = c.req.param('couponItemId');
    const coupons = basket.coupons ?? [];
    // Checked before filtering, so an unknown item id gets a fault and leaves the basket
    // untouched.
    if (!coupons.some((coupon) => coupon.couponItemId === couponItemId)) {
      return shopFault(c, 400, 'InvalidCouponItemException', `No coupon item with ID '${couponItemId}'.`);
    }
    basket.coupons = coupons.filter((coupon) => coupon.couponItemId !== couponItemId);
    store.touch(basket);
    return c.json(documentOf(basket));
  });
}
