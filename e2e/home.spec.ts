import {
  animationsDone,
  fontsReady,
  rootTop,
  type SandboxCustomer,
  signInAsMarie,
  submitLogIn,
  tabShell,
  withoutCurrentOrder,
} from './support/app';
import { expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.HOME_SHOTS_DIR;

const homeTab = (page: Page) => page.locator('.tab-shell [data-active="true"]');
const home = (page: Page) => homeTab(page).getByTestId('home-page');
const summer = (page: Page) => home(page).getByTestId('home-carousel-HP-selection-evenement-app');
const promotions = (page: Page) => home(page).getByTestId('home-carousel-HP-promotion-app');

/** A product of the first carousel, and one of its slot that is sold out in every warehouse. */
const vanilla = '400411';
const soldOut = '400417';

async function screenshot(page: Page, name: string) {
  if (!shots) return;
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function signInAs(page: Page, customer: SandboxCustomer) {
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  await submitLogIn(page, customer);
  await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
}

/** The content requests the storefront received, in order ("slot:…" and "content:…"). */
async function contentRequests(page: Page): Promise<string[]> {
  const state = (await (await page.request.get('/__sandbox/state')).json()) as {
    content: { requests: string[] };
  };
  return state.content.requests;
}

test.describe('home page', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a registered customer lands on the home page with its greeting, sections and carousels', async ({
    page,
    request,
  }) => {
    // With no order under way, the delivery summary stands where the current order would be told.
    await withoutCurrentOrder(request);
    await signInAsMarie(page);
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
    await expect(home(page).getByText('Bonjour Marie !')).toBeVisible();
    await expect(home(page).getByText('Que mange-t-on cette semaine ?')).toBeVisible();
    await expect(home(page).getByText('Les glaces de l’été sont arrivées')).toBeVisible();
    await expect(
      home(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }),
    ).toBeVisible();
    // Under the search entry, how the basket the storefront holds will be obtained.
    await expect(home(page).getByText('Livraison à')).toBeVisible();
    await expect(home(page).getByText(/Lyon 2e Arrondissement/)).toBeVisible();

    const suggestions = home(page).getByTestId('home-suggestions');
    await expect(suggestions.getByRole('heading', { name: 'Nos suggestions' })).toBeVisible();
    await expect(suggestions.getByRole('button', { name: /Découvrir la sélection/ })).toHaveCount(3);
    await expect(summer(page).getByRole('heading', { name: 'Spécial été' })).toBeVisible();
    await expect(summer(page).getByTestId(`home-carousel-item-${vanilla}`)).toBeVisible();
    await expect(promotions(page).getByRole('heading', { name: 'Les promos de la semaine' })).toBeVisible();
    await expect(home(page).getByTestId('home-recipe-inspiration').getByRole('button').first()).toBeVisible();
    await expect(home(page).getByTestId('home-recipe-categories')).toContainText('De saison');
    await screenshot(page, 'home-top');
    await summer(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'home-carousels');

    // Once every section has settled (and two seconds have passed) the alcohol notice closes the page.
    await expect(home(page).getByTestId('home-alcohol-notice')).toBeVisible({ timeout: 10_000 });
    await expect(home(page).getByRole('progressbar')).toHaveCount(0);
    await home(page).getByTestId('home-alcohol-notice').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-bottom');

    // A tab visited once stays drawn behind the home tab, hidden: none of its loaded pictures shows
    // through. (A tab is drawn from its first visit on; the shelves tab may be drawn ahead of it.)
    await page.getByRole('button', { name: 'Rayons' }).click();
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'shelves');
    await expect(page.getByTestId('shelves-list')).toBeVisible();
    await page.getByRole('button', { name: 'Accueil' }).click();
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
    const behind = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('.tab-shell__tab--hidden img')).map(
          (picture) => picture.complete && getComputedStyle(picture).visibility === 'visible',
        ),
      );
    await expect.poll(async () => (await behind()).length).toBeGreaterThan(0);
    expect((await behind()).filter(Boolean)).toHaveLength(0);

    // Each slot was asked once, and the assets of the root holder only for what it did not hold yet.
    const requests = await contentRequests(page);
    for (const slot of ['pushCategoryApp', 'HP-selection-evenement-app', 'HP-promotion-app']) {
      expect(requests.filter((request) => request === `slot:${slot}`)).toHaveLength(1);
    }
    expect(requests.filter((request) => request.includes('homepage-welcome-message-app'))).toHaveLength(1);
  });

  test('a sold-out product of a carousel is left out', async ({ page }) => {
    await signInAsMarie(page);
    await expect(summer(page).getByTestId(`home-carousel-item-${vanilla}`)).toBeVisible();
    await expect(summer(page).getByTestId(`home-carousel-item-${soldOut}`)).toHaveCount(0);
    // The storefront does hold the product, with nothing left to sell.
    const answer = await page.request.get(
      `/s/Sites-vemora-Site/dw/shop/v20_10/products/(${soldOut})?expand=availability`,
      { headers: { 'x-dw-client-id': 'sandbox-tests' } },
    );
    const json = (await answer.json()) as { data?: Array<{ inventory?: { ats: number } }> };
    expect(json.data?.[0]?.inventory?.ats ?? 0).toBe(0);
  });

  test('a product of a carousel opens its sheet, and the search entry opens the search page', async ({
    page,
  }) => {
    await signInAsMarie(page);
    const card = summer(page).getByTestId(`home-carousel-item-${vanilla}`);
    // A tap on the card's picture opens the sheet.
    await card.click({ position: { x: 90, y: 80 } });
    await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
    await expect(
      rootTop(page)
        .getByRole('heading', { name: /Glace vanille/ })
        .first(),
    ).toBeVisible();
    await page.goBack();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');

    await home(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
  });

  test('a suggestion card opens its shelf in the shelves tab', async ({ page }) => {
    await signInAsMarie(page);
    const suggestions = home(page).getByTestId('home-suggestions');
    await suggestions.getByRole('button', { name: /Envie de fraîcheur/ }).click();
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'shelves');
  });

  test('a customer without address is asked to complete it, and the address form follows', async ({
    page,
  }) => {
    await signInAs(page, { login: 'claire.bernard@example.fr', password: 'Sorbet-Citron-9' });
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Votre adresse de livraison' })).toBeVisible({
      timeout: 10_000,
    });
    await screenshot(page, 'home-missing-address');
    await sheet.getByRole('button', { name: 'Compléter mon adresse' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/update_address');
  });
});
