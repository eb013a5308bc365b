/*
 * Presses the scan button when no camera can be used and checks that the search page stays on top
 * with a message. One loop produces both cases, a missing camera and a refused one, and expects
 * the same outcome from them.
 */
import { rootTop, signInAsMarie, tabTop } from './support/app';
import { expect, type Page, test } from './support/test';

const shots = process.env.ROOT_SHOTS_DIR;

async function signedInOnSearch(page: Page) {
  await signInAsMarie(page);
  await page.getByRole('button', { name: 'Rayons' }).click();
  await tabTop(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }).click();
  await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
}

test.describe('barcode scan without a camera', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  // The first case leaves the browser untouched and relies on it having no camera; the second
  // replaces the camera request.
  for (const [camera, refuse] of [
    ['none', false],
    ['refused', true],
  ] as const) {
    test(`a camera ${camera === 'none' ? 'missing' : 'whose use is refused'} shows its message`, async ({
      page,
    }) => {
      if (refuse) {
        // An init script runs before the page's own scripts at each load, so it must be registered
        // before the sign-in opens the app.
        await page.addInitScript(() => {
          navigator.mediaDevices.getUserMedia = () =>
            Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
        });
      }
      await signedInOnSearch(page);
      await rootTop(page).getByRole('button', { name: 'Scanner un code-barres' }).click();
      await expect(page.getByTestId('snack-bar')).toContainText(
        'Appareil photo indisponible : autorisez son accès pour scanner un code-barres',
      );
      await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
      // Confirms that no scan view was left behind the message.
      await expect(page.getByTestId('barcode-scan')).toHaveCount(0);
      if (shots) await page.screenshot({ path: `${shots}/scan-no-camera-${camera}.png` });
    });
  }
});
