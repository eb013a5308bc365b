import { type APIRequestContext, expect, type FrameLocator, type Page, test } from '@playwright/test';
import { seedCatalogue, WAREHOUSE_IDS } from '../sandbox/seed/catalogue';
import { animationsDone, fontsReady, marie, openRoute, rootTop, signInOnPanel, topPage } from './support/app';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.PAYMENT_SHOTS_DIR;

/** Two products every warehouse has plenty of. */
const productIds = seedCatalogue()
  .products.filter((product) => WAREHOUSE_IDS.every((warehouse) => product.stock[warehouse] >= 10))
  .slice(0, 2)
  .map((product) => product.id);

type SandboxState = {
  baskets: {
    baskets: Array<{ basketId: string; lines: Array<{ productId: string; quantity: number }> }>;
    orders: Array<{ orderNo: string; status: string; lines: Array<{ productId: string; quantity: number }> }>;
  };
};

async function sandboxState(request: APIRequestContext): Promise<SandboxState> {
  return (await (await request.get('/__sandbox/state')).json()) as SandboxState;
}

async function screenshot(page: Page, name: string) {
  if (!shots) return;
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Marie, signed in, with a basket the storefront takes as an order, on the payment step. */
async function onPaymentStep(page: Page, options: { pickupStoreId?: string } = {}) {
  await page.request.post('/__sandbox/reset');
  await page.goto('/__products');
  await signInOnPanel(page, marie);
  await page.request.post('/__sandbox/baskets/ready-to-pay', { data: { productIds, ...options } });
  await openRoute(page, '/checkout/payment_option');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/checkout/payment_option');
}

const hostedPage = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="Page de paiement sécurisé"]');

async function payByCard(page: Page, brand = 'Visa') {
  const step = topPage(page);
  const pay = step.getByRole('button', { name: 'Payer ma commande' });
  await expect(pay).toBeDisabled();
  await step.getByTestId(`card-brand-${brand}`).click();
  await step.getByRole('checkbox').check();
  await screenshot(page, 'payment-option-card');
  await pay.click();
  await expect(rootTop(page)).toHaveAttribute('data-route', '/ogone/payment', { timeout: 15_000 });
  await expect(hostedPage(page).getByRole('heading', { name: 'Paiement sécurisé' })).toBeVisible();
}

test.describe('the payment', () => {
  test('a card payment accepted on the hosted page ends on the confirmation of the one paid order', async ({
    page,
  }) => {
    await onPaymentStep(page);
    await payByCard(page);
    await screenshot(page, 'hosted-payment-page');
    await hostedPage(page).getByRole('link', { name: 'Payer' }).click();

    await expect(rootTop(page)).toHaveAttribute('data-route', '/ogone/payment_success', { timeout: 15_000 });
    const { orders } = (await sandboxState(page.request)).baskets;
    expect(orders).toHaveLength(1);
    expect(orders[0]?.status).toBe('paid');
    await expect(
      topPage(page).getByRole('button', { name: `Commande n° ${orders[0]?.orderNo}` }),
    ).toBeVisible();
    await screenshot(page, 'payment-success');
  });

  test('a payment cancelled on the hosted page puts the same lines back into the basket', async ({
    page,
  }) => {
    await onPaymentStep(page);
    await payByCard(page, 'CB');
    await hostedPage(page).getByRole('link', { name: 'Annuler' }).click();

    await expect(rootTop(page)).toHaveAttribute('data-route', '/basket', { timeout: 15_000 });
    const state = (await sandboxState(page.request)).baskets;
    expect(state.orders.map((order) => order.status)).toEqual(['failed']);
    expect(state.baskets).toHaveLength(1);
    expect(state.baskets[0]?.lines.map(({ productId, quantity }) => ({ productId, quantity }))).toEqual(
      productIds.map((productId) => ({ productId, quantity: 2 })),
    );
  });

  test('a collection paid in store is placed without the hosted page', async ({ page }) => {
    await onPaymentStep(page, { pickupStoreId: 'M0101' });
    const step = topPage(page);
    await expect(step.getByTestId('in-store-payment-panel')).toBeVisible();
    await step.getByRole('checkbox').check();
    await screenshot(page, 'payment-option-in-store');
    await step.getByRole('button', { name: 'Confirmer ma commande' }).click();

    await expect(rootTop(page)).toHaveAttribute('data-route', '/ogone/payment_success', { timeout: 15_000 });
    const { orders } = (await sandboxState(page.request)).baskets;
    expect(orders).toHaveLength(1);
    expect(orders[0]?.status).toBe('created');
  });
});
