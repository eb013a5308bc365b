/*
 * Pushes a known and an unknown path on the root navigator, straight from the log-in page, and
 * checks which page ends up on top.
 */
import { openRoute, rootTop } from './support/app';
import { expect, test } from './support/test';

test.describe('root navigator routes', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('"/rayons" pushed on the root navigator shows the shelves, an unknown path the not-found page', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await openRoute(page, '/rayons');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/rayons');
    await expect(rootTop(page).getByTestId('shelves-list')).toBeVisible();
    // Comes after the shelves are visible, so it does not pass merely because the page is still
    // loading.
    await expect(page.getByText("Cette page n'existe pas")).toHaveCount(0);
    await openRoute(page, '/nulle-part');
    // The top page carries the not-found route, not the path that was asked for.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/404');
  });
});
