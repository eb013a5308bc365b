/*
 * Exercises the form controls and the served links on the gallery page, which is opened directly
 * without signing in. Each test types or clicks, then reads the field itself or the text in which
 * the page reports what it understood. The inline handler planted for the whole group matters to
 * the last test, which expects it to do nothing.
 */
import { expect, type Page, test } from './support/test';

const gallery = (page: Page) => page.locator('section.nav-page[data-route="/__gallery"]');

test.describe('the shared form controls in the gallery', () => {
  // The gallery's served paragraph carries an onclick, to show that it is stripped and never runs.
  test.use({ plantedInlineHandler: true });
  test.beforeEach(async ({ page }) => {
    await page.goto('/__gallery');
    await expect(gallery(page).getByRole('heading', { name: 'Galerie des contrôles' })).toBeVisible();
  });

  test('a birth date typed through the mask is shown with its slashes and reported', async ({ page }) => {
    const field = page.getByLabel('Date de naissance');
    await field.click();
    // Sent key by key, so the mask handles each digit as it would for a person typing.
    await field.pressSequentially('01021990');
    await expect(field).toHaveValue('01/02/1990');
    await expect(page.getByTestId('reported-date')).toHaveText('Date reconnue : 01/02/1990');

    await field.press('Backspace');
    // Seven digits are no longer a full date, so the date reported before must be withdrawn too.
    await expect(field).toHaveValue('01/02/199');
    await expect(page.getByTestId('reported-date')).toHaveText('Aucune date reconnue');
  });

  test('a bad e-mail shows its error under the field, a good one clears it', async ({ page }) => {
    const field = page.getByLabel('Adresse e-mail');
    // The domain has no dot, which is what makes this address invalid.
    await field.fill('marie.dupont@vemora');
    await field.press('Enter');
    const error = page.getByText("L'adresse e-mail n'est pas valide.");
    await expect(error).toBeVisible();
    await expect(field).toHaveAttribute('aria-invalid', 'true');

    await field.fill('marie.dupont@vemora.fr');
    await field.blur();
    await expect(error).toHaveCount(0);
  });

  test('served links open mail and site paths, and a stripped script never runs', async ({ page }) => {
    // The listener is in place before the clicks. Once one exists, Playwright no longer dismisses
    // dialogs itself, so it must do so or the page would stay blocked.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('link', { name: 'notre service client' }).click();
    await expect(page.getByTestId('last-link')).toHaveText(
      'E-mail à service.client@vemora.fr et dpo@vemora.fr (avec informations)',
    );
    await page.getByRole('link', { name: 'conditions générales' }).click();
    await expect(page.getByTestId('last-link')).toHaveText('Ouverture de /conditions-generales sur le site');
    await page.getByText('Ce paragraphe portait un script, retiré.').click();
    expect(dialogs).toEqual([]);
  });
});
