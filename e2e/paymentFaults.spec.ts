/*
 * Drives a card payment through lost answers, a timeout, a refusal, reloads and crafted pages, and
 * checks that order and basket still agree. Each test walks to the payment step with a prepared
 * basket and sets its fault just before the request it is meant for. Two endings recur: the order
 * is paid, with a confirmation and an empty new basket, or it has failed and its lines are back in
 * the basket. The checks read the sandbox as well as the screen, since a correct page could hide a
 * second order.
 */
import { rootTop, submitLogIn } from './support/app';
import { basketReadyForCheckout, claire, expectStep } from './support/checkoutBasket';
import {
  analyticsEvents,
  chooseCard,
  hostedFrame,
  hostedPage,
  payByCard,
  sandboxOrders,
  sandboxState,
  storefrontBasketLines,
  walkToPayment,
} from './support/payment';
import { screenshotsInto } from './support/screenshots';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.PAYMENT_SHOTS_DIR);

/** The six pizzas of Claire's basket, as the storefront holds them. */
const CLAIRE_LINES: Array<[string, number]> = [['400371', 6]];

/**
 * Sets one rule in the sandbox. As used below, `path` picks requests by a part of their address,
 * `status: 0` loses the answer and `delayMs` holds it back. With `afterApply` the storefront
 * carries out the request first, which separates "order made, answer lost" from "order never
 * made".
 */
const fault = (request: APIRequestContext, rule: Record<string, unknown>) =>
  request.post('/__sandbox/faults', { data: rule });

const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** The app opened again from its start, as after the shopper closed it, and the shopper logged in. */
async function restartApp(page: Page) {
  // Loading the address again drops everything the app held in memory but stays in the same
  // browser context. What it still knows about a pending payment must come from its storage or
  // from the storefront.
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  // Has to be the customer whose basket was prepared, or the pending order would belong to someone
  // else.
  await submitLogIn(page, claire);
}

/** The confirmation after a payment, with no basket error over it once the new basket is there. */
async function expectConfirmation(page: Page, orderNo: string) {
  // The steps go from the page to the storefront: confirmation shown, one new basket present, that
  // basket empty, and last no loading error. The error check comes at the end because it would
  // pass for no reason while the basket was still loading.
  await expectStep(page, '/ogone/payment_success');
  // At a start, the log-in's own prompts (the delivery address of the new basket) may sit over it.
  await expect(
    page.locator('section.nav-page[data-route="/ogone/payment_success"]').getByText(`Commande n° ${orderNo}`),
  ).toBeAttached();
  // The order consumed the basket: the app starts a new one rather than reloading the old one.
  await expect
    .poll(async () => (await sandboxState(page.request)).baskets.baskets.length, { timeout: 10_000 })
    .toBe(1);
  // The lines also read as empty while an order is pending, as the refused card test shows. The
  // check therefore says something about the new basket only once the poll above has seen it.
  expect(await storefrontBasketLines(page.request)).toEqual([]);
  await expect(page.getByText("Votre panier n'a pas pu être chargé", { exact: false })).toHaveCount(0);
}

