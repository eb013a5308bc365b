/*
 * Checks that a sheet and a dialog announce themselves by the right name to assistive
 * technologies. Each test brings its overlay up by ordinary presses, waits until it is visible,
 * then compares the names read from the page and the result of the axe rule with a single expected
 * title. For the second one, the storefront's answer is altered on the way so that the stock limit
 * is met.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { signInAsMarie, tabTop, topPage } from './support/app';
import { expect, type Page, test } from './support/test';

const shots = process.env.ROOT_SHOTS_DIR;

const pizza = '400371';

/** The names axe gives the open dialogs and sheets, and whether its dialog-name rule is met. */
async function auditedDialogNames(page: Page): Promise<{ names: string[]; violations: number }> {
  // The audit looks at the page as it stands and does not wait, so callers must first see their
  // dialog visible.
  const results = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  const names = await page.getByRole('dialog').evaluateAll((dialogs) =>
    dialogs.map((dialog) => {
      // A label reference takes precedence over a direct label. If it points to an element that
      // does not exist, the name becomes an empty string, without falling back on the direct
      // label.
      const id = dialog.getAttribute('aria-labelledby');
      return (id ? document.getElementById(id)?.textContent : dialog.getAttribute('aria-label')) ?? '';
    }),
  );
  // A rule that found no dialog would report no violation either. Requiring at least one passed
  // element shows that the rule had something to examine.
  expect(results.passes.find((rule) => rule.id === 'aria-dialog-name')?.nodes.length ?? 0).toBeGreaterThan(0);
  return { names, violations: results.violations.length };
}

test.describe('sheets and dialogs for assistive technologies', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('the sort sheet is titled "Trier par"', async ({ page }) => {
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Rayons' }).click();
    await expect(tabTop(page).getByTestId('shelves-list')).toBeVisible();
    const origin = new URL(page.url()).origin;
    await page.evaluate((link) => {
      (window as unknown as { __vemoraTest: { openLink(l: string): void } }).__vemoraTest.openLink(link);
    }, `${origin}/rayons/pizzas-snacking/pizzas/pizzas-classiques`);
    await tabTop(page).getByRole('button', { name: 'Trier' }).click();
    await expect(page.getByRole('dialog', { name: 'Trier par' })).toBeVisible();
    // The array must match in full, so a second dialog left open would fail the test as well.
    expect(await auditedDialogNames(page)).toEqual({ names: ['Trier par'], violations: 0 });
    await expectNoSeriousAccessibilityViolations(page, 'sort-sheet');
    if (shots) await page.screenshot({ path: `${shots}/sort-sheet.png` });
  });

  test('the maximum-quantity dialog is titled by its message', async ({ page }) => {
    await page.goto('/__products');
    await expect(topPage(page).getByTestId(`product-tile-${pizza}`)).toBeVisible();
    const panel = topPage(page).getByRole('region', { name: 'Session de la sandbox' });
    await panel.getByRole('textbox', { name: 'Adresse e-mail' }).fill('marie.dupont@example.fr');
    await panel.getByLabel('Mot de passe').fill('Banquise-2024');
    await panel.getByRole('button', { name: 'Se connecter' }).click();
    await expect(panel.getByTestId('session-status')).toHaveText(
      'Connecté en tant que marie.dupont@example.fr',
    );
    const card = topPage(page).getByTestId(`product-tile-${pizza}`);
    await card.getByRole('button', { name: 'Ajouter au panier Pizza margherita' }).click();
    // Waiting for the first unit makes sure the line exists, so the next press updates it instead
    // of adding it.
    await expect(card.getByTestId('quantity-value')).toHaveText('1');

    // The storefront keeps the line at one unit: the stock it has left.
    await page.route(/\/baskets\/[^/]+\/items\/[^/?]+/, async (route) => {
      // Other methods on the same address go through unchanged; only the update of the quantity is
      // altered.
      if (route.request().method() !== 'PATCH') return route.continue();
      // The press asks for 2 units, but the sandbox receives 1 and answers for a line of one unit.
      // The app thus gets a genuine storefront answer with less than it asked for, which brings up
      // the dialog.
      const answer = await route.fetch({ postData: JSON.stringify({ product_id: pizza, quantity: 1 }) });
      await route.fulfill({ response: answer });
    });
    // The interception above has to be in place before this press, or the sandbox would receive
    // the real quantity.
    await card.getByRole('button', { name: 'Ajouter une unité' }).click();
    const message = 'Vous avez atteint la quantité maximale disponible pour ce produit.';
    await expect(page.getByRole('dialog', { name: message })).toBeVisible();
    expect(await auditedDialogNames(page)).toEqual({ names: [message], violations: 0 });
    if (shots) await page.screenshot({ path: `${shots}/max-stock-dialog.png` });
  });
});
