/*
 * Drives the product tiles and the product sheet through a showcase page, and compares what the
 * screen shows with what the storefront's baskets hold. A test opens the showcase, picks a
 * customer or guest session where it needs one, acts on a tile or its sheet, then polls the
 * sandbox state until the quantity matches. That state outlives a page, so it is reset before each
 * test. Screenshots are a by-product, and no check depends on them.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { animationsDone, fontsReady, marie, scrollSettled, signInOnPanel, topPage } from './support/app';
import { type APIRequestContext, expect, type Locator, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.PRODUCTS_SHOTS_DIR;
const tile = (page: Page, id: string) => topPage(page).getByTestId(`product-tile-${id}`);

const pizza = '400371';
const outOfStock = '400008';
/**
 * The same product as `withoutReviews` below: the lost-answer test uses this name, the blank-band
 * test the other, so a change of id concerns both.
 */
const withCrossedOutPrice = '400089';
/**
 * Claire has no address and no order yet, so her basket keeps the site's inventory, where every product
 * of the pizza pack is in stock (Marie's basket is served by the Lyon warehouse, which lacks one).
 */
const claire = { login: 'claire.bernard@example.fr', password: 'Sorbet-Citron-9' };
/** Flammekueche: no review, no promotion title. */
const withoutReviews = '400089';

/** How many lines a text box draws, from its height and its line height. */
async function lineCount(text: Locator): Promise<number> {
  // A computed line height of `normal` parses to NaN, and the fallback is then 1.5 times the font
  // size. With a 16px font that gives 24px, so a box 48px high counts as 2 lines. Rounding absorbs
  // fractions of a pixel.
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.5;
    return Math.round(element.getBoundingClientRect().height / lineHeight);
  });
}

async function openShowcase(page: Page) {
  await page.goto('/__products');
  await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
  // Callers tap a tile next, so the page counts as open only when the products are drawn, not just
  // the heading.
  await expect(tile(page, pizza)).toBeVisible();
}

/**
 * Waits for the panel to confirm the guest session, so that a tap made right after it is not
 * handled under the previous session state.
 */
async function continueAsGuest(page: Page) {
  const panel = topPage(page).getByRole('region', { name: 'Session de la sandbox' });
  await panel.getByRole('button', { name: 'Continuer sans compte' }).click();
  await expect(panel.getByTestId('session-status')).toHaveText('Session invité');
}

/** The quantity of a product in the baskets the storefront holds (0 without a line). */
async function storefrontQuantity(request: APIRequestContext, productId: string): Promise<number> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: Array<{ lines: Array<{ productId: string; quantity: number }> }> };
  };
  // Adds up the lines of all baskets, so a product held twice, with quantities 1 and 2, gives 3
  // and a duplicated line cannot go unnoticed. Each call reads one snapshot; tests that have just
  // tapped a button poll it until the change arrives.
  return state.baskets.baskets
    .flatMap((basket) => basket.lines)
    .filter((line) => line.productId === productId)
    .reduce((sum, line) => sum + line.quantity, 0);
}

