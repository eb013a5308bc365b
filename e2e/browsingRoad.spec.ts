/*
 * Walks a signed-in customer through the shelves tab: categories, filters and sorting, search,
 * leaflets and barcode scanning. Two layers are read throughout: tabTop is the page inside the
 * current tab, rootTop the page above the whole shell, such as the filters, the search or a
 * product. When a root page closes, the root is back on '/content' and the tab shows the outcome.
 * Lists are walked to their end to compare every row, and the storefront is asked directly for
 * what the rows alone do not prove.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { animationsDone, fontsReady, rootTop, signInAsMarie, tabShell, tabTop } from './support/app';
import { drawnRowsToTheEnd, rowsToTheEnd } from './support/lists';
import { expect, type Page, test, workerServers } from './support/test';

const shots = process.env.BROWSING_SHOTS_DIR;
/** The shop API on the sandbox's own origin, without the app's proxy. */
const shopAPI = () => `${workerServers().sandboxURL}/s/Sites-vemora-Site/dw/shop/v20_10`;

/** The EAN-13 of a pizza of the sandbox; a code that no product carries. */
const KNOWN_EAN = '3760004003724';
const UNKNOWN_EAN = '4006381333931';

async function shot(page: Page, name: string) {
  // Without the folder variable nothing is waited for either, so a plain run pays no time for
  // pictures.
  if (!shots) return;
  await fontsReady(page);
  // A sheet or page still sliding in would be caught halfway, so both waits come before the
  // picture.
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Common start of the tests here. It returns only once the tab is current and its list is drawn,
 * so callers can click in the list at once.
 */
async function signedInOnShelves(page: Page) {
  await signInAsMarie(page);
  await page.getByRole('button', { name: 'Rayons' }).click();
  await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'shelves');
  await expect(tabTop(page).getByTestId('shelves-list')).toBeVisible();
}

/** The amount of a price as a row draws it: "5,19 €" is 5.19. */
function drawnAmount(text: string): number {
  // The anchors make the whole text count, and \s also accepts the no-break space usual before the
  // euro sign. Any other form, such as "1 234,00 €" or a text with two prices, gives NaN, which
  // callers must check for.
  const match = /^(\d+),(\d{2})\s€$/.exec(text);
  return match ? Number(`${match[1]}.${match[2]}`) : Number.NaN;
}

/** The storefront's own brand and price of each product, in the order asked. */
async function documentsOf(ids: readonly string[]): Promise<Array<{ brand: string; price: number }>> {
  const documents: Array<{ id: string; brand: string; price: number }> = [];
  // Asks for at most 24 products at a time: 30 ids make two requests, ids 0 to 23 and then 24 to
  // 29, while 19 ids fit in one.
  for (let start = 0; start < ids.length; start += 24) {
    // Sent from the test process and not from the page, so the answer owes nothing to what the app
    // has loaded or kept.
    const answer = await fetch(
      `${shopAPI()}/products/(${ids.slice(start, start + 24).join(',')})?expand=prices`,
      { headers: { 'x-dw-client-id': 'e2e' } },
    );
    documents.push(...((await answer.json()) as { data: typeof documents }).data);
  }
  // Puts the documents back in the order of the ids, whatever order the answers came in. Each id
  // must be known to the storefront, since the result is typed as having no gaps.
  return ids.map((id) => documents.find((document) => document.id === id)!);
}

