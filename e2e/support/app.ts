import { type APIRequestContext, expect, type Locator, type Page } from './test';

/** The page on top of whichever navigator shows one (the root's or a tab's). */
export const topPage = (page: Page): Locator => page.locator('section.nav-page[data-route-state="top"]');

/** The page on top of the root navigator. */
export const rootTop = (page: Page): Locator =>
  page.locator('[data-navigator="root"] > section.nav-page[data-route-state="top"]');

/** The tab shell under the root navigator. */
export const tabShell = (page: Page): Locator => page.locator('.tab-shell');

/** The page on top of the active tab's navigator. */
export const tabTop = (page: Page): Locator =>
  page.locator('.tab-shell [data-active="true"] > section.nav-page[data-route-state="top"]');

/** From the tabs, the shelves tab's "Apéritifs" shelf, then its "Apéritifs chauds" shelf. */
export async function openHotAperitifs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Rayons' }).click();
  await tabTop(page)
    .getByTestId('shelves-list')
    .getByRole('button', { name: /Apéritifs/ })
    .click();
  await tabTop(page).getByRole('button', { name: 'Apéritifs chauds' }).click();
}

/** A seeded customer of the sandbox (see sandbox/README.md). */
export interface SandboxCustomer {
  readonly login: string;
  readonly password: string;
  /** The app fills in how her basket is obtained once she signs in (she has an address and an order). */
  readonly fillsInObtention?: boolean;
}

export const marie: SandboxCustomer = {
  login: 'marie.dupont@example.fr',
  password: 'Banquise-2024',
  fillsInObtention: true,
};

/**
 * Waits until the storefront holds a basket whose obtention the app has filled in by itself (a shipping
 * method and a shipping address), so that a scenario starts from a basket that no longer changes.
 */
export async function basketObtained(request: APIRequestContext): Promise<void> {
  await expect
    .poll(
      async () => {
        const state = (await (await request.get('/__sandbox/state')).json()) as {
          baskets: { baskets: Array<{ shippingMethodId: string; shippingAddress: unknown }> };
        };
        return state.baskets.baskets.some(
          (basket) => basket.shippingMethodId !== '' && basket.shippingAddress != null,
        );
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * The customer's recent orders (those asked for from a date, behind the home page's current-order tile)
 * come back empty for the rest of the scenario, so that the home page shows the delivery summary in
 * the tile's place even for a customer with an order under way.
 */
export async function withoutCurrentOrder(request: APIRequestContext): Promise<void> {
  const emptyPage = { _v: '20.10', _type: 'customer_order_result', count: 0, data: [], start: 0, total: 0 };
  await request.post('/__sandbox/faults', {
    data: { path: '/orders?start=0&count=20&from=', count: 50, status: 200, body: emptyPage },
  });
}

/**
 * From the landing page, logs a customer in through the log-in panel's form (e-mail, password, the
 * log-in button), without waiting for what follows.
 */
export async function submitLogIn(page: Page, customer: SandboxCustomer): Promise<void> {
  const panelOpen = page.locator(
    '[data-screen="login"] section[aria-label="Se connecter"][data-open="true"]',
  );
  if ((await panelOpen.count()) === 0)
    await page.getByRole('button', { name: 'Se connecter' }).first().click();
  const form = page.getByRole('form', { name: 'Se connecter' });
  await form.getByRole('textbox', { name: 'Adresse e-mail' }).fill(customer.login);
  await form.getByLabel('Mot de passe', { exact: true }).fill(customer.password);
  await form.getByRole('button', { name: 'Se connecter' }).click();
}

/**
 * From the landing page, enters as a guest: "Découvrir l'application", a zip code, the town (chosen
 * when the zip code has several) and the validate button, without waiting for what follows.
 */
export async function enterAsGuest(page: Page, zipCode = '69002', town?: string): Promise<void> {
  await page.getByRole('button', { name: "Découvrir l'application" }).click();
  const form = page.getByRole('form', { name: 'Où souhaitez-vous être livré ?' });
  await form.getByRole('textbox', { name: 'Code postal' }).fill(zipCode);
  if (town) {
    await form.getByRole('combobox', { name: 'Commune' }).click();
    await page.getByRole('option', { name: town }).click();
  }
  await form.getByRole('button', { name: 'Valider' }).click();
}

/**
 * Opens the app, logs Marie in through the landing page's form and waits for the tab shell that the
 * log-in ends on, and for her basket's obtention to be filled in.
 */
export async function signInAsMarie(page: Page): Promise<void> {
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  await submitLogIn(page, marie);
  await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
  await basketObtained(page.request);
}

/**
 * Signs a customer in through the session panel of the sandbox showcases, and goes on once the app
 * has read the customer's basket (additions wait for it) and, for a customer whose obtention the app
 * fills in, once that is written.
 */
export async function signInOnPanel(page: Page, customer: SandboxCustomer = marie): Promise<void> {
  const panel = topPage(page).getByRole('region', { name: 'Session de la sandbox' });
  await panel.getByRole('textbox', { name: 'Adresse e-mail' }).fill(customer.login);
  await panel.getByLabel('Mot de passe').fill(customer.password);
  const basketRead = page.waitForResponse(
    (response) => response.request().method() === 'GET' && /\/baskets\/[^/?]+(\?|$)/.test(response.url()),
  );
  await panel.getByRole('button', { name: 'Se connecter' }).click();
  await expect(panel.getByTestId('session-status')).toHaveText(`Connecté en tant que ${customer.login}`);
  await basketRead;
  if (customer.fillsInObtention) await basketObtained(page.request);
}

/** Waits until the app has put `name` on its test door. */
async function doorOpen(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (key) => key in ((window as { __vemoraTest?: object }).__vemoraTest ?? {}),
    name,
  );
}

/**
 * Opens a named route of the route table on the root navigator through the sandbox build's test door,
 * with the arguments its row reads.
 */
export async function openRoute(page: Page, path: string, args?: Record<string, unknown>): Promise<void> {
  await doorOpen(page, 'openRoute');
  await page.evaluate(
    ([name, routeArgs]) => {
      const door = (
        window as unknown as { __vemoraTest: { openRoute(p: string, a?: Record<string, unknown>): void } }
      ).__vemoraTest;
      door.openRoute(name, routeArgs);
    },
    [path, args] as const,
  );
}

/** Waits for the web fonts, so a screenshot shows the app's own letters. */
export async function fontsReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/**
 * Waits until the page has drawn two more frames and every running animation and transition has
 * finished (a page sliding in, a banner fading in), so a screenshot or a check sees the page at rest.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Waits until a scrolling element has stopped moving (its offset the same over a few frames). */
export async function scrollSettled(scroller: Locator): Promise<void> {
  await scroller.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = element.scrollTop;
        let still = 0;
        const check = () => {
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** How many lines the baskets the storefront holds have, all customers together. */
export async function storefrontLines(request: APIRequestContext): Promise<number> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: Array<{ lines: unknown[] }> };
  };
  return state.baskets.baskets.reduce((sum, basket) => sum + basket.lines.length, 0);
}
