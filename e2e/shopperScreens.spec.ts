/*
 * Walks the app through its shopper screens in a browser and judges the result from three sides:
 * the route attributes drawn in the page, the calls noted by the window.__vemoraTest hook, and the
 * sandbox server's state read over HTTP. Each group resets that server before a test, so a test
 * starts by signing in or by going through the log-in page itself. Two stacks matter throughout:
 * rootTop is the page in front of the whole app and reads '/content' while the tabs are showing,
 * and tabTop is then the page in front inside the current tab. Locators are looked up again at
 * each use, so one made before a navigation follows the page that comes to the top.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import {
  animationsDone,
  basketObtained,
  fontsReady,
  marie,
  openHotAperitifs,
  openRoute,
  rootTop,
  signInAsMarie,
  tabShell,
  tabTop,
} from './support/app';
import { expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.SHOPPER_SHOTS_DIR;

/**
 * Returns at once when no folder is named, so an ordinary run neither waits nor writes. Otherwise
 * fonts and animations are waited for first, or the picture could catch a half-drawn frame. The
 * name becomes the file name: 'account-delete' gives account-delete.png in the folder.
 */
async function shot(page: Page, name: string) {
  if (!shots) return;
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Declares just the part of a record that is read here. The name can be null and the parameters
 * can be missing, so a search over the records must cope with both.
 */
interface AnalyticsRecord {
  readonly kind: string;
  readonly name: string | null;
  readonly parameters?: Record<string, unknown>;
}

/**
 * Runs inside the page and brings back a serialised copy, so the list does not grow after the
 * call. A test that waits for a record has to call this again, as expect.poll does.
 */
const records = (page: Page) =>
  page.evaluate(() =>
    (window.__vemoraTest as { analytics: { records(): AnalyticsRecord[] } }).analytics.records(),
  );

/**
 * A copy taken at the moment of the call, like the records: poll for the expected length before
 * reading an entry.
 */
const launched = (page: Page) =>
  page.evaluate(() => (window.__vemoraTest as { launcher: { launched(): string[] } }).launcher.launched());

/**
 * Reads the attribute once and does not wait for a given value, so a check made after a navigation
 * wraps it in expect.poll.
 */
const currentTab = (page: Page) => tabShell(page).getAttribute('data-current-tab');

test.describe('what a shopper reaches from the tabs', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the delete-account page greets the customer and links to the storefront outside the app', async ({
    page,
  }) => {
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Compte' }).click();
    await tabTop(page).getByRole('button', { name: 'Mon profil' }).click();
    await tabTop(page).getByRole('button', { name: 'Supprimer mon compte' }).click();
    // The locator is not tied to the page on top right now. The route check that follows retries
    // until the deletion page has taken that place, and the later lookups then search inside it.
    const deletion = tabTop(page);
    await expect(deletion).toHaveAttribute('data-route', '/account/delete');
    await expect(deletion.getByRole('heading', { name: 'Supprimer mon compte' })).toBeVisible();
    // The exact match wants an element whose whole text is the greeting. The next check is loose
    // on purpose, because its words are just the start of a longer text.
    await expect(deletion.getByText('Marie,', { exact: true })).toBeVisible();
    await expect(deletion.getByText('Pour supprimer votre compte', { exact: false })).toBeVisible();
    await shot(page, 'account-delete');
    await expectNoSeriousAccessibilityViolations(page, 'account deletion');

    // The record may arrive after the page is drawn, hence the poll. The path is searched in the
    // whole serialised record, so the test does not depend on which parameter carries it.
    await expect
      .poll(async () =>
        (await records(page)).some(
          (record) =>
            record.name === 'view_content' && JSON.stringify(record).includes('/mon-compte/suppression'),
        ),
      )
      .toBe(true);

    await deletion.getByRole('link', { name: 'notre site internet' }).click();
    await expect.poll(() => launched(page)).toHaveLength(1);
    const [address] = await launched(page);
    // Accepts a bare https host with or without a final slash. A host followed by a path does not
    // match, so a link deeper into the site would fail here.
    expect(address).toMatch(/^https:\/\/[^/]+\/?$/);
    // The storefront still holds the customer: the page only tells her where to delete the account.
    const state = (await (await page.request.get('/__sandbox/state')).json()) as {
      customers: Array<{ login?: string; email?: string }>;
    };
    // Serialising the whole list finds the customer whether the address sits in login or in email,
    // both of which are optional.
    expect(JSON.stringify(state.customers)).toContain('marie.dupont@example.fr');
  });

  test('a tab path opened as a route selects its tab instead of drawing a page of its own', async ({
    page,
  }) => {
    await signInAsMarie(page);
    // Each row gives the path to open, the tab it must select and, where there is one to look for,
    // the screen inside that tab; null skips that last check. With home in last place, its turn
    // starts from the favorites tab and the tab really has to change.
    for (const [path, tab, screen] of [
      ['/account', 'account', 'account-home'],
      ['/favorites', 'favorites', null],
      ['/home', 'home', null],
    ] as const) {
      // Puts a page over the tabs first. Without it the root would already read '/content', and
      // the check after opening the path would pass before anything had happened.
      await openRoute(page, '/product', { product: { id: 'nothing' } });
      await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
      await openRoute(page, path);
      await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
      await expect.poll(() => currentTab(page)).toBe(tab);
      if (screen) await expect(tabTop(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
      // Looks through both stacks, not just the top: the path must not have left a page of its own
      // anywhere, even behind the tabs.
      await expect(page.locator(`section.nav-page[data-route="${path}"]`)).toHaveCount(0);
    }
    // A count of zero covers hidden elements too, so a placeholder kept in a tab that is no longer
    // in front would also fail the test.
    await expect(page.getByText('arrive bientôt')).toHaveCount(0);
    await expect(page.getByText('pas encore disponible')).toHaveCount(0);
  });

  test('a tab path opened before the log-in closes again and leaves the log-in in place', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await openRoute(page, '/account');
    // The check retries until no such page is left, so the page may appear for a moment as long as
    // it closes again.
    await expect(page.locator('section.nav-page[data-route="/account"]')).toHaveCount(0);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login');
    await expect(tabShell(page)).toHaveCount(0);
  });

  test('offline, a screen whose code cannot load says so with a retry, and opens once back online', async ({
    page,
  }) => {
    // The shelf's code is cut off from the start, as a lost connection would (its warm-up fails too).
    let cut = true;
    // The handler reads the flag at each request, so setting it to false later lets the file
    // through without removing the route. It is installed before the sign-in because the app
    // already tries to load this file in advance. The pattern leaves the part after the dash open,
    // since that part can change with a build.
    await page.route(/\/assets\/ShelfContentPage-[^/]+\.js$/, (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Rayons' }).click();
    await tabTop(page)
      .getByTestId('shelves-list')
      .getByRole('button', { name: /Apéritifs/ })
      .click();
    // The connection is dropped this late because the sign-in before it needs the server.
    await page.context().setOffline(true);
    await tabTop(page).getByRole('button', { name: 'Apéritifs chauds' }).click();
    // The navigation itself succeeds: the route is already the shelf's, and the failure is drawn
    // inside that page rather than in place of it.
    await expect(tabTop(page)).toHaveAttribute('data-route', '/shelf_content');
    const failure = tabTop(page).getByRole('alert');
    await expect(failure).toContainText('Vous semblez hors connexion');
    await shot(page, 'screen-offline');
    // The flag is cleared before the connection returns. In the other order, a retry made as soon
    // as the browser is online could still be aborted by the route handler.
    cut = false;
    await page.context().setOffline(false);
    // Back online, the screen is drawn again. Chromium now forgets a module that failed to load, so
    // the shelf opens where it failed; a browser that keeps the failed module shows the retry again,
    // which starts the app afresh, and the shelf is opened from the home.
    const results = tabTop(page).getByTestId('result-list');
    // A timeout is turned into false instead of failing the test, since both outcomes are
    // accepted. The five seconds only decide which way the rest of the test goes.
    const openedInPlace = await results
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!openedInPlace) {
      // The wait is set up before the click, because a load event fired before anyone listens
      // would be missed.
      const restarted = page.waitForEvent('load');
      await failure.getByRole('button', { name: 'Réessayer' }).click();
      await restarted;
      await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
      await expect(page.getByText('Bonjour Marie !')).toBeVisible();
      await openHotAperitifs(page);
    }
    // Both ways meet here. The locator made before a possible restart still works, as it is looked
    // up again in the new document.
    await expect(results).toBeVisible();
    await expect(tabTop(page).getByText('30 résultat(s)')).toBeVisible();
    await expect(tabTop(page).getByRole('alert')).toHaveCount(0);
  });
});

