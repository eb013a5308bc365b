/*
 * Follows the basket page from its lines and totals to the moment validation leads to a message, a
 * sheet or the checkout. Baskets are filled either with the app's own add buttons or through the
 * shop API as another device, which also records the delivery choices that validation needs. The
 * API way runs after the sign-in and before the basket page opens. Lines are compared with the
 * sandbox state, amounts with the last basket document the page received. The second group starts
 * from a basket that passes validation and then disturbs one request at a time.
 */
import { anotherDevice } from './support/anotherDevice';
import { marie, openRoute, rootTop, type SandboxCustomer, signInOnPanel, topPage } from './support/app';
import { claire, lyonLocality } from './support/checkoutBasket';
import { screenshotsInto } from './support/screenshots';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.BASKET_SHOTS_DIR);
const tile = (page: Page, id: string) => topPage(page).getByTestId(`product-tile-${id}`);

type StoredBasket = {
  basketId: string;
  lines: Array<{ itemId: string; productId: string; quantity: number }>;
};

/**
 * Takes the first basket in the sandbox, which is enough while a single customer is active after
 * the reset. With no basket at all the result is undefined despite its type.
 */
async function storedBasket(request: APIRequestContext): Promise<StoredBasket> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: StoredBasket[] };
  };
  return state.baskets.baskets[0]!;
}

/** The French form of an amount, as the app writes it. */
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

/** Puts the first `count` products that can be added into the signed-in customer's basket. */
async function fillBasket(page: Page, request: APIRequestContext, count: number): Promise<string[]> {
  await page.goto('/__products');
  await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
  await signInOnPanel(page, marie);
  const ids = await topPage(page)
    .locator('[data-testid^="product-tile-"]')
    .evaluateAll((tiles) =>
      tiles
        .filter((t) => t.querySelector('button[aria-label^="Ajouter au panier"]:not([aria-disabled="true"])'))
        .map((t) => t.getAttribute('data-testid')!.replace('product-tile-', '')),
    );
  // The choice is fixed before the first tap. Reading the tiles again after each addition could
  // shift it, as an added product may no longer offer its add button.
  const chosen = ids.slice(0, count);
  for (const [index, id] of chosen.entries()) {
    await tile(page, id)
      .getByRole('button', { name: /^Ajouter au panier/ })
      .click();
    // Waits for the line before the next tap: after index 0 the basket must hold 1 line, after
    // index 1 it must hold 2. The additions thus reach the storefront one at a time, in the order
    // of the ids.
    await expect.poll(async () => (await storedBasket(request)).lines.length).toBe(index + 1);
  }
  return chosen;
}

/** The basket document the app read last, as the storefront answered it. */
function lastBasketAnswer(page: Page): () => Record<string, unknown> | undefined {
  // The listener starts when this is called, so call it before the requests of interest. The
  // result is a function because the document changes with each answer; it gives undefined until
  // the first one.
  let last: Record<string, unknown> | undefined;
  page.on('response', async (response) => {
    // Accepts answers for a basket, for its /items and for a single item, since a change can
    // return the whole basket too. Other addresses below the basket, such as shipments, are left
    // out.
    if (!/\/baskets\/[^/?]+(\/items(\/[^/?]+)?)?(\?|$)/.test(response.url())) return;
    try {
      const body = (await response.json()) as Record<string, unknown>;
      // An error answer can be valid JSON as well. The type check keeps it from replacing the last
      // real basket.
      if (body._type === 'basket') last = body;
    } catch {
      // Not a basket document.
    }
  });
  return () => last;
}

/**
 * Fills the customer's basket through the shop API, as another device of the customer would, with a
 * home delivery in Lyon 2e (where Marie has an order still to be delivered) and a chosen round: what
 * the delivery pages record.
 */
