/*
 * Runs the basket through a real browser and compares two views of it: the quantity the page shows
 * and the lines the storefront holds, read from the sandbox state. Each test resets the sandbox,
 * and most then open the product showcase, sign in and tap add buttons before the disturbance they
 * study. Disturbances come by several roads: Playwright routes hold, delay or answer requests at
 * the browser, sandbox faults act behind it, and one test changes the basket as a second client. A
 * route or fault has to be in place before the action whose request it must catch. Storefront
 * quantities are polled wherever a tap's request may still be under way.
 */
import { marie, openRoute, rootTop, signInOnPanel, submitLogIn, tabTop, topPage } from './support/app';
import { screenshotsInto } from './support/screenshots';
import { type APIRequestContext, expect, type Page, test, workerServers } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.BASKET_SHOTS_DIR, { waitForAnimations: false });
/**
 * A locator is resolved again at each use, so one tile can still be asserted on after the page was
 * redrawn or opened anew.
 */
const tile = (page: Page, id: string) => topPage(page).getByTestId(`product-tile-${id}`);

const jean = { login: 'jean.martin@example.fr', password: 'Surgele-75' };
/**
 * The id and the label below belong together: the tile is found by the id, its add button by an
 * accessible name that contains the label. Changing one means changing the other.
 */
const pizza = '400371';
const pizzaLabel = 'Pizza margherita';
const SHOP = '/s/Sites-vemora-Site/dw/shop/v20_10';

/**
 * Holds just the fields the tests read. itemId is needed to address a line in the shop API, and
 * customerId tells two customers' baskets apart.
 */
type StoredBasket = {
  basketId: string;
  customerId: string;
  lines: Array<{ itemId: string; productId: string; quantity: number }>;
};

/**
 * Returns the baskets of all customers, not only the one signed in. The cast checks nothing at run
 * time, so a changed state document shows up later as an undefined field.
 */
async function storedBaskets(request: APIRequestContext): Promise<StoredBasket[]> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: StoredBasket[] };
  };
  return state.baskets.baskets;
}

