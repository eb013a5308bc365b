/*
 * Checks that openRoute lands on the named page with its arguments, with no sign-in: each test
 * starts from a reset sandbox and an app waiting on "/login". The product test passes an id alone,
 * so the name in the sheet's heading cannot come from the argument.
 */
import { openRoute, rootTop } from './support/app';
import { expect, test } from './support/test';

const pizza = { id: '400371', name: 'Pizza margherita' };

test.describe('the test door opens named routes', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  });

  test('"/search" opens the search page on the root navigator', async ({ page }) => {
    await openRoute(page, '/search');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
    await expect(rootTop(page).getByRole('searchbox')).toBeFocused();
  });

  test('"/product" with its product argument opens that product\'s sheet, read again from the storefront', async ({
    page,
  }) => {
    // The wait is set up before the route opens and awaited afterwards; begun later, it could miss
    // a response that had already come in.
    const productRead = page.waitForResponse(
      (response) => response.request().method() === 'GET' && response.url().includes(`/products/${pizza.id}`),
    );
    await openRoute(page, '/product', { product: { id: pizza.id } });
    await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
    expect((await productRead).ok()).toBe(true);
    const sheet = rootTop(page).getByTestId('product-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: pizza.name })).toBeVisible();
  });
});