async function basketThroughShopApi(
  playwright: Parameters<typeof anotherDevice>[0],
  customer: SandboxCustomer,
  lines: Array<{ product_id: string; quantity: number }>,
) {
  // The helper supplies the API context, the headers and the path of the customer's basket; the
  // calls below build on that path.
  const { api, headers, basket } = await anotherDevice(playwright, customer);
  expect((await api.post(`${basket}/items`, { headers, data: lines })).ok()).toBe(true);
  // The delivery fields are written together because they describe one choice: the locality, the
  // round, the mode and the warehouse. Validation is tested against a basket that has them all.
  const patched = await api.patch(basket, {
    headers,
    data: {
      c_locality: lyonLocality,
      c_deliveryWindow: 'T-FR69002-AM',
      c_modeObtention: 'delivery',
      c_warehouse: 'ENT_LYON',
    },
  });
  expect(patched.ok()).toBe(true);
  // The shipping method is a separate resource from the basket fields, so it takes its own call.
  // Each call is asserted, because a half-prepared basket would make validation stop for another
  // reason than the one tested.
  const method = await api.put(`${basket}/shipments/me/shipping_method`, { headers, data: { id: 'LAD' } });
  expect(method.ok()).toBe(true);
  await api.dispose();
}

test.describe('the basket page', () => {
  // storedBasket reads the first basket only, so baskets left by an earlier test could be mistaken
  // for the current one.
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a customer with three products changes a quantity, swipes a line away and reads the totals the storefront holds', async ({
    page,
    request,
  }) => {
    // Has to come before fillBasket, whose requests bring the first basket documents.
    const answer = lastBasketAnswer(page);
    const [first, second] = await fillBasket(page, request, 3);
    await openRoute(page, '/basket');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');
    const lines = rootTop(page).getByTestId('basket-line');
    await expect(lines).toHaveCount(3);
    const total = rootTop(page).getByTestId('summary-total');
    // The listener parses answers on its own time, so the document may not be there yet. Waiting
    // here keeps the next line from formatting an undefined total.
    await expect.poll(() => answer()?.product_total).toBeDefined();
    // The expected text is built from the storefront's figure, not from prices written in the
    // test: 23.4 becomes "23,40 €", with a comma and two decimals.
    await expect(total).toHaveText(euros(Number(answer()!.product_total)));
    await expect(rootTop(page).getByText('3 articles')).toBeVisible();
    await screenshot(page, 'basket-full');

    // One more unit of the first line.
    const firstLine = rootTop(page).locator(`[data-testid="basket-line"][data-product-id="${first}"]`);
    await firstLine.getByRole('button', { name: 'Ajouter une unité' }).click();
    await expect
      .poll(async () => (await storedBasket(request)).lines.find((l) => l.productId === first)?.quantity)
      .toBe(2);
    // The summary counts units, not lines: 2 of the first product and 1 of each other makes 4,
    // while three lines remain.
    await expect(rootTop(page).getByText('4 articles')).toBeVisible();

    // The second line is swiped away and the removal confirmed.
    const secondLine = rootTop(page).locator(`[data-testid="basket-line"][data-product-id="${second}"]`);
    const box = (await secondLine.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 20 pixels inside the right edge, at half the line's height, so the press
    // lands on the line itself.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Ten moves of 28 pixels take the pointer 280 pixels to the left. The steps give the page a
    // series of pointer moves, as a finger would, where a single jump might not be taken for a
    // swipe.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 28, y);
    await page.mouse.up();
    await expect(page.getByText('Voulez-vous vraiment retirer ce produit de votre panier ?')).toBeVisible();
    await screenshot(page, 'basket-swipe-confirmation');
    await page.getByRole('button', { name: 'Oui' }).click();
    // The removal is sent after the confirmation, so the storefront is polled until the product is
    // gone.
    await expect
      .poll(async () => (await storedBasket(request)).lines.map((l) => l.productId))
      .not.toContain(second);
    await expect(lines).toHaveCount(2);

    // The totals are the storefront's, in the French format.
    const held = await storedBasket(request);
    expect(held.lines.map((l) => [l.productId, l.quantity])).toEqual(expect.arrayContaining([[first, 2]]));
    // Together with the check above, this leaves the first product with 2 units and one other
    // line, 3 units in all.
    expect(held.lines).toHaveLength(2);
    // The last document may still be one from before the removal. Its total is compared only once
    // it lists two items.
    await expect.poll(() => (answer()?.product_items as unknown[] | undefined)?.length).toBe(2);
    await expect(total).toHaveText(euros(Number(answer()!.product_total)));
    // The article count is itself a button, and pressing it gives access to the product total
    // checked below. Its label must read 3 by now: 4 units less the one swiped away.
    await rootTop(page).getByRole('button', { name: '3 articles' }).click();
    const items = answer()!.product_items as Array<{ price: number }>;
    // Adds up in whole cents, because decimal prices aren't exact in binary: 4.35 * 100 gives
    // 434.99999999999994, which rounds to 435. The price is taken as that of the whole line, so it
    // isn't multiplied by the quantity.
    const lineSum = items.reduce((sum, item) => sum + Math.round(item.price * 100), 0) / 100;
    await expect(rootTop(page).getByTestId('summary-product-total')).toContainText(euros(lineSum));
    await screenshot(page, 'basket-after-changes');
  });

  test('a basket page whose read is answered with an HTML page keeps its lines and offers one retry message', async ({
    page,
    request,
  }) => {
    // Each addition is followed by a read of the basket; the HTML page must answer the basket page's
    // own read, not that one, so the page opens once the read after the last addition has come back.
    const basketRead = /\/baskets\/[^/?]+(\?.*)?$/;
    // Holds the request objects themselves. Playwright passes the same object to both events, so a
    // finished read can be matched with the one that was sent.
    const readsSinceAddition = new Set<object>();
    let readBackSinceAddition = false;
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && /\/baskets\/[^/?]+\/items$/.test(sent.url())) {
        // A new addition makes the earlier reads worthless: one sent before it may finish later,
        // and must not count as the read that follows it.
        readsSinceAddition.clear();
        readBackSinceAddition = false;
      } else if (sent.method() === 'GET' && basketRead.test(sent.url())) readsSinceAddition.add(sent);
    });
    page.on('requestfinished', (done) => {
      if (readsSinceAddition.has(done)) readBackSinceAddition = true;
    });
    await fillBasket(page, request, 2);
    // Only now is the route below added. Added sooner, its single HTML answer could be used up by
    // the read after the last addition.
    await expect.poll(() => readBackSinceAddition).toBe(true);
    let answered = false;
    await page.route(basketRead, async (route) => {
      // Serves the HTML page to the first read only, so the retry further down reaches the
      // storefront.
      if (route.request().method() !== 'GET' || answered) return route.continue();
      answered = true;
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Maintenance</body></html>',
      });
    });
    await openRoute(page, '/basket');
    const message = page.getByText("Votre panier n'a pas pu être chargé.", { exact: false });
    await expect(message).toBeVisible();
    expect(answered).toBe(true);
    // The lines known before the failed read must stay on screen; the next check makes sure that
    // no full-page error took their place.
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(2);
    await expect(page.getByText('Cette page ne peut pas être affichée pour le moment.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(message).toHaveCount(0);
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(2);
  });

  test('an empty basket invites to the shelves, which its button opens', async ({ page }) => {
    await page.goto('/__products');
    await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
    // Nothing is added for this customer after the reset, which is what leaves the basket empty.
    await signInOnPanel(page, claire);
    await openRoute(page, '/basket');
    const empty = rootTop(page).getByTestId('empty-basket');
    await expect(empty).toContainText('Votre panier est vide.');
    await screenshot(page, 'basket-empty');
    await empty.getByRole('button', { name: 'Découvrir nos produits' }).click();
    // Checks that the basket page has been left, without fixing which route comes instead.
    await expect(rootTop(page)).not.toHaveAttribute('data-route', '/basket');
  });

  test('a complete pack stands as one offer card with its pack price', async ({ page, playwright }) => {
    await page.goto('/__products');
    await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
    await signInOnPanel(page, claire);
    // One unit of each of the three products forms the complete pack; the fourth product, added in
    // the next call, doesn't belong to it.
    const pizzas = ['400371', '400374', '400376'].map((product_id) => ({ product_id, quantity: 1 }));
    // Runs while the app is already signed in, so the basket page must show lines that the app
    // didn't add itself.
    await basketThroughShopApi(playwright, claire, [...pizzas, { product_id: '400031', quantity: 1 }]);
    await openRoute(page, '/basket');
    const card = rootTop(page).getByTestId('offer-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Soirée pizza');
    // The pack's three pizzas are inside the card; the other product stands alone.
    await expect(card.getByTestId('basket-line')).toHaveCount(3);
    // Four lines were sent: three must be in the card, and this one must appear once on the whole
    // page, so it isn't listed twice.
    await expect(rootTop(page).locator('[data-testid="basket-line"][data-product-id="400031"]')).toHaveCount(
      1,
    );
    await screenshot(page, 'basket-offer-card');
  });

  // The cases share the product and the delivery and differ in one thing at a time. Against the
  // first, the second raises the quantity from 2 to 6 and so passes the minimum of 20 €; against
  // the second, the third changes the customer to one with an open order. "as const" keeps the
  // expected values as literals, so the branches below are checked by the compiler.
  for (const { name, customer, quantity, expected } of [
    {
      name: 'under the minimum shows the minimum message',
      customer: claire,
      quantity: 2,
      expected: 'minimum',
    },
    {
      name: 'above the minimum reaches the first checkout step',
      customer: claire,
      quantity: 6,
      expected: 'checkout',
    },
    {
      name: 'with an open order that fits opens the complementary-order sheet',
      customer: marie,
      quantity: 6,
      expected: 'sheet',
    },
  ] as const) {
    test(`validating a basket ${name}`, async ({ page, request, playwright }) => {
      await page.goto('/__products');
      await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
      await signInOnPanel(page, customer);
      await basketThroughShopApi(playwright, customer, [{ product_id: '400371', quantity }]);
      await openRoute(page, '/basket');
      await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
      // The page must show the quantity written through the API before the button is pressed;
      // otherwise an older basket could be the one validated.
      await expect(rootTop(page).getByTestId('basket-line').getByTestId('quantity-value')).toHaveText(
        String(quantity),
      );
      const validate = rootTop(page).getByRole('button', { name: 'Valider' });
      await expect(validate).toBeEnabled();
      await validate.click();
      if (expected === 'minimum') {
        await expect(page.getByText('Le minimum de commande est de 20 €', { exact: false })).toBeVisible();
        await screenshot(page, 'basket-minimum');
        await page.getByRole('button', { name: "J'ai compris" }).click();
        await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');
        // The message ends the run, so the button must be ready for another press once it is
        // closed.
        await expect(validate).toBeEnabled();
      } else if (expected === 'checkout') {
        // Pages stay stacked in the root navigator, so the last section is the one on top. The
        // longer timeout covers the requests that the run makes before it opens the page.
        await expect(page.locator('[data-navigator="root"] > section.nav-page').last()).toHaveAttribute(
          'data-route',
          '/checkout/services',
          { timeout: 15_000 },
        );
      } else {
        const sheet = page.getByTestId('complementary-order-sheet');
        await expect(sheet).toBeVisible({ timeout: 15_000 });
        await expect(sheet).toContainText('VEM00012001');
        await screenshot(page, 'basket-complementary-order');
      }
      // Baskets without lines are skipped, so the one found is the customer's filled basket.
      // Whatever the outcome of the validation, its line and quantity must be as they were sent.
      const [held] = (
        (await (await request.get('/__sandbox/state')).json()) as {
          baskets: {
            baskets: Array<{ customerId: string; lines: Array<{ productId: string; quantity: number }> }>;
          };
        }
      ).baskets.baskets.filter((basket) => basket.lines.length > 0);
      expect(held!.lines.map((line) => [line.productId, line.quantity])).toEqual([['400371', quantity]]);
    });
  }
});

