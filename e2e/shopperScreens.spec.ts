import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import {
  animationsDone,
  fontsReady,
  openRoute,
  rootTop,
  signInAsMarie,
  tabShell,
  tabTop,
} from './support/app';
import { expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.SHOPPER_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (!shots) return;
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

interface AnalyticsRecord {
  readonly kind: string;
  readonly name: string | null;
  readonly parameters?: Record<string, unknown>;
}

const records = (page: Page) =>
  page.evaluate(() =>
    (window.__vemoraTest as { analytics: { records(): AnalyticsRecord[] } }).analytics.records(),
  );

const launched = (page: Page) =>
  page.evaluate(() => (window.__vemoraTest as { launcher: { launched(): string[] } }).launcher.launched());

const currentTab = (page: Page) => tabShell(page).getAttribute('data-current-tab');

test.describe('what a shopper reaches from the tabs', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the delete-account page greets the customer and links to the storefront outside the app', async ({
    page,
  }) => {
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Compte' }).click();
    await tabTop(page).getByRole('button', { name: 'Mon profil' }).click();
    await tabTop(page).getByRole('button', { name: 'Supprimer mon compte' }).click();
    const deletion = tabTop(page);
    await expect(deletion).toHaveAttribute('data-route', '/account/delete');
    await expect(deletion.getByRole('heading', { name: 'Supprimer mon compte' })).toBeVisible();
    await expect(deletion.getByText('Marie,', { exact: true })).toBeVisible();
    await expect(deletion.getByText('Pour supprimer votre compte', { exact: false })).toBeVisible();
    await shot(page, 'account-delete');
    await expectNoSeriousAccessibilityViolations(page, 'account deletion');

    await expect
      .poll(async () =>
        (await records(page)).some(
          (record) =>
            record.name === 'view_content' && JSON.stringify(record).includes('/mon-compte/suppression'),
        ),
      )
      .toBe(true);

    await deletion.getByRole('link', { name: 'notre site internet' }).click();
    await expect.poll(() => launched(page)).toHaveLength(1);
    const [address] = await launched(page);
    expect(address).toMatch(/^https:\/\/[^/]+\/?$/);
    // The storefront still holds the customer: the page only tells her where to delete the account.
    const state = (await (await page.request.get('/__sandbox/state')).json()) as {
      customers: Array<{ login?: string; email?: string }>;
    };
    expect(JSON.stringify(state.customers)).toContain('marie.dupont@example.fr');
  });

  test('a tab path opened as a route selects its tab instead of drawing a page of its own', async ({
    page,
  }) => {
    await signInAsMarie(page);
    for (const [path, tab, screen] of [
      ['/account', 'account', 'account-home'],
      ['/favorites', 'favorites', null],
      ['/home', 'home', null],
    ] as const) {
      await openRoute(page, '/product', { product: { id: 'nothing' } });
      await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
      await openRoute(page, path);
      await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
      await expect.poll(() => currentTab(page)).toBe(tab);
      if (screen) await expect(tabTop(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
      await expect(page.locator(`section.nav-page[data-route="${path}"]`)).toHaveCount(0);
    }
    await expect(page.getByText('arrive bientôt')).toHaveCount(0);
    await expect(page.getByText('pas encore disponible')).toHaveCount(0);
  });

  test('offline, a screen whose code cannot load says so with a retry, and opens once back online', async ({
    page,
  }) => {
    // The shelf's code is cut off from the start, as a lost connection would (its warm-up fails too).
    let cut = true;
    await page.route(/\/assets\/ShelfContentPage-[^/]+\.js$/, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Rayons' }).click();
    await tabTop(page)
      .getByTestId('shelves-list')
      .getByRole('button', { name: /Apéritifs/ })
      .click();
    await page.context().setOffline(true);
    await tabTop(page).getByRole('button', { name: 'Apéritifs chauds' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/shelf_content');
    const failure = tabTop(page).getByRole('alert');
    await expect(failure).toContainText('Vous semblez hors connexion');
    await shot(page, 'screen-offline');
    cut = false;
    await page.context().setOffline(false);
    // The browser keeps the failed module for the page's life: the retry finds it failed again and
    // starts the app afresh, which opens the shelf.
    const restarted = page.waitForEvent('load');
    await failure.getByRole('button', { name: 'Réessayer' }).click();
    await restarted;
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(page.getByText('Bonjour Marie !')).toBeVisible();
    await page.getByRole('button', { name: 'Rayons' }).click();
    await tabTop(page)
      .getByTestId('shelves-list')
      .getByRole('button', { name: /Apéritifs/ })
      .click();
    await tabTop(page).getByRole('button', { name: 'Apéritifs chauds' }).click();
    await expect(tabTop(page).getByTestId('result-list')).toBeVisible();
    await expect(tabTop(page).getByText('30 résultat(s)')).toBeVisible();
    await expect(tabTop(page).getByRole('alert')).toHaveCount(0);
  });
});
