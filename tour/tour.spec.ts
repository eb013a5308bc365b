/*
 * Signs in and saves screenshots of the home screen and then of each tab, for viewing by eye;
 * fixed pauses give each screen time to settle.
 */
import { test } from '@playwright/test';
import { signInAsMarie, tabShell } from '../e2e/support/app';

test('tour', async ({ page }) => {
  test.setTimeout(180_000);
  await signInAsMarie(page);
  await tabShell(page).waitFor();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/tour/01-home.png' });
  await page.mouse.wheel(0, 800); await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/tour/02-home-scroll.png' });
  const tabs = page.locator('.tab-shell nav button, .tab-shell [role="tab"]');
  // Counted once, so the tab set must stay the same while the loop clicks through it.
  const n = await tabs.count();
  for (let i = 0; i < n; i++) {
    await tabs.nth(i).click(); await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/tour/1${i}-tab.png` });
  }
});
