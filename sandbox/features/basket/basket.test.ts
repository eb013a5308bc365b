/*
 * Exercises the basket feature through HTTP requests sent straight to an in-memory Hono app, with
 * hand-written ports standing in for authentication, the catalogue and loyalty cards. Each test
 * gets a new app and feature, creates its own basket through the helpers and asserts on the JSON
 * documents that come back. The product table and the stock map are module-level and are not
 * rebuilt between tests, so a test that changes a shared quantity has to put it back. Orders are
 * placed through a sandbox route, and their state is read from the feature's snapshot.
 */
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTROLLER_PREFIX, SHOP_PREFIX } from '../../core/feature';
import { createBasketFeature } from './index';
import type { BasketFeaturePorts, BasketProduct, SandboxShopper } from './ports';

/**
 * Two tokens lead to customer cA, so a test can show that a basket belongs to the customer and not
 * to the token that created it. The same keys also serve as "dwsid" cookie values.
 */
const shoppers: Record<string, SandboxShopper> = {
  'token-a': { customerId: 'cA', customerNo: '0001', email: 'a@vemora.fr', authType: 'registered' },
  'token-a2': { customerId: 'cA', customerNo: '0001', email: 'a@vemora.fr', authType: 'registered' },
  'token-b': { customerId: 'cB', customerNo: '0002', email: 'b@vemora.fr', authType: 'registered' },
};
/**
 * Read again at each availableToSell call, so changing an entry alters the availability of a
 * product already in a basket.
 */
const stock = new Map<string, number>();
/**
 * Also registers the units in the stock map. The returned product ignores the inventory it is
 * asked about, unless `extra` replaces availableToSell.
 */
function product(
  id: string,
  price: number,
  units: number,
  extra: Partial<BasketProduct> = {},
): BasketProduct {
  stock.set(id, units);
  return { id, name: `Produit ${id}`, price, availableToSell: () => stock.get(id) ?? 0, ...extra };
}
/**
 * P3 and P4 carry the same pack object, and its product list names both, which is what lets the
 * feature tell whether the pack is complete.
 */
const pack = { promotionId: 'pack-duo', text: 'Lot -20 %', discount: 0.2, productIds: ['P3', 'P4'] };
/**
 * P1 has an offer open to everybody, P2 is scarce with 2 units, P0 is out of stock, and P6 has an
 * offer tied to the loyalty card. Expected amounts further down are computed from these prices, so
 * changing one means reworking those totals.
 */
const products: Record<string, BasketProduct> = {
  P1: product('P1', 3.99, 10, { offer: { promotionId: 'offre-P1', text: '-0,50 €', unitDiscount: 0.5 } }),
  P2: product('P2', 5.5, 2),
  P0: product('P0', 2, 0),
  P3: product('P3', 4, 5, { pack }),
  P4: product('P4', 6, 5, { pack }),
  P6: product('P6', 5.09, 10, {
    loyaltyOffer: { promotionId: 'fidelite-15-P6', text: '-15 % avec la carte', unitDiscount: 0.76 },
  }),
  // In stock at home-delivery's warehouse, missing from the store's shelves.
  P5: {
    id: 'P5',
    name: 'Produit P5',
    price: 3,
    // Availability depends on the warehouse only for this product: 0 units in W-STORE and 5 in any
    // other, including when no inventory is given.
    availableToSell: (inventory) => (inventory === 'W-STORE' ? 0 : 5),
  },
};

const ports: BasketFeaturePorts = {
  // Follows the port's two-way contract: a shopper when the token is known, otherwise a ready 401
  // response that the feature hands back. An unlisted token such as "nobody" therefore exercises
  // the unauthenticated path.
  shopperOf(c) {
    const token = c.req.header('authorization')?.replace('Bearer ', '') ?? '';
    return shoppers[token] ?? c.json({ fault: { type: 'InvalidAccessTokenException', message: 'no' } }, 401);
  },
  // Without a cookie the lookup key is empty and matches no shopper, so the result is undefined
  // rather than a fault response.
  webSessionShopperOf: (c) => shoppers[/dwsid=([^;]+)/.exec(c.req.header('cookie') ?? '')?.[1] ?? ''],
  hasControllerCredential: (c) => c.req.header('authorization') === 'Basic secret',
  findProduct: (id) => products[id],
  // Only the second customer holds a loyalty card.
  holdsLoyaltyCard: (customerId) => customerId === 'cB',
};

