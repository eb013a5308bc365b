/*
 * Checks the order history against a sandbox that is reset before each test: the home tile, the
 * list by mode, state and year, the order page, ordering again and the retry after a failed load.
 * The first group follows one customer's seeded orders. The second reads an account through the
 * shop API, placing a paid order there first when asked, and compares that with what the app
 * draws. The seeded orders are dated back from today, so the tests compute the years they select.
 */
import { anotherDevice, SHOP } from './support/anotherDevice';
import {
  animationsDone,
  fontsReady,
  marie,
  openRoute,
  rootTop,
  type SandboxCustomer,
  submitLogIn,
  topPage,
} from './support/app';
import { lyonLocality, lyonRound } from './support/checkoutBasket';
import { type APIRequestContext, expect, type Locator, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.ORDERS_SHOTS_DIR;

const lucie: SandboxCustomer = { login: 'lucie.moreau@example.fr', password: 'Givre-Commandes-26' };
const LUCIE_ID = 'abVemoraLucieMoreau0004';

type StoredBasket = { customerId: string; lines: Array<{ productId: string; quantity: number }> };

/**
 * Each call fetches a new snapshot, so a test has to call it again after an action to see the
 * effect. The type is a plain cast with no check at run time: a field renamed in the sandbox would
 * show up as undefined in a test.
 */
async function sandboxState(request: APIRequestContext) {
  return (await (await request.get('/__sandbox/state')).json()) as {
    baskets: {
      baskets: StoredBasket[];
      reorderCalls: Array<{ orderNo: string }>;
      orders: Array<{ orderNo: string; customerId: string; status: string }>;
    };
    orders: { requests: string[] };
  };
}

/**
 * Returns at once when no folder is set, so no test may count on this call to wait for fonts or
 * animations. With a folder set, both waits come before the picture so that it shows the settled
 * page.
 */
async function screenshot(page: Page, name: string) {
  if (!shots) return;
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The year in Paris, where the app runs, of the day so many days before today. */
const parisYear = (daysAgo: number) =>
  Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Paris', year: 'numeric' }).format(
      new Date(Date.now() - daysAgo * 86_400_000),
    ),
  );

/** The finished orders' year filter: a year, or "Avant …" for the oldest ones. */
const yearFilter = (finished: Locator) => finished.getByRole('button', { name: /^(\d{4}|Avant.*)$/ });

/**
 * Returns early when the filter already shows the year, so callers need not know what is selected.
 * parisYear(9), for example, is last year from 1 to 9 January and this year afterwards. The
 * closing check waits until the filter has taken the choice, before a caller looks at the tiles.
 */
async function showYear(page: Page, finished: Locator, year: number) {
  if ((await yearFilter(finished).textContent())?.trim() === String(year)) return;
  await yearFilter(finished).click();
  await page.getByRole('option', { name: String(year), exact: true }).click();
  await expect(yearFilter(finished)).toHaveText(String(year));
}

/**
 * Waits for "/login" before filling in the form and for "/content" before returning, so a caller
 * may open another route straight away.
 */
async function signIn(page: Page, customer: SandboxCustomer) {
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  await submitLogIn(page, customer);
  await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
}

const signInAsLucie = (page: Page) => signIn(page, lucie);

/**
 * The shop API's own snake_case fields, unlike the camelCase orders in the sandbox state. The
 * payment status is optional and is checked only for an order placed by the test.
 */
type StoredOrder = {
  order_no: string;
  order_total: number;
  currency: string;
  product_items: Array<{ quantity: number }>;
  payment_status?: string;
};

/** An amount as the order tiles write it: two decimals after a comma, a space and the euro sign. */
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

/**
 * Marie's orders as her other device reads them on the shop API; with `place`, that device first
 * places a home delivery of two products and pays it on the hosted page, and the order is returned.
 */
