/*
 * Follows links found in a product's description and checks where they lead: a shelf address opens
 * inside the app, while a page without a screen goes to the platform's link opener. Both tests
 * take the same way in, signing in, opening the pizza shelf through the app's test hook and then
 * the product sheet, before they press a different link.
 */
import { rootTop, signInAsMarie, tabShell, tabTop } from './support/app';
import { expect, type Page, test } from './support/test';

const shots = process.env.ROOT_SHOTS_DIR;

const PIZZAS = '/rayons/pizzas-snacking/pizzas/pizzas-classiques';
const ICE_CREAM_TUBS = '/rayons/desserts-glaces/glaces/bacs-de-glace';

/**
 * Ends on the shelves tab with its list visible, so that the link opened next starts from a page
 * that has finished appearing.
 */
async function signedIn(page: Page) {
  await signInAsMarie(page);
  await page.getByRole('button', { name: 'Rayons' }).click();
  await expect(tabTop(page).getByTestId('shelves-list')).toBeVisible();
}

/**
 * The app must already be loaded, for two reasons: the hook lives on its window, and the full
 * address is built from the origin of the current page. A blank page has no usable origin.
 */
async function openLink(page: Page, path: string) {
  const origin = new URL(page.url()).origin;
  await page.evaluate((link) => {
    (window as unknown as { __vemoraTest: { openLink(l: string): void } }).__vemoraTest.openLink(link);
  }, `${origin}${path}`);
}

/** The addresses the app handed to the platform's link opener (the browser, the mail app). */
function launchedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __vemoraTest: { launcher: { launched(): string[] } } }
    ).__vemoraTest.launcher.launched(),
  );
}

test.describe('links inside served texts', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a storefront link in a product description opens its shelf in the app', async ({ page, request }) => {
    // Checks the premise in the served data first. If the description lost its link, the test
    // would fail here and not later as a link missing from the sheet.
    const served = await request.get(
      '/s/Sites-vemora-Site/dw/shop/v20_10/products/400371?client_id=sandbox',
      { headers: { 'x-dw-client-id': 'sandbox' } },
    );
    expect(((await served.json()) as { short_description: string }).short_description).toContain(
      `href="${ICE_CREAM_TUBS}"`,
    );
    await signedIn(page);
    await openLink(page, PIZZAS);
    await expect(tabTop(page)).toHaveAttribute('data-route', PIZZAS);
    // The row's own name link: once the pizzas' pack has loaded, its block lists the same product too.
    await tabTop(page)
      .locator('[data-product-id="400371"]')
      .first()
      .getByRole('link', { name: 'Pizza margherita' })
      .last()
      .click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
    const description = rootTop(page).getByTestId('product-description');
    const link = description.getByRole('link', { name: 'nos bacs de glace' });
    await expect(link).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/description-link.png` });
    await link.click();
    // Three levels are checked in turn: the sheet has left the root navigator, the shelves tab is
    // the current one, and the page on top of that tab is the linked shelf.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'shelves');
    await expect(tabTop(page)).toHaveAttribute('data-route', ICE_CREAM_TUBS);
    await expect(tabTop(page).getByTestId('result-list')).toBeVisible();
  });

  test('a storefront page the app has no screen for opens on the storefront', async ({ page }) => {
    await signedIn(page);
    await openLink(page, PIZZAS);
    await tabTop(page)
      .locator('[data-product-id="400371"]')
      .first()
      .getByRole('link', { name: 'Pizza margherita' })
      .last()
      .click();
    const link = rootTop(page)
      .getByTestId('product-description')
      .getByRole('link', { name: 'conditions de vente' });
    await expect(link).toBeVisible();
    await link.click();
    // The address is handed over some time after the click, hence the poll. A length of 1 also
    // rules out opening the page twice.
    await expect.poll(() => launchedAddresses(page)).toHaveLength(1);
    const [launched] = await launchedAddresses(page);
    // Only the path is compared, so the test does not depend on the host serving the storefront.
    expect(new URL(launched!).pathname).toBe('/conditions-generales-de-vente');
    // The sheet stays where it was.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
  });
});
