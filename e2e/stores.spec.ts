import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { openRoute, rootTop, signInAsMarie, tabTop } from './support/app';
import { screenshotsInto } from './support/screenshots';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.STORES_SHOTS_DIR, { waitForAnimations: false });

/** The device stands in the middle of Lyon. */
const lyon = { latitude: 45.7578, longitude: 4.832 };

test.use({ geolocation: lyon, permissions: ['geolocation'] });

const shop = '/s/Sites-vemora-Site/dw/shop/v20_10';

/** Writes Marie's favourite store codes on her customer record, as another device of hers would. */
async function writeFavourites(request: APIRequestContext, codes: readonly string[]): Promise<void> {
  const auth = await request.post(`${shop}/customers/auth`, {
    headers: {
      'x-dw-client-id': 'e2e-other-device',
      authorization: `Basic ${Buffer.from('marie.dupont@example.fr:Banquise-2024').toString('base64')}`,
    },
    data: { type: 'credentials' },
  });
  const { customer_id: id } = (await auth.json()) as { customer_id: string };
  const patched = await request.patch(`${shop}/customers/${id}`, {
    headers: { 'x-dw-client-id': 'e2e-other-device', authorization: auth.headers().authorization ?? '' },
    data: { c_defaultStoresV3: codes },
  });
  expect(patched.ok()).toBe(true);
}

/** The analytics events the web layer recorded. */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window.__vemoraTest as {
        analytics: {
          records(): Array<{ kind: string; name: string | null; parameters?: Record<string, unknown> }>;
        };
      }
    ).analytics
      .records()
      .filter((record) => record.kind === 'event'),
  );

/** The favourite store codes the storefront holds for Marie. */
async function storedFavourites(request: APIRequestContext): Promise<readonly string[]> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    customers: Array<{ login: string; defaultStores?: string[] }>;
  };
  return (
    state.customers.find((customer) => customer.login === 'marie.dupont@example.fr')?.defaultStores ?? []
  );
}

