/*
 * Covers the ways into the app: a registered log-in, a refused one, an offline one and a guest
 * visit. Each test acts through the screen, and two of them also read the sandbox's state to see
 * which customers and baskets the storefront really holds. That state is reset before each test,
 * so the counts start from a known point. The first test is one long chain in which every reload
 * depends on the session left by the steps before it.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { animationsDone, marie, openRoute, rootTop, submitLogIn, tabShell } from './support/app';
import { screenshotsInto } from './support/screenshots';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/**
 * An unset variable falls back to a temporary folder, so a folder is passed even in an ordinary
 * run.
 */
const screenshot = screenshotsInto(process.env.LOGIN_SHOTS_DIR ?? '/tmp/login-shots');

interface SandboxBasket {
  /**
   * Only the owner is typed; any other field is unknown and must be cast before use, as the guest
   * test does for the custom fields.
   */
  readonly customerId: string;
  readonly [field: string]: unknown;
}
interface SandboxState {
  readonly customers: ReadonlyArray<{ readonly customerId: string; readonly authType: string }>;
  readonly baskets: { readonly baskets: readonly SandboxBasket[] };
}

async function sandboxState(request: APIRequestContext): Promise<SandboxState> {
  return (await (await request.get('/__sandbox/state')).json()) as SandboxState;
}

/**
 * The long wait leaves time for the app to start before the log-in route is on top.
 */
async function openLanding(page: Page) {
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
}

const loginForm = (page: Page) => page.getByRole('form', { name: 'Se connecter' });

