/*
 * Opens each start screen in a browser and hands it to the shared accessibility check. The sandbox
 * is reset before each test, then told by a fault or a setting which screen the start must stop
 * on.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { topPage } from './support/app';
import { expect, test } from './support/test';

test.describe('accessibility of the start screens', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the splash screen', async ({ page, request }) => {
    // Posted before the page loads, so the fault is already waiting when the start sends its
    // requests.
    await request.post('/__sandbox/faults', { data: { path: 'Mobile-GetSlot', count: 1, status: 500 } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByText('2.5.0')).toBeVisible();
    await expectNoSeriousAccessibilityViolations(page, 'splash');
  });

  const roads = [
    { screen: 'maintenance', config: { maintenance: true }, route: '/maintenance' },
    { screen: 'forced update', config: { minAppVersion: '99.0.0' }, route: '/update_app' },
  ] as const;
  for (const road of roads) {
    test(`the ${road.screen} screen`, async ({ page, request }) => {
      await request.post('/__sandbox/config', { data: road.config });
      await page.goto('/');
      await expect(topPage(page)).toHaveAttribute('data-route', road.route);
      // Waits for a picture, so the check reads a drawn screen and not an empty page.
      await expect(topPage(page).locator('img').first()).toBeVisible();
      await expectNoSeriousAccessibilityViolations(page, road.screen);
    });
  }
});
