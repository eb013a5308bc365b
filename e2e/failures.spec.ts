/*
 * Runs the app in a browser against a sandbox server that is told over HTTP to fail or delay
 * chosen requests, then checks what the screen says and where a retry leads. A test signs in,
 * queues its fault before the action that sends the request, waits for the alert, then presses the
 * retry once the fault's count is spent. The rules live in the server and are shared by whatever
 * the page requests, so the sandbox is reset before each test. Two tests replace the product
 * answer inside the browser with page.route instead.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { animationsDone, fontsReady, rootTop, signInAsMarie, tabShell, tabTop } from './support/app';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.FAILURES_SHOTS_DIR;

/**
 * The French text expected on screen differs from the English message in serverFault, so an alert
 * that merely echoed the server's body would fail the checks.
 */
const SERVER_ERROR = 'Une erreur est survenue. Veuillez réessayer plus tard.';
const serverFault = { fault: { type: 'InternalServerError', message: 'The server is overloaded.' } };
const BACS = '/rayons/desserts-glaces/glaces/bacs-de-glace';

/**
 * Returns at once when no folder is set, so no assertion may rely on the waits for fonts and
 * animations done here.
 */
async function shot(page: Page, name: string) {
  if (!shots) return;
  // After the page transition, so the screen shows the page alone.
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The next `count` storefront requests whose path and query contain `path` answer 503. */
async function failNext(request: APIRequestContext, path: string, count = 1) {
  // The count decides when recovery starts: with the default of 1, the first matching request
  // fails and the one sent by the retry is answered normally.
  await request.post('/__sandbox/faults', { data: { path, count, status: 503, body: serverFault } });
}

/** The fault rules the sandbox has not used up yet. */
async function pendingFaults(request: APIRequestContext): Promise<number> {
  // The pending count comes back only as the answer to adding a rule, so a probe rule is posted
  // and then subtracted: one unused fault plus the probe gives 2 - 1 = 1. Nothing here removes the
  // probe, so call this at most once between two resets.
  const answer = await request.post('/__sandbox/faults', { data: { path: '/__never__', count: 1 } });
  return ((await answer.json()) as { pending: number }).pending - 1;
}

/**
 * Waits for the route only, not for products, which lets a test whose product list fails use it
 * too. The shelves tab is opened and drawn first, so that the link is followed from there.
 */
async function openShelf(page: Page, path: string) {
  await page.getByRole('button', { name: 'Rayons' }).click();
  await expect(tabTop(page).getByTestId('shelves-list')).toBeVisible();
  const origin = new URL(page.url()).origin;
  // The callback runs in the browser and cannot see this function's variables, so the absolute
  // link is handed over as an argument.
  await page.evaluate((link) => {
    (window as unknown as { __vemoraTest: { openLink(l: string): void } }).__vemoraTest.openLink(link);
  }, `${origin}${path}`);
  await expect(tabTop(page)).toHaveAttribute('data-route', path);
}

test.describe('failures told as what they are', () => {
  test.beforeEach(async ({ request }) => {
    // Rules left over from an earlier test would fail the wrong requests and spoil the checks that
    // expect no pending fault. The setting is posted after the reset so that it applies to the
    // fresh state.
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a product sheet answered 503 shows the server message and a retry that shows the product', async ({
    page,
    request,
  }) => {
    await signInAsMarie(page);
    await openShelf(page, BACS);
    const first = tabTop(page).getByTestId('result-list').locator('[data-product-id]').first();
    await expect(first).toBeVisible();
    // The locator already requires the attribute, so the empty fallback only satisfies the type.
    const productId = (await first.getAttribute('data-product-id')) ?? '';
    // The closing question mark ends the id: '/products/400411?' is not contained in
    // '/products/4004112?'. The rule is queued once the list is shown, because the id is read from
    // it.
    await failNext(request, `/products/${productId}?`);

    await first.getByRole('link').click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
    const failure = rootTop(page).getByRole('alert');
    await expect(failure).toContainText(SERVER_ERROR);
    // A 503 must not be told as a withdrawn product. This check comes after the awaited alert,
    // because a count of zero also passes on a page that has drawn nothing yet.
    await expect(rootTop(page).getByText("Ce produit n'est plus disponible pour le moment.")).toHaveCount(0);
    // No snack bar over the sheet's own failure view.
    await expect(page.getByText('Cette page ne peut pas être affichée pour le moment.')).toHaveCount(0);
    // Zero shows that the queued fault was really used, and that none is left to fail the retry
    // below.
    expect(await pendingFaults(request)).toBe(0);
    await shot(page, 'product-sheet-failed');
    await expectNoSeriousAccessibilityViolations(page, 'product-sheet-failed');

    await failure.getByRole('button', { name: 'Réessayer' }).click();
    await expect(rootTop(page).getByTestId('product-sheet')).toBeVisible();
    // A visible sheet could still lack its name; a filled level 1 heading shows that the product's
    // data arrived.
    await expect(
      rootTop(page).getByTestId('product-sheet').getByRole('heading', { level: 1 }),
    ).not.toBeEmpty();
    await expect(rootTop(page).getByRole('alert')).toHaveCount(0);
  });

  test('a product sheet whose answer times out shows the time-out message and a retry that shows the product', async ({
    page,
    request,
  }) => {
    // Requests wait two seconds at most; the sheet's next answer comes after five.
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1, timeoutWs: 2 } });
    await signInAsMarie(page);
    await openShelf(page, BACS);
    const first = tabTop(page).getByTestId('result-list').locator('[data-product-id]').first();
    await expect(first).toBeVisible();
    const productId = (await first.getAttribute('data-product-id')) ?? '';
    // No status is given, so the test relies on lateness alone: 5000 ms is well past the 2 second
    // limit. With a count of 1 the retry is not delayed.
    await request.post('/__sandbox/faults', {
      data: { path: `/products/${productId}?`, count: 1, delayMs: 5000 },
    });

    await first.getByRole('link').click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
    const failure = rootTop(page).getByRole('alert');
    // The message cannot appear before the two second limit has run out, so this check gets a
    // longer wait of its own.
    await expect(failure).toContainText('Le service met trop de temps à répondre.', { timeout: 10_000 });
    await shot(page, 'product-sheet-timed-out');

    await failure.getByRole('button', { name: 'Réessayer' }).click();
    await expect(
      rootTop(page).getByTestId('product-sheet').getByRole('heading', { level: 1 }),
    ).not.toBeEmpty();
    await expect(rootTop(page).getByRole('alert')).toHaveCount(0);
  });

  // The 404 is made up in the browser, so the sandbox still knows the product. The pattern takes
  // only numeric ids followed by a query, and it is installed after the list has loaded.
  test('a product the storefront does not know is no longer available, without a retry', async ({ page }) => {
    await signInAsMarie(page);
    await openShelf(page, BACS);
    const first = tabTop(page).getByTestId('result-list').locator('[data-product-id]').first();
    await expect(first).toBeVisible();
    // The product is withdrawn between the list and the sheet.
    await page.route(/\/products\/\d+\?/, (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ fault: { type: 'ProductNotFoundException', message: 'No product.' } }),
      }),
    );
    await first.getByRole('link').click();
    await expect(rootTop(page).getByText("Ce produit n'est plus disponible pour le moment.")).toBeVisible();
    // Checked after the message is visible, so the missing button describes the finished view and
    // not a page still loading.
    await expect(rootTop(page).getByRole('button', { name: 'Réessayer' })).toHaveCount(0);
  });

  test('a search whose product half fails shows a retry, not "no result", and the retry lists the products', async ({
    page,
    request,
  }) => {
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Rayons' }).click();
    await expect(tabTop(page).getByTestId('shelves-list')).toBeVisible();
    // The category and the query in the path single out the product half of the search; the recipe
    // half does not match and is answered as usual.
    await failNext(request, '/product_search?refine_1=cgid=rayons&q=pizza');
    await tabTop(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }).click();
    const field = rootTop(page).getByRole('searchbox');
    await field.fill('pizza');
    await field.press('Enter');
    // One half that succeeds is enough to reach the results page; when both fail, the test below
    // expects to stay on the search page.
    await expect(tabTop(page)).toHaveAttribute('data-route', '/search/results');
    const tabs = tabTop(page).getByRole('tab');
    // A string given to toHaveText must match the whole text, so 'Produits (0)' would fail here: a
    // failed half shows no count at all.
    await expect(tabs.nth(0)).toHaveText('Produits');
    await expect(tabs.nth(1)).toHaveText(/^Recettes \(\d+\)$/);
    const failure = tabTop(page).getByRole('alert');
    await expect(failure).toContainText(SERVER_ERROR);
    await expect(tabTop(page).getByText('« pizza »')).toHaveCount(0);
    await expect(tabTop(page).getByText('Aucun résultat ne correspond à votre recherche')).toHaveCount(0);
    await shot(page, 'search-products-failed');
    await expectNoSeriousAccessibilityViolations(page, 'search-products-failed');

    await failure.getByRole('button', { name: 'Réessayer' }).click();
    // The first digit must be 1 to 9, so 'Produits (12)' passes and 'Produits (0)' does not.
    await expect(tabs.nth(0)).toHaveText(/^Produits \([1-9]\d*\)$/);
    await expect(tabTop(page).locator('[data-product-id]').first()).toContainText(/pizza/i);
  });

  test('a search whose two halves fail says so on the search page, and searches again on a retry', async ({
    page,
    request,
  }) => {
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Rayons' }).click();
    await expect(tabTop(page).getByTestId('shelves-list')).toBeVisible();
    // The path stops before the category, so it fits both halves of the search, and a count of 2
    // covers one request for each. The 600 ms delay keeps the search under way long enough for the
    // progress bar to be seen.
    await request.post('/__sandbox/faults', {
      data: {
        path: '/product_search?refine_1=cgid=',
        count: 2,
        status: 503,
        body: serverFault,
        delayMs: 600,
      },
    });
    await tabTop(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }).click();
    const field = rootTop(page).getByRole('searchbox');
    await field.fill('pizza');
    await field.press('Enter');
    // A slow search shows that it is under way.
    await expect(rootTop(page).getByRole('progressbar')).toBeVisible();
    const failure = rootTop(page).getByRole('alert');
    await expect(failure).toContainText('ni pour les produits ni pour les recettes');
    // With nothing to show from either half, the app must not move on to the results page.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
    await shot(page, 'search-both-failed');

    await failure.getByRole('button', { name: 'Réessayer' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/search/results');
    await expect(tabTop(page).getByRole('tab').nth(0)).toHaveText(/^Produits \([1-9]\d*\)$/);
  });

  test('the shelves tab after a failed tree load retries, works, and opens its shelves', async ({
    page,
    request,
  }) => {
    // The load at start, the one before the tab shell opens after the log-in and the one of the first
    // visit of the tab all fail.
    await failNext(request, '/categories/rayons?', 3);
    // The fault has to be queued before this sign-in, since the first of the three loads happens
    // while the app starts.
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Rayons' }).click();
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'shelves');
    const failure = tabTop(page).getByRole('alert');
    await expect(failure).toContainText(SERVER_ERROR);
    // All three failures must be spent at this point. If the app loaded the tree less often, a
    // leftover fault would hit the retry instead.
    expect(await pendingFaults(request)).toBe(0);
    await shot(page, 'shelves-tree-failed');
    await expectNoSeriousAccessibilityViolations(page, 'shelves-tree-failed');

    await failure.getByRole('button', { name: 'Réessayer' }).click();
    const shelves = tabTop(page).getByTestId('shelves-list');
    await expect(shelves).toBeVisible();
    // Going down two levels to a shelf with products shows that the reloaded tree can be used, not
    // just that a list is drawn.
    await shelves.getByRole('button', { name: /Apéritifs/ }).click();
    await expect(tabTop(page).getByRole('button', { name: 'Apéritifs chauds' })).toBeVisible();
    await tabTop(page).getByRole('button', { name: 'Apéritifs chauds' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/shelf_content');
    await expect(tabTop(page).getByTestId('result-list').locator('[data-product-id]').first()).toBeVisible();
  });

  test('a shelf whose product list fails shows a retry that lists its products', async ({
    page,
    request,
  }) => {
    await signInAsMarie(page);
    // The category in this path is the last segment of BACS. The rule is queued before the shelf
    // opens, because opening it sends the request.
    await failNext(request, '/product_search?refine_1=cgid=bacs-de-glace');
    await openShelf(page, BACS);
    const failure = tabTop(page).getByRole('alert');
    await expect(failure).toContainText(SERVER_ERROR);
    await shot(page, 'shelf-list-failed');
    await failure.getByRole('button', { name: 'Réessayer' }).click();
    await expect(tabTop(page).getByTestId('result-list').locator('[data-product-id]').first()).toBeVisible();
  });

  test('a long name without spaces ends with an ellipsis on the sheet title', async ({ page }) => {
    // The 45 letters repeated four times make 180 without a space, so the title can only wrap by
    // breaking inside the word.
    const longName = 'Glaceàlavanilleetauxéclatsdecaramelbeurresalé'.repeat(4);
    await signInAsMarie(page);
    await openShelf(page, BACS);
    const first = tabTop(page).getByTestId('result-list').locator('[data-product-id]').first();
    await expect(first).toBeVisible();
    // Fetches the real answer and changes only the name, so the rest of the sheet is drawn from
    // genuine data. The new name comes after the spread, otherwise the served one would win.
    await page.route(/\/products\/\d+\?/, async (route) => {
      const answer = await route.fetch();
      const product = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...product, c_libelleWEB: longName } });
    });
    await first.getByRole('link').click();
    const title = rootTop(page).getByTestId('product-sheet').getByRole('heading', { level: 1 });
    // This reads the full text in the page even when styling hides part of it, so the cut has to
    // be measured separately.
    await expect(title).toHaveText(longName);
    // Broken across at most three lines, inside the screen: the clamp's ellipsis ends the third.
    const box = await title.evaluate((element) => ({
      overflowsSideways: element.scrollWidth > element.clientWidth + 1,
      lines: Math.round(element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight)),
      cut: element.scrollHeight > element.clientHeight + 1,
    }));
    // The line count is the visible height divided by the line height: 84 px at 28 px a line gives
    // 3. A cut means the content is taller than its box, and the one pixel margins absorb
    // rounding.
    expect(box).toEqual({ overflowsSideways: false, lines: 3, cut: true });
    await shot(page, 'product-sheet-long-name');
  });
});
