// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxApp, type Sandbox } from '../../app';
import { CONTROLLER_PREFIX, SHOP_PREFIX } from '../../core/feature';

// biome-ignore lint/suspicious/noExplicitAny: the tests read storefront documents loosely
type Doc = Record<string, any>;

const CLIENT = { 'x-dw-client-id': 'orders-test' };
/**
 * Login and password are joined by a colon, the form that signIn encodes in base64 for Basic
 * authentication.
 */
const MARIE = 'marie.dupont@example.fr:Banquise-2024';
const JEAN = 'jean.martin@example.fr:Surgele-75';

let sandbox: Sandbox;
beforeEach(() => {
  // The tests compare whole order lists, so each starts from a new app instead of one that already
  // holds placed orders.
  sandbox = createSandboxApp();
});

/**
 * Sends the request to the app in process, with no server or port. The headers are merged after
 * the spread of init, so a caller's headers add to the defaults, or override one of the same name,
 * instead of replacing them all.
 */
async function call(path: string, init: RequestInit & { headers?: Record<string, string> } = {}) {
  const response = await sandbox.app.request(path, {
    ...init,
    headers: { 'content-type': 'application/json', ...CLIENT, ...init.headers },
  });
  // A body that is not JSON becomes an empty object, so a test can still look at the status.
  return { response, json: (await response.json().catch(() => ({}))) as Doc };
}

/**
 * Trades Basic credentials for the authorization header of the response. The returned get and send
 * carry that header themselves, so one test can act as two customers side by side.
 */
async function signIn(credentials: string) {
  const { response, json } = await call(`${SHOP_PREFIX}/customers/auth`, {
    method: 'POST',
    body: JSON.stringify({ type: 'credentials' }),
    headers: { authorization: `Basic ${Buffer.from(credentials).toString('base64')}` },
  });
  const headers = { authorization: response.headers.get('authorization') ?? '' };
  const customerId = String(json.customer_id);
  const get = (path: string) => call(`${SHOP_PREFIX}${path}`, { headers });
  const send = (method: string, path: string, body?: unknown) =>
    call(`${SHOP_PREFIX}${path}`, { method, headers, body: JSON.stringify(body ?? {}) });
  return { headers, customerId, get, send };
}

type Customer = Awaited<ReturnType<typeof signIn>>;

