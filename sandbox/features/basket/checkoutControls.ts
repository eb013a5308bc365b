import type { Hono } from 'hono';
import { isObject, readJsonBody } from './body';
import type { BasketStore } from './store';

/**
 * A control for scenarios that start at the payment: every basket gets the given lines, a billing
 * address (its shipping one), the shopper's e-mail and, for a collection, the pickup mode and store.
 */
export function registerCheckoutControls(app: Hono, store: BasketStore): void {
  app.post('/__sandbox/baskets/ready-to-pay', async (c) => {
    const body = await readJsonBody(c);
    const productIds =
      isObject(body) && Array.isArray(body.productIds)
        ? body.productIds.filter((id): id is string => typeof id === 'string')
        : [];
    const quantity = isObject(body) && typeof body.quantity === 'number' ? body.quantity : 2;
    const pickupStoreId = isObject(body) && typeof body.pickupStoreId === 'string' ? body.pickupStoreId : '';
    const baskets = [...store.baskets.values()];
    for (const basket of baskets) {
      if (productIds.length > 0) {
        basket.lines = productIds.map((productId) => ({
          itemId: store.nextId('it'),
          productId,
          quantity,
          inventoryId: '',
        }));
      }
      if (basket.shippingAddress) basket.billingAddress = { ...basket.shippingAddress };
      if (basket.email === '') basket.email = basket.shopper.email;
      if (pickupStoreId !== '') {
        basket.shippingMethodId = 'PICKUP';
        basket.custom = { ...basket.custom, c_modeObtention: 'pickup', c_pickupStoreID: pickupStoreId };
      }
      store.touch(basket);
    }
    return c.json({ baskets: baskets.map((basket) => basket.basketId) });
  });
}
