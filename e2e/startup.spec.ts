/*
 * Opens the app on sandbox settings posted beforehand and checks which route ends up on top. The
 * settings have to be posted before `page.goto('/')`, because the start-up acts on them as it
 * runs. A reset comes before each test, so the order of the tests should not matter.
 */
import { animationsDone, topPage } from './support/app';
import { expect, test } from './support/test';

test.describe('start-up against the sandbox configuration', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('maintenance replaces the whole stack by /maintenance', async ({ page, request }) => {
    await request.post('/__sandbox/config', { data: { maintenance: true } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/maintenance');
    // Counts pages in any state, not just the top one, so a page left underneath would fail here.
    await expect(page.locator('section.nav-page')).toHaveCount(1);
  });

  test('an app below the minimum version ends on /update_app', async ({ page, request }) => {
    // The app shows 2.5.0 as its version, which is below 99.0.0.
    await request.post('/__sandbox/config', { data: { minAppVersion: '99.0.0' } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/update_app');
    await expect(page.locator('section.nav-page')).toHaveCount(1);
  });

  test('maintenance wins over a forced update', async ({ page, request }) => {
    await request.post('/__sandbox/config', { data: { maintenance: true, minAppVersion: '99.0.0' } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/maintenance');
    // The start road has decided once the app sends nothing more and no page is still sliding in.
    await page.waitForLoadState('networkidle');
    await animationsDone(page);
    // An absence check passes at once if nothing is there yet, so it means something only after
    // the two waits above.
    await expect(page.locator('section.nav-page[data-route="/update_app"]')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/maintenance');
  });

  test('with several environments served the chooser opens, and the chosen one is checked', async ({
    page,
    request,
  }) => {
    await request.post('/__sandbox/environments', { data: { count: 2 } });
    // Maintenance acts as the marker: reaching /maintenance at the end shows that the start-up
    // went on to check the configuration after the choice.
    await request.post('/__sandbox/config', { data: { maintenance: true } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/config');
    const rows = page.locator('.env-select__row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
    // Index 1 is the second row; the first is already pressed, so this click really changes the
    // choice.
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Utiliser cet environnement' }).last().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/maintenance');
  });

  test('a failed configuration fetch goes on with the built-in record and stays on the splash', async ({
    page,
    request,
  }) => {
    await request.post('/__sandbox/faults', { data: { path: 'Mobile-GetSlot', count: 1, status: 500 } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByText('2.5.0')).toBeVisible();
  });
});