test.describe('forms a shopper fills in', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test("the keyboard's submit key sends the log-in form once it is complete", async ({ page }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    // More than one button may match this name, and a click on several matches is an error in
    // Playwright, so the first in page order is taken.
    await page.getByRole('button', { name: 'Se connecter' }).first().click();
    const form = page.getByRole('form', { name: 'Se connecter' });
    const email = form.getByRole('textbox', { name: 'Adresse e-mail' });
    const password = form.getByLabel('Mot de passe', { exact: true });
    await email.fill(marie.login);
    // Enter on the e-mail moves on to the password; on an empty password it sends nothing.
    await email.press('Enter');
    await expect(password).toBeFocused();
    await password.press('Enter');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login');
    await password.fill(marie.password);
    await password.press('Enter');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await basketObtained(page.request);
  });

  test("the keyboard's submit key sends the guest's zip code once its town is known", async ({ page }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await page.getByRole('button', { name: "Découvrir l'application" }).click();
    const form = page.getByRole('form', { name: 'Où souhaitez-vous être livré ?' });
    const zip = form.getByRole('textbox', { name: 'Code postal' });
    await zip.fill('69002');
    // The enabled button is the visible sign that the town has been found. Pressing Enter before
    // that would test an incomplete form.
    await expect(form.getByRole('button', { name: 'Valider' })).toBeEnabled();
    await zip.press('Enter');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    const state = (await (await page.request.get('/__sandbox/state')).json()) as {
      baskets: { baskets: Array<{ custom: { c_locality?: string; c_warehouse?: string } }> };
    };
    const [basket] = state.baskets.baskets;
    // The locality is stored as base64 text with its fields set between bars. Looking for the zip
    // with a bar on both sides matches it as a whole field, so 690021 would not pass for 69002.
    // The optional access keeps a missing basket from throwing, and leaves the failure to the
    // expectation.
    expect(Buffer.from(basket?.custom.c_locality ?? '', 'base64').toString()).toContain('|69002|');
    expect(basket?.custom.c_warehouse).toBe('ENT_LYON');
  });

  test("the keyboard's submit key saves a complete address, and nothing before it is complete", async ({
    page,
  }) => {
    await signInAsMarie(page);
    await openRoute(page, '/account/address_book');
    await rootTop(page).getByRole('button', { name: 'Ajouter' }).click();
    // Stands for whichever page is on top of the root, so it is the form only while the form is
    // open. Once the address is saved, the same lookup finds the address book.
    const form = rootTop(page);
    await expect(form).toHaveAttribute('data-route', '/update_address');
    const name = form.getByRole('textbox', { name: "Nom de l'adresse* (ex. : Maison)", exact: true });
    await name.fill('Chalet');
    // One field is filled and the others are not, so the submit key must leave the form where it
    // is.
    await name.press('Enter');
    await expect(form).toHaveAttribute('data-route', '/update_address');
    await form.getByRole('radio', { name: 'Mme', exact: true }).check();
    // Exact is needed here: a loose match ignores case, and "Prénom*" contains "nom*", so both
    // fields would be found.
    await form.getByRole('textbox', { name: 'Nom*', exact: true }).fill('Dupont');
    await form.getByRole('textbox', { name: 'Prénom*', exact: true }).fill('Marie');
    await form.getByRole('textbox', { name: 'Code postal', exact: true }).fill('69002');
    await form.getByRole('combobox', { name: 'Ville' }).click();
    // Any town offered will do, because the checks at the end read just the address name and the
    // street.
    await page.getByRole('option').first().click();
    // Exact again, because the label of the name field, "Nom de l'adresse*", contains "adresse*"
    // as well.
    await form.getByRole('textbox', { name: 'Adresse*', exact: true }).fill('12 quai Saint-Antoine');
    const mobile = form.getByRole('textbox', { name: 'Téléphone mobile', exact: true });
    await mobile.fill('0612345678');
    await mobile.press('Enter');
    // Waiting for the new entry in the address book makes sure the save is over before the
    // server's state is read.
    await expect(rootTop(page).getByRole('button', { name: /Chalet/ })).toBeVisible();
    const state = (await (await page.request.get('/__sandbox/state')).json()) as {
      customerAddresses: Record<string, Array<{ address_id: string; address1: string }>>;
    };
    // Address books are keyed by the customer's login. A customer without one gives an empty list,
    // so the lookup yields undefined and the expectation reports it. The name typed in the form is
    // the entry's address_id, which is why 'Chalet' finds it.
    const book = state.customerAddresses[marie.login] ?? [];
    expect(book.find((entry) => entry.address_id === 'Chalet')?.address1).toBe('12 quai Saint-Antoine');
  });

  test("the address form's default-address switches are named by what they set", async ({ page }) => {
    await signInAsMarie(page);
    await openRoute(page, '/account/address_book');
    await rootTop(page).getByRole('button', { name: 'Ajouter' }).click();
    const form = rootTop(page);
    await expect(form).toHaveAttribute('data-route', '/update_address');
    // Names matched exactly: "Mme" is a part of "comme", so a loose match finds the switches too.
    const shipping = form.getByRole('switch', {
      name: 'Définir comme adresse de livraison par défaut',
      exact: true,
    });
    const billing = form.getByRole('switch', {
      name: 'Définir comme adresse de facturation par défaut',
      exact: true,
    });
    await expect(shipping).not.toBeChecked();
    // Just one switch is touched, so two switches tied to the same value would show up as the
    // billing one turning on too.
    await shipping.click();
    await expect(shipping).toBeChecked();
    await expect(billing).not.toBeChecked();
    await expect(form.getByRole('switch', { name: 'Mme', exact: true })).toHaveCount(0);
    await expect(form.getByRole('radio', { name: 'Mme', exact: true })).toBeVisible();
  });
});