test.describe('browsing the shelves', () => {
  test.beforeEach(async ({ request }) => {
    // The reset goes first, so that the setting that follows is applied to the fresh state and is
    // not at risk of being undone by it.
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a shelf: sub-categories, a brand filter, a price sort, every product once, a product sheet', async ({
    page,
  }) => {
    await signedInOnShelves(page);
    await shot(page, 'shelves');
    await expectNoSeriousAccessibilityViolations(page, 'shelves');
    await tabTop(page)
      .getByTestId('shelves-list')
      .getByRole('button', { name: /Apéritifs/ })
      .click();
    await expect(tabTop(page).getByRole('button', { name: 'Apéritifs chauds' })).toBeVisible();
    await shot(page, 'sub-shelves');
    await expectNoSeriousAccessibilityViolations(page, 'sub-shelves');
    await tabTop(page).getByRole('button', { name: 'Apéritifs chauds' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/shelf_content');

    // Locators are looked up again at each use, so these two stay usable after the filters page or
    // the sort sheet has covered the tab and gone.
    const tabs = tabTop(page).getByRole('tab');
    const list = tabTop(page).getByTestId('result-list');
    // The whole shelf: two pages of 24 and 6, every product exactly once.
    await expect(tabs.first()).toHaveText('VOIR TOUT (30)');
    // The total is awaited before the walk, so that the rows collected are those of a loaded
    // shelf.
    await expect(tabTop(page).getByText('30 résultat(s)')).toBeVisible();
    await shot(page, 'shelf-content');
    await expectNoSeriousAccessibilityViolations(page, 'shelf-content');
    const whole = await rowsToTheEnd(list);
    expect(whole).toHaveLength(30);
    // The length alone would accept a product listed twice in place of a missing one; 30 rows with
    // 30 different ids rule that out.
    expect(new Set(whole).size).toBe(30);

    // A sub-category, then back to the whole shelf with its total.
    await tabs.filter({ hasText: 'BEIGNETS' }).click();
    // Waiting for the 10 of the sub-category matters: without it, the 30 expected next could be
    // the total still on screen from before.
    await expect(tabTop(page).getByText('10 résultat(s)')).toBeVisible();
    await tabs.first().click();
    await expect(tabTop(page).getByText('30 résultat(s)')).toBeVisible();
    await expect(tabs.first()).toHaveText('VOIR TOUT (30)');

    // One brand ticked: the filter button counts 1 and only that brand is listed.
    await tabTop(page).getByRole('button', { name: 'Filtrer', exact: true }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/shelf_content/filters');
    // The accessible name joins the brand and its count. The pattern is anchored at both ends, so
    // neither a longer brand name nor a count such as 190 can match.
    const vemora = rootTop(page).getByRole('checkbox', { name: /^Vemora\s*19$/ });
    await vemora.check();
    // The button announces the total before the filter is applied; the same 19 must then appear in
    // the tab.
    await expect(rootTop(page).getByRole('button', { name: 'Voir les 19 résultats' })).toBeVisible();
    await expect(rootTop(page).getByRole('button', { name: 'Tout effacer' })).toBeVisible();
    await shot(page, 'shelf-filters');
    await expectNoSeriousAccessibilityViolations(page, 'shelf-filters');
    await rootTop(page).getByRole('button', { name: 'Voir les 19 résultats' }).click();
    // '/content' on the root means that the filters page has closed; the tab below it is then the
    // one to read.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    await expect(tabTop(page).getByRole('button', { name: 'Filtrer (1)' })).toBeVisible();
    await expect(tabTop(page).getByText('19 résultat(s)')).toBeVisible();

    // Sorted by price, lowest first, as the rows draw their prices.
    await tabTop(page).getByRole('button', { name: 'Trier' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Trier par')).toBeVisible();
    await expect(sheet.getByRole('radio')).toHaveCount(4);
    await expect(sheet.getByRole('radio', { name: 'Pertinence' })).toBeChecked();
    // A plain click, because choosing closes the sheet: check() would look at the radio again
    // afterwards, when it may be gone.
    await sheet.getByRole('radio', { name: /Prix croissant/i }).click();
    await expect(sheet).toBeHidden();
    // The filter must survive the sort, which is why the counted button is looked for again.
    await expect(tabTop(page).getByRole('button', { name: 'Filtrer (1)' })).toBeVisible();
    await expect(list.locator('[data-product-id]').first()).toBeVisible();
    // Collects id and price together while walking the list, so that the order, the uniqueness and
    // the brand are all judged on the same rows.
    const sorted = await drawnRowsToTheEnd(list);
    expect(sorted).toHaveLength(19);
    expect(new Set(sorted.map((row) => row.id)).size).toBe(19);
    const prices = sorted.map((row) => drawnAmount(row.price));
    // Needed before the comparison below: toEqual treats NaN as equal to NaN, so unreadable prices
    // could otherwise pass as sorted.
    expect(prices.every(Number.isFinite)).toBe(true);
    // sort() works in place, hence the copy; sorting prices itself would compare the array with
    // itself and always pass. Equal prices may stand in either order, since only amounts are
    // compared.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const documents = await documentsOf(sorted.map((row) => row.id));
    // The brand comes from the storefront and not from the row's text. Comparing sets demands that
    // Vemora is present and that no other brand is.
    expect(new Set(documents.map((document) => document.brand))).toEqual(new Set(['Vemora']));

    // The sheet opened again shows the sort chosen.
    await list.evaluate((scroller) => scroller.scrollTo({ top: 0, behavior: 'instant' }));
    await tabTop(page).getByRole('button', { name: 'Trier' }).click();
    await expect(sheet.getByRole('radio', { name: /Prix croissant/i })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: 'Pertinence' })).not.toBeChecked();
    await shot(page, 'shelf-sort');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // Clearing the filters keeps the sort: the whole shelf, lowest price first, no filter counted.
    await tabTop(page).getByRole('button', { name: 'Filtrer (1)' }).click();
    await rootTop(page).getByRole('button', { name: 'Tout effacer' }).click();
    await expect(rootTop(page).getByRole('button', { name: 'Voir les 30 résultats' })).toBeVisible();
    // The button to clear exists only while something is ticked, so its absence shows that the
    // page itself has no filter left.
    await expect(rootTop(page).getByRole('button', { name: 'Tout effacer' })).toHaveCount(0);
    await rootTop(page).getByRole('button', { name: 'Voir les 30 résultats' }).click();
    // The exact name again: the count in brackets must have gone from the button.
    await expect(tabTop(page).getByRole('button', { name: 'Filtrer', exact: true })).toBeVisible();
    const cleared = await drawnRowsToTheEnd(list);
    expect(cleared).toHaveLength(30);
    const clearedPrices = cleared.map((row) => drawnAmount(row.price));
    expect(clearedPrices.every(Number.isFinite)).toBe(true);
    // Still ascending over all 30 rows, which shows that clearing touched the filter and left the
    // chosen sort in force.
    expect(clearedPrices).toEqual([...clearedPrices].sort((a, b) => a - b));

    // A product's sheet.
    await list.evaluate((scroller) => scroller.scrollTo({ top: 0, behavior: 'instant' }));
    await list.locator('[data-product-id]').first().getByRole('link').click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
    await expect(rootTop(page).getByTestId('product-sheet')).toBeVisible();
    await expectNoSeriousAccessibilityViolations(page, 'product-sheet-from-shelf');
  });

  test('a whole shelf shows the campaign pack that names it between its third and fourth products', async ({
    page,
  }) => {
    await signedInOnShelves(page);
    const origin = new URL(page.url()).origin;
    // The link is passed as an argument because the function runs in the browser and cannot see
    // the test's variables. It goes through the app's test hook, which opens it inside the
    // running, signed-in app.
    await page.evaluate((link) => {
      (window as unknown as { __vemoraTest: { openLink(l: string): void } }).__vemoraTest.openLink(link);
    }, `${origin}/rayons/desserts-glaces/glaces/bacs-de-glace`);
    await expect(tabTop(page)).toHaveAttribute('data-route', '/rayons/desserts-glaces/glaces/bacs-de-glace');
    const list = tabTop(page).getByTestId('result-list');
    // data-index counts from zero, so "3" is the fourth position. The pack must be drawn there,
    // and the check on "2" shows that it does not come one place early.
    const fourth = list.locator('[data-index="3"]');
    await expect(fourth.getByTestId('pack-block')).toBeVisible();
    await expect(list.locator('[data-index="2"]').getByTestId('pack-block')).toHaveCount(0);
    await fourth.scrollIntoViewIfNeeded();
    await shot(page, 'shelf-pack');
  });

  test('the shelves tab search: suggestions after a pause, then products and recipes in two tabs', async ({
    page,
  }) => {
    await signedInOnShelves(page);
    await tabTop(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
    const field = rootTop(page).getByRole('searchbox');
    await field.pressSequentially('pizz', { delay: 60 });
    const suggestions = rootTop(page).getByRole('list', { name: 'suggestions' });
    await expect(suggestions.getByRole('button').first()).toBeVisible();
    await shot(page, 'search-suggestions');
    await expectNoSeriousAccessibilityViolations(page, 'search-suggestions');
    await field.press('Enter');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    await expect(tabTop(page)).toHaveAttribute('data-route', '/search/results');
    const tabs = tabTop(page).getByRole('tab');
    // Only the form of the label is fixed, not the number, so a change in the sandbox's catalogue
    // does not break this step.
    await expect(tabs.nth(0)).toHaveText(/^Produits \(\d+\)$/);
    await expect(tabs.nth(1)).toHaveText(/^Recettes \(\d+\)$/);
    await expect(tabTop(page).locator('[data-product-id]').first()).toBeVisible();
    await expect(tabTop(page).locator('[data-product-id]').first()).toContainText(/pizza/i);
    // The products whose names hold the word come first, before the rest of the pizza shelf.
    const firstNames = await tabTop(page)
      .locator('[data-product-id]')
      .evaluateAll((tiles) => tiles.slice(0, 4).map((tile) => tile.textContent ?? ''));
    expect(firstNames.every((name) => /pizz/i.test(name))).toBe(true);
    await shot(page, 'search-results-products');
    await expectNoSeriousAccessibilityViolations(page, 'search-results-products');
    await tabs.nth(1).click();
    await expect(tabTop(page).getByTestId('recipe-grid').getByRole('button').first()).toBeVisible();
    await shot(page, 'search-results-recipes');
    await expectNoSeriousAccessibilityViolations(page, 'search-results-recipes');
  });

  test('a search that finds nothing says so and leads back to the shelves', async ({ page }) => {
    await signedInOnShelves(page);
    await tabTop(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }).click();
    const field = rootTop(page).getByRole('searchbox');
    // Filled in one go, since this test needs no suggestions; Enter follows straight away.
    await field.fill('zzzz');
    await field.press('Enter');
    await expect(tabTop(page)).toHaveAttribute('data-route', '/search/results');
    await expect(tabTop(page).getByRole('tab').nth(0)).toHaveText('Produits (0)');
    await expect(tabTop(page).getByText('« zzzz »')).toBeVisible();
    await shot(page, 'search-no-result');
    await expectNoSeriousAccessibilityViolations(page, 'search-no-result');
    await tabTop(page).getByRole('button', { name: 'Découvrir nos rayons' }).click();
    await expect(tabTop(page).getByTestId('shelves-list')).toBeVisible();
  });

  test('a leaflet of the carousel opens in the reader, page by page', async ({ page }) => {
    await signedInOnShelves(page);
    const leaflet = tabTop(page)
      .getByTestId('shelves-list')
      .locator('button', { hasText: /Valable/ })
      .first();
    await leaflet.scrollIntoViewIfNeeded();
    await expect(leaflet).toBeVisible();
    await shot(page, 'shelves-leaflets');
    await expectNoSeriousAccessibilityViolations(page, 'shelves-leaflets');
    await leaflet.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/pdf_reader');
    const indicator = rootTop(page).getByTestId('page-indicator');
    await expect(indicator).toHaveText(/^1 \/ \d+$/);
    // "1 / 4" split at the slash leaves " 4", which Number reads as 4. A missing part gives NaN,
    // and that fails the next check.
    const count = Number((await indicator.textContent())?.split('/')[1]);
    // A leaflet of one page could not show the turn made below.
    expect(count).toBeGreaterThan(1);
    await shot(page, 'leaflet-reader-from-carousel');
    await expectNoSeriousAccessibilityViolations(page, 'leaflet-reader-from-carousel');
    // The pages turn from the keyboard too.
    await rootTop(page).getByRole('region', { name: 'Pages du catalogue' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(indicator).toHaveText(`2 / ${count}`);
  });

  test('a scanned barcode opens its product; an unknown one the no-result page; a failure closes', async ({
    page,
  }) => {
    await signedInOnShelves(page);
    // Queues what the next scan will give, so it has to run before the scan button is pressed.
    // Action and text travel as one tuple, because evaluate takes a single argument.
    const scanner = (action: 'answer' | 'fail', text: string) =>
      page.evaluate(
        ([kind, value]) => {
          const hook = (
            window as unknown as {
              __vemoraTest: { scanner: { queueAnswer(t: string): void; queueFailure(m: string): void } };
            }
          ).__vemoraTest.scanner;
          if (kind === 'answer') hook.queueAnswer(value);
          else hook.queueFailure(value);
        },
        [action, text] as const,
      );
    // Needed only for the first scan: going back from a result lands on the search page, where the
    // scan button can be pressed again directly.
    const openScan = async () => {
      await tabTop(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }).click();
      await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
      await rootTop(page).getByRole('button', { name: 'Scanner un code-barres' }).click();
    };

    await scanner('answer', KNOWN_EAN);
    await openScan();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
    await expect(rootTop(page).getByText('Pizza margherita format familial').first()).toBeVisible();
    await shot(page, 'scan-product');
    // Back leads to the search and not to the scanner, so the scan page must not remain in the
    // history behind the product.
    await page.goBack();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/search');

    await scanner('answer', UNKNOWN_EAN);
    await rootTop(page).getByRole('button', { name: 'Scanner un code-barres' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/bar_code/error');
    await page.goBack();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/search');

    // A scanner that fails closes its page: no progress indicator is left.
    await scanner('fail', 'camera refused');
    await rootTop(page).getByRole('button', { name: 'Scanner un code-barres' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
    // The route alone would not show a scanner still drawn over the search, so its element must be
    // gone as well.
    await expect(page.getByTestId('barcode-scan')).toHaveCount(0);
  });
});