async function marieOnAnotherDevice(
  playwright: Parameters<typeof anotherDevice>[0],
  { place = false } = {},
): Promise<{ orders: StoredOrder[]; placed?: StoredOrder }> {
  const { api, headers, customerId, basket } = await anotherDevice(playwright, marie);
  let placed: StoredOrder | undefined;
  if (place) {
    // One address serves for both delivery and billing in the writes below.
    const home = {
      first_name: 'Marie',
      last_name: 'Dupont',
      address1: '3 rue Mercière',
      city: 'Lyon 2e Arrondissement',
      postal_code: '69002',
      country_code: 'FR',
      c_codeinsee: '69382',
    };
    // Only data: nothing is sent until the loop runs. The tuple type narrows the first entry to
    // three method names, which is what lets `api[method]` type-check.
    const writes: Array<readonly ['post' | 'patch' | 'put', string, unknown]> = [
      ['post', `${basket}/items`, [{ product_id: '400371', quantity: 2 }]],
      [
        'patch',
        basket,
        {
          c_locality: lyonLocality,
          c_deliveryWindow: lyonRound(1, 'PM'),
          c_modeObtention: 'delivery',
          c_warehouse: 'ENT_LYON',
        },
      ],
      ['put', `${basket}/shipments/me/shipping_method`, { id: 'LAD' }],
      ['put', `${basket}/shipments/me/shipping_address`, home],
      ['put', `${basket}/billing_address`, home],
    ];
    // Sent one at a time and in list order, since they all change the same basket. Each must
    // succeed before the next goes out, so a failure stops at the write that caused it.
    for (const [method, path, data] of writes) {
      expect((await api[method](path, { headers, data })).ok()).toBe(true);
    }
    // The total is read after the last write, because items and shipping method can both change
    // it; the payment instrument then carries the amount of the finished basket.
    const priced = (await (await api.get(basket, { headers })).json()) as { order_total: number };
    const instrument = { payment_method_id: 'CB_OGONE', amount: priced.order_total };
    expect((await api.post(`${basket}/payment_instruments`, { headers, data: instrument })).ok()).toBe(true);
    // Must come before the placement, whose own headers and address name neither the customer nor
    // the basket. Playwright keeps any cookies this answer sets in `api` and sends them with the
    // later calls.
    expect((await api.post(`${SHOP}/sessions`, { headers })).ok()).toBe(true);
    const storefront = { Authorization: `Basic ${Buffer.from('storefront:secret').toString('base64')}` };
    const controllers = '/on/demandware.store/Sites-vemora-Site';
    const placement = await api.post(`${controllers}/default/COPlaceOrderOCAPI-Start`, {
      headers: storefront,
    });
    const { order_no: orderNo } = (await placement.json()) as { order_no: string };
    // This GET has an effect: requesting the accept address is what pays the order. The order is
    // read back only afterwards, so `placed` carries its paid status.
    expect((await api.get(`${controllers}/fr/COPayment-Accept?orderID=${orderNo}`)).ok()).toBe(true);
    placed = (await (await api.get(`${SHOP}/orders/${orderNo}`, { headers })).json()) as StoredOrder;
  }
  // Reads the first twenty orders only, after any placement; a caller looking for an order beyond
  // them would not find it.
  const page = await api.get(`${SHOP}/customers/${customerId}/orders?start=0&count=20`, { headers });
  const { data } = (await page.json()) as { data: StoredOrder[] };
  // Comes after the last body has been read, because Playwright discards the response bodies
  // together with the context.
  await api.dispose();
  // The spread leaves the `placed` key out altogether when no order was made.
  return { orders: data, ...(placed ? { placed } : {}) };
}

