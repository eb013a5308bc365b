import { signInAsMarie, tabShell } from './support/app';
import { expect, type Page, test } from './support/test';

/** The chunks of the screens that are not on the home tab: the start must not ask for any of them. */
const otherScreens =
  /\/assets\/(storeScreens|accountScreens|recipeScreens|orderScreens|deliveryScreens|checkoutSteps|paymentScreens)-[^/]*\.js$/;

/** Records the script files the page asks for from now on. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(path);
  });
  return asked;
}

test.describe('cold start code', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 0 } });
  });

  test('the home tab loads only its own screens; another tab loads its own when it opens', async ({
    page,
  }) => {
    await signInAsMarie(page);
    // A cold start of a signed-in customer, from an empty cache.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const asked = scriptsAsked(page);
    await page.reload();
    const home = tabShell(page).locator('[data-active="true"]').getByTestId('home-page');
    await expect(home).toBeVisible({ timeout: 20_000 });
    // Every section answered (the loading mark at the bottom is gone), and the warm-up of the screens
    // one tap away has asked for its last module, the searches' code: whatever the start loads is asked.
    await expect(home.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
    await expect
      .poll(() => asked.some((path) => path.includes('/searchReviewsLayer-')), { timeout: 20_000 })
      .toBe(true);
    expect(asked.filter((path) => otherScreens.test(path))).toEqual([]);

    await page.getByRole('button', { name: 'Compte' }).click();
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'account');
    await expect.poll(() => asked.some((path) => path.includes('/accountScreens-'))).toBe(true);
    await expect(tabShell(page).locator('[data-active="true"] section.nav-page')).toBeVisible();
  });
});
