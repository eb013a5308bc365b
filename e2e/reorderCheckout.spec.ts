/*
 * Orders a past order again from its page and follows the refilled basket up to the choice of
 * delivery services. The order's address lacks a code that the basket's locality carries, so the
 * test checks the town shown on the page and the locality stored by the sandbox before it
 * validates the basket.
 */
import { openRoute, rootTop, type SandboxCustomer, submitLogIn, topPage } from './support/app';
import { screenshotsInto } from './support/screenshots';
import { expect, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.REORDER_SHOTS_DIR);

const lucie: SandboxCustomer = { login: 'lucie.moreau@example.fr', password: 'Givre-Commandes-26' };
const LUCIE_ID = 'abVemoraLucieMoreau0004';

type StoredBasket = { customerId: string; lines: unknown[]; custom: Record<string, unknown> };

/**
 * Gives undefined while the basket or its locality is missing, so the poll that calls it tries
 * again instead of failing on a decoding error.
 */
const decodedLocality = (basket: StoredBasket | undefined) => {
  const text = basket?.custom.c_locality;
  return typeof text === 'string' ? Buffer.from(text, 'base64').toString('utf8') : undefined;
};

test.describe('ordering an order again', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the basket filled from an order whose address has no INSEE code goes on to checkout', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await submitLogIn(page, lucie);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });

    await openRoute(page, '/orders');
    const orders = topPage(page).getByTestId('my-orders-page');
    await orders
      .getByRole('region', { name: 'Commandes en cours' })
      .getByRole('button', { name: /VEM00020200/ })
      .click({ timeout: 15_000 });
    // Steps up to the parent of the order page element, so that the search for the two buttons
    // below also covers what sits beside that element.
    const order = topPage(page).getByTestId('order-page').locator('..');
    await order.getByRole('button', { name: 'Commander à nouveau' }).click();
    await order.getByRole('button', { name: 'Voir mon panier' }).click({ timeout: 15_000 });
    await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');
    await expect(rootTop(page)).toContainText('Dans votre ville Lyon (69002)');

    // The order's address has no INSEE code: the basket's locality takes that of its zip code's town.
    const basket = async () =>
      (
        (await (await request.get('/__sandbox/state')).json()) as { baskets: { baskets: StoredBasket[] } }
      ).baskets.baskets.find((entry) => entry.customerId === LUCIE_ID);
    // The parts are country code, country, zip code, town and INSEE code. The last two numbers
    // differ: zip code 69002 leads to INSEE code 69382, so copying the zip code would not pass.
    await expect.poll(async () => decodedLocality(await basket())).toBe('FR|France|69002|Lyon|69382');
    expect((await basket())?.lines.length).toBeGreaterThan(0);
    await screenshot(page, 'reordered-basket');

    await rootTop(page).getByRole('button', { name: 'Valider' }).click();
    // This can hold right after the press; it is the route reached next that shows the basket was
    // accepted.
    await expect(page.getByText('Indiquez votre code postal.')).toHaveCount(0);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/checkout/services', { timeout: 20_000 });
    // The price gets its own wait because the page can be on top before its delivery services are
    // filled in.
    await expect(rootTop(page).getByRole('region', { name: 'Livraison à domicile' })).toContainText(
      '4,90 €',
      { timeout: 15_000 },
    );
    await screenshot(page, 'reordered-checkout');
  });
});
