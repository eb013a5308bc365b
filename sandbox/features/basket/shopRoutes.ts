/*
 * Serves a customer's baskets from creation through lines, custom fields, e-mail, addresses and
 * shipping method. The two routes without a basket id identify the shopper from the token
 * themselves; the others go through `ownBasket`, and their handlers find the basket in
 * `c.var.access` when they need it. A change validates its input, edits the stored basket in
 * place, touches it and answers with a document built anew from the basket and the ports. Stock
 * limits are applied when lines are added, patched or adjusted, and the placement controller
 * checks them again before it makes an order.
 */
import type { Hono } from 'hono';
import { SHOP_PREFIX } from '../../core/feature';
import { basketAccess } from './basketAccess';
import { isObject, isQuantity, MALFORMED, readJsonBody } from './body';
import { basketDocument } from './document';
import { shopFault } from './faults';
import { addLines, adjustLines, quantityFault, readLineRequests } from './lines';
import type { BasketFeaturePorts } from './ports';
import { BASKETS_PER_CUSTOMER, type BasketStore } from './store';

/**
 * Anchored at both ends, so the whole id has to match: `LAD` and `LAD_CM` pass, `lad` and `LAD_FR`
 * do not. The optional `_CM` forms are accepted although the list below does not offer them.
 */
const SHIPPING_METHOD = /^(LAD|LAD_ES|LAD_BE|PICKUP|CACLAD|CACMAG)(_CM)?$/;

/** The shipping methods every basket can use, with their prices in euros. */
const APPLICABLE_SHIPPING_METHODS = [
  { id: 'LAD', name: 'Livraison à domicile', description: 'Livraison dans le créneau choisi', price: 4.9 },
  { id: 'LAD_BE', name: 'Livraison à domicile', description: 'Livraison en Belgique', price: 5.9 },
  { id: 'LAD_ES', name: 'Livraison à domicile', description: 'Livraison en Espagne', price: 6.9 },
  { id: 'PICKUP', name: 'Retrait en magasin', description: 'Retrait au comptoir du magasin', price: 0 },
  { id: 'CACLAD', name: 'Click & Collect', description: 'Retrait au point de collecte', price: 0 },
  { id: 'CACMAG', name: 'Click & Collect magasin', description: 'Retrait en magasin', price: 0 },
] as const;