test.describe('orders', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the home page tells the current order, and its tile opens the order', async ({ page, request }) => {
    await signInAsLucie(page);
    const tile = page.getByTestId('current-order-tile');
    await expect(tile).toContainText('Votre commande VEM00020200 est bien enregistrée.', { timeout: 15_000 });
    // Several reads may have reached the orders address; the `from=` part picks out the one
    // limited by a start date.
    const asked = (await sandboxState(request)).orders.requests.find((line) => line.includes('from='));
    // The start date must be the last parameter, in UTC and to the minute, with its colon
    // percent-encoded. If no such request was made, `asked` is undefined and this check fails too.
    expect(asked).toMatch(/&from=\d{4}-\d{2}-\d{2}T\d{2}%3A\d{2}Z$/);
    await screenshot(page, 'home-current-order');
    await tile.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/order');
    await expect(topPage(page).getByTestId('order-page')).toContainText('Commande passée le');
  });

  test('a customer follows her orders by mode and year, opens one and orders its products again', async ({
    page,
    request,
  }) => {
    await signInAsLucie(page);
    await openRoute(page, '/orders');
    const orders = topPage(page).getByTestId('my-orders-page');
    const inProgress = orders.getByRole('region', { name: 'Commandes en cours' });
    const finished = orders.getByRole('region', { name: 'Commandes terminées' });
    await expect(inProgress.getByRole('button', { name: /VEM00020200/ })).toBeVisible({ timeout: 15_000 });
    // The list opens on this year; the seeded orders are dated back from today, so early in January
    // some of them belong to last year.
    const thisYear = parisYear(0);
    await expect(yearFilter(finished)).toHaveText(String(thisYear));
    await showYear(page, finished, parisYear(9));
    await expect(finished.getByRole('button', { name: /VEM00020198/ })).toBeVisible();
    // This order belongs to the other mode and is found further down under "CLICK & COLLECT". The
    // check above has already waited for the tiles, so the zero count is not taken from a list
    // still loading.
    await expect(finished.getByRole('button', { name: /VEM00020197/ })).toHaveCount(0);
    await screenshot(page, 'my-orders-delivery');

    // An order of the second page, more than two years back.
    await showYear(page, finished, parisYear(800));
    await expect(finished.getByRole('button', { name: /VEM00020176/ })).toBeVisible();
    await yearFilter(finished).click();
    await screenshot(page, 'my-orders-years');
    // Chosen by its first word, so the test does not depend on the year written in the label.
    await page.getByRole('option', { name: /^Avant/ }).click();
    await expect(finished).toContainText('Aucune commande sur la période sélectionnée.');

    await page.getByRole('tab', { name: 'CLICK & COLLECT' }).click();
    await expect(inProgress.getByRole('button', { name: /VEM00020199/ })).toBeVisible();
    await expect(finished).toContainText('Aucune commande sur la période sélectionnée.');
    // The collected order is from 21 days ago, so the year is computed again rather than carried
    // over from the delivery tab.
    await showYear(page, finished, parisYear(21));
    await expect(finished.getByRole('button', { name: /VEM00020197/ })).toBeVisible();
    await screenshot(page, 'my-orders-collect');

    await page.getByRole('tab', { name: 'LIVRAISON' }).click();
    // The year is set again because the two tabs can need different ones: from 10 to 21 January,
    // 21 days ago is last year while nine days ago is this year.
    await showYear(page, finished, parisYear(9));
    await finished.getByRole('button', { name: /VEM00020198/ }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/order');
    // The step up to the parent element makes the checks below cover what is drawn beside the
    // order page element as well as inside it.
    const order = topPage(page).getByTestId('order-page').locator('..');
    // Waits for all thirty lines, so the checks that follow run on a loaded order.
    await expect(order.getByTestId('order-item')).toHaveCount(30, { timeout: 15_000 });
    await expect(order.getByTestId('order-timeline')).toContainText('Livrée');
    await expect(order).toContainText('N° de commande : VEM00020198');
    await expect(order).toContainText('Adresse de livraison');
    await expect(order).toContainText('Adresse de facturation');
    await expect(order).toContainText('Carte bancaire');
    const totals = order.getByTestId('order-totals');
    // Counts quantities and not lines: the thirty lines add up to sixty products.
    await expect(totals).toContainText('60 produits commandés');
    await expect(totals.getByTestId('totals-advantage')).toContainText('- 4,50 €');
    await expect(totals.getByTestId('totals-total')).toContainText('Montant total');
    await screenshot(page, 'order-top');

    // The customer may have no basket yet or an empty one, and `?? []` accepts both. Starting from
    // no lines means that what is found later came from ordering again.
    const before = (await sandboxState(request)).baskets.baskets.find((b) => b.customerId === LUCIE_ID);
    expect(before?.lines ?? []).toHaveLength(0);
    await order.getByRole('button', { name: 'Commander à nouveau' }).click();
    // The button changes once the reorder is done, so the sandbox state is read only after this
    // wait.
    await expect(order.getByRole('button', { name: 'Voir mon panier' })).toBeVisible({ timeout: 15_000 });
    const state = await sandboxState(request);
    // Compares the whole list, so a second call for the same order would fail as much as a missing
    // one.
    expect(state.baskets.reorderCalls.map((call) => call.orderNo)).toEqual(['VEM00020198']);
    const basket = state.baskets.baskets.find((b) => b.customerId === LUCIE_ID);
    // 30 lines, one product twice: at most 29 products, those the warehouse still has.
    const added = new Set(basket?.lines.map((line) => line.productId));
    // If the basket were missing, the set would be empty and this lower bound would fail. A range
    // is used because the number of products added depends on the warehouse's stock.
    expect(added.size).toBeGreaterThan(20);
    expect(added.size).toBeLessThanOrEqual(29);
    await order.getByRole('button', { name: 'Voir mon panier' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'order-reordered');
    await order.getByRole('button', { name: 'Voir mon panier' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');
  });

  test('a failed history load says so and loads again on retry', async ({ page, request }) => {
    // The delivery choices read the same orders address after log-in: the fault must wait until that
    // read has been answered, or it takes the fault instead of the history.
    let deliveryReads = 0;
    // Registered before signing in, so a read answered during log-in is counted. Reads that carry
    // `from` belong to the history, as the home page test shows, and are left out.
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith(`/customers/${LUCIE_ID}/orders`) && !url.searchParams.has('from')) {
        deliveryReads += 1;
      }
    });
    await signInAsLucie(page);
    // The tile is drawn from the home page's own history read, so once it is visible that read can
    // no longer use up the fault set below.
    await expect(page.getByTestId('current-order-tile')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => deliveryReads, { timeout: 15_000 }).toBeGreaterThan(0);
    // With a count of one, the first matching request fails and the retry gets the real answer.
    await request.post('/__sandbox/faults', {
      data: {
        path: `/customers/${LUCIE_ID}/orders`,
        count: 1,
        status: 400,
        body: { fault: { type: 'OrderSearchException', message: 'indisponible' } },
      },
    });
    await openRoute(page, '/orders');
    const orders = topPage(page).getByTestId('my-orders-page');
    await expect(orders.getByRole('alert')).toContainText("Vos commandes n'ont pas pu être chargées.", {
      timeout: 15_000,
    });
    await orders.getByRole('button', { name: 'Réessayer' }).click();
    await expect(orders.getByRole('region', { name: 'Commandes en cours' })).toBeVisible();
  });
});

