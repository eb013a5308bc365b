/*
 * Walks Marie through choosing how her basket is obtained: a locality, then home delivery with a
 * round or collection in a store with a window. Each test starts from a reset sandbox, acts
 * through the page, and reads the stored basket back to see what the choice wrote. The page can be
 * ahead of the stored basket, so several reads are polled on one field before the others are
 * compared. Services that fail to load and a store that lacks one of the basket's products are
 * covered too.
 */
import { anotherDevice } from './support/anotherDevice';
import { animationsDone, marie, openRoute, rootTop, signInAsMarie, withoutCurrentOrder } from './support/app';
import { screenshotsInto } from './support/screenshots';
import { type APIRequestContext, expect, type Locator, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.DELIVERY_SHOTS_DIR);

/**
 * The fields of a sandbox basket read here. The c_ fields in custom are typed unknown, so some go
 * through String() before they are matched against a pattern.
 */
type StoredBasket = {
  customerId: string;
  custom: Record<string, unknown>;
  shippingMethodId?: string;
  shippingAddress: Record<string, unknown> | null;
};

/**
 * Fetches the sandbox state anew at each call, which is what makes it usable inside expect.poll.
 * It takes the last basket listed without looking at customerId, so a test that signs in a second
 * customer could not rely on it. An empty list fails the expectation instead of returning
 * undefined.
 */
async function marieBasket(request: APIRequestContext): Promise<StoredBasket> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: StoredBasket[] };
  };
  const baskets = state.baskets.baskets;
  expect(baskets.length).toBeGreaterThan(0);
  return baskets[baskets.length - 1]!;
}

const CATALOGUE_NOTICE = 'Certains produits de votre panier ne sont plus disponibles dans ce magasin.';
const understood = (page: Page) =>
  page.getByRole('button', { name: 'J’ai compris' }).or(page.getByRole('button', { name: "J'ai compris" }));

/** A choice that leaves every line available (or an empty basket) has nothing to tell. */
async function noCatalogueNotice(page: Page) {
  // An absence check passes at the first look that finds nothing, so the page is left to come to
  // rest first; without that wait, a notice about to appear could be missed.
  await animationsDone(page);
  await expect(page.getByText(CATALOGUE_NOTICE)).toHaveCount(0);
  await expect(understood(page)).toHaveCount(0);
}

/**
 * The basket stores a locality as five fields joined by | and encoded in base64. The comparison is
 * on the encoded string, so a single different letter or case breaks it: the city is "Paris" here
 * although the page's list shows "PARIS".
 */
const parisLocality = Buffer.from('FR|France|75001|Paris|75101', 'utf8').toString('base64');

