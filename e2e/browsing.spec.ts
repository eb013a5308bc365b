/*
 * Drives the search page and the leaflet reader on their own, opened directly by route rather than
 * through the tabs. The sandbox is reset before each test, so no test depends on what another has
 * left behind. Each test loads the app, waits until a page has announced its route, and only then
 * opens the route under test, which becomes the top page that the assertions read.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { openRoute, topPage } from './support/app';
import { expect, type Page, test } from './support/test';

const shots = process.env.BROWSING_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (!shots) return;
  // Text drawn before the web fonts are in would make the pictures differ from run to run.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Opens the app and waits for its first page. */
async function started(page: Page) {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', /.+/, { timeout: 20_000 });
}

test.describe('browsing', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the search page suggests after a pause, then searches and hands the results on', async ({ page }) => {
    await started(page);
    await openRoute(page, '/search');
    await expect(topPage(page)).toHaveAttribute('data-route', '/search');
    const field = topPage(page).getByRole('searchbox');
    await expect(field).toBeFocused();
    // Typed key by key, 60 ms apart, because the suggestions answer a pause in the typing and not
    // one single change of the field.
    await field.pressSequentially('pizz', { delay: 60 });
    const suggestions = topPage(page).getByRole('list', { name: 'suggestions' });
    await expect(suggestions.getByRole('button').first()).toBeVisible();
    expect(await suggestions.getByRole('button').count()).toBeLessThanOrEqual(5);
    await shot(page, 'search-suggestions');
    await expectNoSeriousAccessibilityViolations(page, 'search page');
    await field.press('Enter');
    // The search closes itself, handing its opener the results to show.
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/search');
  });

  test('the leaflet reader shows the page counter and moves to the next page', async ({ page }) => {
    await started(page);
    const origin = new URL(page.url()).origin;
    await openRoute(page, '/pdf_reader', {
      pdfUrl: `${origin}/sandbox-assets/leaflets/leaflet-semaine.pdf`,
      pageTitle: 'Catalogue de la semaine',
      pageSubTitle: 'Valable encore 11 jours',
    });
    const indicator = topPage(page).getByTestId('page-indicator');
    await expect(indicator).toHaveText('1 / 4');
    await expect(topPage(page).locator('canvas').first()).toBeVisible();
    await shot(page, 'leaflet-reader');
    await expectNoSeriousAccessibilityViolations(page, 'leaflet reader');
    // One clientWidth is one page of the horizontal strip, and an instant scroll leaves no
    // animation to wait for: one width from the start takes the counter from 1 / 4 to 2 / 4.
    await topPage(page)
      .getByTestId('pdf-pages')
      .evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
    await expect(indicator).toHaveText('2 / 4');
  });

  test('a leaflet address that is not a PDF shows the error text', async ({ page }) => {
    await started(page);
    const origin = new URL(page.url()).origin;
    await openRoute(page, '/pdf_reader', { pdfUrl: `${origin}/sandbox-assets/leaflets/none.pdf` });
    await expect(topPage(page).getByText('Ce catalogue ne peut pas être ouvert')).toBeVisible();
  });
});
