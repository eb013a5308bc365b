/*
 * Browser tests that walk a customer and a guest through the account area, a failed barcode scan
 * and the subscription switches of a French-language shop app. Each test starts from a reset
 * sandbox, drives the app through roles and labels, and checks where it landed by the `data-route`
 * of the top page, either in the current tab or at the root. What leaves the app is read back
 * through hooks on `window.__vemoraTest` (mails, scanner, system settings) or through the
 * sandbox's state endpoint. Screenshots are a side product that no assertion depends on.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import {
  animationsDone,
  enterAsGuest,
  fontsReady,
  marie,
  rootTop,
  signInAsMarie,
  tabTop,
} from './support/app';
import { expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.ACCOUNT_SHOTS_DIR;

/**
 * Does nothing when no folder is set, so tests can call it freely. Waiting for fonts and
 * animations first keeps half-loaded text and mid-transition frames out of the picture. With the
 * folder `out`, the name `contact` gives `out/contact.png`.
 */
async function shot(page: Page, name: string) {
  if (!shots) return;
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Shape of what the page's mail hook returns. The cast in `composedMails` is not checked at run
 * time, so this must be kept in step with the hook by hand. An attachment entry can be null, which
 * readers have to handle.
 */
interface ComposedMail {
  readonly subject: string;
  readonly body: string;
  readonly recipients: string[];
  readonly attachments: Array<string | null>;
  readonly isHtml: boolean;
}

/** The mails the browser's mail composer was handed, with the texts of their attachments. */
const composedMails = (page: Page) =>
  page.evaluate(() => (window.__vemoraTest as { mail: { composed(): ComposedMail[] } }).mail.composed());

/**
 * Needs a page where the tab bar is already showing, so call it after signing in or entering as a
 * guest. It returns only once the account home is visible, which lets callers query the tab
 * straight away.
 */
async function openAccountTab(page: Page) {
  await page.getByRole('button', { name: 'Compte' }).click();
  await expect(tabTop(page).locator('[data-screen="account-home"]')).toBeVisible();
}

test.describe('the account tab', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('a customer reaches her areas, writes to customer service with the footer and the recent log, and logs out', async ({
    page,
  }) => {
    await signInAsMarie(page);
    await openAccountTab(page);
    // A locator is looked up again at every use, so `home` still works after the test has gone to
    // another page and come back.
    const home = tabTop(page);
    await expect(home.getByRole('heading', { name: 'Mon compte' })).toBeVisible();
    await expect(home.getByText('Marie Dupont')).toBeVisible();
    for (const area of [
      'Vemora & Moi, ma fidélité',
      'Mes commandes',
      'Mon profil',
      'Mes adresses',
      'Informations légales',
      'Nous contacter',
    ]) {
      await expect(home.getByRole('button', { name: area })).toBeVisible();
    }
    await shot(page, 'account-home');
    await expectNoSeriousAccessibilityViolations(page, 'account home');

    await home.getByRole('button', { name: 'Mon profil' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/account/profile');
    for (const entry of ['Mes informations', 'Mes abonnements', 'Supprimer mon compte']) {
      await expect(tabTop(page).getByRole('button', { name: entry })).toBeVisible();
    }
    await page.goBack();
    // Confirms the return before `home` is used again; otherwise the next click could be tried
    // while the profile page is still on top.
    await expect(tabTop(page).locator('[data-screen="account-home"]')).toBeVisible();

    await home.getByRole('button', { name: 'Nous contacter' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/account/contact');
    const contact = tabTop(page);
    await expect(contact.getByText('Vemora à votre écoute')).toBeVisible();
    await shot(page, 'contact');
    await expectNoSeriousAccessibilityViolations(page, 'contact page');
    await contact.getByRole('button', { name: 'serviceclient@vemora.fr' }).click();
    // The click can finish before the composer has been handed the mail, hence the poll. The mail
    // is read only once the count is exactly 1.
    await expect.poll(async () => (await composedMails(page)).length).toBe(1);
    const [mail] = await composedMails(page);
    expect(mail?.recipients).toEqual(['serviceclient@vemora.fr']);
    expect(mail?.isHtml).toBe(true);
    expect(mail?.body).toContain('Client : Marie Dupont<br>');
    expect(mail?.body).toMatch(/Version de l'application : \d+\.\d+\.\d+\.\d+<br>/);
    // `endsWith` makes the login the very last thing in the body: any text or `<br>` after it
    // fails the test.
    expect(mail?.body.endsWith(`Compte : ${marie.login}`)).toBe(true);
    // The check for `/customers/` has to stay with the ones after it: a log with nothing in it
    // would pass every `not` check, so this one proves there was something to inspect.
    const log = mail?.attachments[0] ?? '';
    // The attached log tells what the app asked the storefront, never a credential.
    expect(log).toContain('/customers/');
    expect(log).not.toContain(marie.password);
    expect(log).not.toMatch(/Bearer [A-Za-z0-9]/);
    // A password field may appear only if its value starts with an asterisk: `"password": "***"`
    // passes, while `"password": "abc"` matches the pattern and fails.
    expect(log).not.toMatch(/"password"\s*:\s*"[^*]/);

    await contact.getByRole('button', { name: 'Retour' }).click();
    await expect(tabTop(page).locator('[data-screen="account-home"]')).toBeVisible();
    await home.getByRole('button', { name: 'Se déconnecter' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeVisible();
    // Cancelling is tried first because it must leave the customer signed in; the logout button
    // still being there shows it.
    await sheet.getByRole('button', { name: 'Annuler' }).click();
    await expect(home.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();

    await home.getByRole('button', { name: 'Se déconnecter' }).click();
    // The wait is set up before the confirming click and awaited after it. Started later, it could
    // miss a fast response and run into its timeout.
    const loggedOut = page.waitForResponse(
      (response) => response.request().method() === 'DELETE' && response.url().includes('/customers/auth'),
    );
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmer' }).click();
    expect((await loggedOut).status()).toBe(204);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  });

  test('a guest is asked to log in for her orders, and reaches the contact page and the legal documents', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await enterAsGuest(page);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await openAccountTab(page);
    const home = tabTop(page);
    await expect(home.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await home.getByRole('button', { name: 'Mes commandes' }).click();
    const prompt = page.getByRole('dialog');
    await expect(prompt.getByRole('button', { name: 'Créer un compte' })).toBeVisible();
    await shot(page, 'guest-prompt');
    await page.keyboard.press('Escape');
    // The dialog must be gone before the test goes on, and the account home underneath shows that
    // dismissing the prompt leaves the guest where she was.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tabTop(page).locator('[data-screen="account-home"]')).toBeVisible();

    await home.getByRole('button', { name: 'Informations légales' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/account/info_legal');
    const legal = tabTop(page);
    const rows = legal.getByRole('navigation', { name: 'Informations légales' }).getByRole('button');
    // Given an array, `toHaveText` checks the number of rows and their order as well as their
    // texts, so adding, removing or moving an entry means updating this list.
    await expect(rows).toHaveText([
      'Conditions générales de vente',
      'Conditions générales d’utilisation',
      'Mentions légales',
      'Conditions du programme de fidélité',
      'Données personnelles et cookies',
      'Politique des cookies',
      'Supprimer mon compte',
      'Rappels de produits',
    ]);
    await expect(legal.getByText(/^Version \d+\.\d+\.\d+\.\d+$/)).toBeVisible();
    await shot(page, 'legal-info');
    await rows.filter({ hasText: 'Supprimer mon compte' }).click();
    // The document opens at the root, not inside the tab as the list did, so from here on the
    // queries go through `rootTop`.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/account/info_legal/html-content');
    await rootTop(page).getByRole('button', { name: 'Écrire à donnees-personnelles@vemora.fr' }).click();
    await expect.poll(async () => (await composedMails(page)).length).toBe(1);
    const [deletion] = await composedMails(page);
    expect(deletion?.recipients).toEqual(['donnees-personnelles@vemora.fr']);
    expect(deletion?.subject).not.toBe('');
    expect(deletion?.body).toBe('');
    expect(deletion?.attachments).toEqual([]);
    await shot(page, 'legal-deletion');
  });

  test('a scanned code that leads to no product shows its error page', async ({ page }) => {
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Rayons' }).click();
    await tabTop(page).getByRole('button', { name: 'Rechercher un produit, une recette…' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/search');
    // The answer is queued before the scan button is tapped, so that it is ready when the app asks
    // the scanner for a code.
    await page.evaluate(() =>
      (window.__vemoraTest as { scanner: { queueAnswer(text: string): void } }).scanner.queueAnswer(
        '4006381333931',
      ),
    );
    await rootTop(page).getByRole('button', { name: 'Scanner un code-barres' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/bar_code/error');
    const error = rootTop(page);
    await expect(error.getByRole('heading', { name: '4006381333931' })).toBeVisible();
    // The quotes and inner spaces are part of the expected text. They also tell this line from the
    // heading, which shows the bare number.
    await expect(error.getByText('" 4006381333931 "')).toBeVisible();
    await shot(page, 'barcode-error');
    await error.getByRole('button', { name: 'Découvrir nos rayons' }).click();
    // The error page and the search under it close together.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
  });
});

test.describe('the subscriptions page', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('switches push notifications through the system settings, and the loyalty offers by e-mail and SMS', async ({
    page,
    request,
  }) => {
    await signInAsMarie(page);
    await openAccountTab(page);
    await tabTop(page).getByRole('button', { name: 'Mon profil' }).click();
    await tabTop(page).getByRole('button', { name: 'Mes abonnements' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/account/subscriptions');
    const page_ = tabTop(page);
    const push = page_.getByRole('switch', { name: 'Recevoir les notifications sur ce téléphone' });
    await expect(push).toHaveAttribute('aria-checked', 'false');

    await push.click();
    // Lists the settings screens the app has asked for. Expecting exactly `['notification']` shows
    // that the tap led to the system settings once.
    const settingsOpened = () =>
      page.evaluate(() =>
        (window.__vemoraTest as { appSettings: { opened(): string[] } }).appSettings.opened(),
      );
    await expect.poll(settingsOpened).toEqual(['notification']);
    // The customer allows the notifications in the system's settings and comes back to the app.
    await page.evaluate(() => {
      const hook = window.__vemoraTest as {
        channels: { setSystemNotifications(enabled: boolean): void };
        lifecycle: { setForeground(foreground: boolean): void };
      };
      // Order matters: the permission changes first, then the app goes to the background and
      // returns. The switch is expected to show the new state after that return, without another
      // tap.
      hook.channels.setSystemNotifications(true);
      hook.lifecycle.setForeground(false);
      hook.lifecycle.setForeground(true);
    });
    await expect(push).toHaveAttribute('aria-checked', 'true');

    // Reads the customer's record on the server, not the screen. If no record matches the login,
    // both fields are undefined and the comparisons fail.
    const marieOnStorefront = async () => {
      const state = (await (await request.get('/__sandbox/state')).json()) as {
        customers: Array<{ login: string; sms: boolean; newsletter: boolean }>;
      };
      const record = state.customers.find((customer) => customer.login === 'marie.dupont@example.fr');
      return { sms: record?.sms, newsletter: record?.newsletter };
    };
    // Both values must start as true; otherwise the false values expected at the end would prove
    // nothing about the switches.
    expect(await marieOnStorefront()).toEqual({ sms: true, newsletter: true });
    const email = page_.getByRole('switch', { name: 'Recevoir les offres par e-mail' });
    const sms = page_.getByRole('switch', { name: 'Recevoir les offres par SMS' });
    await expect(email).toHaveAttribute('aria-checked', 'true');
    await email.click();
    // Waits for the first switch to settle before the second is tapped, so the two changes are
    // made one after the other.
    await expect(email).toHaveAttribute('aria-checked', 'false');
    await sms.click();
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    // A switch can turn on screen before the server has stored the change. A reading such as `{
    // sms: true, newsletter: false }` just makes the poll try again until both are false.
    await expect.poll(marieOnStorefront).toEqual({ sms: false, newsletter: false });
    await shot(page, 'subscriptions');
    await expectNoSeriousAccessibilityViolations(page, 'subscriptions');
  });
});