async function screenshot(page: Page, name: string) {
  // Without a folder the font and animation waits are skipped too, so a test that needs a settled
  // page for its own checks must call `animationsDone` itself.
  if (!shots) return;
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test.describe('product tiles', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a customer adds a product, taps plus twice and sees 3, then goes back to 0 and the add button', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, marie);
    const card = tile(page, pizza);
    await card.getByRole('button', { name: 'Ajouter au panier Pizza margherita' }).click();
    const value = card.getByTestId('quantity-value');
    await expect(value).toHaveText('1');
    // The tile and the storefront are checked separately: the displayed 1 alone would not prove
    // that the addition was sent.
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(1);
    await topPage(page)
      .getByTestId('product-grid')
      .evaluate((grid) => grid.scrollIntoView());
    await screenshot(page, 'tiles');
    await expectNoSeriousAccessibilityViolations(page, 'product tiles');
    // Every price per kilo of the tiles, the storefront's own and the app's, is written one way.
    const unitPrices = await topPage(page)
      .getByTestId('product-grid')
      .locator('[data-price-line]')
      .evaluateAll((lines) => lines.map((line) => line.textContent ?? '').filter((text) => /kg/.test(text)));
    // The loop below would pass on an empty list, so this makes sure that at least five unit
    // prices were found.
    expect(unitPrices.length).toBeGreaterThan(4);
    // Accepts `12,54 € / kg`: a comma, two decimals and no thousands separator. `\s` also matches
    // a no-break space before the euro sign.
    for (const text of unitPrices) expect(text).toMatch(/^\d+,\d{2}\s€ \/ kg$/);

    const plus = card.getByRole('button', { name: 'Ajouter une unité' });
    // Two taps with no wait between them: both must count, taking the quantity from 1 to 3 even if
    // the first is still being handled.
    await plus.click();
    await plus.click();
    await expect(value).toHaveText('3');
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(3);
    // Checked again once the storefront holds 3, so that an answer to the first tap which put the
    // display back to 2 would be caught.
    await expect(value).toHaveText('3');

    const minus = card.getByRole('button', { name: 'Retirer une unité' });
    // Three taps take 3 down to 0, where the stepper gives way to the add button.
    for (let tap = 0; tap < 3; tap += 1) await minus.click();
    await expect(card.getByRole('button', { name: 'Ajouter au panier Pizza margherita' })).toBeVisible();
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(0);
    // Looked for after the storefront has reached 0: taking away the last unit must go through
    // without a confirmation question.
    await expect(page.getByText('Voulez-vous vraiment retirer ce produit')).toHaveCount(0);
  });

  test('a guest is invited to log in, signs in on the sign-in page, and the product is then in the basket', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await continueAsGuest(page);
    await tile(page, pizza).getByRole('button', { name: 'Ajouter au panier Pizza margherita' }).click();
    const invitation = page.getByRole('dialog');
    await expect(invitation.getByRole('button', { name: 'Créer un compte' })).toBeVisible();
    // A guest's tap must not reach the storefront; the product is added only after the log-in
    // below.
    expect(await storefrontQuantity(request, pizza)).toBe(0);
    await screenshot(page, 'login-invitation');

    await invitation.getByRole('button', { name: 'Se connecter' }).click();
    await expect(invitation).toHaveCount(0);
    // The sign-in page opens in the root navigator, so it is looked up there by its route state.
    const rootTop = page.locator('[data-navigator="root"] > section.nav-page[data-route-state="top"]');
    await expect(rootTop).toHaveAttribute('data-route', '/login/form');
    const form = page.getByRole('form', { name: 'Se connecter' });
    await form.getByRole('textbox', { name: 'Adresse e-mail' }).fill(marie.login);
    await form.getByLabel('Mot de passe', { exact: true }).fill(marie.password);
    await form.getByRole('button', { name: 'Se connecter' }).click();
    // The add button is not tapped again after the log-in: the product asked for as a guest must
    // reach the basket by itself, and once only.
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(1);
  });
});