test.describe("every customer's orders", () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('Marie sees her current order and her past one with its real line count and total, and opens it', async ({
    page,
    playwright,
  }) => {
    // The expected count and total come from the API, before the app is opened, so the tile is
    // compared with stored figures and not with the app's own.
    const { orders } = await marieOnAnotherDevice(playwright);
    const past = orders.find((order) => order.order_no === 'VEM00011870')!;
    // Adds up the quantities: six articles here, while the order page further down draws three
    // items, one per line.
    const articles = past.product_items.reduce((sum, item) => sum + item.quantity, 0);
    expect([past.currency, articles]).toEqual(['EUR', 6]);

    await signIn(page, marie);
    await expect(page.getByTestId('current-order-tile')).toContainText('VEM00012001', { timeout: 15_000 });
    await openRoute(page, '/orders');
    const list = topPage(page).getByTestId('my-orders-page');
    const inProgress = list.getByRole('region', { name: 'Commandes en cours' });
    const finished = list.getByRole('region', { name: 'Commandes terminées' });
    await expect(inProgress.getByRole('button', { name: /VEM00012001/ })).toBeVisible({ timeout: 15_000 });
    await showYear(page, finished, parisYear(20));
    const tile = finished.getByRole('button', { name: /VEM00011870/ });
    await expect(tile).toContainText('6 ARTICLES');
    await expect(tile).toContainText(euros(past.order_total));
    await screenshot(page, 'marie-orders');

    await tile.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/order');
    const order = topPage(page).getByTestId('order-page').locator('..');
    await expect(order).toContainText('N° de commande : VEM00011870', { timeout: 15_000 });
    await expect(order.getByTestId('order-item')).toHaveCount(3);
    await expect(order.getByTestId('totals-total')).toContainText(euros(past.order_total));
    await expect(order.getByTestId('order-timeline')).toContainText('Livrée');
    // Shows that opening the tile read the order at its own address, and that the page was not
    // merely filled from the list's data.
    const { requests } = (await sandboxState(page.request)).orders;
    expect(requests).toContain('/orders/VEM00011870');
    await screenshot(page, 'marie-past-order');
  });

  test('an order placed and paid on another device is in "Mes commandes" and opens', async ({
    page,
    playwright,
  }) => {
    const { placed } = await marieOnAnotherDevice(playwright, { place: true });
    const stored = (await sandboxState(page.request)).baskets.orders;
    // The seeded orders are not in this list, so the exact match proves that one order was made
    // and that it was paid.
    expect(stored.map((order) => [order.orderNo, order.status])).toEqual([[placed!.order_no, 'paid']]);
    expect(placed!.payment_status).toBe('paid');

    await signIn(page, marie);
    // The newest current order is the one the home page tells.
    const homeTile = page.getByTestId('current-order-tile');
    await expect(homeTile).toContainText(placed!.order_no, { timeout: 15_000 });
    await openRoute(page, '/orders');
    const inProgress = topPage(page)
      .getByTestId('my-orders-page')
      .getByRole('region', { name: 'Commandes en cours' });
    // Two tiles: the seeded current order and the one just placed.
    await expect(inProgress.getByRole('button')).toHaveCount(2, { timeout: 15_000 });
    const tile = inProgress.getByRole('button', { name: new RegExp(placed!.order_no) });
    await expect(tile).toContainText('2 ARTICLES');
    await expect(tile).toContainText(euros(placed!.order_total));
    await screenshot(page, 'marie-paid-order-listed');

    await tile.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/order');
    const order = topPage(page).getByTestId('order-page').locator('..');
    await expect(order).toContainText(`N° de commande : ${placed!.order_no}`, { timeout: 15_000 });
    // A single line with quantity two: the tile says "2 ARTICLES", but the page draws one item.
    await expect(order.getByTestId('order-item')).toHaveCount(1);
    await expect(order.getByTestId('totals-total')).toContainText(euros(placed!.order_total));
    await expect(order).toContainText('Livraison prévue le');
    await screenshot(page, 'marie-paid-order');
  });
});
