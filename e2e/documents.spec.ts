/*
 * Checks how the shelves cope with what the storefront sends: a product that cannot be read, a
 * product without a price, and a shelf flagged to stay out of the menus. Before each test the
 * sandbox is told which product documents to spoil, and the tests then browse the shelves as
 * Marie. The missing product and the missing shelf are each set against a neighbour that does
 * show, so an empty page cannot pass for a correct one.
 */
import { animationsDone, signInAsMarie, tabTop } from './support/app';
import { rowsToTheEnd } from './support/lists';
import { type APIRequestContext, expect, type Page, test } from './support/test';

const shots = process.env.DOCUMENTS_SHOTS_DIR;

/** Two products of the shelf "Apéritifs chauds", on its first page. */
const unreadable = '400002';
const withoutPrice = '400003';
const neighbour = '400001';

/**
 * Does nothing unless a folder is named. The wait for the fonts keeps text from being captured in
 * a fallback face.
 */
async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function servedDocuments(request: APIRequestContext) {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    catalogue: { documents: { unreadable: string[]; withoutPrice: string[] } };
  };
  return state.catalogue.documents;
}

async function openShelves(page: Page) {
  await signInAsMarie(page);
  await page.getByRole('button', { name: 'Rayons' }).click();
}

/**
 * The closing route check matters to callers: from then on tabTop means the shelf's page, not the
 * list of shelves.
 */
async function openHotAppetisers(page: Page) {
  await openShelves(page);
  await tabTop(page)
    .getByTestId('shelves-list')
    .getByRole('button', { name: /Apéritifs/ })
    .click();
  await tabTop(page).getByRole('button', { name: 'Apéritifs chauds' }).click();
  await expect(tabTop(page)).toHaveAttribute('data-route', '/shelf_content');
}

test.describe('storefront documents as the platform sends them', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
    await request.post('/__sandbox/catalogue/documents', {
      data: { unreadable: [unreadable], withoutPrice: [withoutPrice] },
    });
  });

  test('a shelf whose page holds an unreadable product shows the others; one without a price is unavailable', async ({
    page,
    request,
  }) => {
    // Confirms that the sandbox took the two settings; otherwise the checks below would run
    // against ordinary documents.
    expect(await servedDocuments(request)).toEqual({
      unreadable: [unreadable],
      withoutPrice: [withoutPrice],
    });
    await openHotAppetisers(page);
    const list = tabTop(page).getByTestId('result-list');
    const row = (id: string) => list.locator(`[data-product-id="${id}"]`);

    // The page shows: no error, the readable products listed, the unreadable one left out.
    await expect(row(neighbour)).toBeVisible();
    await expect(row(withoutPrice)).toBeVisible();
    await expect(row(unreadable)).toHaveCount(0);
    // The announced total still counts the unreadable product: 30 announced, 29 rows to be found.
    await expect(tabTop(page).getByText('30 résultat(s)')).toBeVisible();

    // The product without a price: no price, no add button, drawn as unavailable.
    await expect(row(neighbour).getByRole('button', { name: /^Ajouter au panier/ })).toBeVisible();
    await expect(row(neighbour)).toContainText('€');
    await expect(row(withoutPrice).getByRole('button', { name: /^Ajouter au panier/ })).toHaveCount(0);
    await expect(row(withoutPrice)).not.toContainText('€');
    await expect(row(withoutPrice)).toContainText('Indisponible');
    await row(withoutPrice).scrollIntoViewIfNeeded();
    await shot(page, 'shelf-unreadable-and-unpriced');
    // The next page still follows: every other product of the shelf once, the unreadable one never.
    const rows = await rowsToTheEnd(list);
    expect(rows).toHaveLength(29);
    // Without duplicates the set is as large as the list, so the 29 rows are 29 products and no
    // page repeats one.
    expect(new Set(rows).size).toBe(29);
    expect(rows).not.toContain(unreadable);
    // Reading to the end left the list scrolled down. The jump is instant so that no smooth
    // scrolling is under way when the row is clicked.
    await list.evaluate((scroller) => scroller.scrollTo({ top: 0, behavior: 'instant' }));
    await expect(row(withoutPrice)).toBeVisible();

    // Its sheet says so too, and never offers it at 0,00 €.
    await row(withoutPrice).click();
    const sheet = page.getByTestId('product-sheet');
    await expect(sheet.getByRole('heading', { name: 'Mini-feuilletés saucisse bio' })).toBeVisible();
    await expect(page.getByText('Produit temporairement indisponible')).toBeVisible();
    const prices = sheet.getByTestId('sheet-price-row');
    await expect(prices).not.toContainText('€');
    await expect(prices.getByRole('button', { name: /^Ajouter au panier/ })).toHaveCount(0);
    await animationsDone(page);
    await shot(page, 'sheet-unpriced');
  });

  test('a shelf the storefront keeps out of the menus is not listed among the sub-shelves', async ({
    page,
    request,
  }) => {
    // Asks the storefront itself for the tree first: the hidden shelf must really be sent, or its
    // absence from the page would prove nothing.
    const tree = (await (
      await request.get('/s/Sites-vemora-Site/dw/shop/v20_10/categories/rayons?levels=2', {
        headers: { 'x-dw-client-id': 'e2e' },
      })
    ).json()) as {
      categories: Array<{ id: string; categories?: Array<{ name: string; c_showInMenu?: boolean }> }>;
    };
    const desserts = tree.categories.find((category) => category.id === 'desserts-glaces')!;
    // Compared strictly with false: a shelf without the flag does not count as hidden.
    const hidden = desserts.categories!.filter((category) => category.c_showInMenu === false);
    expect(hidden.map((category) => category.name)).toEqual(['Fin de série']);

    await openShelves(page);
    await tabTop(page)
      .getByTestId('shelves-list')
      .getByRole('button', { name: /Desserts et glaces/ })
      .click();
    // Seeing a sibling first means the sub-shelves are drawn, so the count of zero below is not
    // merely early.
    await expect(tabTop(page).getByRole('button', { name: 'Glaces et sorbets' })).toBeVisible();
    await expect(tabTop(page).getByRole('button', { name: 'Fin de série' })).toHaveCount(0);
  });
});
