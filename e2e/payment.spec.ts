import { type APIRequestContext, expect, type FrameLocator, type Page, test } from '@playwright/test';
import {
  animationsDone,
  fontsReady,
  openRoute,
  rootTop,
  type SandboxCustomer,
  signInOnPanel,
  topPage,
} from './support/app';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.PAYMENT_SHOTS_DIR;

const SHOP = '/s/Sites-vemora-Site/dw/shop/v20_10';
const claire: SandboxCustomer = { login: 'claire.bernard@example.fr', password: 'Sorbet-Citron-9' };
const lyon = Buffer.from('FR|France|69002|Lyon 2e Arrondissement|69382', 'utf8').toString('base64');
const two = (value: number) => String(value).padStart(2, '0');

/** Tomorrow's slot id of the sandbox in Lyon: the morning round, or the store M0101's afternoon window. */
function tomorrow(prefix: 'T-FR69002' | 'W-M0101', half: 'AM' | 'PM'): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${prefix}-${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}-${half}`;
}

const homeAddress = {
  address_id: 'Maison',
  first_name: 'Claire',
  last_name: 'Bernard',
  address1: '8 rue Mercière',
  city: 'Lyon 2e Arrondissement',
  postal_code: '69002',
  country_code: 'FR',
  c_codeinsee: '69382',
  c_phoneMobile: '0612345678',
};
const lyonStoreAddress = {
  first_name: 'Vemora Lyon Presqu’île',
  last_name: '',
  address1: '12 rue Mercière',
  city: 'Lyon',
  postal_code: '69002',
  country_code: 'FR',
  c_civilite: 'MAG',
};

type SandboxState = {
  baskets: {
    baskets: Array<{ lines: Array<{ productId: string; quantity: number }> }>;
    orders: Array<{ orderNo: string; status: string }>;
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

/**
 * Claire's basket as another device of hers leaves it, through the shop API: six pizzas, home delivery
 * on tomorrow morning's round in Lyon or collection at the Lyon store tomorrow afternoon.
 */
async function claireBasket(
  playwright: { request: { newContext(options: { baseURL?: string }): Promise<APIRequestContext> } },
  mode: 'delivery' | 'pickup',
) {
  const api = await playwright.request.newContext({ baseURL: test.info().project.use.baseURL });
  const client = { 'x-dw-client-id': 'another-device' };
  const auth = await api.post(`${SHOP}/customers/auth`, {
    data: { type: 'credentials' },
    headers: {
      Authorization: `Basic ${Buffer.from(`${claire.login}:${claire.password}`).toString('base64')}`,
      ...client,
    },
  });
  const headers = { Authorization: auth.headers().authorization!, ...client };
  const { customer_id: customerId } = (await auth.json()) as { customer_id: string };
  const { basket_id: basketId } = (await (await api.post(`${SHOP}/baskets`, { headers })).json()) as {
    basket_id: string;
  };
  const basket = `${SHOP}/baskets/${basketId}`;
  const pickup = mode === 'pickup';
  const calls: Array<readonly ['post' | 'patch' | 'put', string, unknown]> = [
    ['post', `${SHOP}/customers/${customerId}/addresses`, homeAddress],
    ['post', `${basket}/items`, [{ product_id: '400371', quantity: 6 }]],
    [
      'patch',
      basket,
      pickup
        ? {
            c_locality: lyon,
            c_modeObtention: 'pickup',
            c_pickupStoreID: 'M0101',
            c_pickupWindowID: tomorrow('W-M0101', 'PM'),
            c_warehouse: 'inventory_M0101',
          }
        : {
            c_locality: lyon,
            c_deliveryWindow: tomorrow('T-FR69002', 'AM'),
            c_modeObtention: 'delivery',
            c_warehouse: 'ENT_LYON',
          },
    ],
    ['put', `${basket}/shipments/me/shipping_method`, { id: pickup ? 'CACLAD' : 'LAD' }],
    ['put', `${basket}/shipments/me/shipping_address`, pickup ? lyonStoreAddress : homeAddress],
  ];
  for (const [method, path, data] of calls)
    expect((await api[method](path, { headers, data })).ok()).toBe(true);
  await api.dispose();
}

/** The route on top of the root navigator, once it has settled there. */
const expectStep = (page: Page, route: string) =>
  expect(page.locator('[data-navigator="root"] > section.nav-page').last()).toHaveAttribute(
    'data-route',
    route,
    {
      timeout: 15_000,
    },
  );

/** From the basket page through the services, informations and summary steps to the payment step. */
async function walkToPayment(page: Page, mode: 'delivery' | 'pickup') {
  await page.goto('/__products');
  await signInOnPanel(page, claire);
  await openRoute(page, '/basket');
  await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
  await rootTop(page).getByRole('button', { name: 'Valider' }).click();
  await expectStep(page, '/checkout/services');
  await rootTop(page)
    .getByRole('button', { name: mode === 'pickup' ? 'Valider le retrait' : 'Valider la livraison' })
    .click();
  await expectStep(page, '/checkout/informations');
  await rootTop(page).getByRole('button', { name: 'Valider mes informations' }).click();
  await expectStep(page, '/checkout/order_summary');
  await rootTop(page).getByRole('button', { name: 'Passer au paiement' }).click();
  await expectStep(page, '/checkout/payment_option');
}

const hostedPage = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="Page de paiement sécurisé"]');

/** Terms ticked, a brand chosen and the pay button pressed: the hosted page of the placed order. */
async function payByCard(page: Page, brand: string) {
  const step = rootTop(page);
  const pay = step.getByRole('button', { name: 'Payer ma commande' });
  await step.getByTestId(`card-brand-${brand}`).click();
  await expect(pay).toBeDisabled();
  await step.getByRole('checkbox').check();
  await screenshot(page, 'payment-option-card');
  await pay.click();
  await expectStep(page, '/ogone/payment');
  await expect(hostedPage(page).getByRole('heading', { name: 'Paiement sécurisé' })).toBeVisible();
}

test.describe('the payment', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a customer goes through every step, pays on the hosted page and sees the number of her one paid order', async ({
    page,
    playwright,
  }) => {
    await claireBasket(playwright, 'delivery');
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'Visa');
    await expect(hostedPage(page).locator('.amount')).toHaveText(/^\d+,\d{2}\s€$/);
    await screenshot(page, 'hosted-payment-page');
    await hostedPage(page).getByRole('link', { name: 'Payer' }).click();

    await expectStep(page, '/ogone/payment_success');
    const { orders } = (await sandboxState(page.request)).baskets;
    expect(orders).toHaveLength(1);
    expect(orders[0]?.status).toBe('paid');
    await expect(
      topPage(page).getByRole('button', { name: `Commande n° ${orders[0]?.orderNo}` }),
    ).toBeVisible();
    await screenshot(page, 'payment-success');
  });

  test('a payment cancelled on the hosted page puts the same lines back into the basket and shows it', async ({
    page,
    playwright,
  }) => {
    await claireBasket(playwright, 'delivery');
    await walkToPayment(page, 'delivery');
    await payByCard(page, 'CB');
    await hostedPage(page).getByRole('link', { name: 'Annuler' }).click();

    await expectStep(page, '/basket');
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    const state = (await sandboxState(page.request)).baskets;
    expect(state.orders.map((order) => order.status)).toEqual(['failed']);
    expect(
      state.baskets.flatMap((basket) => basket.lines).map(({ productId, quantity }) => [productId, quantity]),
    ).toEqual([['400371', 6]]);
  });

  test('a collection paid in store is placed without the hosted page', async ({ page, playwright }) => {
    await claireBasket(playwright, 'pickup');
    await walkToPayment(page, 'pickup');
    const step = rootTop(page);
    await expect(step.getByTestId('in-store-payment-panel')).toBeVisible();
    await step.getByRole('checkbox').check();
    await screenshot(page, 'payment-option-in-store');
    await step.getByRole('button', { name: 'Confirmer ma commande' }).click();

    await expectStep(page, '/ogone/payment_success');
    const { orders } = (await sandboxState(page.request)).baskets;
    expect(orders).toHaveLength(1);
    expect(orders[0]?.status).toBe('created');
  });
});
