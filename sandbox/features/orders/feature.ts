import type { Context, Hono, Next } from 'hono';
import type { SandboxControls } from '../../core/controls';
import { publicOrigin, type SandboxFeature, SHOP_PREFIX } from '../../core/feature';
import { ORDERS_CUSTOMER_EMAIL, seedOrderHistory } from '../../seed/orders';
import { faultResponse } from '../auth/faults';
import { authenticateBearer } from '../auth/tokens';

/** The orders of the customer who follows orders, by number, as of `now`. */
export function historyOrderOf(orderNo: string, now = new Date()): Record<string, unknown> | undefined {
  return seedOrderHistory(now).find((order) => order.order_no === orderNo);
}

/**
 * The order history of the customer who follows orders (lucie.moreau@example.fr): pages of the shop
 * API's customer orders with an absolute "next" address, the "from" lower bound, and each order by
 * number. Other customers' orders are answered by the areas that hold them (registered after this one).
 */
export function ordersFeature(controls: SandboxControls): SandboxFeature {
  let requests: string[] = [];
  return {
    name: 'orders',
    register(app: Hono) {
      app.get(`${SHOP_PREFIX}/customers/:customerId/orders`, async (c: Context, next: Next) => {
        const check = authenticateBearer(controls, c);
        if (!check.ok || check.customer.login !== ORDERS_CUSTOMER_EMAIL) return next();
        requests.push(c.req.url.slice(c.req.url.indexOf('/customers/')));
        if (c.req.param('customerId') !== check.customer.customerId) {
          return faultResponse('InvalidCustomerIdException', 'The customer id does not match the token.', {
            customerId: c.req.param('customerId'),
          });
        }
        const from = c.req.query('from');
        const since = from ? Date.parse(from) : Number.NaN;
        const orders = seedOrderHistory(new Date()).filter(
          (order) => Number.isNaN(since) || Date.parse(String(order.creation_date)) >= since,
        );
        const start = Math.max(0, Number(c.req.query('start') ?? 0) || 0);
        const count = Math.max(1, Number(c.req.query('count') ?? 20) || 20);
        const data = orders.slice(start, start + count);
        const following = new URLSearchParams({ start: String(start + count), count: String(count) });
        if (from) following.set('from', from);
        const nextAddress =
          start + count < orders.length
            ? `${publicOrigin(c)}${SHOP_PREFIX}/customers/${encodeURIComponent(check.customer.customerId)}/orders?${following}`
            : undefined;
        return c.json({
          _v: '20.10',
          _type: 'customer_order_result',
          count: data.length,
          data,
          ...(nextAddress ? { next: nextAddress } : {}),
          start,
          total: orders.length,
        });
      });
      app.get(`${SHOP_PREFIX}/orders/:orderNo`, async (c: Context, next: Next) => {
        const check = authenticateBearer(controls, c);
        if (!check.ok || check.customer.login !== ORDERS_CUSTOMER_EMAIL) return next();
        requests.push(c.req.url.slice(c.req.url.indexOf('/orders/')));
        const order = historyOrderOf(c.req.param('orderNo') ?? '');
        if (!order) return next();
        return c.json(order);
      });
    },
    reset() {
      requests = [];
    },
    snapshot: () => ({ requests }),
  };
}
