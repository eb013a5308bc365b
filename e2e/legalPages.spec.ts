/*
 * Follows a guest from the landing to the terms of sale through the account tab, then checks that
 * the page is built as a document with real headings and list items. The counts and the last
 * article's title are tied to the served text, so a change to the terms means changing them here.
 */
import { enterAsGuest, rootTop, tabTop } from './support/app';
import { screenshotsInto } from './support/screenshots';
import { expect, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const screenshot = screenshotsInto(process.env.LEGAL_SHOTS_DIR);

test.describe('the legal pages', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the terms of sale read as a real document: a title, its version and numbered articles', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await enterAsGuest(page);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Compte' }).click();
    await tabTop(page).getByRole('button', { name: 'Informations légales' }).click();
    // The menu entry is looked up inside the navigation region, so a button of the same name
    // elsewhere in the tab cannot be clicked by mistake.
    await tabTop(page)
      .getByRole('navigation', { name: 'Informations légales' })
      .getByRole('button', { name: 'Conditions générales de vente' })
      .click();
    const terms = rootTop(page);
    await expect(terms).toHaveAttribute('data-route', '/account/info_legal/html-content');
    // The page's own title, under the bar that names it too.
    await expect(
      terms.getByRole('heading', { level: 1, name: 'Conditions générales de vente' }).last(),
    ).toBeVisible();
    await expect(terms.getByText(/^Version en vigueur au /)).toBeVisible();
    const articles = terms.getByRole('heading', { level: 2, name: /^Article \d+ – / });
    // Counting waits until all nine are drawn, which the last() lookups below depend on.
    await expect(articles).toHaveCount(9);
    await expect(terms.getByRole('listitem')).toHaveCount(4);
    await screenshot(page, 'terms-of-sale-top');
    await articles.last().scrollIntoViewIfNeeded();
    await expect(articles.last()).toHaveText('Article 9 – Médiation et droit applicable');
    await screenshot(page, 'terms-of-sale-end');
  });
});
