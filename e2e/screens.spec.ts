/*
 * Brings up the screens that replace the normal app: maintenance, forced update, page not found
 * and storage error. The sandbox is configured before the app is first opened, so that the
 * start-up itself leads to the maintenance or update screen. The last two tests use the
 * maintenance screen as a fixed starting page and push their own route on top of it, which avoids
 * signing in.
 */
import { fontsReady, openRoute, topPage } from './support/app';
import { expect, type Page, test } from './support/test';

const shots = process.env.SCREENS_SHOTS_DIR;

/**
 * Needs at least one picture, as the first must become visible; all of them are then read once. A
 * picture that failed to load also counts as complete, so the natural width above 0 is what shows
 * that it was decoded.
 */
async function expectPicturesLoaded(page: Page) {
  const pictures = topPage(page).locator('img');
  await expect(pictures.first()).toBeVisible();
  const sizes = await pictures.evaluateAll((images) =>
    images.map(
      (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );
  expect(sizes.every(Boolean)).toBe(true);
}

test.describe('maintenance, update and error screens', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the maintenance road shows the maintenance screen: the white logo and its notice, no other picture', async ({
    page,
    request,
  }) => {
    await request.post('/__sandbox/config', { data: { maintenance: true } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/maintenance');
    await expect(page.getByText('Notre application est en cours de maintenance')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Vemora' })).toBeVisible();
    await expectPicturesLoaded(page);
    // An exact count, so an added illustration fails the test even if it loads well.
    await expect(topPage(page).locator('img')).toHaveCount(1);
    await expect(topPage(page).getByRole('button')).toHaveCount(0);
    await fontsReady(page);
    if (shots) await page.screenshot({ path: `${shots}/maintenance.png` });
  });

  test('the forced-update road shows the logo and the update notice, without a store badge in a browser', async ({
    page,
    request,
  }) => {
    // The minimum is set so high that the running app counts as outdated.
    await request.post('/__sandbox/config', { data: { minAppVersion: '99.0.0' } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/update_app');
    await expect(page.getByRole('heading', { name: 'Mise à jour nécessaire' })).toBeVisible();
    // The notice is accepted with either a typographic or a straight apostrophe, since the two are
    // different characters to a text search.
    await expect(
      page
        .getByText('Une nouvelle version de l’application est disponible', { exact: false })
        .or(page.getByText("Une nouvelle version de l'application est disponible", { exact: false })),
    ).toBeVisible();
    await expectPicturesLoaded(page);
    await expect(topPage(page).locator('img')).toHaveCount(1);
    await expect(topPage(page).getByRole('button')).toHaveCount(0);
    await fontsReady(page);
    if (shots) await page.screenshot({ path: `${shots}/update.png` });
  });

  test('an unknown route shows the page-not-found screen, and the system back pops it', async ({
    page,
    request,
  }) => {
    await request.post('/__sandbox/config', { data: { maintenance: true } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/maintenance');

    // The parameters are given only to be searched for afterwards: they may reach the page but
    // must not be written where the browser keeps them.
    await openRoute(page, '/no/such/page', { secret: 'never in the address bar' });
    await expect(topPage(page)).toHaveAttribute('data-route', '/404');
    await expect(page.getByText("Cette page n'existe pas.")).toBeVisible();
    await expect(topPage(page).locator('img')).toHaveCount(0);
    // The address is searched for the parameter's key, and the history state on the next line for
    // a word of its value.
    expect(page.url()).not.toContain('secret');
    expect(await page.evaluate(() => JSON.stringify(window.history.state))).not.toContain('never');
    await fontsReady(page);
    if (shots) await page.screenshot({ path: `${shots}/not-found.png` });

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/maintenance');
    // The page must have left the document; being covered by the maintenance screen would not be
    // enough.
    await expect(page.locator('section.nav-page[data-route="/404"]')).toHaveCount(0);
  });

  test('the storage error screen asks the native side to erase the stored data', async ({
    page,
    request,
  }) => {
    await request.post('/__sandbox/config', { data: { maintenance: true } });
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', '/maintenance');
    await openRoute(page, '/clear_storage');
    await expect(topPage(page)).toHaveAttribute('data-route', '/clear_storage');
    await expect(page.getByRole('heading', { name: 'Oups, un problème de stockage' })).toBeVisible();
    await expectPicturesLoaded(page);
    await fontsReady(page);
    if (shots) await page.screenshot({ path: `${shots}/storage.png` });
    // The marker is written once the screen is already open, so its disappearance can be put down
    // to the button and not to the start-up.
    await page.evaluate(() => localStorage.setItem('stored-before-reset', 'yes'));
    await page.getByRole('button', { name: "Réinitialiser l'application" }).click();
    // The erasing ends some time after the click, so the marker is read repeatedly until it is
    // gone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('stored-before-reset'))).toBeNull();
    // Erasing the data does not move the app to another page.
    await expect(topPage(page)).toHaveAttribute('data-route', '/clear_storage');
  });
});