/** The quantity of a product in the baskets the storefront holds (0 without a line). */
async function storefrontQuantity(request: APIRequestContext, productId: string): Promise<number> {
  // Sums over the baskets of all customers: one unit in Marie's and one in Jean's gives 2. It
  // can't tell whose basket a unit landed in, so tests with two customers also look at the baskets
  // one by one.
  return (await storedBaskets(request))
    .flatMap((basket) => basket.lines)
    .filter((line) => line.productId === productId)
    .reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * The heading alone would not prove that the products are listed, so this waits for a tile too.
 * addableTiles depends on that, since it reads the page without waiting.
 */
async function openShowcase(page: Page) {
  await page.goto('/__products');
  await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
  await expect(tile(page, pizza)).toBeVisible();
}

/** The product ids of the showcase's tiles that can be added, in page order. */
async function addableTiles(page: Page, count: number): Promise<string[]> {
  // evaluateAll takes the tiles as they stand at this instant, with no retry. A tile counts when
  // it has an add button not marked aria-disabled="true"; a button without the attribute counts as
  // well.
  const ids = await topPage(page)
    .locator('[data-testid^="product-tile-"]')
    .evaluateAll((tiles) =>
      tiles
        .filter((tile) =>
          tile.querySelector('button[aria-label^="Ajouter au panier"]:not([aria-disabled="true"])'),
        )
        .map((tile) => tile.getAttribute('data-testid')!.replace('product-tile-', '')),
    );
  // Gives fewer ids than asked when the page has fewer, so callers that destructure a fixed number
  // rely on the showcase being large enough.
  return ids.slice(0, count);
}

/**
 * Hands the rule to the sandbox as it is. The answer is asserted because a refused rule would let
 * the test go on, and perhaps pass, without its fault.
 */
async function fault(request: APIRequestContext, rule: Record<string, unknown>) {
  expect((await request.post('/__sandbox/faults', { data: rule })).ok()).toBe(true);
}

test.describe('the basket under taps, customers and faults', () => {
  // The tests assert exact quantities and take the first stored basket as Marie's, so lines left
  // by an earlier test would break them.
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('"+" on a product sheet, then back at once: the storefront holds the new quantity', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, marie);
    await tile(page, pizza)
      .getByRole('button', { name: `Ajouter au panier ${pizzaLabel}` })
      .click();
    // The line must exist in the storefront before the sheet opens, so that the next tap is a
    // change of an existing line from 1 to 2 and not a second addition.
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(1);

    await tile(page, pizza).click();
    const sheet = topPage(page).getByTestId('product-sheet');
    const prices = sheet.getByTestId('sheet-price-row');
    await expect(prices.getByTestId('quantity-value')).toHaveText('1');
    await prices.getByRole('button', { name: 'Ajouter une unité' }).click();
    // This 2 is only what the screen shows; the storefront may not have it yet. The test steps
    // back without waiting for it, which is the case under test.
    await expect(prices.getByTestId('quantity-value')).toHaveText('2');
    await topPage(page).getByRole('button', { name: 'Retour' }).click();
    await expect(tile(page, pizza)).toBeVisible();

    // Polled because the request sent from the closed sheet may still be travelling. The tile is
    // checked afterwards, so both views must agree on 2.
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(2);
    await expect(tile(page, pizza).getByTestId('quantity-value')).toHaveText('2');
  });

  test("A logs out and B logs in: the basket button never shows A's figures, B's addition lands in B's basket", async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, marie);
    // Three different products keep the customers apart: the first two go to Marie, the third to
    // Jean, so a line in the wrong basket can be recognised by its product id.
    const [first, second, third] = await addableTiles(page, 3);
    await tile(page, first!)
      .getByRole('button', { name: /^Ajouter au panier/ })
      .click();
    await expect.poll(() => storefrontQuantity(request, first!)).toBe(1);
    await tile(page, second!)
      .getByRole('button', { name: /^Ajouter au panier/ })
      .click();
    await expect.poll(() => storefrontQuantity(request, second!)).toBe(1);
    // Only Marie has signed in so far, so the first basket is taken as hers. The copy is kept to
    // be compared as a whole at the end, after Jean's addition.
    const [marieBasket] = await storedBaskets(request);
    expect(marieBasket!.lines).toHaveLength(2);

    // A's figures, in the app bar of a product sheet.
    await tile(page, first!).click();
    // Not tied to one page, and resolved at each use, so the same locator later finds the button
    // in the app bar that Jean sees.
    const basketButton = page.getByRole('button', { name: 'Panier' }).first();
    // The text ends with the amount, the euro sign and the number of units, as in "9,90 €2". One
    // unit of each of two products makes the 2.
    await expect(basketButton).toHaveText(/€\s*2$/);

    // The log-out goes through the page's test hook without loading the page again, so anything
    // the app keeps in memory is still there when the next customer arrives.
    await page.evaluate(() =>
      (window as unknown as { __vemoraTest: { session: { logOut(): void } } }).__vemoraTest.session.logOut(),
    );
    // Marie's pages must be gone before the recorder below starts; otherwise her own count, still
    // on screen, could be recorded and fail the final check.
    await expect(page.getByRole('button', { name: "Découvrir l'application" })).toBeVisible();
    // Every text the basket buttons show from then on.
    await page.evaluate(() => {
      // The list hangs on window and is filled in place, so it lasts as long as the document. A
      // full page load between here and the final read would lose it.
      const seen: string[] = [];
      (window as unknown as { basketButtonTexts: string[] }).basketButtonTexts = seen;
      const record = () => {
        for (const button of document.querySelectorAll('button[aria-label="Panier"]')) {
          seen.push(button.textContent ?? '');
        }
      };
      // Observer callbacks run after the script that changed the page and before the next paint,
      // so a text shown for a single frame is caught too. characterData covers text nodes edited
      // in place, childList those that are replaced.
      new MutationObserver(record).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    // B logs in on the log-in page, then opens the shelves, whose app bar has the basket button.
    const basketRead = page.waitForResponse(
      (response) => response.request().method() === 'GET' && /\/baskets\/[^/?]+(\?|$)/.test(response.url()),
    );
    // The wait for the basket read is armed above, before the log-in, because waitForResponse
    // doesn't see answers that came earlier. Its pattern wants an id after /baskets/, so the
    // lookup of the collection doesn't satisfy it.
    await submitLogIn(page, jean);
    await page.getByRole('button', { name: 'Rayons' }).click();
    await expect(basketButton).toBeVisible();
    // Until Jean's basket has been answered, the button's text says nothing about what the app
    // makes of it, so the check comes after this read.
    await basketRead;
    await expect(basketButton).toHaveText('');
    await openRoute(page, '/__products');
    await expect(tile(page, third!)).toBeVisible();
    await tile(page, third!)
      .getByRole('button', { name: /^Ajouter au panier/ })
      .click();
    await expect.poll(() => storefrontQuantity(request, third!)).toBe(1);
    await expect(tile(page, third!).getByTestId('quantity-value')).toHaveText('1');
    // Marie had this product in her basket. The plain add button shows that her quantity isn't
    // carried over to Jean's tiles.
    await expect(tile(page, first!).getByRole('button', { name: /^Ajouter au panier/ })).toBeVisible();

    const baskets = await storedBaskets(request);
    const jeanBasket = baskets.find((basket) => basket.basketId !== marieBasket!.basketId)!;
    expect(jeanBasket.customerId).not.toBe(marieBasket!.customerId);
    // Exactly one line with one unit: the addition was written once, and none of Marie's lines
    // were moved into this basket.
    expect(jeanBasket.lines.map((line) => [line.productId, line.quantity])).toEqual([[third, 1]]);
    // Compares the whole basket with the copy taken before the log-out, so a changed quantity, an
    // added line or a new owner would fail here.
    expect(baskets.find((basket) => basket.basketId === marieBasket!.basketId)).toEqual(marieBasket);
    const texts = await page.evaluate(
      () => (window as unknown as { basketButtonTexts: string[] }).basketButtonTexts,
    );
    // With an empty record the loop below would pass without checking a single text.
    expect(texts.length).toBeGreaterThan(0);
    // A's basket held two units: no button ever showed a count of 2 for B (B holds 1).
    for (const text of texts) expect(text).not.toMatch(/2$/);
  });

  test("after A logs out, B's addition tapped while B's basket is still being created is written to it", async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, marie);
    await tile(page, pizza)
      .getByRole('button', { name: `Ajouter au panier ${pizzaLabel}` })
      .click();
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(1);
    await page.evaluate(() =>
      (window as unknown as { __vemoraTest: { session: { logOut(): void } } }).__vemoraTest.session.logOut(),
    );
    await expect(page.getByRole('button', { name: "Découvrir l'application" })).toBeVisible();

    // B's basket creation is held in the browser until B has tapped.
    let tapped = () => {};
    // The executor runs at once, so tapped is the real resolver before the route below can wait on
    // it. Calling tapped() later lets the held request go.
    const tap = new Promise<void>((resolve) => {
      tapped = resolve;
    });
    let creationHeld = false;
    // The pattern ends right after /baskets, so requests for one basket by id pass untouched. Only
    // the first POST is held; a later creation goes straight through.
    await page.route(/\/baskets$/, async (route) => {
      if (route.request().method() === 'POST' && !creationHeld) {
        creationHeld = true;
        await tap;
      }
      await route.continue();
    });
    await submitLogIn(page, jean);
    await expect(page.getByText('Bonjour Jean')).toBeVisible();
    await openRoute(page, '/__products');
    const add = tile(page, pizza).getByRole('button', { name: `Ajouter au panier ${pizzaLabel}` });
    await expect(add).toBeVisible();
    // Proves the creation is waiting at this moment. Without it the tap could come before the
    // request was even sent, which is another case than the one in the title.
    await expect.poll(() => creationHeld).toBe(true);
    await add.click();
    // Must stay after the click: released earlier, the basket could exist before the tap, and
    // nothing would be pending any more.
    tapped();

    await expect
      .poll(async () => {
        // Counts baskets rather than units. If Jean's tap went into Marie's basket, the units
        // would also add up to 2, but only one basket would hold the product and this would stay
        // at 1.
        const baskets = await storedBaskets(request);
        return baskets.filter((basket) => basket.lines.some((line) => line.productId === pizza)).length;
      })
      .toBe(2);
    const baskets = await storedBaskets(request);
    const jeanBasket = baskets.find((basket) => basket.customerId !== baskets[0]!.customerId)!;
    // One unit exactly: the waiting tap was written once the basket existed, and not written a
    // second time.
    expect(jeanBasket.lines.map((line) => [line.productId, line.quantity])).toEqual([[pizza, 1]]);
    await expect(tile(page, pizza).getByTestId('quantity-value')).toHaveText('1');
  });

  test('an addition tapped as the basket starts to be read again is written, never dropped as if made', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, marie);
    // One product per round, so each round starts from a tile that still has its add button, and a
    // missing id at the end points to its round.
    const products = await addableTiles(page, 5);
    // Each read of the basket takes a while, so the reading is under way when the tap is handled.
    await page.route(/\/baskets\/[^/?]+(\?.*)?$/, async (route) => {
      // Delays reads only. The pattern also stops at the basket id, so additions, which go to
      // /items below it, aren't slowed down.
      if (route.request().method() === 'GET') await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    const taken: string[] = [];
    // The index doubles as the delay: the first round taps at once, the fifth after four microtask
    // turns. This spreads the taps over the first instants of the reading.
    for (const [delay, productId] of products.entries()) {
      // The basket is shown again (the last reading ended) before the next round.
      await expect(tile(page, productId).getByRole('button', { name: /^Ajouter au panier/ })).toHaveAttribute(
        'aria-disabled',
        'false',
        { timeout: 15_000 },
      );
      // The app comes back to the foreground, which reads the basket again, and a moment later, as
      // the screen may not have drawn the reading yet, the shopper taps an add button.
      const enabled = await page.evaluate(
        async ({ id, ticks }) => {
          const door = (
            window as unknown as { __vemoraTest: { lifecycle: { setForeground(f: boolean): void } } }
          ).__vemoraTest.lifecycle;
          const button = document.querySelector(
            `[data-testid="product-tile-${id}"] button[aria-label^="Ajouter au panier"]`,
          ) as HTMLButtonElement;
          door.setForeground(false);
          door.setForeground(true);
          // Each turn yields to pending promise callbacks only; no timer fires and nothing is
          // painted in between. A timeout here would skip past the short span being tested.
          for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
          // Read before the click, which may itself change the attribute. It records whether the
          // button claimed to take taps at the instant of the tap.
          const takesTaps = button.getAttribute('aria-disabled') === 'false';
          // A click from inside the page happens in the same instant. Playwright's own click would
          // add a round trip and wait for the button to be ready.
          button.click();
          return takesTaps;
        },
        { id: productId, ticks: delay },
      );
      // A tap on a button that was marked as disabled promises nothing, so only the others are
      // expected in the basket.
      if (enabled) taken.push(productId);
    }
    // If the button had been disabled in each round, the comparison below would hold for an empty
    // list and prove nothing.
    expect(taken.length).toBeGreaterThan(0);
    // Every tap the button took is in the basket the storefront holds.
    const held = async () =>
      (await storedBaskets(request)).flatMap((basket) => basket.lines.map((line) => line.productId));
    // Order and further products don't matter here; what counts is that no id in the taken list is
    // missing from the storefront.
    await expect.poll(held, { timeout: 15_000 }).toEqual(expect.arrayContaining(taken));
  });

  test('an addition and a change whose answers are lost show what the storefront holds, and a retry never doubles them', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, marie);
    const card = tile(page, pizza);

    // With afterApply the storefront carries out the addition and only the answer is lost: the app
    // sees a failure although the line exists.
    await fault(request, { path: '/items', afterApply: true, status: 0 });
    await card.getByRole('button', { name: `Ajouter au panier ${pizzaLabel}` }).click();
    // Through the app's server the dropped answer arrives as a bad gateway; on a phone, as no network.
    await expect(page.getByText(/hors connexion|Une erreur est survenue/).first()).toBeVisible();
    // The app got no answer to its addition, yet must show the unit the storefront holds. The next
    // line checks that this is one unit and not two, as a blind repeat would give.
    await expect(card.getByTestId('quantity-value')).toHaveText('1');
    expect(await storefrontQuantity(request, pizza)).toBe(1);
    await screenshot(page, 'lost-answer');

    // The trailing slash aims at the address of an existing line, /items/ followed by its id,
    // which is where a quantity change goes. The addition above used /items alone.
    await fault(request, { path: '/items/', afterApply: true, status: 0 });
    await card.getByRole('button', { name: 'Ajouter une unité' }).click();
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(2);
    await expect(card.getByTestId('quantity-value')).toHaveText('2');
    // The shopper taps again once the control takes taps: one more unit, not the lost one again.
    await expect(card.getByRole('button', { name: 'Ajouter une unité' })).toBeEnabled();
    // The storefront is at 2, the lost change included. One tap must lead to 3; sending the lost
    // unit again as well would lead to 4.
    await card.getByRole('button', { name: 'Ajouter une unité' }).click();
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(3);
    // Once the control takes taps again and the app sends nothing more, no lost request came back.
    await expect(card.getByRole('button', { name: 'Ajouter une unité' })).toBeEnabled();
    // The poll above stops at the first 3 it sees, so a repeated request arriving later would go
    // unnoticed. The quantity is therefore read again once the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(await storefrontQuantity(request, pizza)).toBe(3);
    await expect(card.getByTestId('quantity-value')).toHaveText('3');
  });

  test('a basket read answered with an HTML page shows the line just added, a message with a retry, and controls that take taps', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, marie);
    // The read that follows the addition gets a gateway's page with a 200.
    let answered = false;
    // Registered after the sign-in, so the single HTML answer isn't meant for the reads that come
    // with it. The flag lets later reads through, which is what makes the retry succeed.
    await page.route(/\/baskets\/[^/?]+(\?.*)?$/, async (route) => {
      if (route.request().method() !== 'GET' || answered) return route.continue();
      answered = true;
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body><h1>Service momentanément indisponible</h1></body></html>',
      });
    });
    const card = tile(page, pizza);
    await card.getByRole('button', { name: `Ajouter au panier ${pizzaLabel}` }).click();
    await expect(page.getByText("Votre panier n'a pas pu être chargé.", { exact: false })).toBeVisible();
    // Confirms that the message came from the HTML page served above and not from some other
    // failure.
    expect(answered).toBe(true);
    await expect(card.getByTestId('quantity-value')).toHaveText('1');
    // Behind the message (which the page's tree hides from assistive technologies while it is open).
    await expect(card.locator('button[aria-label="Ajouter une unité"]')).toBeEnabled();
    // Two tiles are asked for because the pizza itself could be one of them; at least one other
    // product must still take taps while the message is open.
    const [other] = (await addableTiles(page, 2)).filter((id) => id !== pizza);
    expect(other).toBeDefined();
    await screenshot(page, 'basket-read-unreadable');

    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText("Votre panier n'a pas pu être chargé.", { exact: false })).toHaveCount(0);
    await expect(card.getByTestId('quantity-value')).toHaveText('1');
    // The retry only reads the basket again. A 2 here would mean that it had repeated the
    // addition.
    expect(await storefrontQuantity(request, pizza)).toBe(1);
  });

  test('with the basket service down at start a shelf lists its products, and the message closes once the basket loads', async ({
    page,
    request,
  }) => {
    // Until told otherwise, the basket lookup and every creation get a gateway's error page.
    let basketDown = true;
    // Matches the collection with or without a query, thus lookup and creation alike. The flag is
    // read at each request, so setting it to false later brings the service back without removing
    // the route.
    await page.route(/\/baskets(\?.*)?$/, async (route) => {
      if (!basketDown) return route.continue();
      await route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><h1>502 Bad Gateway</h1></html>',
      });
    });
    // Posted before the page opens, so that the app's start can already find the setting. This
    // test enters at the root and goes through the real log-in page instead of the showcase panel.
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await submitLogIn(page, marie);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    const message = page.getByText("Votre panier n'a pas pu être chargé.", { exact: false });
    await expect(message).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    // The first message has to be gone, so that the one expected on the shelf is known to be a new
    // one.
    await expect(message).toHaveCount(0);

    // The shelf lists its products without a basket.
    await page.getByRole('button', { name: 'Rayons' }).click();
    await expect(tabTop(page).getByTestId('shelves-list')).toBeVisible();
    // Taken from the running page because the server's address depends on the test worker. The
    // link is passed as an argument below, since the function runs in the browser and can't see
    // variables of the test.
    const origin = new URL(page.url()).origin;
    await page.evaluate((link) => {
      (window as unknown as { __vemoraTest: { openLink(l: string): void } }).__vemoraTest.openLink(link);
    }, `${origin}/rayons/desserts-glaces/glaces/bacs-de-glace`);
    const rows = tabTop(page).getByTestId('result-list').locator('[data-product-id]');
    await expect(rows.first()).toBeVisible({ timeout: 5_000 });
    await expect(message).toBeVisible();
    await screenshot(page, 'shelf-without-basket');

    // The service is back and the app comes back to the foreground: the basket loads, and the
    // message, unanswered, closes by itself.
    basketDown = false;
    await page.evaluate(() => {
      const door = (window as unknown as { __vemoraTest: { lifecycle: { setForeground(f: boolean): void } } })
        .__vemoraTest.lifecycle;
      door.setForeground(false);
      door.setForeground(true);
    });
    await expect(message).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
    // Takes the first product that can be added, whichever it is, so the check below counts lines
    // instead of looking for an id.
    const add = tabTop(page)
      .getByTestId('result-list')
      .locator('button[aria-label^="Ajouter au panier"][aria-disabled="false"]')
      .first();
    await add.click();
    await expect
      .poll(async () => (await storedBaskets(request)).flatMap((basket) => basket.lines).length)
      .toBe(1);
  });

  test('a line deleted by another client is told, and the control shows what the basket holds', async ({
    page,
    request,
    playwright,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, marie);
    const card = tile(page, pizza);
    await card.getByRole('button', { name: `Ajouter au panier ${pizzaLabel}` }).click();
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(1);
    // The app's own reads after the addition end first, so it still believes the line is there.
    await page.waitForLoadState('networkidle');

    // Another device of the same customer removes the line through the shop API.
    const other = await playwright.request.newContext({ baseURL: workerServers().appURL });
    const auth = await other.post(`${SHOP}/customers/auth`, {
      data: { type: 'credentials' },
      headers: {
        Authorization: `Basic ${Buffer.from(`${marie.login}:${marie.password}`).toString('base64')}`,
        'x-dw-client-id': 'another-device',
      },
    });
    // The log-in answers with the token in a header, which is passed on unchanged in the deletion.
    const token = auth.headers().authorization!;
    const [basket] = await storedBaskets(request);
    // The shop API addresses a line by its item id, not by the product id, so the line is looked
    // up in the stored basket first.
    const line = basket!.lines.find((entry) => entry.productId === pizza)!;
    // Like every shop API request, the other device's names its client.
    const removed = await other.delete(`${SHOP}/baskets/${basket!.basketId}/items/${line.itemId}`, {
      headers: { Authorization: token, 'x-dw-client-id': 'another-device' },
    });
    // The second argument is the text shown on failure: it tells a refused log-in from a refused
    // deletion.
    expect(removed.ok(), `${auth.status()} ${await auth.text()} ${removed.status()}`).toBe(true);
    await other.dispose();

    // The app still shows one unit, so this tap asks to change a line that no longer exists in the
    // storefront.
    await card.getByRole('button', { name: 'Ajouter une unité' }).click();
    await expect(
      page
        .getByText('Ce produit a été modifié sur un autre appareil', {
          exact: false,
        })
        .first(),
    ).toBeVisible();
    await expect(card.getByRole('button', { name: `Ajouter au panier ${pizzaLabel}` })).toBeVisible();
    // The control is back to the plain add button, and the storefront agrees: the failed change
    // wasn't turned into a new addition.
    expect(await storefrontQuantity(request, pizza)).toBe(0);
    await screenshot(page, 'line-changed-elsewhere');
  });

  test('a start whose basket service is briefly down ends in a message with a retry, which gets the basket', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    // The lookup and every creation the app tries at once are refused; the service is back after.
    await fault(request, {
      path: '/baskets',
      count: 4,
      status: 502,
      text: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    });
    // The fault is set after the showcase has opened and before this log-in, so its four refusals
    // are kept for the basket requests that the log-in sets off.
    const panel = topPage(page).getByRole('region', { name: 'Session de la sandbox' });
    await panel.getByRole('textbox', { name: 'Adresse e-mail' }).fill(marie.login);
    await panel.getByLabel('Mot de passe').fill(marie.password);
    await panel.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page.getByText("Votre panier n'a pas pu être chargé.", { exact: false })).toBeVisible();
    await screenshot(page, 'basket-retry');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    const add = tile(page, pizza).getByRole('button', { name: `Ajouter au panier ${pizzaLabel}` });
    // The add button takes taps again only if the retry brought a basket, so this is checked
    // before the tap rather than assumed.
    await expect(add).toHaveAttribute('aria-disabled', 'false');
    await add.click();
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(1);
  });
});