/** The basket resources of the shop API. */
export function registerBasketRoutes(app: Hono, store: BasketStore, ports: BasketFeaturePorts): void {
  const documentOf = (basket: Parameters<typeof basketDocument>[0]) => basketDocument(basket, ports);
  const ownBasket = basketAccess(ports, store);

  app.get(`${SHOP_PREFIX}/customers/:customerId/baskets`, (c) => {
    const shopper = ports.shopperOf(c);
    if (shopper instanceof Response) return shopper;
    // The id in the path has to agree with the token; the baskets are then looked up by the
    // token's customer.
    if (c.req.param('customerId') !== shopper.customerId) {
      return shopFault(
        c,
        400,
        'InvalidCustomerException',
        'The customer is not the one of the access token.',
      );
    }
    const baskets = store.basketsOf(shopper.customerId).map(documentOf);
    return c.json({ _v: '20.10', _type: 'baskets_result', baskets, total: baskets.length });
  });

  app.post(`${SHOP_PREFIX}/baskets`, (c) => {
    const shopper = ports.shopperOf(c);
    if (shopper instanceof Response) return shopper;
    const existing = store.basketsOf(shopper.customerId);
    // The fault carries the ids of the baskets already open, joined by commas, so a client can go
    // on with one of them instead of creating another.
    if (existing.length >= BASKETS_PER_CUSTOMER) {
      return shopFault(
        c,
        400,
        'CustomerBasketsQuotaExceededException',
        'The customer has reached the maximum number of baskets.',
        // The platform sends this fault's arguments typed.
        { basketIds: { type: 'string', value: existing.map((basket) => basket.basketId).join(',') } },
      );
    }
    return c.json(documentOf(store.createBasket(shopper)));
  });

  app.get(`${SHOP_PREFIX}/baskets/:basketId`, ownBasket, (c) => {
    const access = c.var.access;
    return c.json(documentOf(access.basket));
  });

  app.patch(`${SHOP_PREFIX}/baskets/:basketId`, ownBasket, async (c) => {
    const access = c.var.access;
    const body = await readJsonBody(c);
    // A body read as `undefined` passes and counts as an empty patch: no field changes, but the
    // basket is still touched and returned.
    if (body !== undefined && !isObject(body)) {
      return shopFault(c, 400, 'MalformedDocumentException', 'A basket document is expected.');
    }
    const { basket } = access;
    // Entries apply in the order of the body. `c_warehouse` before `c_adjustBasket` trims the
    // lines to the new warehouse's stock; the other way round they are trimmed to the old one's.
    // Keys without the `c_` prefix are ignored.
    for (const [key, value] of Object.entries(body ?? {})) {
      if (key === 'c_adjustBasket') {
        // This key is a command and is not stored among the custom fields; a value other than
        // `true` does nothing.
        if (value === true) adjustLines(basket, ports.findProduct);
      } else if (key.startsWith('c_')) {
        // The lines are served from the warehouse that serves the basket: a new one reassesses them.
        if (key === 'c_warehouse' && typeof value === 'string' && value !== '') {
          // Only the inventory changes here. The quantities stay as they are until
          // `c_adjustBasket` or a change to the line measures them against the new stock.
          for (const line of basket.lines) line.inventoryId = value;
        }
        // Null removes the field, so it is absent from the basket rather than present with a null
        // value.
        if (value === null) delete basket.custom[key];
        else basket.custom[key] = value;
      }
    }
    store.touch(basket);
    return c.json(documentOf(basket));
  });

  app.post(`${SHOP_PREFIX}/baskets/:basketId/items`, ownBasket, async (c) => {
    const access = c.var.access;
    const requests = readLineRequests(await readJsonBody(c));
    // An empty list, a missing product id and a quantity of 0 all end in this one fault, because
    // the reader gives `undefined` for each.
    if (!requests) return quantityFault(c);
    // Quantities are capped, not refused: with 3 units in the basket, 4 more requested and 5 in
    // stock, the line ends at 5. On a refusal the basket is unchanged, so the return below skips
    // the touch.
    const refused = addLines(c, access.basket, requests, ports.findProduct, () => store.nextId('it'));
    if (refused) return refused;
    store.touch(access.basket);
    return c.json(documentOf(access.basket));
  });

  app.patch(`${SHOP_PREFIX}/baskets/:basketId/items/:itemId`, ownBasket, async (c) => {
    const { basket } = c.var.access;
    const line = basket.lines.find((entry) => entry.itemId === c.req.param('itemId'));
    if (!line) return invalidItem(c, c.req.param('itemId'));
    const body = await readJsonBody(c);
    if (!isObject(body) || !isQuantity(body.quantity)) return quantityFault(c);
    // Zero removes the line here, whereas the POST of items refuses it. The filter compares by
    // identity with the line found above.
    if (body.quantity === 0) {
      basket.lines = basket.lines.filter((entry) => entry !== line);
    } else {
      // The inventory is switched before the stock is read, so the new quantity is measured
      // against the list the line will be served from.
      if (typeof body.inventory_id === 'string') line.inventoryId = body.inventory_id;
      const ats = ports.findProduct(line.productId)?.availableToSell(line.inventoryId) ?? 0;
      // A request for 8 with 5 in stock gives 5. With no stock the line stays at 1 instead of
      // reaching 0, and placement then refuses the basket because 1 exceeds 0.
      line.quantity = Math.max(1, Math.min(body.quantity, ats));
    }
    store.touch(basket);
    return c.json(documentOf(basket));
  });

  app.delete(`${SHOP_PREFIX}/baskets/:basketId/items/:itemId`, ownBasket, (c) => {
    const { basket } = c.var.access;
    const itemId = c.req.param('itemId');
    // Without this check an unknown id would pass through the filter unnoticed and be answered as
    // a successful removal.
    if (!basket.lines.some((line) => line.itemId === itemId)) return invalidItem(c, itemId);
    basket.lines = basket.lines.filter((line) => line.itemId !== itemId);
    store.touch(basket);
    return c.json(documentOf(basket));
  });

  app.put(`${SHOP_PREFIX}/baskets/:basketId/customer`, ownBasket, async (c) => {
    const access = c.var.access;
    const body = await readJsonBody(c);
    if (!isObject(body) || typeof body.email !== 'string' || !body.email.includes('@')) {
      return shopFault(c, 400, 'InvalidEmailException', 'A valid e-mail address is expected.');
    }
    access.basket.email = body.email;
    store.touch(access.basket);
    return c.json(documentOf(access.basket));
  });

  // Both addresses share one handler. `as const` keeps `field` as the two literal property names,
  // which lets `access.basket[field]` type-check.
  for (const [path, field] of [
    ['shipments/me/shipping_address', 'shippingAddress'],
    ['billing_address', 'billingAddress'],
  ] as const) {
    app.put(`${SHOP_PREFIX}/baskets/:basketId/${path}`, ownBasket, async (c) => {
      const access = c.var.access;
      const body = await readJsonBody(c);
      if (!isObject(body))
        return shopFault(c, 400, 'MalformedDocumentException', 'An address document is expected.');
      // The address is replaced as a whole, so fields missing from the body are not carried over
      // from the previous one. A `_type` in the body wins over the default because it is spread
      // last.
      access.basket[field] = { _type: 'order_address', ...body };
      store.touch(access.basket);
      return c.json(documentOf(access.basket));
    });
  }

  app.get(`${SHOP_PREFIX}/baskets/:basketId/shipments/me/shipping_methods`, ownBasket, (c) =>
    c.json({
      _v: '20.10',
      _type: 'shipping_method_result',
      applicable_shipping_methods: APPLICABLE_SHIPPING_METHODS.map((method) => ({
        _type: 'shipping_method',
        ...method,
      })),
    }),
  );

  app.put(`${SHOP_PREFIX}/baskets/:basketId/shipments/me/shipping_method`, ownBasket, async (c) => {
    const access = c.var.access;
    const body = await readJsonBody(c);
    const methodId = isObject(body) && typeof body.id === 'string' ? body.id : '';
    // A missing or non-string id has become '' by now and fails the pattern, so it gets the same
    // fault as an unknown method.
    if (body === MALFORMED || !SHIPPING_METHOD.test(methodId)) {
      return shopFault(c, 400, 'InvalidShippingMethodIdException', `Unknown shipping method '${methodId}'.`);
    }
    access.basket.shippingMethodId = methodId;
    store.touch(access.basket);
    return c.json(documentOf(access.basket));
  });
}

/**
 * Shared by the PATCH and DELETE of an item, so both answer an unknown id with the same 400 and
 * repeat the id in the fault's arguments.
 */
function invalidItem(c: Parameters<typeof shopFault>[0], itemId: string): Response {
  return shopFault(c, 400, 'InvalidProductItemIdException', `No product item with ID '${itemId}'.`, {
    itemId,
  });
}
