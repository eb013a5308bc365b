import { expect, type Page, test } from '@playwright/test';

const rootTop = (page: Page) =>
  page.locator('[data-navigator="root"] > section.nav-page[data-route-state="top"]');

async function pushRoot(page: Page, path: string) {
  await page.waitForFunction(
    () => 'navigation' in ((window as { __vemoraTest?: object }).__vemoraTest ?? {}),
  );
  await page.evaluate((name) => {
    (
      window as unknown as { __vemoraTest: { navigation: { push(p: string, a?: unknown): void } } }
    ).__vemoraTest.navigation.push(name);
  }, path);
}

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
    await pushRoot(page, '/rayons');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/rayons');
    await expect(rootTop(page).getByTestId('shelves-list')).toBeVisible();
    await expect(page.getByText("Cette page n'existe pas")).toHaveCount(0);
    await pushRoot(page, '/nulle-part');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/404');
  });
});
