/*
 * Signs in, then prints the position, size, parent and source of fixed elements and of images that
 * are not absolutely positioned, to help trace layout questions; it asserts nothing.
 */
import { test } from '@playwright/test';
import { signInAsMarie, tabShell } from '../e2e/support/app';

test('probe', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsMarie(page);
  await tabShell(page).waitFor();
  await page.waitForTimeout(3000);
  const info = await page.evaluate(() => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('*')) as HTMLElement[]) {
      const cs = getComputedStyle(el);
      if (cs.position === 'fixed' || (el.tagName === 'IMG' && cs.position !== 'absolute')) {
        const r = el.getBoundingClientRect();
        // "|0" cuts coordinates to whole pixels, and the slice keeps long image addresses from
        // flooding the output.
        out.push(`${el.tagName}.${el.className} pos=${cs.position} ${r.x|0},${r.y|0} ${r.width|0}x${r.height|0} parent=${el.parentElement?.className} src=${(el as HTMLImageElement).src ?? ''}`.slice(0, 300));
      }
    }
    return out.join('\n');
  });
  console.log(info);
});