test.describe('the basket validation road', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  /** Claire's basket of six pizzas, delivered in Lyon 2e on a chosen round: it passes every check. */
  async function passingBasket(page: Page, playwright: Parameters<typeof anotherDevice>[0]) {
    await page.goto('/__products');
    await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
    await signInOnPanel(page, claire);
    await basketThroughShopApi(playwright, claire, [{ product_id: '400371', quantity: 6 }]);
    await openRoute(page, '/basket');
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    const validate = rootTop(page).getByRole('button', { name: 'Valider' });
    // Returning only when the button is enabled lets callers press at once, or set up their route
    // first, without a wait of their own.
    await expect(validate).toBeEnabled();
    return validate;
  }

  // Counts the checkout pages in the root stack instead of looking at the top one: a page opened
  // twice gives 2, although the screen would look the same.
  const checkoutPages = (page: Page) =>
    page.locator('[data-navigator="root"] > section.nav-page[data-route="/checkout/services"]');

  test('a second press while the configuration reloads starts no second run', async ({
    page,
    playwright,
  }) => {
    const validate = await passingBasket(page, playwright);
    // The configuration takes a second to come back, the time of a second press.
    let reloads = 0;
    // Counts the reloads as well as slowing them down. A second run would ask for the
    // configuration again, so the counter shows how many runs were started.
    await page.route(/Mobile-GetSlot\?slot=mobile_content_slot1/, async (route) => {
      reloads += 1;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await validate.click();
    // Sent while the first run is still waiting for its delayed configuration, which is the window
    // in which a second run could begin.
    await validate.click();
    await expect(checkoutPages(page)).toHaveCount(1, { timeout: 15_000 });
    // The count above passes as soon as one page is there. A second run would open its page later,
    // so the count is repeated when the network is quiet.
    await page.waitForLoadState('networkidle');
    await expect(checkoutPages(page)).toHaveCount(1);
    expect(reloads).toBe(1);
  });

  test('a basket that cannot be read again ends the run with a message, and the button starts a new one', async ({
    page,
    playwright,
  }) => {
    const validate = await passingBasket(page, playwright);
    // The run's read of the basket is answered by a server error, once.
    let failed = false;
    // Added after the basket page has loaded, so the failing read is meant to be the one made by
    // the validation run.
    await page.route(/\/baskets\/[^/?]+(\?.*)?$/, async (route) => {
      if (route.request().method() !== 'GET' || failed) return route.continue();
      failed = true;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ fault: { type: 'InternalServerError', message: 'Overloaded.' } }),
      });
    });
    await validate.click();
    await expect(page.getByText('Une erreur est survenue. Veuillez réessayer.').first()).toBeVisible();
    // Shows that the message was caused by the server error served above.
    expect(failed).toBe(true);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');
    // A run that ends in an error must release the button, or the customer could not try again
    // without leaving the page.
    await expect(validate).toBeEnabled();
    // The failure flag is already set, so the read of this second run goes through and the
    // checkout opens.
    await validate.click();
    await expect(checkoutPages(page)).toHaveCount(1, { timeout: 15_000 });
  });

  test('a basket session found again outside a run, after a basket reported gone, runs no check', async ({
    page,
    request,
    playwright,
  }) => {
    await passingBasket(page, playwright);
    // The storefront answers the next change of a line as if the basket were gone.
    await request.post('/__sandbox/faults', {
      data: {
        path: '/items/',
        count: 1,
        status: 404,
        body: { fault: { type: 'BasketNotFoundException', message: 'No basket.' } },
      },
    });
    // The listener is added once the basket page is open, so it doesn't see the requests of the
    // sign-in. The pattern takes the collection only, the address at which the app asks for its
    // basket session.
    const sessions: string[] = [];
    page.on('request', (sent) => {
      if (/\/baskets(\?|$)/.test(sent.url())) sessions.push(`${sent.method()} ${sent.url()}`);
    });
    // Changing a line's quantity goes to the address of that line, below /items/, which is the
    // path the fault above waits for.
    await rootTop(page).getByTestId('basket-line').getByRole('button', { name: 'Ajouter une unité' }).click();
    // The basket session is asked for again, and found.
    await expect.poll(() => sessions.length).toBeGreaterThan(0);
    // The checks that follow look for things that must be absent and would pass at once, so any
    // run started by mistake is first given the time to show itself.
    await page.waitForLoadState('networkidle');
    // No check ran: no message sheet of the validation, no checkout page.
    for (const text of [
      'Choisissez un mode de livraison et un créneau.',
      'Le minimum de commande',
      'Indiquez votre code postal',
    ]) {
      await expect(page.getByText(text, { exact: false })).toHaveCount(0);
    }
    // This basket would pass validation, so a run started by mistake would end on the checkout
    // page rather than in a message. Both outcomes have to be ruled out.
    await expect(checkoutPages(page)).toHaveCount(0);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');
  });
});