test.describe('finding a store', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a shopper searches Lyon, browses the map, opens a store sheet and keeps the store as a favourite', async ({
    page,
    request,
  }) => {
    await signInAsMarie(page);
    await openRoute(page, '/find_store/list');
    const list = rootTop(page);
    await expect(list).toHaveAttribute('data-route', '/find_store/list');
    await list.getByRole('searchbox', { name: 'Ville ou code postal' }).fill('Lyon');
    await list.getByRole('searchbox', { name: 'Ville ou code postal' }).press('Enter');
    const firstCard = list.getByRole('article').first();
    // A distance in French: a decimal comma and a space before its unit.
    await expect(firstCard).toContainText(/\d+(,\d)? k?m/);
    await expect(list.getByText(/résultat/)).toBeVisible();
    await expect
      .poll(async () => (await analyticsEvents(page)).find((event) => event.name === 'search_store_locator'))
      .toMatchObject({ parameters: { search_term: 'Lyon' } });
    await screenshot(page, 'list');
    await expectNoSeriousAccessibilityViolations(page, 'store list');

    await list.getByRole('button', { name: 'Voir la carte' }).click();
    const map = rootTop(page);
    await expect(map).toHaveAttribute('data-route', '/find_store/map');
    await expect(map.locator('.store-cluster, .store-marker').first()).toBeVisible({ timeout: 15_000 });
    await screenshot(page, 'map');

    // A numbered cluster opens on a tap: the camera comes closer and its stores spread out.
    const cluster = map.locator('.store-cluster').first();
    // The badge is a bitmap drawn on the device; its number is also its title.
    const grouped = Number(await cluster.getAttribute('title'));
    await expect(cluster).toHaveAttribute('src', /^data:image\/png/);
    expect(grouped).toBeGreaterThan(1);
    const zoom = async () => Number(await map.locator('.leaflet-container').getAttribute('data-zoom'));
    const zoomBefore = await zoom();
    await cluster.click();
    await expect.poll(zoom).toBeGreaterThan(zoomBefore);
    await expect.poll(() => map.locator('.store-marker').count()).toBeGreaterThanOrEqual(2);

    // A store's pin (one in view) shows its card and is drawn as the chosen one; the card opens its sheet.
    const inView = await map.locator('.store-marker').evaluateAll((pins) => {
      const area = pins[0]?.closest('.leaflet-container')?.getBoundingClientRect();
      return pins.findIndex((pin) => {
        const box = pin.getBoundingClientRect();
        return (
          area !== undefined &&
          box.top > area.top + 120 &&
          box.bottom < area.bottom - 250 &&
          box.left > area.left &&
          box.right < area.right
        );
      });
    });
    expect(inView).toBeGreaterThanOrEqual(0);
    await map.locator('.store-marker').nth(inView).click();
    await expect(map.locator('.store-marker-selected')).toHaveCount(1);
    const card = map.getByRole('article');
    await expect(card.getByRole('button', { name: 'Voir la fiche' })).toBeVisible();
    const storeName = (await card.getByRole('heading').innerText()).trim();
    await screenshot(page, 'map-card');
    // The card gives way to the keyboard (the visible height shrinks under it) and comes back after.
    await page.setViewportSize({ width: 390, height: 460 });
    await expect(card).toBeHidden();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(card.getByRole('button', { name: 'Voir la fiche' })).toBeVisible();
    await card.getByRole('button', { name: 'Voir la fiche' }).click();

    const sheet = rootTop(page);
    await expect(sheet).toHaveAttribute('data-route', '/find_store/sheet');
    await expect(sheet.getByRole('heading', { name: storeName })).toBeVisible();
    await expect(sheet.getByText(/^(aujourd’hui|ouvre) /)).toBeVisible();
    await sheet.getByRole('button', { name: 'Horaires du magasin' }).click();
    await expect(sheet.getByRole('rowheader', { name: 'Lundi' })).toBeVisible();
    await screenshot(page, 'sheet');
    await expectNoSeriousAccessibilityViolations(page, 'store sheet');

    await sheet.getByRole('button', { name: 'Ajouter aux magasins favoris' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Le magasin a été ajouté à vos favoris.');
    await expect(sheet.getByRole('button', { name: 'Retirer des magasins favoris' })).toBeVisible();
    await expect.poll(() => storedFavourites(request)).toHaveLength(1);

    // The favourites tab lists it.
    await sheet.getByRole('button', { name: 'Retour' }).first().click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/find_store/map');
    await rootTop(page).getByRole('button', { name: 'Retour' }).first().click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    await page.getByRole('button', { name: 'Favoris' }).click();
    await tabTop(page).getByRole('tab', { name: 'MAGASINS' }).click();
    await expect(tabTop(page).getByRole('article', { name: storeName })).toBeVisible();
    await screenshot(page, 'favourites');
  });

  test('removing a favourite store asks first, and keeps the favourites the store locator no longer lists', async ({
    page,
    request,
  }) => {
    // Two stores as the sandbox seeds them, and a code the store locator does not list.
    const kept = { code: 'M0001', name: 'Vemora Paris Centre' };
    const removed = { code: 'M0002', name: 'Vemora Paris Gare' };
    await writeFavourites(request, [kept.code, 'M9999', removed.code]);

    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Favoris' }).click();
    await tabTop(page).getByRole('tab', { name: 'MAGASINS' }).click();
    const tab = tabTop(page);
    await expect(tab.getByRole('article')).toHaveCount(2);
    const row = tab.getByRole('listitem').filter({ has: page.getByRole('article', { name: removed.name }) });

    // Cancelling changes nothing.
    await row.getByRole('button', { name: 'Retirer des magasins favoris' }).click();
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(tab.getByRole('article')).toHaveCount(2);

    await row.getByRole('button', { name: 'Retirer des magasins favoris' }).click();
    await expect(
      page.getByText(`Voulez-vous retirer ${removed.name} de vos magasins favoris ?`),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Le magasin a été retiré de vos favoris.');
    await expect(tab.getByRole('article')).toHaveCount(1);
    await expect(tab.getByRole('article', { name: kept.name })).toBeVisible();
    await expect.poll(() => storedFavourites(request)).toEqual([kept.code, 'M9999']);
  });

  test('a guest sees the plain store list page by page, a failed search told, and a store sheet without favourite heart', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await openRoute(page, '/find_store/list');
    const list = rootTop(page);
    await expect(list.getByText('323 résultat(s)')).toBeVisible();
    await expect(list.getByRole('article')).toHaveCount(20);
    // One scroll to the row after the last store asks for one page more; a second scroll there could
    // come after that page has drawn and ask for a third.
    await list.getByRole('progressbar').last().scrollIntoViewIfNeeded();
    await expect(list.getByRole('article')).toHaveCount(40);

    // A search the service fails says so, without a lasting indicator, and can be sent again.
    await request.post('/__sandbox/faults', {
      data: { path: '/locations/geosearch', count: 1, status: 503 },
    });
    const field = list.getByRole('searchbox', { name: 'Ville ou code postal' });
    await field.fill('Nantes');
    await field.press('Enter');
    await expect(list.getByText('Une erreur est survenue. Veuillez réessayer plus tard.')).toBeVisible();
    await expect(list.getByRole('progressbar')).toHaveCount(0);
    await field.press('Enter');
    await expect(list.getByRole('article').first()).toContainText('Nantes');

    await list.getByRole('article').first().click();
    const sheet = rootTop(page);
    await expect(sheet).toHaveAttribute('data-route', '/find_store/sheet');
    await expect(sheet.getByRole('button', { name: 'Horaires du magasin' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /magasins favoris/ })).toHaveCount(0);
  });
});
