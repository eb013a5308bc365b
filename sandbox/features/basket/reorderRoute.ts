import type { Hono } from 'hono';
import { CONTROLLER_PREFIX } from '../../core/feature';
import { seedOrdersOf } from '../../seed/orders';
import { addLines } from './lines';
import type { BasketFeaturePorts, SandboxShopper } from './ports';
import type { BasketStore } from './store';

interface OrderLine {
  readonly productId: string;
  readonly quantity: number;
}

/** The lines of one of the shopper's orders: a seeded past order, or one placed in this sandbox. */
function orderLinesOf(store: BasketStore, shopper: SandboxShopper, orderNo: string): OrderLine[] | undefined {
  const placed = store.orders.get(orderNo);
  if (placed) return placed.customerId === shopper.customerId ? [...placed.lines] : undefined;
  const order = seedOrdersOf(shopper.email, new Date()).find((entry) => entry.order_no === orderNo);
  const items = (order?.product_items ?? []) as ReadonlyArray<{ product_id: string; quantity: number }>;
  return order ? items.map((item) => ({ productId: item.product_id, quantity: item.quantity })) : undefined;
}

/**
 * "LAD-AddToBasketFromOrderMobile": puts the lines of one of the web session's customer's orders into
 * that customer's basket (a product already there gets the units added). The calls are kept.
 */
export function registerReorderRoute(app: Hono, store: BasketStore, ports: BasketFeaturePorts): void {
  app.get(`${CONTROLLER_PREFIX}/default/LAD-AddToBasketFromOrderMobile`, (c) => {
    if (!ports.hasControllerCredential(c)) return c.json({ success: false, error: 'Unauthorized' }, 401);
    const orderNo = c.req.query('OrderNo') ?? '';
    const shopper = ports.webSessionShopperOf(c);
    const lines = shopper ? orderLinesOf(store, shopper, orderNo) : undefined;
    const basket = shopper ? store.basketsOf(shopper.customerId)[0] : undefined;
    store.reorderCalls.push({ orderNo, customerId: shopper?.customerId ?? '' });
    if (!shopper || !lines || !basket) {
      return c.json({ success: false, message_info: 'Commande introuvable', display_success_banner: false });
    }
    const warehouse = String(basket.custom.c_warehouse ?? '');
    // Each line on its own: a product the warehouse no longer has is left out, the others go in.
    let added = 0;
    for (const line of lines) {
      const request = { productId: line.productId, quantity: line.quantity, inventoryId: warehouse };
      const refused = addLines(c, basket, [request], ports.findProduct, () => store.nextId('it'));
      if (!refused) added += 1;
    }
    if (added === 0) {
      return c.json({
        success: false,
        message_info: 'Produits indisponibles',
        display_success_banner: false,
      });
    }
    store.touch(basket);
    return c.json({ success: true, message_info: '', display_success_banner: true });
  });
}
