import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { animationsDone, fontsReady, marie, rootTop, submitLogIn, tabShell } from './support/app';

const shots = process.env.LOGIN_SHOTS_DIR ?? '/tmp/login-shots';

interface SandboxBasket {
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

async function screenshot(page: Page, name: string) {
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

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
    await page.waitForTimeout(400);
    await screenshot(page, 'landing');
    await expectNoSeriousAccessibilityViolations(page, 'log-in landing');

    await submitLogIn(page, { login: `  ${marie.login} `, password: 'pas-le-bon' });
    const form = loginForm(page);
    await expect(form.getByRole('alert')).toHaveText('Adresse e-mail ou mot de passe incorrect.');
    await expect(form.getByRole('textbox', { name: 'Adresse e-mail' })).toHaveValue(marie.login);
    const button = form.getByRole('button', { name: 'Se connecter' });
    await expect(button).toBeEnabled();
    await screenshot(page, 'login-wrong-password');
    expect((await sandboxState(request)).baskets.baskets).toHaveLength(0);

    // Typing again takes the message away.
    await form.getByLabel('Mot de passe', { exact: true }).fill(marie.password);
    await expect(form.getByRole('alert')).toHaveCount(0);
    await button.click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
    await expect
      .poll(async () =>
        (await sandboxState(request)).baskets.baskets.some((b) => b.customerId === 'abVemoraMarieDupont0001'),
      )
      .toBe(true);

    await page.reload();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
  });

  test('the button waits for a valid e-mail and a password; an offline log-in says so', async ({ page }) => {
    await openLanding(page);
    await page.getByRole('button', { name: 'Se connecter' }).first().click();
    const form = loginForm(page);
    const email = form.getByRole('textbox', { name: 'Adresse e-mail' });
    const button = form.getByRole('button', { name: 'Se connecter' });
    await email.fill('marie@example.f');
    await form.getByLabel('Mot de passe', { exact: true }).fill('secret');
    await expect(button).toBeDisabled();
    await expect(form.getByText("L'adresse e-mail n'est pas valide.")).toBeVisible();
    await email.fill(marie.login);
    await expect(button).toBeEnabled();

    await page.context().setOffline(true);
    await button.click();
    await expect(form.getByRole('alert')).toHaveText(
      'Vous semblez hors connexion. Vérifiez votre connexion internet puis réessayez.',
    );
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login');
    await expect(button).toBeEnabled();
    await screenshot(page, 'login-offline');
    await page.context().setOffline(false);
  });

  test('a guest gives a zip code, chooses a town and lands on the home tab with the basket delivered there', async ({
    page,
    request,
  }) => {
    await openLanding(page);
    await page.getByRole('button', { name: "Découvrir l'application" }).click();
    await screenshot(page, 'guest-panel');
    await page
      .getByRole('form', { name: 'Où souhaitez-vous être livré ?' })
      .getByRole('textbox', { name: 'Code postal' })
      .fill('69100');
    await expect(page.getByRole('combobox', { name: 'Commune' })).toBeVisible();
    await screenshot(page, 'guest-towns');
    await page.getByRole('combobox', { name: 'Commune' }).click();
    await page.getByRole('option', { name: /Vaulx-en-Velin/i }).click();
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');

    const state = await sandboxState(request);
    const guest = state.customers.find((customer) => customer.authType === 'guest');
    expect(guest).toBeDefined();
    const basket = state.baskets.baskets.find((b) => b.customerId === guest!.customerId);
    const custom = (basket as unknown as { custom: Record<string, string> }).custom;
    expect(custom.c_modeObtention).toBe('delivery');
    expect(custom.c_warehouse).toBe('ENT_LYON');
    expect(Buffer.from(custom.c_locality!, 'base64').toString('utf8')).toBe(
      'FR|France|69100|Vaulx-en-Velin|69259',
    );
  });
});
