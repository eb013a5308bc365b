/*
 * Follows the app from its start to the page where it settles: the log-in, the tabs, the choice of
 * environment or the maintenance page. Each group resets the sandbox and then sets the same start
 * delay, and a test that needs other server conditions posts them before it loads the page. Tests
 * about the tabs or links first call signInAsMarie, which leaves a stored session behind, so a
 * later load goes through the start again and ends on '/content'. Progress is read from the route
 * of the root's top page, and from the active tab's own stack.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { animationsDone, marie, rootTop, submitLogIn, tabShell } from './support/app';
import { expect, type Page, test } from './support/test';

const activeTab = (page: Page) => page.locator('.tab-shell [data-active="true"]');
/**
 * The child selector keeps to pages directly under the active tab, so a page nested deeper is not
 * taken for the tab's own top page.
 */
const activeTabTop = (page: Page) =>
  activeTab(page).locator(':scope > section.nav-page[data-route-state="top"]');

test.describe('start road', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    // Sent after the reset, so that the setting applies to the fresh state the test will use.
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a first start shows the splash, clears the stored data once and ends on /login', async ({ page }) => {
    // An init script runs at every document load, before the page's own scripts. The mark in
    // sessionStorage limits the seeding to the first load, or a reload would put back the entry
    // the app has just cleared.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.left_over', JSON.stringify('from an earlier installation'));
      }
    });
    await page.goto('/');
    // These checks have to catch the splash while it is up, before the app moves on to '/login'.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByRole('img', { name: 'Vemora' })).toBeVisible();
    await expect(page.getByText('2.5.0')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: 'test-results/startroad-splash.png' });
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    // Storage is read after the log-in page is reached, when the start has done its clearing. The
    // value is compared as text because localStorage holds strings.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.first_run'))).toBe('false');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.left_over'))).toBeNull();
  });
});

/**
 * Needs a browser without a stored session: it waits for '/login', which a start with a session
 * does not end on. It returns once the tabs are visible, so a caller can use them at once.
 */
async function signInAsMarie(page: Page) {
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/startroad-login.png' });
  await submitLogIn(page, marie);
  await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
  await expect(tabShell(page)).toBeVisible();
}

test.describe('tab shell', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('with a stored session the start ends on /content with the home tab selected', async ({ page }) => {
    await signInAsMarie(page);
    await page.reload();
    // A reload keeps localStorage. Seeing the splash route again first shows that '/content' is
    // reached by a full new start.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/', { timeout: 10_000 });
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
    await expect(page.getByRole('button', { name: 'Accueil' })).toHaveAttribute('aria-current', 'page');
    await expect(activeTabTop(page).getByRole('heading', { name: 'Accueil' })).toBeVisible();
    await page.screenshot({ path: 'test-results/startroad-tab-shell.png' });
    await expectNoSeriousAccessibilityViolations(page, 'home tab');
  });

  test('each tab keeps its stack; re-selecting pops it; the browser back pops the top page', async ({
    page,
  }) => {
    await signInAsMarie(page);
    // The hook is given a complete address, built from the origin of the current page. The link is
    // passed as an argument because the function runs in the browser and cannot see this test's
    // variables.
    const openLink = (path: string) =>
      page.evaluate(
        (link) => {
          const hook = (window as unknown as { __vemoraTest: { openLink(link: string): void } }).__vemoraTest;
          hook.openLink(link);
        },
        `${new URL(page.url()).origin}${path}`,
      );
    await openLink('/carte-vemora-et-moi');
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'account');
    await expect(activeTabTop(page)).toHaveAttribute('data-route', '/account/loyalty');

    // Leaves the account tab and comes back by its button: the loyalty page must still be on top
    // of that tab.
    await page.getByRole('button', { name: 'Accueil' }).click();
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
    await page.getByRole('button', { name: 'Compte' }).click();
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'account');
    await expect(activeTabTop(page)).toHaveAttribute('data-route', '/account/loyalty');

    // The tab is already selected, so this press empties its stack down to the first page, whose
    // route inside the tab is '/'.
    await page.getByRole('button', { name: 'Compte' }).click();
    await expect(activeTabTop(page)).toHaveAttribute('data-route', '/');
    await expect(activeTabTop(page).getByRole('heading', { name: 'Compte' })).toBeVisible();

    await openLink('/carte-vemora-et-moi');
    await expect(activeTabTop(page)).toHaveAttribute('data-route', '/account/loyalty');
    // One step back removes the loyalty page from the tab, while the root stays on '/content'.
    await page.goBack();
    await expect(activeTabTop(page)).toHaveAttribute('data-route', '/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    // Back on a tab's first page goes to the home tab.
    await page.goBack();
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
  });
});

test.describe('links and environments', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a link "/rayons" given at start opens the shelves tab once the session is settled', async ({
    page,
  }) => {
    // The sign-in is there for the session it stores. The next load is a separate start that
    // carries the link in its path.
    await signInAsMarie(page);
    await page.goto('/rayons');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'shelves');
    await expect(activeTabTop(page).getByRole('heading', { name: 'Rayons' })).toBeVisible();
    await expectNoSeriousAccessibilityViolations(page, 'shelves tab');
  });

  test('a link to another host is not opened', async ({ page }) => {
    await signInAsMarie(page);
    // The address is encoded so that it travels whole as one query value. Its path is the one that
    // selects the shelves tab on the app's own host, so ending on the home tab shows that the host
    // made the difference.
    await page.goto(`/?deeplink=${encodeURIComponent('https://evil.example/rayons')}`);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    // The start road and the link have been handled once the app sends nothing more.
    await page.waitForLoadState('networkidle');
    await animationsDone(page);
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
  });

  test('with several environments served, "/config" is shown and the start goes on with the choice', async ({
    page,
    request,
  }) => {
    await request.post('/__sandbox/environments', { data: { count: 2 } });
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/config');
    // Rows are counted from zero, so this picks the second of the two environments.
    await page.locator('.env-select__row').nth(1).click();
    await page.getByRole('button', { name: 'Utiliser cet environnement' }).last().click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  });

  test('a storefront answering "SiteOfflineException" to the first calls sends the app to /maintenance', async ({
    page,
    request,
  }) => {
    const offline = {
      status: 503,
      body: { _v: '20.10', fault: { type: 'SiteOfflineException', message: 'Offline' } },
    };
    // Both kinds of request get the same fault, so the outcome does not depend on which of them
    // the start sends first.
    await request.post('/__sandbox/faults', { data: { path: '/categories/', count: 5, ...offline } });
    await request.post('/__sandbox/faults', { data: { path: '/content/', count: 5, ...offline } });
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/maintenance', { timeout: 20_000 });
    // Exactly one page is left at the root: the maintenance page has replaced the splash instead
    // of lying over it.
    await expect(page.locator('[data-navigator="root"] > section.nav-page')).toHaveCount(1);
  });
});
