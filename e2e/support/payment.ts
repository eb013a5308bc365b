import { openRoute, rootTop, signInOnPanel } from './app';
import { claire, expectStep } from './checkoutBasket';
import { type APIRequestContext, expect, type Frame, type FrameLocator, type Page } from './test';

export type SandboxOrder = { orderNo: string; status: string; rebuilt?: boolean };
export type SandboxState = {
  baskets: {
    baskets: Array<{ customerId: string; lines: Array<{ productId: string; quantity: number }> }>;
    orders: SandboxOrder[];
    basketFromOrderCalls: Array<{ orderId: string; success: boolean }>;
  };
};

export async function sandboxState(request: APIRequestContext): Promise<SandboxState> {
  return (await (await request.get('/__sandbox/state')).json()) as SandboxState;
}

/** The lines of every basket the sandbox holds, as product id and quantity. */
export async function storefrontBasketLines(request: APIRequestContext): Promise<Array<[string, number]>> {
  return (await sandboxState(request)).baskets.baskets
    .flatMap((basket) => basket.lines)
    .map(({ productId, quantity }) => [productId, quantity]);
}

export const sandboxOrders = async (request: APIRequestContext) =>
  (await sandboxState(request)).baskets.orders;

/** From the basket page through the services, informations and summary steps to the payment step. */
export async function walkToPayment(page: Page, mode: 'delivery' | 'pickup') {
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

export const PROVIDER_PAGE_TITLE = 'Page de paiement sécurisé';

export const hostedPage = (page: Page): FrameLocator =>
  page.frameLocator(`iframe[title="${PROVIDER_PAGE_TITLE}"]`);

/** The frame of the hosted page, to move it as a page of its own would. */
export async function hostedFrame(page: Page): Promise<Frame> {
  const element = await page.locator(`iframe[title="${PROVIDER_PAGE_TITLE}"]`).elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no hosted payment frame');
  return frame;
}

/** Terms ticked and a brand chosen: the pay button of the payment step, ready. */
export async function chooseCard(page: Page, brand: string) {
  const step = rootTop(page);
  const pay = step.getByRole('button', { name: 'Payer ma commande' });
  await step.getByTestId(`card-brand-${brand}`).click();
  // Without the terms accepted, nothing is paid.
  await expect(pay).toBeDisabled();
  await step.getByRole('checkbox').check();
  return pay;
}

/**
 * The hosted page as the customer sees it, ready for a tap: its heading in the frame, the app's
 * indicator over the view gone, and a frame of it painted. The frame is a process of its own: its
 * page can be laid out while the app still shows only the indicator, and a tap then reaches nothing.
 */
export async function expectHostedPageShown(page: Page) {
  await expect(hostedPage(page).getByRole('heading', { name: 'Paiement sécurisé' })).toBeVisible();
  await expect(rootTop(page).getByRole('progressbar')).toHaveCount(0);
  const frame = await hostedFrame(page);
  await frame.evaluate(
    () => new Promise<void>((painted) => requestAnimationFrame(() => requestAnimationFrame(() => painted()))),
  );
}

/**
 * The card chosen and the pay button pressed: the hosted page of the placed order. `chosen` runs
 * between the two (a scenario's screenshot of the step ready to pay).
 */
export async function payByCard(page: Page, brand: string, chosen?: () => Promise<unknown>) {
  const pay = await chooseCard(page, brand);
  await chosen?.();
  await pay.click();
  await expectStep(page, '/ogone/payment');
  await expectHostedPageShown(page);
}

interface AnalyticsRecord {
  readonly kind: string;
  readonly name: string | null;
  readonly parameters?: Record<string, unknown>;
}

/** The analytics events named `name` the app has sent so far. */
export const analyticsEvents = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window.__vemoraTest as { analytics: { records(): AnalyticsRecord[] } }).analytics
        .records()
        .filter((record) => record.kind === 'event' && record.name === wanted),
    name,
  );