test.describe('log-in', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a wrong password shows its message and keeps the button; the right one opens the home tab, and the next start goes straight there', async ({
    page,
    request,
  }) => {
    await openLanding(page);
    await expect(page.getByRole('button', { name: "Découvrir l'application" })).toBeVisible();
    // The landing slides in: the audit reads it at rest.
    await animationsDone(page);
    await screenshot(page, 'landing');
    await expectNoSeriousAccessibilityViolations(page, 'log-in landing');

    // The spaces around the address are deliberate: the field is expected to hold the trimmed
    // address afterwards.
    await submitLogIn(page, { login: `  ${marie.login} `, password: 'pas-le-bon' });
    const form = loginForm(page);
    await expect(form.getByRole('alert')).toHaveText('Adresse e-mail ou mot de passe incorrect.');
    await expect(form.getByRole('textbox', { name: 'Adresse e-mail' })).toHaveValue(marie.login);
    const button = form.getByRole('button', { name: 'Se connecter' });
    await expect(button).toBeEnabled();
    await screenshot(page, 'login-wrong-password');
    // A refused log-in must leave no basket behind on the storefront.
    expect((await sandboxState(request)).baskets.baskets).toHaveLength(0);

    // Typing again takes the message away.
    await form.getByLabel('Mot de passe', { exact: true }).fill(marie.password);
    await expect(form.getByRole('alert')).toHaveCount(0);
    await button.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
    // Polled because the home tab can be on screen before the storefront has the basket.
    await expect
      .poll(async () =>
        (await sandboxState(request)).baskets.baskets.some((b) => b.customerId === 'abVemoraMarieDupont0001'),
      )
      .toBe(true);

    // A reload keeps the browser's storage, so the app must find its session again without showing
    // the log-in page.
    await page.reload();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');

    // A wrong password typed later never replaces the credential that worked: once every token has
    // expired, the next start logs Marie in again with what the app kept.
    await openRoute(page, '/login');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login');
    await submitLogIn(page, { login: marie.login, password: 'encore-faux' });
    await expect(loginForm(page).getByRole('alert')).toHaveText('Adresse e-mail ou mot de passe incorrect.');
    // With every token expired, the session alone cannot carry the next start; the kept credential
    // has to work, and it must be the right one, not the password just refused.
    await request.post('/__sandbox/tokens/expire');
    // Counted after the refused log-in and just before the reload, so the comparison below covers
    // the restart alone.
    const basketsBefore = (await sandboxState(request)).baskets.baskets.length;
    await page.reload();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
    await expect(page.getByText('Bonjour Marie !')).toBeVisible();
    const after = await sandboxState(request);
    // A guest here would mean that the app had quietly fallen back to an anonymous session instead
    // of logging Marie in again.
    expect(after.customers.filter((customer) => customer.authType === 'guest')).toHaveLength(0);
    // An unchanged count shows that the restart took up the existing basket and did not create a
    // second one.
    expect(after.baskets.baskets.length).toBe(basketsBefore);
  });

  test('the button waits for a valid e-mail and a password; an offline log-in says so', async ({ page }) => {
    await openLanding(page);
    await page.getByRole('button', { name: 'Se connecter' }).first().click();
    const form = loginForm(page);
    const email = form.getByRole('textbox', { name: 'Adresse e-mail' });
    const button = form.getByRole('button', { name: 'Se connecter' });
    // The one-letter ending makes the address invalid. The password is filled in next, so the
    // address alone keeps the button disabled.
    await email.fill('marie@example.f');
    await form.getByLabel('Mot de passe', { exact: true }).fill('secret');
    await expect(button).toBeDisabled();
    await expect(form.getByText("L'adresse e-mail n'est pas valide.")).toBeVisible();
    await email.fill(marie.login);
    await expect(button).toBeEnabled();

    // The connection is cut only now, once the page is loaded and the form is valid, so the log-in
    // request is what fails.
    await page.context().setOffline(true);
    await button.click();
    await expect(form.getByRole('alert')).toHaveText(
      'Vous semblez hors connexion. Vérifiez votre connexion internet puis réessayez.',
    );
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login');
    // The button must be usable again after the failure, so that the shopper can retry without
    // retyping.
    await expect(button).toBeEnabled();
    await screenshot(page, 'login-offline');
    await page.context().setOffline(false);
  });

  test('a guest gives a zip code, chooses a town and lands on the home tab with the basket delivered there', async ({
    page,
    request,
  }) => {
    await openLanding(page);
    const discover = page.getByRole('button', { name: "Découvrir l'application" });
    await discover.click();
    await screenshot(page, 'guest-panel');
    const guestForm = page.getByRole('form', { name: 'Où souhaitez-vous être livré ?' });
    const zip = guestForm.getByRole('textbox', { name: 'Code postal' });
    const town = guestForm.getByRole('combobox', { name: 'Ville' });
    const validate = guestForm.getByRole('button', { name: 'Valider' });
    await expect(guestForm.getByRole('combobox', { name: 'Pays de livraison' })).toContainText('France');
    await expect(validate).toBeDisabled();

    // A Belgian zip code has four digits; closing the panel and opening it again starts afresh.
    await guestForm.getByRole('combobox', { name: 'Pays de livraison' }).click();
    await page.getByRole('option', { name: 'Belgique' }).click();
    await zip.fill('1000');
    await expect(town).toContainText(/Bruxelles/i);
    await page.getByRole('button', { name: 'Fermer' }).click();
    await discover.click();
    // Neither the Belgian zip code nor the country may survive the closing of the panel.
    await expect(zip).toHaveValue('');
    await expect(guestForm.getByRole('combobox', { name: 'Pays de livraison' })).toContainText('France');

    // Several towns: the first is taken at once, and the shopper may choose another one.
    await zip.fill('69100');
    await expect(town).toContainText(/Villeurbanne/i);
    // Enabled before any town is picked, which shows that the first proposal already counts as a
    // choice.
    await expect(validate).toBeEnabled();
    await screenshot(page, 'guest-towns');
    await town.click();
    // A town other than the proposed one is picked, so the basket check at the end can tell the
    // shopper's choice from the default.
    await page.getByRole('option', { name: /Vaulx-en-Velin/i }).click();
    await validate.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');

    const state = await sandboxState(request);
    const guest = state.customers.find((customer) => customer.authType === 'guest');
    expect(guest).toBeDefined();
    // The basket is found through the guest's own id, which ties the delivery details to this
    // visit.
    const basket = state.baskets.baskets.find((b) => b.customerId === guest!.customerId);
    const custom = (basket as unknown as { custom: Record<string, string> }).custom;
    expect(custom.c_modeObtention).toBe('delivery');
    expect(custom.c_warehouse).toBe('ENT_LYON');
    // The locality is stored as base64 of a text joined with bars: country code, country, zip
    // code, town and a last number. Decoding it as UTF-8 allows a readable comparison, and it must
    // name Vaulx-en-Velin, not Villeurbanne.
    expect(Buffer.from(custom.c_locality!, 'base64').toString('utf8')).toBe(
      'FR|France|69100|Vaulx-en-Velin|69259',
    );
  });
});
