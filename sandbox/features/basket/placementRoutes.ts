/*
 * Turns the web session's basket into a stored order, then serves the card payment page for it.
 * Placement checks the stock, then the basket's parts, and only then takes an order number, stores
 * the order and deletes the basket. The order keeps both a finished document, which is the answer
 * to the client, and the lines, custom fields and shipping from which a basket can be rebuilt. The
 * payment page looks the order up by number in the same store, so the order has to exist there
 * first.
 */
import type { Context, Hono } from 'hono';
import { CONTROLLER_PREFIX, publicOrigin } from '../../core/feature';
import { basketDocument } from './document';
import {
  hostedPaymentPage,
  providerOrigin,
  registerPaymentProviderRoutes,
  registerPaymentReturnRoutes,
} from './hostedPaymentPage';
import type { BasketFeaturePorts } from './ports';
import type { BasketStore, SandboxBasket } from './store';

/**
 * `c.json` without a status answers 200, so the client tells a refused placement from an order by
 * the `fault` field and not by the HTTP status.
 */
const placementFault = (c: Context, type: string, message: string) =>
  c.json({ fault: { type, message, arguments: {} } });

/** What the basket still lacks before it can be an order ('' when nothing). */
function missingPart(basket: SandboxBasket): string {
  // The first gap found is the one reported: a basket with neither lines nor addresses is told
  // only about its lines.
  if (basket.lines.length === 0) return 'The basket has no lines.';
  if (basket.shippingMethodId === '') return 'The basket has no shipping method.';
  if (!basket.shippingAddress) return 'The basket has no shipping address.';
  if (!basket.billingAddress) return 'The basket has no billing address.';
  if (basket.paymentInstruments.length === 0) return 'The basket has no payment instrument.';
  return '';
}

/**
 * The order placement controller and the hosted card payment page. Both act on the basket of the web
 * session (the cookies of POST /sessions) and want the storefront credential. A placed order waits for
 * its payment; the customer has no basket until the payment page's return rebuilds or ends it.
 */
export function registerPlacementRoutes(app: Hono, store: BasketStore, ports: BasketFeaturePorts): void {
  app.post(`${CONTROLLER_PREFIX}/default/COPlaceOrderOCAPI-Start`, (c) => {
    if (!ports.hasControllerCredential(c)) return c.json({ success: false, error: 'Unauthorized' }, 401);
    const shopper = ports.webSessionShopperOf(c);
    const basket = shopper ? store.basketsOf(shopper.customerId)[0] : undefined;
    if (!shopper || !basket) return placementFault(c, 'E1_CREATE_ORDER', 'No basket in the web session.');
    // A product that is not found counts as 0 in stock. With 2 units available, a line of 3 is
    // short and a line of 2 is not.
    const short = basket.lines.find(
      (line) => line.quantity > (ports.findProduct(line.productId)?.availableToSell(line.inventoryId) ?? 0),
    );
    if (short) return placementFault(c, 'INVALID_QUANTITIES', `Not enough of product '${short.productId}'.`);
    const missing = missingPart(basket);
    if (missing !== '') return placementFault(c, 'E1_CREATE_ORDER', missing);
    const orderNo = store.nextOrderNo();
    // The basket's id, type and flash entries are left out of the order, and the fields written
    // after the spread below win over content of the same name.
    const { _flash: _ignored, basket_id: _id, _type: _kind, ...content } = basketDocument(basket, ports);
    const document = {
      ...content,
      _type: 'order',
      order_no: orderNo,
      status: 'created',
      c_OCAPIcustomOrderStatus: 'new',
      creation_date: new Date().toISOString(),
      c_entrepot: basket.custom.c_warehouse ?? '',
      c_identifiantTournee: basket.custom.c_deliveryWindow ?? '',
    };
    store.orders.set(orderNo, {
      orderNo,
      customerId: shopper.customerId,
      status: 'created',
      lines: basket.lines.map((line) => ({ productId: line.productId, quantity: line.quantity })),
      custom: { ...basket.custom },
      shipping: {
        shippingMethodId: basket.shippingMethodId,
        shippingAddress: basket.shippingAddress,
        billingAddress: basket.billingAddress,
      },
      document,
    });
    store.baskets.delete(basket.basketId);
    return c.json(document);
  });

  app.get(`${CONTROLLER_PREFIX}/:language/COPayment-CallOgoneMobile`, (c) => {
    if (!ports.hasControllerCredential(c)) return c.text('Unauthorized', 401);
    const orderNo = c.req.query('orderid') ?? '';
    const brand = c.req.query('cardType') ?? '';
    const order = store.orders.get(orderNo);
    const shopper = ports.webSessionShopperOf(c);
    // Another customer's order gets the same answer as a number that does not exist.
    if (!order || !shopper || order.customerId !== shopper.customerId) return c.text('Unknown order', 404);
    const returnBase = `${publicOrigin(c)}${CONTROLLER_PREFIX}/${c.req.param('language')}`;
    // Orders made by the sandbox control carry no document, so their total is an empty string
    // here.
    const total = String(order.document?.order_total ?? '');
    return c.html(hostedPaymentPage({ returnBase, providerOrigin: providerOrigin(), orderNo, total, brand }));
  });
  registerPaymentReturnRoutes(app, store);
  registerPaymentProviderRoutes(app, store);
}
