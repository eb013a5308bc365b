/*
 * Runs one scenario for two customers, one with a loyalty card and one without: both see the two
 * prices on the pizza's sheet, and only the amount charged differs. Each run starts from a reset
 * sandbox, signs in from the products page and adds the pizza. The charge is then checked twice,
 * first in the stored basket read through a separate API session, then on the app's own basket
 * line.
 */
import { anotherDevice } from './support/anotherDevice';
import { marie, openRoute, rootTop, type SandboxCustomer, signInOnPanel, topPage } from './support/app';
import { screenshotsInto } from './support/screenshots';
import { expect, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.LOYALTY_SHOTS_DIR);

/** Pizza 4 fromages: 5,09 €, 4,33 € with the loyalty card. */
const loyaltyPizza = '400374';
const jean: SandboxCustomer = { login: 'jean.martin@example.fr', password: 'Surgele-75' };

type BasketDocument = {
  product_items: Array<{ product_id: string; price_after_item_discount: number }>;
  product_total: number;
};

test.describe('loyalty card prices', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  // One test is declared per row while the file loads, so `who` must differ between rows: it ends
  // up in the title, and Playwright rejects duplicate titles.
  for (const { who, customer, charged } of [
    { who: 'a card holder is charged the card price', customer: marie, charged: '4,33 €' },
    { who: 'a customer without a card is charged the plain price', customer: jean, charged: '5,09 €' },
  ]) {
    test(`the sheet shows the card price, and ${who}`, async ({ page, playwright }) => {
      await page.goto('/__products');
      await expect(topPage(page).getByRole('heading', { name: 'Vitrine des produits' })).toBeVisible();
      await signInOnPanel(page, customer);
      await topPage(page).getByTestId(`product-tile-${loyaltyPizza}`).click();
      const prices = topPage(page).getByTestId('product-sheet').getByTestId('sheet-price-row');
      await expect(prices).toContainText('5,09 €');
      await expect(prices).toContainText('4,33 €');
      await expect(prices).toContainText('Avec la carte');
      await prices.getByRole('button', { name: /^Ajouter au panier/ }).click();

      // What the storefront charges for the line.
      const { api, headers, basket } = await anotherDevice(playwright, customer);
      // Polled because the click can return before the storefront has stored the line; until then
      // `find` gives undefined and the poll tries again. The expected text becomes a number first:
      // "4,33 €" turns into "4.33", then 4.33.
      await expect
        .poll(async () => {
          const document = (await (await api.get(basket, { headers })).json()) as BasketDocument;
          return document.product_items.find((line) => line.product_id === loyaltyPizza)
            ?.price_after_item_discount;
        })
        .toBe(Number(charged.replace(',', '.').replace(' €', '')));
      await api.dispose();

      await openRoute(page, '/basket');
      const line = rootTop(page).locator(`[data-testid="basket-line"][data-product-id="${loyaltyPizza}"]`);
      await expect(line).toContainText(charged);
      if (customer === marie) await screenshot(page, 'basket-card-price');
    });
  }
});