test.describe('sheets and pages a shopper leaves', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('the privacy choices opened from the account close with their button and with Escape, choices kept', async ({
    page,
  }) => {
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Compte' }).click();
    const openChoices = () =>
      tabTop(page).getByRole('button', { name: 'Paramètres de confidentialité' }).click();
    const preferences = page.getByRole('dialog', { name: 'Mes choix de confidentialité' });
    const channelCalls = () =>
      page.evaluate(() =>
        (window.__vemoraTest as { channels: { calls(c: string): Array<{ method: string }> } }).channels
          .calls('com.vemora.catalogue/onetrust')
          .map((call) => call.method),
      );
    // Calls made on this channel before the dialog is opened are counted and cut off at the end.
    // With three earlier calls, for example, slice(3) starts at the fourth, the first one made by
    // this test's own steps.
    const answersBefore = (await channelCalls()).length;

    await openChoices();
    await expect(preferences).toBeVisible();
    await shot(page, 'privacy-choices');
    await preferences.getByRole('button', { name: 'Fermer' }).click();
    await expect(preferences).toBeHidden();

    await openChoices();
    await expect(preferences).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(preferences).toBeHidden();
    // Escape must close the dialog alone: the account page underneath has to be still there.
    await expect(tabTop(page).locator('[data-screen="account-home"]')).toBeVisible();
    // Closed twice without an answer: nothing was saved, only the two openings reached the layer.
    expect((await channelCalls()).slice(answersBefore)).toEqual(['showPreferenceUi', 'showPreferenceUi']);
  });

  test("the payment step's terms of sale open the storefront's terms page, not the app again", async ({
    page,
  }) => {
    await signInAsMarie(page);
    await openRoute(page, '/checkout/payment_option');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/checkout/payment_option');
    // Listening starts before the click, since the new window may open before the click call
    // returns.
    const opened = page.waitForEvent('popup');
    await rootTop(page).getByRole('button', { name: 'conditions générales de vente' }).click();
    const terms = await opened;
    await terms.waitForLoadState();
    // Compares the path alone, so the test holds whatever host serves the storefront.
    expect(new URL(terms.url()).pathname).toBe('/CGV.html');
    await expect(terms.getByRole('heading', { name: 'Conditions générales de vente' })).toBeVisible();
    // The storefront's page, not a second start of the app (which swallowed the first back press).
    await expect(terms.locator('[data-navigator="root"]')).toHaveCount(0);
    await terms.close();
  });

  test('the terms of sale close at the first back press', async ({ page }) => {
    await signInAsMarie(page);
    await page.getByRole('button', { name: 'Compte' }).click();
    await tabTop(page).getByRole('button', { name: 'Informations légales' }).click();
    await expect(tabTop(page)).toHaveAttribute('data-route', '/account/info_legal');
    await tabTop(page).getByRole('button', { name: 'Conditions générales de vente' }).click();
    // The document opens on the root, over the tabs, while the legal page stays on top of its tab.
    // That is why the way back is checked on both stacks: the root returns to '/content' and the
    // tab has not moved.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/account/info_legal/html-content');
    await expect(rootTop(page).locator('[data-screen="legal-document"]')).toBeVisible();
    await page.goBack();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    await expect(tabTop(page)).toHaveAttribute('data-route', '/account/info_legal');

    // The same document is opened a second time to leave it by the page's own button instead of
    // the browser's back.
    await tabTop(page).getByRole('button', { name: 'Conditions générales de vente' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/account/info_legal/html-content');
    await rootTop(page).getByRole('button', { name: 'Retour' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
  });
});

test.describe('a shelf left for a moment', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('keeps its filter and its sort after a detour through the basket', async ({ page }) => {
    await signInAsMarie(page);
    await openHotAperitifs(page);
    await expect(tabTop(page).getByText('30 résultat(s)')).toBeVisible();

    await tabTop(page).getByRole('button', { name: 'Filtrer', exact: true }).click();
    // The filter page lies over the tabs, so its controls are searched in the root page. The
    // anchored pattern wants this name followed by its count of 19, and leaves out longer names
    // that merely contain it.
    await rootTop(page)
      .getByRole('checkbox', { name: /^Vemora\s*19$/ })
      .check();
    await rootTop(page).getByRole('button', { name: 'Voir les 19 résultats' }).click();
    await expect(tabTop(page).getByText('19 résultat(s)')).toBeVisible();
    await tabTop(page).getByRole('button', { name: 'Trier' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: /Prix croissant/i }).click();
    await expect(sheet).toBeHidden();
    // Reads the product ids of the first five rows in page order, which is enough to tell one sort
    // from another.
    const firstRows = async () =>
      tabTop(page)
        .getByTestId('result-list')
        .locator('[data-product-id]')
        .evaluateAll((rows) => rows.slice(0, 5).map((row) => row.getAttribute('data-product-id')));
    // The list may still be filling after the sheet closes, so five rows are awaited before their
    // order is kept as the reference.
    await expect.poll(async () => (await firstRows()).length).toBe(5);
    const sorted = await firstRows();

    // The same detour is made twice, once for each way back. The second round starts from what the
    // first one restored, so a loss on either return is caught.
    for (const leave of ['the system back', 'the back button'] as const) {
      await tabTop(page).getByRole('button', { name: 'Panier', exact: true }).click();
      await expect(rootTop(page)).toHaveAttribute('data-route', '/basket');
      if (leave === 'the system back') await page.goBack();
      else await rootTop(page).getByRole('button', { name: 'Retour' }).first().click();
      await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
      await expect(tabTop(page)).toHaveAttribute('data-route', '/shelf_content');
      await expect(tabTop(page).getByText('19 résultat(s)')).toBeVisible();
      // The number in the label counts the active filters. The 19 results show that the filter
      // still applies, and the label that the button still knows about it.
      await expect(tabTop(page).getByRole('button', { name: 'Filtrer (1)' })).toBeVisible();
      expect(await firstRows()).toEqual(sorted);
    }
  });
});
