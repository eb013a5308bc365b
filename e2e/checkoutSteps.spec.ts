/*
 * Takes a prepared basket through the checkout, from the basket page to the summary, once for a
 * home delivery and once for a store collection, and checks how the services step recovers from a
 * failed load. Each test resets the sandbox, prepares the basket outside the page, then signs in
 * and opens the basket, in that order. What the screens show is compared with what the storefront
 * holds, read from the sandbox's state. The delivery test also reads the calls recorded in the
 * page for analytics, push and attribution.
 */
import { openRoute, rootTop, signInOnPanel, topPage } from './support/app';
import { basketReadyForCheckout, claire, expectStep, lyonRound } from './support/checkoutBasket';
import { screenshotsInto } from './support/screenshots';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.CHECKOUT_SHOTS_DIR);

/**
 * The part of a basket in the sandbox's state that these tests read. The answer is cast to this
 * type and not checked, so a field renamed there shows up as undefined in an assertion and not as
 * a type error.
 */
type HeldBasket = {
  shippingMethodId: string;
  custom: Record<string, unknown>;
  shippingAddress: Record<string, unknown> | null;
  billingAddress: Record<string, unknown> | null;
  coupons: Array<{ code: string; statusCode: string }>;
  lines: Array<{ productId: string; quantity: number }>;
};

/**
 * Each call fetches the state afresh and gives a snapshot, so a value that the app is still
 * writing has to be polled.
 */
async function heldBasket(request: APIRequestContext): Promise<HeldBasket> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: HeldBasket[] };
  };
  // Takes the first basket that has a line, passing over empty ones. The tests must therefore have
  // prepared their basket before calling this, and must keep to one filled basket.
  return state.baskets.baskets.find((basket) => basket.lines.length > 0)!;
}

interface ChannelCall {
  readonly method: string;
  readonly arguments: unknown;
}
/**
 * Reads the calls that the page has recorded for one channel, in a form that can be copied out of
 * the browser. The channel's name is handed over as an argument, since the inner function cannot
 * see the test's variables.
 */
const channelCalls = (page: Page, channel: string) =>
  page.evaluate(
    (name) => (window.__vemoraTest as { channels: { calls(c: string): ChannelCall[] } }).channels.calls(name),
    channel,
  );
/**
 * Reduced to the names inside the page, so only strings and nulls cross over to the test.
 */
const analyticsNames = (page: Page) =>
  page.evaluate(() =>
    (window.__vemoraTest as { analytics: { records(): Array<{ name: string | null }> } }).analytics
      .records()
      .map((record) => record.name),
  );

