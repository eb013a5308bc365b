import type { Context, Hono, Next } from 'hono';
import { SHOP_PREFIX } from '../../core/feature';
import type { BasketFeaturePorts } from './ports';
import type { BasketStore, SandboxOrder } from './store';

/**
 * The shop API's document of an order placed in the sandbox, with the storefront's three statuses: the
 * order's ("created" while its card payment waits, "new" once paid, "failed" once given up), its
 * payment's ("not_paid", "paid") and its confirmation's ("not_confirmed", "confirmed").
 */
export function placedOrderDocument(order: SandboxOrder): Record<string, unknown> {
  const paid = order.status === 'paid';
  return {
    _v: '20.10',
    _type: 'order',
    currency: 'EUR',
    product_items: order.lines.map((line) => ({ product_id: line.productId, quantity: line.quantity })),
    ...order.document,
    order_no: order.orderNo,
    status: paid ? 'new' : order.status,
    payment_status: paid ? 'paid' : 'not_paid',
    confirmation_status: paid ? 'confirmed' : 'not_confirmed',
  };
}

const isJson = (response: Response) => (response.headers.get('content-type') ?? '').includes('json');

/**
 * The orders placed in the sandbox as the shop API shows them: each one by its number to its own
 * customer, and the customer's newest orders first in the first page of their order list (the other
 * areas answer the seeded history; these are put in front of it). Registered before those areas.
 */
export function registerPlacedOrderRoutes(app: Hono, store: BasketStore, ports: BasketFeaturePorts): void {
  // An order whose payment was given up is no order of the customer's: the list leaves it out.
  const placedOf = (customerId: string) =>
    [...store.orders.values()]
      .filter((order) => order.customerId === customerId && order.status !== 'failed')
      .reverse();

  app.get(`${SHOP_PREFIX}/orders/:orderNo`, async (c: Context, next: Next) => {
    const order = store.orders.get(c.req.param('orderNo') ?? '');
    if (!order) return next();
    const shopper = ports.shopperOf(c);
    if (shopper instanceof Response) return shopper;
    if (shopper.customerId !== order.customerId) return next();
    return c.json(placedOrderDocument(order));
  });

  app.get(`${SHOP_PREFIX}/customers/:customerId/orders`, async (c: Context, next: Next) => {
    await next();
    const placed = placedOf(c.req.param('customerId') ?? '');
    const start = Number(c.req.query('start') ?? 0) || 0;
    if (placed.length === 0 || !c.res.ok || !isJson(c.res)) return;
    const page = (await c.res.clone().json()) as Record<string, unknown>;
    const shopper = ports.shopperOf(c);
    if (shopper instanceof Response || shopper.customerId !== c.req.param('customerId')) return;
    const from = Date.parse(c.req.query('from') ?? '');
    const shown = placed
      .map(placedOrderDocument)
      .filter((order) => Number.isNaN(from) || Date.parse(String(order.creation_date ?? '')) >= from);
    const data = Array.isArray(page.data) ? page.data : [];
    c.res = c.json({
      ...page,
      ...(start === 0 ? { data: [...shown, ...data], count: shown.length + data.length } : {}),
      total: (Number(page.total) || data.length) + shown.length,
    });
  });
}
