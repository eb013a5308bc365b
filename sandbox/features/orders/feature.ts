import type { Context, Hono } from 'hono';
import type { SandboxControls } from '../../core/controls';
import { publicOrigin, type SandboxFeature, SHOP_PREFIX } from '../../core/feature';
import { seedOrdersOf } from '../../seed/orders';
import { faultResponse } from '../auth/faults';
import { authenticateBearer, authenticatePathCustomer } from '../auth/tokens';
import type { PlacedOrderView } from '../basket';

type OrderDocument = Record<string, unknown>;

/** The orders placed in this sandbox, as the basket area keeps them. */
export type PlacedOrders = () => readonly PlacedOrderView[];

const createdAt = (order: OrderDocument) => Date.parse(String(order.creation_date ?? ''));

/** A customer's orders, newest first: those placed in this sandbox before the seeded ones. */
function customerOrders(placed: PlacedOrders, customerId: string, email: string): OrderDocument[] {
  const own = placed()
    .filter((order) => order.customerId === customerId && order.listed)
    .map((order) => order.document)
    .reverse();
  return [...own, ...seedOrdersOf(email, new Date())];
}

/** One of the customer's orders by number, in any status; none for another customer's order. */
function customerOrder(
  placed: PlacedOrders,
  customerId: string,
  email: string,
  orderNo: string,
): OrderDocument | undefined {
  const own = placed().find((order) => order.orderNo === orderNo);
  if (own) return own.customerId === customerId ? own.document : undefined;
  return seedOrdersOf(email, new Date()).find((order) => order.order_no === orderNo);
}

/**
 * The shop API's orders of every customer: pages of the customer's orders with an absolute "next"
 * address and the "from" lower bound on their creation, and each order by number. An order is only
 * ever shown to the customer who placed it. Each request is kept, as it arrived, for the tests.
 */
export function ordersFeature(controls: SandboxControls, placed: PlacedOrders): SandboxFeature {
  let requests: string[] = [];
  const keep = (c: Context, from: string) => requests.push(c.req.url.slice(c.req.url.indexOf(from)));
  return {
    name: 'orders',
    register(app: Hono) {
      app.get(`${SHOP_PREFIX}/customers/:customerId/orders`, (c) => {
        keep(c, '/customers/');
        const customer = authenticatePathCustomer(controls, c);
        if (customer instanceof Response) return customer;
        const from = c.req.query('from');
        const since = from ? Date.parse(from) : Number.NaN;
        const orders = customerOrders(placed, customer.customerId, customer.login).filter(
          (order) => Number.isNaN(since) || createdAt(order) >= since,
        );
        const start = Math.max(0, Number(c.req.query('start') ?? 0) || 0);
        const count = Math.max(1, Number(c.req.query('count') ?? 20) || 20);
        const data = orders.slice(start, start + count);
        const following = new URLSearchParams({ start: String(start + count), count: String(count) });
        if (from) following.set('from', from);
        const nextAddress =
          start + count < orders.length
            ? `${publicOrigin(c)}${SHOP_PREFIX}/customers/${encodeURIComponent(customer.customerId)}/orders?${following}`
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
      app.get(`${SHOP_PREFIX}/orders/:orderNo`, (c) => {
        keep(c, '/orders/');
        const check = authenticateBearer(controls, c);
        if (!check.ok) return check.response;
        const orderNo = c.req.param('orderNo');
        const order = customerOrder(placed, check.customer.customerId, check.customer.login, orderNo);
        if (!order) return faultResponse('OrderNotFoundException', `No order '${orderNo}' was found.`);
        return c.json({ _v: '20.10', ...order });
      });
    },
    reset() {
      requests = [];
    },
    snapshot: () => ({ requests }),
  };
}