/** A home delivery placed through the placement controller, as the app places it; its number. */
async function placeOrder(customer: Customer, paymentMethod: 'CB_OGONE' | 'PICKUP'): Promise<string> {
  // The steps build on each other: the basket's id forms the path of the later calls, and items,
  // delivery choices and addresses are set before the total is read.
  const basket = (await customer.send('POST', '/baskets')).json;
  const path = `/baskets/${basket.basket_id}`;
  const address = {
    first_name: 'Marie',
    last_name: 'Dupont',
    address1: '3 rue Mercière',
    city: 'Lyon',
    postal_code: '69002',
    country_code: 'FR',
  };
  await customer.send('POST', `${path}/items`, [{ product_id: '400371', quantity: 3 }]);
  await customer.send('PATCH', path, {
    c_modeObtention: 'delivery',
    c_deliveryWindow: 'T-FR69002-20270104-PM',
    c_warehouse: 'ENT_LYON',
  });
  await customer.send('PUT', `${path}/shipments/me/shipping_method`, { id: 'LAD' });
  await customer.send('PUT', `${path}/shipments/me/shipping_address`, address);
  await customer.send('PUT', `${path}/billing_address`, address);
  // The basket is read back once it is filled, so that the payment amount equals the order total
  // the server worked out.
  const priced = (await customer.get(path)).json;
  await customer.send('POST', `${path}/payment_instruments`, {
    payment_method_id: paymentMethod,
    amount: priced.order_total,
  });
  // The placement call uses its authorization header for the storefront's Basic credential, so the
  // customer has to be known by the cookie that this session call returns.
  const session = await call(`${SHOP_PREFIX}/sessions`, { method: 'POST', headers: customer.headers });
  // A Set-Cookie value carries attributes after the first semicolon; just the name=value pair
  // before it belongs in a Cookie header.
  const cookie = (session.response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const placed = await call(`${CONTROLLER_PREFIX}/default/COPlaceOrderOCAPI-Start`, {
    method: 'POST',
    headers: { authorization: 'Basic c3RvcmVmcm9udA==', cookie },
  });
  return String(placed.json.order_no);
}

/**
 * Keeps the order of the page, so comparing the numbers also checks that the newest order comes
 * first.
 */
const numbers = (page: Doc) => (page.data as Doc[]).map((order) => order.order_no);

describe('the shop API orders', () => {
  it("serves every seeded customer's orders as complete documents, their days in ISO 8601", async () => {
    const marie = await signIn(MARIE);
    const page = (await marie.get(`/customers/${marie.customerId}/orders?start=0&count=20`)).json;
    expect(numbers(page)).toEqual(['VEM00012001', 'VEM00011870']);
    const delivered = (page.data as Doc[])[1]!;
    expect(delivered).toMatchObject({ currency: 'EUR', c_OCAPIcustomOrderStatus: 'delivered' });
    expect(delivered.product_items.map((item: Doc) => item.quantity)).toEqual([2, 1, 3]);
    expect(delivered.order_total).toBeGreaterThan(0);
    // The delivery day has to be a plain date, with no time part.
    for (const order of page.data as Doc[]) expect(order.c_dateLivraison).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await marie.get('/orders/VEM00011870')).json).toMatchObject({ order_no: 'VEM00011870' });
  });

  it("keeps a customer's order to her: another customer reads neither it nor her list", async () => {
    const marie = await signIn(MARIE);
    const jean = await signIn(JEAN);
    const orderNo = await placeOrder(marie, 'PICKUP');
    // The two numbers take different paths in customerOrder: the placed order is found and then
    // refused for its owner, while the seeded one is not among the orders of Jean's login.
    for (const number of [orderNo, 'VEM00012001']) {
      const { response, json } = await jean.get(`/orders/${number}`);
      // Another customer's order gives the same 404 as a number that does not exist, so the answer
      // does not reveal that the order is there.
      expect([response.status, json.fault?.type]).toEqual([404, 'OrderNotFoundException']);
    }
    const { response } = await jean.get(`/customers/${marie.customerId}/orders?start=0&count=20`);
    // Asking for a list under someone else's customer id is refused by the path check, before any
    // order is read.
    expect(response.status).toBe(400);
  });

  it.each([
    [
      'a card order before its payment',
      'CB_OGONE',
      '',
      { status: 'created', payment_status: 'not_paid' },
      true,
    ],
    [
      'a card order paid on the hosted page',
      'CB_OGONE',
      'Accept',
      { status: 'new', payment_status: 'paid' },
      true,
    ],
    ['an order paid in store', 'PICKUP', '', { status: 'new', payment_status: 'not_paid' }, true],
    [
      'a card payment given up',
      'CB_OGONE',
      'Cancel',
      { status: 'failed', payment_status: 'not_paid' },
      false,
    ],
  ] as const)(
    'reads %s by number, and lists it unless it was given up',
    async (_case, method, pageReturn, expected, listed) => {
      const marie = await signIn(MARIE);
      const orderNo = await placeOrder(marie, method);
      // An empty pageReturn skips the payment page's return, which leaves the order as placement
      // made it.
      if (pageReturn) await call(`${CONTROLLER_PREFIX}/fr/COPayment-${pageReturn}?orderID=${orderNo}`);
      const order = (await marie.get(`/orders/${orderNo}`)).json;
      // The day and hours come from the window chosen in placeOrder, T-FR69002-20270104-PM:
      // 20270104 is read back as 2027-01-04, and PM as 14H00 to 18H00.
      expect(order).toMatchObject({
        ...expected,
        currency: 'EUR',
        c_OCAPIcustomOrderStatus: 'new',
        c_dateLivraison: '2027-01-04',
        c_heureDebut: '14H00',
        c_heureFin: '18H00',
      });
      expect(order.product_items.map((item: Doc) => [item.product_id, item.quantity])).toEqual([
        ['400371', 3],
      ]);
      // The bound lies two days back in UTC. Keeping 16 characters stops at the minutes and drops
      // the closing Z, which is then put back; the colon has to be encoded for the query.
      const from = encodeURIComponent(`${new Date(Date.now() - 2 * 86_400_000).toISOString().slice(0, 16)}Z`);
      const recent = (await marie.get(`/customers/${marie.customerId}/orders?start=0&count=20&from=${from}`))
        .json;
      // The bound leaves out the older seeded order, VEM00011870. An order given up is missing
      // here although it was just read by number, because the list also filters on `listed`.
      expect(numbers(recent)).toEqual(listed ? [orderNo, 'VEM00012001'] : ['VEM00012001']);
    },
  );
});