test.describe('the payment, when the network, the shopper or the page misbehave', () => {
  test.beforeEach(async ({ request, playwright }) => {
    await request.post('/__sandbox/reset');
    // Has to follow the reset, which would otherwise wipe the basket just prepared.
    await basketReadyForCheckout(playwright, 'delivery');
  });

  test('a placement whose answer is lost after the order was made goes on with that order, and says so', async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    // Set after the walk and before the payment. The storefront makes the order, but the app never
    // gets its number from this answer and has to find the order another way.
    await fault(page.request, { path: 'COPlaceOrderOCAPI-Start', afterApply: true, status: 0 });
    await payByCard(page, 'Visa');

    const [order] = await sandboxOrders(page.request);
    // Placing again after the lost answer would have left two orders; the count shows that the
    // first was taken up.
    expect(await sandboxOrders(page.request)).toHaveLength(1);
    expect(order?.status).toBe('created');
    await expect(snackBar(page)).toContainText(`votre commande n° ${order?.orderNo} est enregistrée`);

    await hostedPage(page).getByRole('link', { name: 'Payer' }).click();
    await expectConfirmation(page, order!.orderNo);
    // The whole list is compared, so this also confirms that the payment went to the one existing
    // order.
    expect((await sandboxOrders(page.request)).map((placed) => placed.status)).toEqual(['paid']);
  });

  test('a placement that times out after the order was made goes on with that order too', async ({
    page,
  }) => {
    // The storefront client gives up after two seconds; the placement answers after four.
    await page.request.post('/__sandbox/config', { data: { timeoutWs: 2 } });
    // The page is first used here, after the config was written, so the app starts with the
    // shorter timeout.
    await walkToPayment(page, 'delivery');
    await fault(page.request, { path: 'COPlaceOrderOCAPI-Start', afterApply: true, delayMs: 4000 });
    await (await chooseCard(page, 'Visa')).click();

    await expectStep(page, '/ogone/payment');
    const orders = await sandboxOrders(page.request);
    expect(orders.map((order) => order.status)).toEqual(['created']);
    await expect(snackBar(page)).toContainText(`votre commande n° ${orders[0]?.orderNo} est enregistrée`);
  });

  test('a placement whose answer is lost before the order was made keeps the basket, says so and pays again', async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    // No `afterApply` here: the request is lost before the storefront acts, so there is no order
    // and the basket keeps its lines.
    await fault(page.request, { path: 'COPlaceOrderOCAPI-Start', status: 0 });
    const pay = await chooseCard(page, 'Visa');
    await pay.click();

    await expect(rootTop(page).getByTestId('payment-run-message')).toContainText('Votre panier est conservé');
    expect(await sandboxOrders(page.request)).toEqual([]);
    expect(await storefrontBasketLines(page.request)).toEqual(CLAIRE_LINES);
    await screenshot(page, 'payment-placement-lost');

    // The button has to become usable again for the shopper to retry. The rule is not removed in
    // between, so the test relies on a fault without a `count` being spent by one request.
    await expect(pay).toBeEnabled();
    await pay.click();
    await expectStep(page, '/ogone/payment');
    expect(await sandboxOrders(page.request)).toHaveLength(1);
  });

  test('going back from the hosted page gives up the payment and puts the lines back into the basket', async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'Visa');
    await hostedPage(page).getByRole('link', { name: 'Retour' }).click();

    await expectStep(page, '/basket');
    await expect(snackBar(page)).toContainText('Paiement non abouti');
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    // The status alone would not show where the lines came from; `rebuilt` tells that the
    // storefront made the basket from this order.
    expect((await sandboxOrders(page.request)).map((order) => [order.status, order.rebuilt])).toEqual([
      ['failed', true],
    ]);
    expect(await storefrontBasketLines(page.request)).toEqual(CLAIRE_LINES);
  });

  test('a refused card stays on the provider page that says so, and its cancel rebuilds the basket', async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'Visa');
    // The refusal is set once the hosted page is open and counts for one payment, so it meets the
    // click on "Payer" that follows.
    await page.request.post('/__sandbox/payments/refuse', { data: { count: 1 } });
    await hostedPage(page).getByRole('link', { name: 'Payer' }).click();

    await expect(hostedPage(page).getByRole('heading', { name: 'Paiement refusé' })).toBeVisible();
    await expect(page.getByTestId('payment-page-note')).toBeVisible();
    await screenshot(page, 'payment-refused');
    // A refusal does not end the order: it stays at "created" and the basket stays empty, since
    // the shopper is still on the provider's page. The array around the matcher also requires that
    // there be exactly one order.
    expect(await sandboxOrders(page.request)).toEqual([expect.objectContaining({ status: 'created' })]);
    expect(await storefrontBasketLines(page.request)).toEqual([]);

    // This cancel, and not the refusal before it, is what fails the order and brings the lines
    // back.
    await hostedPage(page).getByRole('link', { name: 'Annuler le paiement' }).click();
    await expectStep(page, '/basket');
    await expect(snackBar(page)).toContainText('Paiement non abouti');
    expect(await storefrontBasketLines(page.request)).toEqual(CLAIRE_LINES);
    expect((await sandboxOrders(page.request)).map((order) => order.status)).toEqual(['failed']);
  });

  test('an accept answer lost after the payment still ends on the confirmation the storefront confirms', async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'Visa');
    // The storefront's own accept address only (the provider's address names it in its query too).
    await fault(page.request, { path: 'fr_FR/COPayment-Accept', afterApply: true, status: 0 });
    await hostedPage(page).getByRole('link', { name: 'Payer' }).click();

    const [order] = await sandboxOrders(page.request);
    await expectConfirmation(page, order!.orderNo);
    expect(order?.status).toBe('paid');
    // Polled because the event may follow the confirmation by a moment. A count of one means the
    // lost answer did not lead to the purchase being recorded twice.
    await expect.poll(async () => (await analyticsEvents(page, 'purchase')).length).toBe(1);
  });

  test('a crafted "order_agree" address confirms nothing: no confirmation, no purchase, the order kept', async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'Visa');
    const [order] = await sandboxOrders(page.request);
    // The test moves the frame itself, in place of a payment page that would send the shopper
    // there.
    const frame = await hostedFrame(page);
    const storefront = new URL(page.url()).origin;
    // The first address carries "order_agree" only in its query, on an ordinary page. The second
    // also has it in the path, in other letter case, next to the real order number. Neither goes
    // with a payment, so the text of an address must not be enough for a confirmation.
    await frame.goto(`${storefront}/on/demandware.store/Sites-vemora-Site/fr_FR/Home-Show?x=order_agree`);
    await frame.goto(
      `${storefront}/on/demandware.store/Sites-vemora-Site/fr_FR/COPayment-Accept/order_Agree.html?orderID=${order?.orderNo}&x=order_agree`,
    );

    // The storefront is asked after each page: the order is not paid, so the shopper stays and may leave.
    await expect(page.getByTestId('payment-page-note')).toBeVisible();
    await expectStep(page, '/ogone/payment');
    await expect(page.getByText('Votre commande est bien enregistrée', { exact: false })).toHaveCount(0);
    // Read after the waits above, when the app has dealt with both addresses; read earlier, an
    // empty list would prove little.
    expect(await analyticsEvents(page, 'purchase')).toEqual([]);
    expect(await sandboxOrders(page.request)).toEqual([expect.objectContaining({ status: 'created' })]);

    // The pending order was kept: the next start reads it, finds it unpaid and rebuilds its basket.
    await restartApp(page);
    // The message names the order, which shows that its number outlived the reload.
    await expect(snackBar(page)).toContainText(`La commande n° ${order?.orderNo} n'a pas été payée`);
    expect(await storefrontBasketLines(page.request)).toEqual(CLAIRE_LINES);
  });

  test('a reload on the hosted page before paying rebuilds the basket and tells the shopper', async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'Visa');
    const [order] = await sandboxOrders(page.request);
    // The reload happens while the order is still unpaid, and the order was read just before so
    // that its number can be compared with the message.
    await restartApp(page);

    await expect(snackBar(page)).toContainText(`La commande n° ${order?.orderNo} n'a pas été payée`);
    await screenshot(page, 'payment-restart-not-paid');
    expect(await storefrontBasketLines(page.request)).toEqual(CLAIRE_LINES);
    // Both values matter: the order is closed as failed, and its lines came back through a rebuild
    // and not by being added again.
    expect((await sandboxOrders(page.request)).map((placed) => [placed.status, placed.rebuilt])).toEqual([
      ['failed', true],
    ]);
    expect(await analyticsEvents(page, 'purchase')).toEqual([]);
  });

  test('a reload after paying, before the app saw the return, shows the confirmation and rebuilds nothing', async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'Visa');
    const [order] = await sandboxOrders(page.request);
    // The payment went through while the app was away from the hosted page.
    await page.request.get(
      `/on/demandware.store/Sites-vemora-Site/fr_FR/COPayment-Accept?orderID=${order?.orderNo}`,
    );
    await restartApp(page);

    await expectConfirmation(page, order!.orderNo);
    const state = await sandboxState(page.request);
    // Checks that no rebuild was even requested. The paid status alone would not show a call that
    // was made and turned down.
    expect(state.baskets.basketFromOrderCalls).toEqual([]);
    expect(state.baskets.orders.map((placed) => placed.status)).toEqual(['paid']);
    // No purchase could be recorded before the reload, as the app had not seen the return, so the
    // one event comes from the new start.
    await expect.poll(async () => (await analyticsEvents(page, 'purchase')).length).toBe(1);
  });

  test("a script inside the payment frame can reach neither the app's document nor its storage", async ({
    page,
  }) => {
    await walkToPayment(page, 'delivery');
    // The payment page sends the frame on to a page of the app's own origin (the storefront's paths are
    // served there) whose script tries the app's document, test door and storage.
    const hostile = `${new URL(page.url()).origin}/on/demandware.store/Sites-vemora-Site/fr_FR/COPayment-Hostile`;
    // The two rules form a chain: the payment page is replaced by one that moves on after zero
    // seconds, and the second rule answers the address it moves to. Both must be in place before
    // the pay button is pressed, because the frame loads straight afterwards.
    await fault(page.request, {
      path: 'COPayment-CallOgoneMobile',
      status: 200,
      contentType: 'text/html;charset=UTF-8',
      text: `<!doctype html><meta http-equiv="refresh" content="0;url=${hostile}"><h1>Paiement sécurisé</h1>`,
    });
    // The page's text is a const declared below the tests; it is set by the time a test body runs.
    await fault(page.request, {
      path: '/COPayment-Hostile',
      status: 200,
      contentType: 'text/html;charset=UTF-8',
      text: HOSTILE_PAGE,
    });
    await (await chooseCard(page, 'Visa')).click();
    await expectStep(page, '/ogone/payment');

    // The script sets `data-done` after its four attempts, so waiting for it avoids reading a
    // partial result. An attempt counts as "refused" when it throws or yields null or undefined; a
    // successful one gives text starting with "read: " and fails the comparison.
    const results = hostedPage(page).locator('#results');
    await expect(results).toHaveAttribute('data-done', 'true');
    expect(JSON.parse((await results.textContent()) ?? '{}')).toEqual({
      parentDocument: 'refused',
      testDoor: 'refused',
      localStorage: 'refused',
      indexedDB: 'refused',
    });
  });
});

/** A payment page that tries the app's document, test door, local storage and IndexedDB. */
const HOSTILE_PAGE = `<!doctype html><html><body><h1>Paiement sécurisé</h1><pre id="results"></pre><script>
(async () => {
  const results = {};
  const attempt = async (name, read) => {
    try {
      const value = await read();
      results[name] = value === undefined || value === null ? 'refused' : 'read: ' + String(value).slice(0, 40);
    } catch (error) {
      results[name] = 'refused';
    }
  };
  await attempt('parentDocument', () => parent.document.title);
  await attempt('testDoor', () => parent.__vemoraTest && Object.keys(parent.__vemoraTest).join(','));
  await attempt('localStorage', () => JSON.stringify(Object.keys(localStorage)));
  await attempt('indexedDB', () => new Promise((resolve, reject) => {
    const opening = indexedDB.open('vemora-secure-store');
    opening.onsuccess = () => resolve(Array.from(opening.result.objectStoreNames).join(',') || 'opened');
    opening.onerror = () => reject(opening.error);
  }));
  const out = document.getElementById('results');
  out.textContent = JSON.stringify(results);
  out.setAttribute('data-done', 'true');
})();
</script></body></html>`;
