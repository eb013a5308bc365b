import { animationsDone, fontsReady } from './app';
import type { Page } from './test';

/**
 * A scenario's screenshots at phone size, each taken with the fonts loaded and (unless told not to
 * wait, for a page whose animations run on) the page at rest, and saved as `<name>.png` in the folder;
 * without a folder none is taken.
 */
export function screenshotsInto(
  folder: string | undefined,
  { waitForAnimations = true }: { readonly waitForAnimations?: boolean } = {},
): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    if (!folder) return;
    await fontsReady(page);
    if (waitForAnimations) await animationsDone(page);
    await page.screenshot({ path: `${folder}/${name}.png` });
  };
}
