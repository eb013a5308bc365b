/*
 * Drives the app in a browser through three recipe scenarios against the sandbox storefront: a
 * signed-in shopper going from a category to a favourite, a guest meeting the limits of having no
 * account, and the list of all recipes. The expected figures are read from the storefront's API
 * before the app opens, then compared with what the pages show. What the app really did is checked
 * a second time in the sandbox's own state, which is reset before each test so that baskets and
 * recorded actions do not leak from one scenario into the next.
 */
import { animationsDone, enterAsGuest, fontsReady, rootTop, submitLogIn, tabTop } from './support/app';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.RECIPES_SHOTS_DIR;

/**
 * Returns at once when no folder is set, so an ordinary run skips both the waits and the file.
 * Otherwise fonts and animations must settle before the capture, or a page still sliding in would
 * give a different picture on each run.
 */
async function screenshot(page: Page, name: string) {
  if (!shots) return;
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const jean = { login: 'jean.martin@example.fr', password: 'Surgele-75' };
const SHOP = '/s/Sites-vemora-Site/dw/shop/v20_10';
const hachis = 'R0018';

/**
 * Describes just the fields these tests read. The actions list keeps failed attempts as well as
 * successful ones, which is how the first test can tell a refused add from the accepted one that
 * follows it.
 */
type SandboxState = {
  baskets: { baskets: Array<{ customerId: string; lines: Array<{ productId: string; quantity: number }> }> };
  favourites: {
    lists: Record<string, readonly string[]>;
    actions: Array<{ customerId: string; action: string; recetteId: string; success: boolean }>;
  };
};

/**
 * Each call fetches a new snapshot, so a poll has to call this again rather than reuse an earlier
 * result. The cast checks nothing at run time: an answer of another shape only shows up where a
 * field is read.
 */
const sandboxState = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/state')).json()) as SandboxState;

/** The recipe's shopping list as the storefront serves it: each product and its packs per person. */
async function shoppingList(request: APIRequestContext, id: string) {
  // This request bypasses the page, so it has to carry its own client id header.
  const answer = await request.get(`${SHOP}/products/${id}?expand=prices,images,availability`, {
    headers: { 'x-dw-client-id': 'e2e-recipes' },
  });
  const recipe = (await answer.json()) as { c_informationsSupplementaires: string; c_convives: number };
  // The lines arrive as a JSON string inside the JSON answer, so they need a second parse. The
  // parsed object then holds them under a property with the same name as the outer field.
  const lines = (
    JSON.parse(recipe.c_informationsSupplementaires) as {
      informationsSupplementaires: Array<{ productId: string; ratio: number }>;
    }
  ).informationsSupplementaires;
  return { lines, servings: recipe.c_convives };
}

test.describe('recipes and favourite recipes', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a shopper browses a category, sizes a recipe for 7, puts its list in the basket and keeps it as a favourite', async ({
    page,
    request,
  }) => {
    // Read before the app opens, so the ratios serve as an independent reference for both the
    // sheet and the basket.
    const { lines, servings } = await shoppingList(request, hachis);
    // The checks for six people below assume that the sheet opens on the recipe's own servings. If
    // the served recipe changes, the test stops here, where the cause is plain.
    expect(servings).toBe(6);

    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    // The wait is registered before the log-in is submitted, because the basket may be answered
    // before the content page shows and a later listener would miss it. The pattern accepts
    // "/baskets/abc" and "/baskets/abc?x=1" but not "/baskets/abc/items", as the id must be
    // followed by a question mark or the end.
    const basketRead = page.waitForResponse(
      (response) => response.request().method() === 'GET' && /\/baskets\/[^/?]+(\?|$)/.test(response.url()),
    );
    await submitLogIn(page, jean);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    // Holds the scenario until the session's basket has been read, so the products added later do
    // not compete with that first load.
    await basketRead;

    // The recipes tab: featured categories, themes, dish types and the entries.
    await page.getByRole('button', { name: 'Recettes', exact: true }).click();
    const home = tabTop(page).getByTestId('recipes-home');
    await expect(home.getByRole('region', { name: 'Par type de plat' })).toBeVisible();
    await expect(home.getByRole('region', { name: 'Recettes à la une' })).toBeVisible();
    await screenshot(page, 'recipes-home');

    // A dish type opens its category page, its recipes in a grid and its siblings as tabs.
    await home.getByRole('button', { name: /Découvrir nos recettes plats/ }).click();
    const category = tabTop(page).getByTestId('recipe-category-page');
    await expect(category.getByRole('button', { name: /Hachis parmentier maison/ })).toBeVisible();
    await expect(tabTop(page).getByRole('tab', { name: 'PLATS' })).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'recipe-category');

    await category.getByRole('button', { name: /Hachis parmentier maison/ }).click();
    // The sheet is looked for on the root navigator's top page, not in the tab, since it opens
    // above the tabs.
    const sheet = rootTop(page).getByTestId('recipe-sheet');
    await expect(sheet.getByRole('heading', { name: 'Hachis parmentier maison' })).toBeVisible();
    await expect(sheet.getByTestId('preparation-step')).toHaveCount(3);
    await expect(sheet.getByTestId('preparation-step').first()).toContainText('Étape 1/3');
    await screenshot(page, 'recipe-sheet');

    // The shopping list follows the number of people: packs = ceiling of ratio × people.
    const list = sheet.getByRole('region', { name: 'Liste de courses' });
    // The result keeps the order of the lines, which the loops and the basket comparison rely on.
    // A ratio of 0.5, for example, gives 3 packs for six people and 4 for seven, since 3.5 is
    // rounded up.
    const packs = (people: number) => lines.map((line) => Math.ceil(line.ratio * people));
    await expect(list.getByText('6 personnes')).toBeVisible();
    for (const [index, line] of lines.entries()) {
      await expect(
        list.getByTestId(`shopping-line-${line.productId}`).getByRole('group').last(),
      ).toContainText(String(packs(6)[index]));
    }
    // One press goes from 6 people to 7. The group that shares the region's name holds the counter
    // of people, so starting from it keeps the click away from other counters in the list.
    await list
      .getByRole('group', { name: 'Liste de courses' })
      .getByRole('button', { name: 'Ajouter une unité' })
      .click();
    await expect(list.getByText('7 personnes')).toBeVisible();
    // Not each line has to move: a ratio of 0.25 gives 1.5 and then 1.75, both rounded up to 2
    // packs. Comparing with the recomputed figure covers lines that change and lines that stay.
    for (const [index, line] of lines.entries()) {
      await expect(
        list.getByTestId(`shopping-line-${line.productId}`).getByRole('group').last(),
      ).toContainText(String(packs(7)[index]));
    }
    await list.scrollIntoViewIfNeeded();
    await screenshot(page, 'recipe-shopping-list');

    await list.getByRole('button', { name: 'Ajouter au panier' }).click();
    await expect(page.getByTestId('snack-bar')).toContainText(
      'Les produits de la recette ont été ajoutés à votre panier.',
    );
    // Compares the stored quantities with the counts for seven people, trying again until the
    // whole array agrees.
    await expect
      .poll(async () => {
        // The basket is recognised by its content, not its customer: it is the first one holding
        // at least one of the recipe's products.
        const basket = (await sandboxState(request)).baskets.baskets.find((entry) =>
          entry.lines.some((l) => lines.some((line) => line.productId === l.productId)),
        );
        // A product not yet stored counts as 0, and so do all of them while no basket matches, so
        // an early attempt fails the comparison and is repeated instead of throwing.
        return lines.map((line) => basket?.lines.find((l) => l.productId === line.productId)?.quantity ?? 0);
      })
      .toEqual(packs(7));

    // The heart keeps the recipe: Jean has no recipe list yet, so it is made first.
    await sheet.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    await expect(page.getByTestId('snack-bar')).toContainText('La recette a été ajoutée à vos favoris.');
    await expect(sheet.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
    // One read is enough here, because the message and the heart's new label have already
    // confirmed the change.
    const state = await sandboxState(request);
    // The key of the list is left open; what matters is that one list holds this recipe and
    // nothing else.
    expect(Object.values(state.favourites.lists)).toContainEqual([hachis]);
    // Two attempts are expected in this order: the add refused for want of a list, then the same
    // add repeated once the list exists.
    expect(state.favourites.actions.map((action) => [action.action, action.success])).toEqual([
      ['ADD', false],
      ['ADD', true],
    ]);

    // The favourites page shows it under "Mes recettes".
    await rootTop(page).getByRole('button', { name: 'Retour' }).first().click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    // Without the exact option a name matches as a substring, ignoring case, so a button such as
    // "Retirer des favoris" would match as well.
    await page.getByRole('button', { name: 'Favoris', exact: true }).click();
    const tile = tabTop(page).getByTestId('favourite-tile-R');
    await expect(tile).toContainText('Mes recettes (1)');
    await screenshot(page, 'favourites');
    await tile.click();
    // Given an array, this assertion also checks the number of buttons: the grid must hold one
    // recipe.
    await expect(tabTop(page).getByTestId('favourite-recipes-grid').getByRole('button')).toHaveText([
      /Hachis parmentier maison/,
    ]);
    await screenshot(page, 'favourite-recipes');
  });

  test('a guest sees the four kinds of favourites without a count, no heart on a sheet, and is asked to log in before the list goes into the basket', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await enterAsGuest(page);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });

    await page.getByRole('button', { name: 'Favoris', exact: true }).click();
    const tab = tabTop(page).getByTestId('favourite-recipes-tab');
    // The array fixes both the number and the order of the buttons. The anchors refuse a suffix,
    // so "Mes recettes (1)", the form the signed-in shopper gets, would fail here.
    await expect(tab.getByRole('button')).toHaveText([
      /^Mes recettes$/,
      /^Mes astuces$/,
      /^Mes gestes techniques$/,
      /^Mes fiches fait maison$/,
    ]);
    await screenshot(page, 'guest-favourites');

    await page.getByRole('button', { name: 'Recettes', exact: true }).click();
    await tabTop(page)
      .getByRole('button', { name: /Découvrir nos recettes plats/ })
      .click();
    await tabTop(page)
      .getByRole('button', { name: /Hachis parmentier maison/ })
      .click();
    const sheet = rootTop(page).getByTestId('recipe-sheet');
    const list = sheet.getByRole('region', { name: 'Liste de courses' });
    // Waiting for this button first gives the next check its meaning, since a missing heart would
    // also be reported on a sheet that has not loaded yet.
    await expect(list.getByRole('button', { name: 'Ajouter au panier' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Ajouter aux favoris' })).toHaveCount(0);

    // The listener is attached before the press so that a request sent at once is still recorded.
    const itemsPosted: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && /\/baskets\/[^/]+\/items/.test(sent.url()))
        itemsPosted.push(sent.url());
    });
    await list.getByRole('button', { name: 'Ajouter au panier' }).click();
    await expect(page.getByRole('button', { name: 'Se connecter' }).last()).toBeVisible();
    await screenshot(page, 'guest-login-invitation');
    // Read only after the log-in button has appeared, when the app has already reacted to the
    // press. The sandbox state below confirms the same from the server's side.
    expect(itemsPosted).toEqual([]);
    const state = await sandboxState(request);
    // The lines of all baskets are put together, so a guest may own an empty basket but not a
    // single line.
    expect(state.baskets.baskets.flatMap((basket) => basket.lines)).toEqual([]);
    expect(state.favourites.actions).toEqual([]);
  });

  test('the recipes home lists every recipe from its closing entries, as many as the storefront files under the dish types', async ({
    page,
    request,
  }) => {
    // One result is requested because only the total is used, and the total counts the matches,
    // not the results returned.
    const answer = await request.get(
      `${SHOP}/product_search?refine_1=cgid=recettes-par-type-de-plat&start=0&count=1&expand=prices`,
      { headers: { 'x-dw-client-id': 'e2e-recipes' } },
    );
    const { total } = (await answer.json()) as { total: number };
    // With a total of 0 the tab label checked below would prove nothing about the list.
    expect(total).toBeGreaterThan(0);

    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await enterAsGuest(page);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });

    await page.getByRole('button', { name: 'Recettes', exact: true }).click();
    const home = tabTop(page).getByTestId('recipes-home');
    // The page is the search field and its four sections: no title of its own, no card over the dish
    // types.
    await expect(home).toBeVisible();
    await expect(tabTop(page).getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(tabTop(page).getByTestId('recipe-category-header')).toHaveCount(0);
    const entries = home.getByRole('region', { name: 'Recettes, astuces, gestes et fait maison' });
    await entries.scrollIntoViewIfNeeded();
    await screenshot(page, 'recipes-home-entries');
    await entries.getByRole('button', { name: 'Toutes les recettes' }).click();

    const category = tabTop(page).getByTestId('recipe-category-page');
    await expect(tabTop(page).getByRole('heading', { name: 'Toutes les recettes' })).toBeVisible();
    // Ties the page to the API: a total of 24 would require a tab reading "VOIR TOUT (24)".
    const seeAll = tabTop(page).getByRole('tab', { name: `VOIR TOUT (${total})` });
    await expect(seeAll).toHaveAttribute('aria-selected', 'true');
    await expect(tabTop(page).getByRole('tab', { name: 'DESSERTS' })).toBeVisible();
    // An appetiser in the grid shows that the list reaches beyond the main dishes opened in the
    // other tests.
    await expect(category.getByRole('button', { name: /Feuilletés apéritifs aux herbes/ })).toBeVisible();
    await screenshot(page, 'recipes-all-of-a-kind');
  });
});