let app: Hono;
let snapshot: () => unknown;

// A new feature per test keeps baskets from leaking. Customer cA may hold only one, so a basket
// left over from an earlier test would make the next newBasket call fail.
beforeEach(() => {
  app = new Hono();
  const feature = createBasketFeature(ports);
  feature.register(app);
  // Wrapped in a function so that each call reads the state at that moment, not the state at
  // set-up.
  snapshot = () => feature.snapshot?.();
});

/**
 * Sends one shop API request as the holder of `token` and returns status and parsed body together.
 * The body is always parsed as JSON, so this helper suits only routes that answer with a document.
 */
async function shop(token: string, method: string, path: string, body?: unknown) {
  const response = await app.request(`${SHOP_PREFIX}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // biome-ignore lint/suspicious/noExplicitAny: the test reads storefront documents loosely
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

/**
 * Does not check the status: if creation is refused, the id is undefined and later requests go to
 * a wrong path. Call it once per customer in a test.
 */
async function newBasket(token = 'token-a') {
  return (await shop(token, 'POST', '/baskets')).json.basket_id as string;
}

describe('customer baskets', () => {
  it('finds none, creates one, then refuses a second with the existing id', async () => {
    // An absence of baskets is an empty list, not a fault.
    expect((await shop('token-a', 'GET', '/customers/cA/baskets')).json.baskets).toEqual([]);
    const basketId = await newBasket();
    const again = await shop('token-a', 'POST', '/baskets');
    expect(again.status).toBe(400);
    // The fault's arguments carry the id of the existing basket, so a client refused here can go
    // on with that basket.
    expect(again.json.fault).toMatchObject({
      type: 'CustomerBasketsQuotaExceededException',
      arguments: { basketIds: { type: 'string', value: basketId } },
    });
    // Read with the customer's other token to show that the basket follows the customer.
    const found = await shop('token-a2', 'GET', '/customers/cA/baskets');
    expect(found.json.baskets.map((b: { basket_id: string }) => b.basket_id)).toEqual([basketId]);
  });

  it("keeps one customer out of another's baskets", async () => {
    const basketId = await newBasket('token-a');
    // The two refusals differ: a path naming another customer gives InvalidCustomerException,
    // while a basket id owned by somebody else is answered as not found.
    expect((await shop('token-b', 'GET', '/customers/cA/baskets')).json.fault.type).toBe(
      'InvalidCustomerException',
    );
    const read = await shop('token-b', 'GET', `/baskets/${basketId}`);
    expect([read.status, read.json.fault.type]).toEqual([404, 'BasketNotFoundException']);
    expect((await shop('nobody', 'GET', `/baskets/${basketId}`)).status).toBe(401);
  });

  // One row per kind of write on a basket. The expected fault is the basket's even on the item
  // paths, so ownership has to be judged before the item id matters.
  it.each([
    ['PATCH', '', { c_note: 'x' }],
    ['POST', '/items', [{ product_id: 'P1', quantity: 1 }]],
    ['PATCH', '/items/it1', { quantity: 2 }],
    ['DELETE', '/items/it1', undefined],
    ['PUT', '/customer', { email: 'b@vemora.fr' }],
    ['PUT', '/shipments/me/shipping_method', { id: 'LAD' }],
  ])("refuses %s %s on another customer's basket and leaves it as it was", async (method, path, body) => {
    const basketId = await newBasket('token-a');
    await shop('token-a', 'POST', `/baskets/${basketId}/items`, [{ product_id: 'P2', quantity: 1 }]);
    // The full document is kept, so the comparison at the end catches a change in any field and
    // not just in the lines.
    const before = (await shop('token-a', 'GET', `/baskets/${basketId}`)).json;
    const refused = await shop('token-b', method, `/baskets/${basketId}${path}`, body);
    expect([refused.status, refused.json.fault.type]).toEqual([404, 'BasketNotFoundException']);
    // The same request with an unknown token gives 401 instead of 404, so authentication is
    // settled before the basket is looked up.
    expect((await shop('nobody', method, `/baskets/${basketId}${path}`, body)).status).toBe(401);
    expect((await shop('token-a', 'GET', `/baskets/${basketId}`)).json).toEqual(before);
  });
});

describe('basket lines', () => {
  it('adds, merges, discounts, caps at stock and totals the lines', async () => {
    const basketId = await newBasket();
    // P2 has 2 units, so asking for 5 gives a line of 2 without a fault.
    await shop('token-a', 'POST', `/baskets/${basketId}/items`, [
      { product_id: 'P1', quantity: 1, inventory_id: 'W1' },
      { product_id: 'P2', quantity: 5, inventory_id: 'W1' },
    ]);
    // No inventory is named this time, yet the units join the existing P1 line: 1 + 2 = 3, priced
    // 3 × 3.99 = 11.97.
    const { json } = await shop('token-a', 'POST', `/baskets/${basketId}/items`, [
      { product_id: 'P1', quantity: 2 },
    ]);
    const [p1, p2] = json.product_items;
    expect(p1).toMatchObject({ product_id: 'P1', quantity: 3, price: 11.97, c_prixUnitaire: 3.99 });
    // The unit discount is multiplied by the quantity: 3 × 0.50 = 1.50, which leaves 11.97 - 1.50
    // = 10.47. With P2 at 2 × 5.50 = 11, the basket comes to 21.47.
    expect(p1.price_adjustments[0]).toMatchObject({ promotion_id: 'offre-P1', price: -1.5 });
    expect(p1.price_after_item_discount).toBe(10.47);
    expect(p2.quantity).toBe(2);
    expect(json).toMatchObject({ product_sub_total: 21.47, product_total: 21.47, currency: 'EUR' });
  });

  it('discounts the lines of a pack only once all its products are in the basket', async () => {
    const basketId = await newBasket();
    const one = await shop('token-a', 'POST', `/baskets/${basketId}/items`, [
      { product_id: 'P3', quantity: 2 },
    ]);
    // P3 carries the pack, but P4 is still absent, so no adjustment is listed.
    expect(one.json.product_items[0].price_adjustments).toEqual([]);
    const both = await shop('token-a', 'POST', `/baskets/${basketId}/items`, [
      { product_id: 'P4', quantity: 1 },
    ]);
    const amounts = both.json.product_items.map(
      (i: { price_after_item_discount: number }) => i.price_after_item_discount,
    );
    // Adding P4 also changes the price of the P3 line already there: 2 × 4 less 20 % is 6.40, and
    // 6 less 20 % is 4.80.
    expect(amounts).toEqual([6.4, 4.8]);
    expect(both.json.product_items[1].price_adjustments[0].promotion_id).toBe('pack-duo');
  });

  // A product with no stock and one that does not exist share a fault. A zero quantity is refused
  // when adding, whereas the same value on an existing line removes it.
  it.each([
    ['an unavailable product', [{ product_id: 'P0', quantity: 1 }], 'ProductItemNotAvailableException'],
    ['an unknown product', [{ product_id: 'nope', quantity: 1 }], 'ProductItemNotAvailableException'],
    ['a zero quantity', [{ product_id: 'P1', quantity: 0 }], 'PropertyConstraintViolationException'],
  ])('refuses %s', async (_name, lines, fault) => {
    const basketId = await newBasket();
    const answer = await shop('token-a', 'POST', `/baskets/${basketId}/items`, lines);
    expect([answer.status, answer.json.fault.type]).toEqual([400, fault]);
  });

  it('changes, removes on quantity 0, deletes and refuses unknown items', async () => {
    const basketId = await newBasket();
    const added = await shop('token-a', 'POST', `/baskets/${basketId}/items`, [
      { product_id: 'P1', quantity: 1 },
      { product_id: 'P2', quantity: 1 },
    ]);
    const [first, second] = added.json.product_items;
    // The item id comes from the answer to the add request, because the basket feature assigns it.
    const changed = await shop('token-a', 'PATCH', `/baskets/${basketId}/items/${first.item_id}`, {
      product_id: 'P1',
      quantity: 4,
    });
    expect(changed.json.product_items[0].quantity).toBe(4);
    const zero = await shop('token-a', 'PATCH', `/baskets/${basketId}/items/${second.item_id}`, {
      quantity: 0,
    });
    expect(zero.json.product_items).toHaveLength(1);
    const deleted = await shop('token-a', 'DELETE', `/baskets/${basketId}/items/${first.item_id}`);
    expect(deleted.json.product_items).toEqual([]);
    // The line was deleted just above, so the second deletion names an id that no longer exists
    // and must be a fault, not a silent success.
    const unknown = await shop('token-a', 'DELETE', `/baskets/${basketId}/items/${first.item_id}`);
    expect(unknown.json.fault.type).toBe('InvalidProductItemIdException');
  });

  it('refuses a line beyond the basket quota', async () => {
    const many: Record<string, BasketProduct> = {};
    // The 41 products have 5 units each and one is asked of each, so stock cannot be the reason
    // for the refusal.
    for (let index = 0; index < 41; index += 1) many[`X${index}`] = product(`X${index}`, 1, 5);
    Object.assign(products, many);
    const basketId = await newBasket();
    const answer = await shop(
      'token-a',
      'POST',
      `/baskets/${basketId}/items`,
      Object.keys(many).map((id) => ({ product_id: id, quantity: 1 })),
    );
    expect(answer.json.fault.type).toBe('BasketQuotaExceededException');
    // The request is refused as a whole: the lines that would still have fitted are not added
    // either.
    expect((await shop('token-a', 'GET', `/baskets/${basketId}`)).json.product_items).toEqual([]);
  });
});

describe('totals and messages', () => {
  // Keeps the order of the messages, so the assertions below check their sequence as well as their
  // presence.
  const flashTypes = (json: Record<string, unknown>) =>
    (json._flash as { type: string }[]).map((entry) => entry.type);

  it('leaves the totals null with what is missing in "_flash" until a shipping method is set', async () => {
    const basketId = await newBasket();
    const { json } = await shop('token-a', 'POST', `/baskets/${basketId}/items`, [
      { product_id: 'P2', quantity: 2 },
    ]);
    // Product totals are known at once (2 × 5.50 = 11), but those that depend on shipping stay
    // null, not 0, until a method is chosen.
    expect(json).toMatchObject({
      product_sub_total: 11,
      product_total: 11,
      order_total: null,
      shipping_total: null,
      tax_total: null,
      shipping_total_tax: null,
      adjusted_shipping_total_tax: null,
    });
    expect(json._flash[0]).toEqual({
      _type: 'flash',
      type: 'ShippingMethodRequired',
      message: expect.any(String),
      path: '$.shipments[0].shipping_method',
    });
    expect(flashTypes(json)).toEqual([
      'ShippingMethodRequired',
      'ShippingAddressRequired',
      'BillingAddressRequired',
      'PaymentMethodRequired',
      'OrderTotalNotSet',
    ]);

    // Choosing the method makes every total computable: 11 + 4.90 = 15.90. The tax of 0.83 is
    // already contained in that amount and is not added to it.
    const priced = await shop('token-a', 'PUT', `/baskets/${basketId}/shipments/me/shipping_method`, {
      id: 'LAD',
    });
    expect(priced.json).toMatchObject({
      product_total: 11,
      shipping_total: 4.9,
      order_total: 15.9,
      tax_total: 0.83,
    });
    // Setting the method removes two messages, the one asking for it and OrderTotalNotSet; the
    // address and payment messages remain.
    expect(flashTypes(priced.json)).toEqual([
      'ShippingAddressRequired',
      'BillingAddressRequired',
      'PaymentMethodRequired',
    ]);
  });
});

describe('custom fields', () => {
  it('stores "c_" attributes, clears them with null, and adjusts the basket on request', async () => {
    const basketId = await newBasket();
    await shop('token-a', 'POST', `/baskets/${basketId}/items`, [{ product_id: 'P2', quantity: 2 }]);
    // The field "other" lacks the "c_" prefix and has to be dropped without a fault, while the two
    // prefixed ones are stored.
    await shop('token-a', 'PATCH', `/baskets/${basketId}`, {
      c_modeObtention: 'pickup',
      c_warehouse: 'W2',
      other: 1,
    });
    // A patch touches only the fields it names: null removes c_warehouse, and c_modeObtention
    // keeps its value.
    const cleared = await shop('token-a', 'PATCH', `/baskets/${basketId}`, { c_warehouse: null });
    expect(cleared.json.c_modeObtention).toBe('pickup');
    expect(cleared.json).not.toHaveProperty('c_warehouse');
    expect(cleared.json).not.toHaveProperty('other');

    // The line holds 2 units, so lowering the stock to 1 makes the basket exceed what is available
    // without any request having changed it.
    stock.set('P2', 1);
    const flagged = await shop('token-a', 'GET', `/baskets/${basketId}?validate=true`);
    expect(flagged.json._flash[0]).toMatchObject({
      type: 'ProductItemNotAvailable',
      details: { productId: 'P2', quantity: 1 },
    });
    // c_adjustBasket works as a command: it lowers the line from 2 to the 1 unit left, and it is
    // not stored although it has the "c_" prefix.
    const adjusted = await shop('token-a', 'PATCH', `/baskets/${basketId}`, { c_adjustBasket: true });
    expect(adjusted.json.product_items[0].quantity).toBe(1);
    expect(adjusted.json).not.toHaveProperty('c_adjustBasket');
    // Later tests add 2 units of P2 and rely on them, and beforeEach does not restore the stock
    // map.
    stock.set('P2', 2);
  });
});

describe('loyalty promotions', () => {
  // Both customers buy 2 × 5.09 = 10.18. The card holder gets 2 × 0.76 = 1.52 off and pays 8.66;
  // the other pays in full, and the empty array means that no adjustment may be listed.
  it.each([
    [
      'a card holder',
      'token-b',
      8.66,
      [{ promotion_id: 'fidelite-15-P6', price: -1.52, c_typeCondition: 'loyalty' }],
    ],
    ['a customer without a card', 'token-a', 10.18, []],
  ])('price the lines of %s', async (_who, token, total, adjustments) => {
    const basketId = await newBasket(token);
    const { json } = await shop(token, 'POST', `/baskets/${basketId}/items`, [
      { product_id: 'P6', quantity: 2 },
    ]);
    expect(json.product_items[0].price_adjustments).toMatchObject(adjustments);
    expect(json.product_items[0].price_after_item_discount).toBe(total);
    expect(json.product_total).toBe(total);
  });
});

describe('the warehouse that serves the basket', () => {
  it('reassesses every line against a new warehouse, and again when the basket goes back', async () => {
    const basketId = await newBasket();
    // The line starts in a warehouse with 5 units, so any later unavailability comes from the
    // change of warehouse alone.
    await shop('token-a', 'POST', `/baskets/${basketId}/items`, [
      { product_id: 'P5', quantity: 2, inventory_id: 'W-HOME' },
    ]);
    // Patches only the basket's warehouse, with no mention of the line, so any change seen on the
    // line is the feature's own reassessment.
    const line = async (warehouse: string) =>
      (await shop('token-a', 'PATCH', `/baskets/${basketId}`, { c_warehouse: warehouse })).json;
    const atStore = await line('W-STORE');
    // The line takes on the new warehouse and is flagged, but it stays in the basket. That is what
    // allows it to become available again after the switch back.
    expect(atStore.product_items[0]).toMatchObject({
      inventory_id: 'W-STORE',
      c_isProductNotAvailable: true,
    });
    expect(atStore._flash[0]).toMatchObject({
      type: 'ProductItemNotAvailable',
      details: { productId: 'P5' },
    });
    const atHome = await line('W-HOME');
    expect(atHome.product_items[0]).toMatchObject({ inventory_id: 'W-HOME', c_isProductNotAvailable: false });
  });
});

describe('basket from an unpaid order', () => {
  // Two separate identities are sent: the Authorization header vouches for the calling site, and
  // the cookie says which shopper's session it is. Each can be made wrong on its own.
  async function rebuild(orderId: string, cookieToken: string, credential = 'Basic secret') {
    const response = await app.request(
      `${CONTROLLER_PREFIX}/default/BasketAPI-GetBasketFromOrder?json=true&orderID=${orderId}`,
      { method: 'POST', headers: { authorization: credential, cookie: `dwsid=${cookieToken}` } },
    );
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  it("rebuilds the web session's own unpaid order once, and never another customer's", async () => {
    const basketId = await newBasket('token-a');
    await shop('token-a', 'POST', `/baskets/${basketId}/items`, [{ product_id: 'P1', quantity: 2 }]);
    const placed = await app.request('/__sandbox/orders', {
      method: 'POST',
      body: JSON.stringify({ basketId }),
    });
    const { order_no: orderNo } = (await placed.json()) as { order_no: string };
    // Placing the order used up the basket, so the customer has none and a rebuilt one cannot be
    // mistaken for the first.
    expect((await shop('token-a', 'GET', '/customers/cA/baskets')).json.baskets).toEqual([]);

    expect((await rebuild(orderNo, 'token-a', 'Basic wrong')).status).toBe(401);
    // Another shopper's attempt is reported as success false in the body. The next check makes
    // sure that it left no basket with that shopper either.
    expect((await rebuild(orderNo, 'token-b')).json.success).toBe(false);
    expect((await shop('token-b', 'GET', '/customers/cB/baskets')).json.baskets).toEqual([]);

    expect((await rebuild(orderNo, 'token-a')).json.success).toBe(true);
    const [rebuilt] = (await shop('token-a', 'GET', '/customers/cA/baskets')).json.baskets;
    expect(
      rebuilt.product_items.map((i: { product_id: string; quantity: number }) => [i.product_id, i.quantity]),
    ).toEqual([['P1', 2]]);
    // An order can be turned back into a basket only once, even for its owner.
    expect((await rebuild(orderNo, 'token-a')).json.success).toBe(false);
    // Four calls were made but three are recorded: the one with the wrong credential was turned
    // away before being counted.
    expect((snapshot() as { basketFromOrderCalls: unknown[] }).basketFromOrderCalls).toHaveLength(3);
  });
});

describe('the hosted payment page', () => {
  async function placedOrder(): Promise<string> {
    const basketId = await newBasket('token-a');
    await shop('token-a', 'POST', `/baskets/${basketId}/items`, [{ product_id: 'P1', quantity: 2 }]);
    const placed = await app.request('/__sandbox/orders', {
      method: 'POST',
      body: JSON.stringify({ basketId }),
    });
    return ((await placed.json()) as { order_no: string }).order_no;
  }
  // Reads the status from the snapshot rather than through a shop route. It is undefined when no
  // order has that number, so a wrong number fails the comparison.
  const orderStatus = (orderNo: string) =>
    (snapshot() as { orders: Array<{ orderNo: string; status: string }> }).orders.find(
      (order) => order.orderNo === orderNo,
    )?.status;
  // Always acts as the owner with a valid credential, so a false result can only come from the
  // state of the order.
  const rebuild = async (orderNo: string) => {
    const rebuilt = await app.request(
      `${CONTROLLER_PREFIX}/default/BasketAPI-GetBasketFromOrder?json=true&orderID=${orderNo}`,
      { method: 'POST', headers: { authorization: 'Basic secret', cookie: 'dwsid=token-a' } },
    );
    return ((await rebuilt.json()) as { success: boolean }).success;
  };

  it('accepts the payment of its own order only, and a paid order is never rebuilt into a basket', async () => {
    const orderNo = await placedOrder();
    // An order number that was never placed is answered with 404 rather than being accepted.
    expect((await app.request(`${CONTROLLER_PREFIX}/fr/COPayment-Accept?orderID=unknown`)).status).toBe(404);
    expect((await app.request(`${CONTROLLER_PREFIX}/fr/COPayment-Accept?orderID=${orderNo}`)).status).toBe(
      200,
    );
    expect(orderStatus(orderNo)).toBe('paid');
    // Once paid, the order must not give its products back as a basket, or the shopper could order
    // the same goods again.
    expect(await rebuild(orderNo)).toBe(false);
  });

  it('marks a payment cancelled or left as given up, which is never accepted after, and rebuilds its basket once', async () => {
    const orderNo = await placedOrder();
    // Leaving the payment page sets the order to failed. That state is final for payment, hence
    // the 404 on the later accept, but it still allows the basket to be rebuilt.
    const back = await app.request(`${CONTROLLER_PREFIX}/fr/COPayment-Back?orderID=${orderNo}`);
    expect(back.status).toBe(200);
    expect(orderStatus(orderNo)).toBe('failed');
    expect((await app.request(`${CONTROLLER_PREFIX}/fr/COPayment-Accept?orderID=${orderNo}`)).status).toBe(
      404,
    );
    // The awaits in the array run from left to right, so the second rebuild starts only after the
    // first has finished.
    expect([await rebuild(orderNo), await rebuild(orderNo)]).toEqual([true, false]);
  });
});

describe('approaching discounts', () => {
  async function discounts(cookieToken: string, credential = 'Basic secret') {
    const response = await app.request(`${CONTROLLER_PREFIX}/default/BasketAPI-GetApproachingDiscounts`, {
      headers: { authorization: credential, cookie: `dwsid=${cookieToken}` },
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  it("tells the web session's basket how far it is from each threshold it has not reached", async () => {
    const basketId = await newBasket('token-a');
    // A basket exists here but has no lines, which must give the same empty list as having no
    // basket.
    expect((await discounts('token-a')).json).toEqual({ discounts: [] });
    await shop('token-a', 'POST', `/baskets/${basketId}/items`, [{ product_id: 'P2', quantity: 2 }]);

    const answer = (await discounts('token-a')).json.discounts as Record<string, unknown>[];
    // The total is 2 × 5.50 = 11, so 50 - 11 = 39 and 60 - 11 = 49 are lacking. The order of the
    // entries, nearest threshold first, is checked too.
    expect(answer.map((d) => [d.id, d.conditionThreshold, d.distanceFromConditionThreshold])).toEqual([
      ['cadeau-50', 50, 39],
      ['livraison-offerte-60', 60, 49],
    ]);
    // The message writes the amount the French way, with a comma and two decimals, while the
    // numeric field stays a plain number.
    expect(answer[0]?.message).toContain('39,00 €');
    expect((await discounts('token-b')).json).toEqual({ discounts: [] });
    expect((await discounts('token-a', 'Basic wrong')).status).toBe(401);
  });
});

describe('the payment provider the sandbox plays', () => {
  // Orders a basket without lines, which is enough here because the payment page test looks only
  // at the order number and the return addresses.
  async function place(): Promise<string> {
    const basketId = await newBasket('token-a');
    const placed = await app.request('/__sandbox/orders', {
      method: 'POST',
      body: JSON.stringify({ basketId }),
    });
    return ((await placed.json()) as { order_no: string }).order_no;
  }

  it("sends an accepted card on to the storefront's accept address, and a refused one offers to cancel", async () => {
    const orderNo = await place();
    const returnBase = `http://shop.test${CONTROLLER_PREFIX}/fr_FR`;
    // The return addresses contain their own "?orderID=", so each is encoded to be read as a
    // single value of the outer query.
    const pay =
      `/ncol/prod/orderstandard_utf8.asp?orderID=${orderNo}` +
      `&ACCEPTURL=${encodeURIComponent(`${returnBase}/COPayment-Accept?orderID=${orderNo}`)}` +
      `&CANCELURL=${encodeURIComponent(`${returnBase}/COPayment-Cancel?orderID=${orderNo}`)}`;
    // A count of 1 refuses only the next payment. The same address is therefore requested twice:
    // the first answer is the refusal page with its cancel link, the second an acceptance.
    await app.request('/__sandbox/payments/refuse', { method: 'POST', body: JSON.stringify({ count: 1 }) });
    const page = await (await app.request(pay)).text();
    expect(page).toContain('Paiement refusé');
    expect(page).toContain(`COPayment-Cancel?orderID=${orderNo}`);
    const accepted = await app.request(pay);
    // app.request does not follow redirects, so the 302 and its target can be checked directly,
    // without the accept route being called.
    expect([accepted.status, accepted.headers.get('location')]).toEqual([
      302,
      `${returnBase}/COPayment-Accept?orderID=${orderNo}`,
    ]);
  });
});