test.describe('product sheet', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('prices, Nutri-Score, nutrition table, reviews filtered on 4 stars, then the basket', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, claire);
    await tile(page, pizza).click();
    const sheet = topPage(page).getByTestId('product-sheet');
    await expect(sheet.getByRole('heading', { name: 'Pizza margherita' })).toBeVisible();
    const prices = sheet.getByTestId('sheet-price-row');
    await expect(prices).toContainText('4,39 €');
    await expect(prices).toContainText('12,54 € / kg');
    await expect(sheet.getByRole('img', { name: 'Nutri-Score D' }).first()).toBeVisible();
    await expect(sheet.getByTestId('servings-line')).toHaveText('2 personnes');
    // Measures the text in the last span, which must not wrap onto a second line.
    expect(await lineCount(sheet.getByTestId('servings-line').locator('span').last())).toBe(1);
    // The banner of the pack fades in over a second once the pack's products are known in stock.
    await expect(topPage(page).getByTestId('pack-banner')).toBeVisible();
    await animationsDone(page);
    await screenshot(page, 'sheet-top');
    await expectNoSeriousAccessibilityViolations(page, 'product sheet');

    await sheet.getByTestId('nutriscore-link').click();
    const nutrition = sheet.getByTestId('nutrition-section');
    await expect(nutrition.getByRole('rowheader', { name: 'Énergie' }).first()).toBeVisible();
    // Being visible is not enough here, as a section further down the page is visible too. Being
    // in the viewport shows that the Nutri-Score link scrolled to it.
    await expect(nutrition.getByRole('columnheader', { name: 'Valeurs moyennes' }).first()).toBeInViewport();
    const firstTable = nutrition.getByRole('table').first();
    // An array makes the check cover the number of headers and their order as well as their texts.
    await expect(firstTable.getByRole('columnheader')).toHaveText([
      'Valeurs moyennes',
      'Pour 100 g',
      '% AR*',
    ]);
    await scrollSettled(sheet);
    await screenshot(page, 'sheet-scrolled');

    await sheet.getByRole('button', { name: /^\d+ AVIS$/ }).click();
    const reviews = topPage(page).getByTestId('reviews-list');
    await expect(reviews.getByText('Note moyenne')).toBeVisible();
    // The average as the service sends it, rounded to one decimal with a comma.
    await expect(reviews.getByText(/^\d,\d$/)).toBeVisible();
    await screenshot(page, 'reviews');
    await expectNoSeriousAccessibilityViolations(page, 'customer reviews');
    // The starting point for the filter: with nothing pressed before the tap, the single pressed
    // button found afterwards is the 4-star row.
    await expect(reviews.getByRole('button', { pressed: true })).toHaveCount(0);
    await reviews.getByTestId('rating-row-4').getByRole('button').click();
    await expect(reviews.getByTestId('rating-row-4').getByRole('button', { pressed: true })).toBeVisible();
    await expect(reviews.getByRole('button', { pressed: true })).toHaveCount(1);
    const tiles = reviews.locator('article');
    // `evaluateAll` reads the page once without waiting, so a first review has to be there before
    // the labels are collected.
    await expect(tiles.first()).toBeVisible();
    const ratings = await tiles
      .getByRole('img')
      .evaluateAll((stars) => stars.map((star) => star.getAttribute('aria-label')));
    expect(ratings.length).toBeGreaterThan(0);
    // The set folds equal labels together: any number of `4 / 5` gives one entry, while a single
    // `5 / 5` left by the filter would add a second.
    expect(new Set(ratings)).toEqual(new Set(['4 / 5']));
    await screenshot(page, 'reviews-4-stars');

    await topPage(page).getByRole('button', { name: 'Retour' }).click();
    // Locators are resolved at each use, so `sheet` and `prices` work again once the way back has
    // put the sheet on top.
    await expect(sheet.getByRole('heading', { name: 'Pizza margherita' })).toBeVisible();
    await prices.getByRole('button', { name: 'Ajouter au panier Pizza margherita' }).click();
    await expect(prices.getByTestId('quantity-value')).toHaveText('1');
    await prices.getByRole('button', { name: 'Ajouter une unité' }).click();
    await expect(prices.getByTestId('quantity-value')).toHaveText('2');
    await expect.poll(() => storefrontQuantity(request, pizza)).toBe(2);
  });

  test('a product without reviews or promotion leaves no blank band between its name and its reference', async ({
    page,
  }) => {
    await openShowcase(page);
    await tile(page, withoutReviews).click();
    const sheet = topPage(page).getByTestId('product-sheet');
    const name = sheet.getByRole('heading', { name: 'Flammekueche' });
    await expect(name).toBeVisible();
    await expect(sheet.getByTestId('reference-line')).toBeVisible();
    // The reviews answer has come: the sheet shows neither stars nor a reviews link.
    await expect(sheet.getByRole('button', { name: /AVIS$/ })).toHaveCount(0);
    await expect(sheet.getByTestId('promotion-badge')).toHaveCount(0);
    // `boundingBox` gives null for an element that is not visible; both were awaited above, which
    // is what the `!` relies on.
    const nameBox = (await name.boundingBox())!;
    const referenceBox = (await sheet.getByTestId('reference-line').boundingBox())!;
    // The gap runs from the bottom of the name to the top of the reference. For example, a name at
    // 200 with a height of 40 and a reference at 260 leave 20, which passes; a reference at 290
    // leaves 50, which fails.
    expect(referenceBox.y - (nameBox.y + nameBox.height)).toBeLessThanOrEqual(30);
    await animationsDone(page);
    await screenshot(page, 'sheet-without-reviews');
  });

  test('the pack of a product goes into the basket with one tap, each of its products once', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await signInOnPanel(page, claire);
    await tile(page, pizza).click();
    const sheet = topPage(page).getByTestId('product-sheet');
    await topPage(page).getByTestId('pack-banner').getByRole('button', { name: 'Voir le lot' }).click();
    const addPack = sheet.getByRole('button', { name: 'Ajouter le lot' });
    // The banner's button must bring the pack into view, not merely have it somewhere in the
    // sheet.
    await expect(addPack).toBeInViewport();
    await addPack.click();
    await expect(sheet.getByRole('button', { name: 'Ajouter le lot' })).toHaveCount(0);
    const packProducts = ['400371', '400374'];
    // Exactly 1 for each, including the pizza whose sheet is open: the pack adds one unit of every
    // product it lists here.
    for (const id of packProducts) await expect.poll(() => storefrontQuantity(request, id)).toBe(1);
    await screenshot(page, 'sheet-pack');
  });

  test('a product out of stock shows its replacements', async ({ page }) => {
    await openShowcase(page);
    await continueAsGuest(page);
    await tile(page, outOfStock).click();
    const sheet = topPage(page).getByTestId('product-sheet');
    await expect(topPage(page).getByText('Produit temporairement indisponible')).toBeVisible();
    // Limited to the price row, because an add button elsewhere on the sheet, for another product,
    // would be legitimate.
    await expect(
      sheet.getByTestId('sheet-price-row').getByRole('button', { name: /Ajouter au panier/ }),
    ).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Voir les produits de remplacement' }).click();
    const replacements = sheet.getByTestId('replacements');
    await expect(replacements.getByText('Nous vous proposons aussi')).toBeVisible();
    await expect(replacements.getByRole('link')).toHaveCount(2);
  });

  test('a product whose answer is lost shows a failure with a retry, not "no longer available"', async ({
    page,
    request,
  }) => {
    await openShowcase(page);
    await continueAsGuest(page);
    // Set before the tap, so that the sheet's first request meets it. With a count of 1 the fault
    // is used up by that request, and the retry below gets a real answer.
    await request.post('/__sandbox/faults', {
      data: { path: `/products/${withCrossedOutPrice}`, count: 1, status: 0 },
    });
    await tile(page, withCrossedOutPrice).click();
    const failure = topPage(page).getByRole('alert');
    // The preview server's proxy turns the dropped connection into a server error.
    await expect(failure).toContainText(/Vous semblez hors connexion|Une erreur est survenue/);
    // Read after the alert has appeared, so the absence is judged on the failed page and not while
    // it is still loading.
    await expect(topPage(page).getByText("Ce produit n'est plus disponible pour le moment.")).toHaveCount(0);
    await failure.getByRole('button', { name: 'Réessayer' }).click();
    await expect(topPage(page).getByTestId('product-sheet')).toBeVisible();
  });
});
