/*
 * Takes the payment step to its regular endings: paid on the hosted page, cancelled there, or
 * settled in store without it. Each test prepares a basket on the storefront before walking the
 * app to the payment step. The ending is then checked on both sides, in the page the shopper sees
 * and in the orders the sandbox holds.
 */
import { openRoute, rootTop, topPage } from './support/app';
import { basketReadyForCheckout, expectStep } from './support/checkoutBasket';
import { hostedPage, payByCard as payByCardOnly, sandboxState, walkToPayment } from './support/payment';
import { screenshotsInto } from './support/screenshots';
import { expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.PAYMENT_SHOTS_DIR);

test.describe('the payment', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a customer goes through every step, pays on the hosted page and sees the number of her one paid order', async ({
    page,
    playwright,
  }) => {
    await basketReadyForCheckout(playwright, 'delivery');
    await walkToPayment(page, 'delivery');
    // The wrapper declared at the end of the file, which adds the screenshot. Being a const, it
    // can be used here only because test bodies run after the whole module has loaded.
    await payByCard(page, 'Visa');
    // The `\s` also matches a no-break space before the euro sign, which a typed space would not.
    await expect(hostedPage(page).locator('.amount')).toHaveText(/^\d+,\d{2}\s€$/);
    await screenshot(page, 'hosted-payment-page');
    await hostedPage(page).getByRole('link', { name: 'Payer' }).click();

    // The confirmation is awaited before the state is read, so the order has reached its final
    // status by then.
    await expectStep(page, '/ogone/payment_success');
    const { orders } = (await sandboxState(page.request)).baskets;
    expect(orders).toHaveLength(1);
    expect(orders[0]?.status).toBe('paid');
    await expect(
      topPage(page).getByRole('button', { name: `Commande n° ${orders[0]?.orderNo}` }),
    ).toBeVisible();
    await screenshot(page, 'payment-success');
  });

  test('an order paid on the hosted page is in "Mes commandes" and opens, on the confirmation and in the list', async ({
    page,
    playwright,
  }) => {
    await basketReadyForCheckout(playwright, 'delivery');
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'Visa');
    await hostedPage(page).getByRole('link', { name: 'Payer' }).click();
    await expectStep(page, '/ogone/payment_success');
    // With no order, `paid` is undefined and the status check fails here, before its number is
    // used to find a button.
    const [paid] = (await sandboxState(page.request)).baskets.orders;
    expect(paid?.status).toBe('paid');

    await topPage(page)
      .getByRole('button', { name: `Commande n° ${paid?.orderNo}` })
      .click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/order');
    const detail = topPage(page).getByTestId('order-page').locator('..');
    await expect(detail).toContainText(`N° de commande : ${paid?.orderNo}`, { timeout: 15_000 });
    await expect(detail.getByTestId('order-totals')).toContainText('€');
    // The card the order was paid with is named, as the storefront's card methods are.
    await expect(detail).toContainText('Moyen de paiementCarte bancaire');

    await openRoute(page, '/orders');
    const inProgress = topPage(page)
      .getByTestId('my-orders-page')
      .getByRole('region', { name: 'Commandes en cours' });
    // The "-" fallback satisfies the type only: the status check above has already failed if there
    // is no order.
    const listed = inProgress.getByRole('button', { name: new RegExp(paid?.orderNo ?? '-') });
    await expect(listed).toBeVisible({ timeout: 15_000 });
    await listed.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/order');
    await expect(topPage(page).getByTestId('order-page').locator('..')).toContainText(
      `N° de commande : ${paid?.orderNo}`,
      { timeout: 15_000 },
    );
  });

  test('a payment cancelled on the hosted page puts the same lines back into the basket and shows it', async ({
    page,
    playwright,
  }) => {
    await basketReadyForCheckout(playwright, 'delivery');
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'CB');
    await hostedPage(page).getByRole('link', { name: 'Annuler' }).click();

    await expectStep(page, '/basket');
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    // The cancelled order stays on record as failed. The lines of all baskets are flattened
    // together, so the exact match also rules out a second basket holding leftovers.
    const state = (await sandboxState(page.request)).baskets;
    expect(state.orders.map((order) => order.status)).toEqual(['failed']);
    expect(
      state.baskets.flatMap((basket) => basket.lines).map(({ productId, quantity }) => [productId, quantity]),
    ).toEqual([['400371', 6]]);
  });

  test('a collection paid in store is placed without the hosted page', async ({ page, playwright }) => {
    await basketReadyForCheckout(playwright, 'pickup');
    await walkToPayment(page, 'pickup');
    const step = rootTop(page);
    await expect(step.getByTestId('in-store-payment-panel')).toBeVisible();
    await step.getByRole('checkbox').check();
    await screenshot(page, 'payment-option-in-store');
    await step.getByRole('button', { name: 'Confirmer ma commande' }).click();

    await expectStep(page, '/ogone/payment_success');
    const { orders } = (await sandboxState(page.request)).baskets;
    expect(orders).toHaveLength(1);
    // The order stays at "created", where a card payment reaches "paid": the same confirmation
    // page serves both, so the status has to be checked separately.
    expect(orders[0]?.status).toBe('created');
  });
});

/** Terms ticked, a brand chosen (the step's screenshot taken) and the pay button pressed. */
const payByCard = (page: Page, brand: string) =>
  payByCardOnly(page, brand, () => screenshot(page, 'payment-option-card'));