test.describe('the checkout steps', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a customer validates her basket, chooses her slot, confirms her addresses and applies a promotional code on the summary', async ({
    page,
    request,
    playwright,
  }) => {
    // Runs after the reset, which would otherwise clear the basket away, and before the app loads
    // and signs in.
    await basketReadyForCheckout(playwright);
    await page.goto('/__products');
    await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
    await signInOnPanel(page, claire);
    await openRoute(page, '/basket');
    // The line must be drawn before "Valider" is pressed, so that the checkout starts from a
    // loaded basket.
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    await rootTop(page).getByRole('button', { name: 'Valider' }).click();

    // Services: the home delivery in Lyon with its price, and the round, changed for the afternoon one.
    await expectStep(page, '/checkout/services');
    const services = rootTop(page);
    await expect(services.getByRole('region', { name: 'Livraison à domicile' })).toContainText(
      'Lyon 2e Arrondissement (69002)',
    );
    await expect(services.getByRole('region', { name: 'Livraison à domicile' })).toContainText('4,90 €');
    const chip = services.getByTestId('slot-summary-chip');
    // The morning round is the starting point; checking it here proves that the afternoon shown
    // later comes from the choice made in between.
    await expect(chip).toContainText('de 9h à 12h');
    await screenshot(page, 'checkout-services');
    await chip.click();
    await expectStep(page, 'checkout/delivery_slots');
    // The same hours can be offered more than once, and a click needs a single match, so the first
    // is taken.
    await rootTop(page).getByRole('button', { name: '14H00 à 18H00' }).first().click();
    await rootTop(page).getByRole('button', { name: 'Valider le créneau' }).click();
    await expectStep(page, '/checkout/services');
    await expect(rootTop(page).getByTestId('slot-summary-chip')).toContainText('de 14h à 18h');
    // The chip can change before the storefront has the new round, so its state is polled until
    // the two agree. Moving on sooner could validate the delivery with the old window.
    await expect
      .poll(async () => (await heldBasket(request)).custom.c_deliveryWindow)
      .toBe(lyonRound(1, 'PM'));
    await rootTop(page).getByRole('button', { name: 'Valider la livraison' }).click();

    // Informations: the delivery address, the slot, and the billing address taken from the address book.
    await expectStep(page, '/checkout/informations');
    const informations = rootTop(page);
    const delivery = informations.getByRole('region', { name: 'Adresse de livraison' });
    await expect(delivery).toContainText('8 rue Mercière');
    // The door code is folded away at first; without this check, the one after "Voir plus" would
    // also pass if the code had been visible all along.
    await expect(delivery).not.toContainText('Digicode : 4521');
    await delivery.getByRole('button', { name: 'Voir plus' }).click();
    await expect(delivery).toContainText('Digicode : 4521');
    await expect(informations.getByRole('region', { name: 'Créneau de livraison' })).toContainText(
      'de 14h à 18h',
    );
    // Her only address, from her address book, bills the order.
    await expect(informations.getByRole('region', { name: 'Adresse de facturation' })).toContainText(
      'Claire Bernard8 rue Mercière',
    );
    await screenshot(page, 'checkout-informations');
    await informations.getByRole('button', { name: 'Valider mes informations' }).click();

    // The summary: the storefront now holds the shipping method and both addresses.
    await expectStep(page, '/checkout/order_summary');
    const held = await heldBasket(request);
    expect(held.shippingMethodId).toBe('LAD');
    expect(held.billingAddress).toMatchObject({ address1: '8 rue Mercière', postal_code: '69002' });
    expect(held.shippingAddress).toMatchObject({ address1: '8 rue Mercière' });
    const summary = rootTop(page);
    const totals = summary.getByTestId('order-totals');
    await expect(totals.getByTestId('totals-items')).toContainText('6 articles');
    // No advantage line yet: it must appear only with the code applied further down.
    await expect(totals.getByTestId('totals-advantage')).toHaveCount(0);
    // Kept as drawn, to be compared with the total after the code.
    const totalBefore = await totals.getByTestId('totals-total').innerText();
    await expect(
      summary.getByRole('region', { name: 'Adresse de livraison et de facturation' }),
    ).toBeVisible();
    await screenshot(page, 'checkout-summary');

    // An unknown code shows its message and does not stay on the basket.
    await totals.getByRole('button', { name: 'Ajouter un code promo' }).click();
    const sheet = page.getByTestId('promo-code-sheet');
    await sheet.getByRole('textbox', { name: 'Saisissez votre code promo' }).fill('PINGOUIN');
    await sheet.getByRole('button', { name: 'Valider' }).click();
    await expect(sheet).toContainText('Ce code promo est inconnu.');
    // Polled, since the refused code may leave the basket a moment after the message is shown.
    await expect.poll(async () => (await heldBasket(request)).coupons).toEqual([]);
    await screenshot(page, 'checkout-promo-refused');

    // A known code closes the sheet and the totals follow the storefront's.
    await sheet.getByRole('textbox', { name: 'Saisissez votre code promo' }).fill('BIENVENUE5');
    await sheet.getByRole('button', { name: 'Valider' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(totals.getByTestId('applied-coupon')).toContainText('Code BIENVENUE5 appliqué');
    await expect(totals.getByTestId('totals-advantage')).toContainText('- 5,00 €');
    // Shows only that the total has moved; the amount taken off is the 5,00 € checked on the line
    // above.
    await expect(totals.getByTestId('totals-total')).not.toHaveText(totalBefore);
    // The array must hold exactly this one coupon, so the refused PINGOUIN may not reappear beside
    // it; other fields of the coupon are left open.
    expect((await heldBasket(request)).coupons).toEqual([
      expect.objectContaining({ code: 'BIENVENUE5', statusCode: 'applied' }),
    ]);
    await screenshot(page, 'checkout-summary-promo');

    // On to the payment.
    await summary.getByRole('button', { name: 'Passer au paiement' }).click();
    await expectStep(page, '/checkout/payment_option');

    // What the steps told the analytics and the push channel, each once.
    const names = await analyticsNames(page);
    // Exactly one record of each name: zero would be a missing event, two a repeated one. The
    // services step came back on top after the slot page, and that return must not count again.
    for (const name of ['view_cart', 'begin_checkout', 'add_shipping_info']) {
      expect(names.filter((recorded) => recorded === name)).toHaveLength(1);
    }
    const pushed = (await channelCalls(page, 'com.vemora.catalogue/batch'))
      .filter((call) => call.method === 'trackEvent')
      .map((call) => (call.arguments as { eventName: string; label: string }).eventName);
    // Page visits are set aside, as their number depends on the route taken. What remains is
    // compared in order: the basket's validation first, then that of the information.
    expect(pushed.filter((name) => name !== 'visited_page')).toEqual([
      'validated_cart_recap',
      'validated_order_information',
    ]);
    // The basket page's own conversion of the attribution.
    const attribution = await channelCalls(page, 'com.adjust.sdk/api');
    expect(attribution.filter((call) => call.method === 'trackEvent')).toHaveLength(1);
  });

  test('a collection in a store takes the paper bag, then its billing address, on the way to the summary', async ({
    page,
    request,
    playwright,
  }) => {
    // The same preparation with 'pickup', which gives a basket for collection in a store in place
    // of the home delivery.
    await basketReadyForCheckout(playwright, 'pickup');
    await page.goto('/__products');
    await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
    await signInOnPanel(page, claire);
    await openRoute(page, '/basket');
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    await rootTop(page).getByRole('button', { name: 'Valider' }).click();

    await expectStep(page, '/checkout/services');
    const services = rootTop(page);
    await expect(services.getByRole('region', { name: 'Click & Collect' })).toContainText('Gratuit');
    await expect(services.getByTestId('slot-summary-chip')).toContainText('de 14h à 18h');
    const bag = services.getByRole('checkbox', { name: 'Je souhaite un sac isotherme' });
    // The bag has to start unticked, so that the packaging found on the basket later is the result
    // of the tick made here.
    await expect(bag).not.toBeChecked();
    await expect(services.getByText('0,50 €')).toBeVisible();
    await bag.check();
    await screenshot(page, 'checkout-services-pickup');
    await services.getByRole('button', { name: 'Valider le retrait' }).click();

    await expectStep(page, '/checkout/informations');
    await expect(rootTop(page).getByRole('heading', { name: 'Click & Collect', level: 1 })).toBeVisible();
    // Read once and without polling: the app must have saved the bag before it shows the next
    // step. The "0,50 €" on screen is held as the number 0.5.
    expect((await heldBasket(request)).custom).toMatchObject({
      c_packagingType: 'sac',
      c_packagingPrice: 0.5,
    });
    const informations = rootTop(page);
    await expect(informations.getByRole('region', { name: 'Créneau de retrait' })).toContainText(
      'de 14h à 18h',
    );
    // A collection has no delivery address to confirm; the store's address is the shipment's.
    await expect(informations.getByRole('region', { name: 'Adresse de livraison' })).toHaveCount(0);
    await screenshot(page, 'checkout-informations-pickup');
    await informations.getByRole('button', { name: 'Valider mes informations' }).click();

    await expectStep(page, '/checkout/order_summary');
    const held = await heldBasket(request);
    // The collection has its own shipping method, where the home delivery ends with 'LAD'.
    expect(held.shippingMethodId).toBe('CACLAD');
    expect(held.billingAddress).toMatchObject({ address1: '8 rue Mercière' });
    await expect(rootTop(page).getByRole('region', { name: 'Créneau de retrait' })).toContainText(
      'de 14h à 18h',
    );
    await expect(rootTop(page).getByRole('region', { name: 'Adresse de facturation' })).toContainText(
      '8 rue Mercière',
    );
    await screenshot(page, 'checkout-summary-pickup');
  });

  test('a failed load of the shipping methods on the services step offers to try again', async ({
    page,
    request,
    playwright,
  }) => {
    await basketReadyForCheckout(playwright);
    await page.goto('/__products');
    await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
    await signInOnPanel(page, claire);
    await openRoute(page, '/basket');
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    // Set once the basket is drawn and just before the checkout opens, so that the single failure
    // falls on the load made by the services step. With a count of 1, the next request is answered
    // normally, which the retry below relies on.
    await request.post('/__sandbox/faults', {
      data: { path: '/shipping_methods', count: 1, status: 503, body: { fault: { type: 'ServerError' } } },
    });
    await rootTop(page).getByRole('button', { name: 'Valider' }).click();
    await expectStep(page, '/checkout/services');
    const retry = rootTop(page).getByRole('alert');
    await expect(retry).toContainText('Une erreur est survenue. Veuillez réessayer.');
    await screenshot(page, 'checkout-services-retry');
    // Looked for inside the alert, so the button pressed is the one that belongs to the message.
    await retry.getByRole('button', { name: 'Réessayer' }).click();
    // The price comes with the shipping methods, so seeing it shows that the second load
    // succeeded, not just that the alert went away.
    await expect(rootTop(page).getByRole('region', { name: 'Livraison à domicile' })).toContainText('4,90 €');
  });
});