test.describe('choosing how the basket is obtained', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a locality, home delivery with a chosen round, then collection in a store with a window', async ({
    page,
    request,
  }) => {
    // With no order under way, the delivery summary stands where the current order would be told.
    await withoutCurrentOrder(request);
    await signInAsMarie(page);
    // The home page's delivery summary looks her locality up first; the lookups counted are the page's.
    await expect(page.getByText('Livraison à')).toBeVisible();
    const cityLookups: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('LAD-GetCities')) cityLookups.push(sent.url());
    });

    // The locality: four digits are never looked up and are refused once the field is left.
    await openRoute(page, '/delivery_info');
    // rootTop gives a locator, which is resolved again at each use: localityPage, services and
    // slots all mean whichever page is on top at that moment. That is why the route is checked
    // after a move, and why homeCard works again once the slot page has closed.
    const localityPage = rootTop(page);
    await expect(localityPage).toHaveAttribute('data-route', '/delivery_info');
    const zip = localityPage.getByRole('textbox', { name: 'Code postal' });
    await zip.fill('7500');
    await localityPage.getByText('Indiquez votre code postal', { exact: false }).click();
    await expect(localityPage.getByText('Code postal invalide ou non desservi.')).toBeVisible();
    // By the time the refusal is shown, the field has been both typed in and left, so a lookup
    // caused by either would be in the array.
    expect(cityLookups).toEqual([]);
    const validateLocality = localityPage.getByRole('button', { name: 'Valider ma localité' });
    await expect(validateLocality).toBeDisabled();

    await zip.fill('75001');
    await expect(localityPage.getByRole('combobox', { name: 'Ville' })).toHaveText('PARIS');
    await expect(validateLocality).toBeEnabled();
    await screenshot(page, 'locality-page');
    await validateLocality.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    // Polled because the home page can be shown before the basket is written. The read after it is
    // a single snapshot, from which mode, round and shipping method are checked together.
    await expect.poll(async () => (await marieBasket(request)).custom.c_locality).toBe(parisLocality);
    const afterLocality = await marieBasket(request);
    expect(afterLocality.custom.c_modeObtention).toBe('delivery');
    // The day is left open as eight digits so the test can run on any date, while the postal code
    // and the half-day are fixed: the round given without asking is a morning one.
    expect(String(afterLocality.custom.c_deliveryWindow)).toMatch(/^T-FR75001-\d{8}-AM$/);
    expect(afterLocality.shippingMethodId).toBe('LAD');

    // The home page sums it up; its card opens the available services.
    const summary = page.getByTestId('delivery-summary-card');
    await expect(summary).toContainText('Paris (75001)');
    await screenshot(page, 'home-summary');
    await summary.click();
    const services = rootTop(page);
    await expect(services).toHaveAttribute('data-route', '/home/availableServices');
    const homeCard = services.getByTestId('service-card-lad-banner-text-app');
    const collectCard = services.getByTestId('service-card-cnc-banner-text-app');
    await expect(homeCard).toHaveAttribute('aria-checked', 'true');
    await expect(homeCard).toContainText('4,90 €');
    await expect(collectCard).toContainText('Gratuit');
    await screenshot(page, 'available-services');

    // Home delivery in another round, chosen on the slot page by day.
    await homeCard.getByRole('button', { name: 'Plus de créneaux' }).click();
    const slots = rootTop(page);
    await expect(slots).toHaveAttribute('data-route', 'checkout/delivery_slots');
    const dayTabs = slots.getByRole('tab');
    await expect(dayTabs).toHaveCount(3);
    await dayTabs.nth(1).click();
    await slots.getByRole('button', { name: '14H00 à 18H00' }).click();
    await expect(slots.getByTestId('selected-slot-summary')).toContainText('de 14h à 18h');
    await screenshot(page, 'delivery-slots');
    await slots.getByRole('button', { name: 'Choisir ce créneau' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/home/availableServices');
    await expect(homeCard).toContainText('Créneau choisi');
    await expect(homeCard).toContainText('de 14h à 18h');
    await services.getByRole('button', { name: 'Valider' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    // The basket already holds a T-FR75001 round ending in AM since the locality was validated.
    // The PM ending is what tells the new choice from the old one, so the poll cannot succeed
    // before the write.
    await expect
      .poll(async () => String((await marieBasket(request)).custom.c_deliveryWindow))
      .toMatch(/^T-FR75001-\d{8}-PM$/);
    await noCatalogueNotice(page);
    expect((await marieBasket(request)).shippingMethodId).toBe('LAD');

    // Collection: a store from the sheet, its first window, then another one.
    await summary.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/home/availableServices');
    await collectCard.click();
    await expect(collectCard).toHaveAttribute('aria-checked', 'true');
    await expect(services.getByRole('button', { name: 'Valider' })).toBeDisabled();
    await collectCard.getByRole('button', { name: 'Choisir un magasin' }).click();
    const sheet = page.getByTestId('store-choice-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute('data-share', '0.55');
    await screenshot(page, 'store-sheet');
    // The sheet follows the finger wherever it lands: raised by a store tile up to the full height
    // (the drag chooses no store), lowered by its handle down to closed (which chooses nothing).
    const dragTo = async (grip: Locator, y: number) => {
      // The sheet is grabbed once it has come to rest and the point grabbed takes the press.
      await animationsDone(page);
      // The width is needed to aim at the middle of the grip, 5 pixels below its top edge. hover
      // waits until the grip is still and that point receives pointer events.
      const { width } = (await grip.boundingBox())!;
      await grip.hover({ position: { x: width / 2, y: 5 } });
      // Measured again because hover may scroll the grip into view; the press and the moves must
      // share the same horizontal position for the drag to be vertical.
      const box = (await grip.boundingBox())!;
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
      await page.mouse.up();
    };
    await dragTo(sheet.getByTestId('store-tile-M0202'), 0);
    await expect(sheet).toHaveAttribute('data-share', '1.00');
    await expect(sheet).toBeVisible();
    await dragTo(sheet.getByTestId('store-choice-sheet-handle'), 843);
    await expect(sheet).toBeHidden();
    // The button still asks for a store, which shows that neither drag selected M0202, although
    // the first one began on its tile.
    await expect(collectCard.getByRole('button', { name: 'Choisir un magasin' })).toBeVisible();
    await collectCard.getByRole('button', { name: 'Choisir un magasin' }).click();
    await expect(sheet).toHaveAttribute('data-share', '0.55');
    await sheet.getByTestId('store-tile-M0202').click();
    await expect(sheet).toBeHidden();
    await expect(collectCard.getByTestId('selected-store')).toContainText('Vemora Paris Les Halles');
    await expect(collectCard).toContainText('Premier créneau disponible');
    await screenshot(page, 'available-services-collection');
    await collectCard.getByRole('button', { name: 'Plus de créneaux' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', 'checkout/pickup_delivery_slots');
    await expect(rootTop(page).getByText('Vemora Paris Les Halles')).toBeVisible();
    await rootTop(page).getByRole('tab').nth(2).click();
    await rootTop(page).getByRole('button', { name: '09H00 à 12H00' }).click();
    await rootTop(page).getByRole('button', { name: 'Choisir ce créneau' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/home/availableServices');
    await services.getByRole('button', { name: 'Valider' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    await expect.poll(async () => (await marieBasket(request)).custom.c_pickupStoreID).toBe('M0202');
    // Her basket is empty: collection in the store leaves nothing unavailable, so nothing is told.
    await noCatalogueNotice(page);
    const collected = await marieBasket(request);
    expect(collected.custom.c_modeObtention).toBe('pickup');
    expect(String(collected.custom.c_pickupWindowID)).toMatch(/^W-M0202-\d{8}-AM$/);
    expect(collected.custom.c_deliveryWindow).toBe('');
    // This store is served from ENT_PARIS, whereas M0301 in the last test gives its own identifier
    // as warehouse; the warehouse cannot be derived from the store identifier alone.
    expect(collected.custom.c_warehouse).toBe('ENT_PARIS');
    expect(collected.shippingMethodId).toBe('PICKUP');
    expect(collected.shippingAddress).toMatchObject({
      first_name: 'Vemora Paris Les Halles',
      c_civilite: 'MAG',
    });
    await expect(summary).toContainText('Vemora Paris Les Halles');
  });

  test('services that cannot be loaded are told with a retry, and the page can be left', async ({
    page,
    request,
  }) => {
    await signInAsMarie(page);
    await openRoute(page, '/delivery_info');
    await rootTop(page).getByRole('textbox', { name: 'Code postal' }).fill('75001');
    await rootTop(page).getByRole('button', { name: 'Valider ma localité' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');

    // One request for the shipping methods is answered with a 503 and the next goes through: the
    // first load fails, and the retry succeeds without the fault having to be removed.
    const failing = {
      path: '/shipping_methods',
      count: 1,
      status: 503,
      body: { fault: { type: 'ServerException' } },
    };
    await request.post('/__sandbox/faults', { data: failing });
    await openRoute(page, '/home/availableServices');
    const services = rootTop(page);
    await expect(services.getByText('Cette page ne peut pas être affichée pour le moment.')).toBeVisible();
    await services.getByRole('button', { name: 'RÉESSAYER' }).click();
    await expect(services.getByTestId('service-card-lad-banner-text-app')).toBeVisible();
    await expect(services.getByRole('button', { name: 'Retour' })).toHaveCount(0);

    // While a service can be chosen, the system back leaves the page open: it is left by validating.
    await page.goBack();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/home/availableServices');
    // Set while the services are already on screen, so it is spent by the reopening below. This
    // holds as long as neither validating nor the home page asks for the shipping methods, since
    // one request uses it up.
    await request.post('/__sandbox/faults', { data: failing });
    await services.getByRole('button', { name: 'Valider' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    await noCatalogueNotice(page);
    await openRoute(page, '/home/availableServices');
    await expect(
      rootTop(page).getByText('Cette page ne peut pas être affichée pour le moment.'),
    ).toBeVisible();
    await rootTop(page).getByRole('button', { name: 'Retour' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
  });

  test('collection at a store that lacks a product names it, and home delivery again tells nothing', async ({
    page,
    request,
    playwright,
  }) => {
    await signInAsMarie(page);
    await openRoute(page, '/delivery_info');
    await rootTop(page).getByRole('textbox', { name: 'Code postal' }).fill('44000');
    await rootTop(page).getByRole('button', { name: 'Valider ma localité' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    // The items below are added with inventory ENT_NANTES, so the basket must have taken that
    // warehouse first.
    await expect.poll(async () => (await marieBasket(request)).custom.c_warehouse).toBe('ENT_NANTES');
    // A family-size pack, which the Nantes store does not carry, and a product it does.
    const { api, headers, basket } = await anotherDevice(playwright, marie);
    // The lines are added through the API from a second session of Marie's, not through the open
    // page, which shows them once the basket is opened.
    const added = await api.post(`${basket}/items`, {
      headers,
      data: [
        { product_id: '400005', quantity: 1, inventory_id: 'ENT_NANTES' },
        { product_id: '400068', quantity: 2, inventory_id: 'ENT_NANTES' },
      ],
    });
    // The request context does not throw on an error status; without this check a refusal would
    // only surface later, as missing lines.
    expect(added.ok()).toBe(true);
    await api.dispose();

    await openRoute(page, '/basket');
    const basketPage = rootTop(page);
    await expect(basketPage.getByTestId('basket-line')).toHaveCount(2, { timeout: 15_000 });
    await basketPage.getByRole('button', { name: 'Livraison / Retrait magasin' }).click();
    const services = rootTop(page);
    await expect(services).toHaveAttribute('data-route', '/home/availableServices');
    const collectCard = services.getByTestId('service-card-cnc-banner-text-app');
    await collectCard.click();
    await collectCard.getByRole('button', { name: 'Choisir un magasin' }).click();
    const sheet = page.getByTestId('store-choice-sheet');
    await sheet.getByTestId('store-tile-M0301').click();
    await expect(sheet).toBeHidden();
    await expect(collectCard).toContainText('Premier créneau disponible');
    await services.getByRole('button', { name: 'Valider' }).click();

    const notice = page.getByRole('list', { name: CATALOGUE_NOTICE });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    // Given an array, toHaveText requires the same number of items in the same order, so this also
    // proves that 400068 is not named.
    await expect(notice.getByRole('listitem')).toHaveText(['Mini-feuilletés fromage format familial 450 g']);
    await screenshot(page, 'catalogue-change-notice');
    const collected = await marieBasket(request);
    expect(collected.custom.c_pickupStoreID).toBe('M0301');
    expect(collected.custom.c_warehouse).toBe('M0301');
    await understood(page).click();
    await expect(understood(page)).toBeHidden();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');

    // Home delivery again: every line is served again, so no notice.
    await rootTop(page).getByRole('button', { name: 'Livraison / Retrait magasin' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/home/availableServices');
    await rootTop(page).getByTestId('service-card-lad-banner-text-app').click();
    await rootTop(page).getByRole('button', { name: 'Valider' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');
    // Waiting for the warehouse to change back matters for the last check: before that, the
    // absence of a notice would say nothing about the new choice.
    await expect.poll(async () => (await marieBasket(request)).custom.c_warehouse).toBe('ENT_NANTES');
    // Both lines are still there, so the product that could not be collected was kept in the
    // basket, not removed.
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(2);
    await noCatalogueNotice(page);
  });
});
