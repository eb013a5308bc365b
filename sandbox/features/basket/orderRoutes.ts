/*
 * Moves lines between the store's orders and baskets in both directions. The controller route
 * turns the web session's unpaid order back into a basket and closes that order, while the control
 * route turns a basket into a `created` order and removes the basket. The order stays in the store
 * after a rebuild, since its `rebuilt` flag is what refuses a second one.
 */
import type { Hono } from 'hono';
import { CONTROLLER_PREFIX } from '../../core/feature';
import { isObject, readJsonBody } from './body';
import type { BasketFeaturePorts } from './ports';
import type { BasketStore } from './store';

/**
 * The rebuild of a basket from an order left unpaid, and a control that turns a basket into such an
 * order (what the order placement does before the hosted payment page opens).
 */
export function registerOrderRoutes(app: Hono, store: BasketStore, ports: BasketFeaturePorts): void {
  app.post(`${CONTROLLER_PREFIX}/default/BasketAPI-GetBasketFromOrder`, (c) => {
    if (!ports.hasControllerCredential(c)) return c.json({ success: false, error: 'Unauthorized' }, 401);
    const orderId = c.req.query('orderID') ?? '';
    const shopper = ports.webSessionShopperOf(c);
    const order = store.orders.get(orderId);
    // Only the web session's own order, and only an unpaid one, is rebuilt, and only once.
    const rebuildable =
      shopper !== undefined &&
      order?.customerId === shopper.customerId &&
      order.status !== 'paid' &&
      order.rebuilt !== true;
    // Refused calls are recorded too, with an empty customer id when the web session has no
    // shopper.
    store.basketFromOrderCalls.push({ orderId, customerId: shopper?.customerId ?? '', success: rebuildable });
    if (!rebuildable || !order || !shopper) return c.json({ success: false, error: 'OrderNotFound' });
    const basket = store.basketsOf(shopper.customerId)[0] ?? store.createBasket(shopper);
    // The order's lines replace those of the basket rather than adding to them. Order lines carry
    // no item id, so each gets a new one.
    basket.lines = order.lines.map((line) => ({
      itemId: store.nextId('it'),
      productId: line.productId,
      quantity: line.quantity,
      inventoryId: '',
    }));
    basket.custom = { ...order.custom };
    // Orders made by the control below have no `shipping`; the basket then keeps the method and
    // addresses it already had.
    if (order.shipping) {
      basket.shippingMethodId = order.shipping.shippingMethodId;
      basket.shippingAddress = order.shipping.shippingAddress;
      basket.billingAddress = order.shipping.billingAddress;
    }
    store.touch(basket);
    order.status = 'failed';
    order.rebuilt = true;
    return c.json({ success: true });
  });

  app.post('/__sandbox/orders', async (c) => {
    const body = await readJsonBody(c);
    const basketId = isObject(body) && typeof body.basketId === 'string' ? body.basketId : '';
    const basket = store.baskets.get(basketId);
    if (!basket) return c.json({ error: `no basket '${basketId}'` }, 404);
    const orderNo = store.nextOrderNo();
    store.orders.set(orderNo, {
      orderNo,
      customerId: basket.shopper.customerId,
      status: 'created',
      lines: basket.lines.map((line) => ({ productId: line.productId, quantity: line.quantity })),
      custom: { ...basket.custom },
    });
    store.baskets.delete(basketId);
    return c.json({ order_no: orderNo });
  });
}
