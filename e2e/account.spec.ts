/*
 * Walks the account pages in a real browser: changing credentials, managing addresses in the
 * address book and at the checkout, showing the loyalty card and creating an account. The results
 * are checked on both sides, in what the page shows and in the state read back from the sandbox.
 * Each test starts from a reset sandbox; the checkout tests also fill a basket through the API, as
 * another device would, before the customer logs in. Values that only the device side knows, such
 * as screen brightness and analytics records, are read through window.__vemoraTest.
 */
import { anotherDevice, SHOP } from './support/anotherDevice';
import {
  animationsDone,
  fontsReady,
  marie,
  openRoute,
  rootTop,
  type SandboxCustomer,
  signInOnPanel,
  submitLogIn,
} from './support/app';
import { expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.ACCOUNT_SHOTS_DIR;

async function screenshot(page: Page, name: string) {
  // Without the folder the two waits below are skipped as well, so no test may count on this call
  // to let a page settle.
  if (!shots) return;
  // Waiting for fonts and animations keeps a picture from catching fallback letters or a page
  // halfway through its slide.
  await fontsReady(page);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * The first test changes this customer's e-mail and password, so the other tests that log in with
 * these values depend on the reset made before each test.
 */
const jean: SandboxCustomer = { login: 'jean.martin@example.fr', password: 'Surgele-75' };

/**
 * Needs a signed-out start: it expects the landing page on top before it fills in the form, and
 * fails when a session is already open. The long timeouts leave room for a cold start.
 */
async function signIn(page: Page, customer: SandboxCustomer) {
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  await submitLogIn(page, customer);
  await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
}

/**
 * Declares just a part of the sandbox's answer, and the cast checks nothing at run time. The
 * addresses are keyed by the customer's login; a customer without an entry gives undefined, which
 * most callers turn into an empty list.
 */
interface SandboxState {
  customers: Array<{ login: string; firstName: string; birthday: string; civility: string }>;
  customerAddresses: Record<string, Array<Record<string, unknown>>>;
}

/**
 * Each call fetches a new snapshot. One taken before a save does not show it, which is why the
 * tests read the state again after each change.
 */
async function sandboxState(page: Page): Promise<SandboxState> {
  return (await (await page.request.get('/__sandbox/state')).json()) as SandboxState;
}

/**
 * Starts without an address: the tests below compare her whole address book with just the entries
 * they made, so one more in the sandbox's data would break them.
 */
const claire: SandboxCustomer = { login: 'claire.bernard@example.fr', password: 'Sorbet-Citron-9' };

/**
 * The c_ fields set on the basket come back under custom, c_locality still in base64; localityOf
 * decodes it.
 */
interface HeldBasket {
  custom: Record<string, unknown>;
  shippingAddress: Record<string, unknown> | null;
  lines: unknown[];
}

async function heldBasket(page: Page): Promise<HeldBasket> {
  const state = (await (await page.request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: HeldBasket[] };
  };
  // Baskets without lines are passed over and the first filled one is taken, so a test must leave
  // one filled basket in the sandbox. The ! only quiets the compiler: with no such basket the
  // caller's next property read throws.
  return state.baskets.baskets.find((basket) => basket.lines.length > 0)!;
}

/** The basket's locality as the storefront holds it, decoded. */
const localityOf = (basket: HeldBasket) =>
  Buffer.from(String(basket.custom.c_locality), 'base64').toString('utf8');

/** The route on top of the root navigator, once it has settled there. */
const expectRoute = (page: Page, route: string) =>
  expect(page.locator('[data-navigator="root"] > section.nav-page').last()).toHaveAttribute(
    'data-route',
    route,
    { timeout: 15_000 },
  );

/**
 * The name serves as address_id, by which the tests find an entry again, so it must differ within
 * one customer's book. City, zip code 69002 and code 69382 must agree with the locality that
 * basketInLyon puts on the basket.
 */
const lyonAddress = (name: string, address1: string) => ({
  address_id: name,
  first_name: 'Claire',
  last_name: 'Bernard',
  address1,
  city: 'Lyon 2e Arrondissement',
  postal_code: '69002',
  country_code: 'FR',
  c_codeinsee: '69382',
  c_civilite: 'MME',
  c_phoneMobile: '0612345678',
});

/**
 * Claire's basket as another device of hers left it: pizzas delivered in Lyon 2e on tomorrow
 * afternoon's round to her "Maison", with "Maison" and "Bureau" (both in Lyon 2e) in her address book.
 */
async function basketInLyon(playwright: Parameters<typeof anotherDevice>[0]) {
  // basket is the basket's URL, not its content: the writes below use it as it is or add a path to
  // it.
  const { api, headers, customerId, basket } = await anotherDevice(playwright, claire);
  const home = lyonAddress('Maison', '8 rue Mercière');
  const day = new Date();
  // setDate carries over the end of a month: on 31 January it is given 32 and the day becomes 1
  // February.
  day.setDate(day.getDate() + 1);
  // Pads to two digits. With getMonth counting from 0, 1 February is written as 1 + 1 and 1,
  // padded to 0201.
  const two = (value: number) => String(value).padStart(2, '0');
  const round = `T-FR69002-${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}-PM`;
  // Five parts joined by pipes: country code, country, zip code, city and the 69382 code. The
  // checkout test compares the decoded text whole, so their order and spelling matter.
  const lyon = Buffer.from('FR|France|69002|Lyon 2e Arrondissement|69382', 'utf8').toString('base64');
  // Functions and not promises, so that nothing is sent until the loop below calls them. Promises
  // made here would all be under way at once, and the basket's lines, locality and shipment would
  // be written in no set order.
  const writes = [
    () => api.post(`${SHOP}/customers/${customerId}/addresses`, { headers, data: home }),
    () =>
      api.post(`${SHOP}/customers/${customerId}/addresses`, {
        headers,
        data: lyonAddress('Bureau', '20 quai Romain Rolland'),
      }),
    () => api.post(`${basket}/items`, { headers, data: [{ product_id: '400371', quantity: 6 }] }),
    () =>
      api.patch(basket, {
        headers,
        data: {
          c_locality: lyon,
          c_deliveryWindow: round,
          c_modeObtention: 'delivery',
          c_warehouse: 'ENT_LYON',
        },
      }),
    () => api.put(`${basket}/shipments/me/shipping_method`, { headers, data: { id: 'LAD' } }),
    () => api.put(`${basket}/shipments/me/shipping_address`, { headers, data: home }),
  ];
  // Awaits each write and checks it before sending the next, so a refused one stops the test here
  // and not later as a puzzling page.
  for (const write of writes) expect((await write()).ok()).toBe(true);
  await api.dispose();
}

/** Logs out through the test door and logs in again with these credentials on the landing page. */
async function logInAgain(page: Page, customer: SandboxCustomer) {
  // Ending the session first is what makes the next log-in a proof: the new credentials have to be
  // accepted by the form, with no open session to carry the customer past it.
  await page.evaluate(() =>
    (window as unknown as { __vemoraTest: { session: { logOut(): void } } }).__vemoraTest.session.logOut(),
  );
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  await submitLogIn(page, customer);
  await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
}

test.describe('account', () => {
  test.beforeEach(async ({ request }) => {
    // The reset comes first, so that the setting that follows is laid over the fresh state. The
    // value 1 keeps the start short; the last test raises it to 30 once it has logged in.
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a customer changes the e-mail and the password, and logs in with the new ones', async ({ page }) => {
    await signIn(page, jean);
    await openRoute(page, '/account/information');
    const info = rootTop(page);
    await expect(info.getByTestId('login-email')).toHaveText(jean.login);
    await screenshot(page, 'my-information');

    await info.getByRole('button', { name: 'Modifier mon e-mail' }).click();
    // A locator holds no element: Playwright looks it up at each action. The top page is therefore
    // taken again under a new name after each change of page.
    const email = rootTop(page);
    await expect(email.getByRole('heading', { name: 'Modifier mon e-mail' })).toBeVisible();
    const save = email.getByRole('button', { name: 'Enregistrer' });
    // Nothing is filled in yet, so saving must be impossible.
    await expect(save).toBeDisabled();
    await email
      .getByRole('textbox', { name: 'Adresse e-mail*', exact: true })
      .fill('jean.nouveau@example.fr');
    await email
      .getByRole('textbox', { name: "Confirmation de l'adresse e-mail*", exact: true })
      .fill('jean.nouveau@example.fr');
    // A wrong password first, to see the refusal. Both e-mail fields keep their text, so
    // afterwards only the password has to be replaced before saving again.
    await email.getByLabel('Mot de passe*', { exact: true }).fill('Mauvais-1');
    await save.click();
    await expect(email.getByText('Le mot de passe est incorrect.')).toBeVisible();
    await email.getByLabel('Mot de passe*', { exact: true }).fill(jean.password);
    await screenshot(page, 'change-email');
    await save.click();
    // A locator that matches several elements fails a visibility check, so first() lets the
    // message appear more than once on the page.
    await expect(page.getByText('Votre adresse e-mail a bien été modifiée.').first()).toBeVisible();
    await expect(rootTop(page).getByTestId('login-email')).toHaveText('jean.nouveau@example.fr');

    await rootTop(page).getByRole('button', { name: 'Modifier mon mot de passe' }).click();
    const password = rootTop(page);
    await password.getByLabel('Mot de passe actuel', { exact: true }).fill(jean.password);
    await password.getByLabel('Nouveau mot de passe', { exact: true }).fill('Glacon-2027');
    await password.getByLabel('Confirmation du nouveau mot de passe', { exact: true }).fill('Glacon-2027');
    // A new password changed after its confirmation is compared again.
    await password.getByLabel('Nouveau mot de passe', { exact: true }).fill('Glacon-2028');
    // The two new passwords now differ, so saving must be blocked even though they were equal when
    // the confirmation was typed.
    await expect(password.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
    await password.getByLabel('Nouveau mot de passe', { exact: true }).fill('Glacon-2027');
    await screenshot(page, 'change-password');
    await password.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page.getByText('Votre mot de passe a bien été modifié.').first()).toBeVisible();

    // The state proves the new e-mail only. The new password is proved by logging in with it just
    // after.
    const state = await sandboxState(page);
    expect(state.customers.some((customer) => customer.login === 'jean.nouveau@example.fr')).toBe(true);
    await logInAgain(page, { login: 'jean.nouveau@example.fr', password: 'Glacon-2027' });
  });

  test('a customer creates and edits an address and deletes a second one, a default one has no delete', async ({
    page,
  }) => {
    await signIn(page, jean);
    await openRoute(page, '/account/address_book');
    const book = rootTop(page);
    // This entry is the one deleted at the end, so the test makes sure that it is there to begin
    // with.
    await expect(book.getByRole('button', { name: /Bureau/ })).toBeVisible();
    await book.getByRole('button', { name: 'Ajouter' }).click();

    const form = rootTop(page);
    await expect(form).toHaveAttribute('data-route', '/update_address');
    await form.getByRole('textbox', { name: "Nom de l'adresse* (ex. : Maison)", exact: true }).fill('Chalet');
    await form.getByRole('radio', { name: 'M.' }).check();
    await form.getByRole('textbox', { name: 'Nom*', exact: true }).fill('Martin');
    await form.getByRole('textbox', { name: 'Prénom*', exact: true }).fill('Jean');
    await form.getByRole('textbox', { name: 'Code postal', exact: true }).fill('69002');
    // The city list is waited for after the zip code is typed, since its options depend on that
    // code.
    await expect(form.getByRole('combobox', { name: 'Ville' })).toBeVisible();
    await form.getByRole('combobox', { name: 'Ville' }).click();
    // Looked up in the whole page and not in the form, so the step holds wherever the open list is
    // drawn.
    await page.getByRole('option').first().click();
    await form.getByRole('textbox', { name: 'Adresse*', exact: true }).fill('12 quai Saint-Antoine');
    await form.getByRole('textbox', { name: 'Téléphone mobile', exact: true }).fill('0612345678');
    await screenshot(page, 'address-form');
    await form.getByRole('button', { name: 'Enregistrer' }).click();

    await expect(rootTop(page).getByRole('button', { name: /Chalet/ })).toBeVisible();
    await screenshot(page, 'address-book');
    let saved = (await sandboxState(page)).customerAddresses[jean.login] ?? [];
    // Compares just the named fields and leaves the entry's others free. The radio button "M." is
    // stored as the code M, without its full stop.
    expect(saved.find((entry) => entry.address_id === 'Chalet')).toMatchObject({
      address1: '12 quai Saint-Antoine',
      postal_code: '69002',
      c_phoneMobile: '0612345678',
      c_civilite: 'M',
    });

    // Edit the new address.
    await rootTop(page)
      .getByRole('button', { name: /Chalet/ })
      .click();
    const edit = rootTop(page);
    // Waits until the saved street is in the field. Typing before the form has loaded the entry
    // could be overwritten by the loaded value.
    await expect(edit.getByRole('textbox', { name: 'Adresse*', exact: true })).toHaveValue(
      '12 quai Saint-Antoine',
    );
    await edit.getByRole('textbox', { name: 'Adresse*', exact: true }).fill('14 quai Saint-Antoine');
    await edit.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(rootTop(page).getByText('14 quai Saint-Antoine')).toBeVisible();
    // Read again, because the earlier list is a copy from before the edit and would still show
    // number 12.
    saved = (await sandboxState(page)).customerAddresses[jean.login] ?? [];
    expect(saved.find((entry) => entry.address_id === 'Chalet')?.address1).toBe('14 quai Saint-Antoine');

    // Delete a second, non-default address.
    await rootTop(page)
      .getByRole('button', { name: /Bureau/ })
      .click();
    await rootTop(page).getByRole('button', { name: 'Supprimer' }).click();
    // Deleting takes a second tap on a confirmation, which is looked for in the whole page because
    // it need not be drawn inside the form.
    await page.getByRole('button', { name: 'Confirmer' }).click();
    // Seeing the remaining entry first proves that the book is drawn. A count of 0 alone would
    // also pass on a page that has not shown its list yet.
    await expect(rootTop(page).getByRole('button', { name: /Chalet/ })).toBeVisible();
    await expect(rootTop(page).getByRole('button', { name: /Bureau/ })).toHaveCount(0);
    saved = (await sandboxState(page)).customerAddresses[jean.login] ?? [];
    expect(saved.map((entry) => entry.address_id)).not.toContain('Bureau');
  });

  test('a default address has no delete action', async ({ page }) => {
    await signIn(page, marie);
    await openRoute(page, '/account/address_book');
    await rootTop(page)
      .getByRole('button', { name: /Maison/ })
      .first()
      .click();
    const form = rootTop(page);
    // The label that marks a default address is awaited first, so the missing delete button is
    // judged on a loaded form.
    await expect(form.getByText('Adresse par défaut')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Supprimer' })).toHaveCount(0);
  });

  test('at the checkout a customer switches the delivery address, then creates another in the basket’s zip code', async ({
    page,
    playwright,
  }) => {
    // Made before the customer logs in, so the app meets a basket that already exists and has not
    // built it itself.
    await basketInLyon(playwright);
    // Starts away from the landing page, so the customer logs in on the panel and not with this
    // spec's signIn, which expects /login first.
    await page.goto('/__products');
    await signInOnPanel(page, claire);
    await openRoute(page, '/basket');
    // Counts lines and not pieces: the basket holds six of one product, which is one line.
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    await rootTop(page).getByRole('button', { name: 'Valider' }).click();
    await expectRoute(page, '/checkout/services');
    await rootTop(page).getByRole('button', { name: 'Valider la livraison' }).click();
    await expectRoute(page, '/checkout/informations');
    const delivery = rootTop(page).getByRole('region', { name: 'Adresse de livraison' });
    await expect(delivery).toContainText('8 rue Mercière');

    // The chooser lists the addresses of the basket's zip code and loads the one chosen.
    await delivery.getByRole('button', { name: 'Modifier' }).click();
    await expectRoute(page, '/update_address');
    const form = rootTop(page);
    const chooser = form.getByTestId('address-chooser').getByRole('combobox', { name: 'Mon adresse' });
    // The chooser opens on the address the basket is already delivered to, the "Maison" entry
    // written by basketInLyon.
    await expect(chooser).toHaveText(/Maison/);
    await expect(form.getByRole('button', { name: 'Créer une autre adresse' })).toBeVisible();
    await expect(form.getByRole('combobox', { name: 'Ville' })).toHaveText(/Lyon 2e Arrondissement/);
    await screenshot(page, 'address-form-chooser');
    // The storefront's small print closes the form.
    const notice = form.getByTestId('legal-notice');
    await expect(notice).toContainText('Vemora SAS');
    await notice.scrollIntoViewIfNeeded();
    await screenshot(page, 'address-form-notice');
    await chooser.click();
    // An array here checks number and order as well as text: exactly these two entries, in the
    // order they were created.
    await expect(page.getByRole('option')).toHaveText(['Maison', 'Bureau']);
    await page.getByRole('option', { name: 'Bureau' }).click();
    // Waits for the chosen entry's street before saving; saving sooner could send the address
    // shown before.
    await expect(form.getByRole('textbox', { name: 'Adresse*', exact: true })).toHaveValue(
      '20 quai Romain Rolland',
    );
    await expect(form.getByRole('combobox', { name: 'Ville' })).toHaveText(/Lyon 2e Arrondissement/);
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expectRoute(page, '/checkout/informations');
    // Three checks follow one save: the checkout page shows the new street, the basket's shipment
    // carries it, and the delivery round is unchanged.
    await expect(rootTop(page).getByRole('region', { name: 'Adresse de livraison' })).toContainText(
      '20 quai Romain Rolland',
    );
    let basket = await heldBasket(page);
    expect(basket.shippingAddress).toMatchObject({
      address1: '20 quai Romain Rolland',
      postal_code: '69002',
    });
    // The same zip code: the basket keeps its locality and its round.
    expect(localityOf(basket)).toBe('FR|France|69002|Lyon 2e Arrondissement|69382');
    // The date is left open because the round is made for the day after the test runs; the zip
    // code and the afternoon mark are fixed.
    expect(basket.custom.c_deliveryWindow).toMatch(/^T-FR69002-.*-PM$/);

    // Another address: it starts in the basket's locality, whose zip code cannot be changed here.
    await rootTop(page)
      .getByRole('region', { name: 'Adresse de livraison' })
      .getByRole('button', { name: 'Modifier' })
      .click();
    await expectRoute(page, '/update_address');
    await rootTop(page).getByRole('button', { name: 'Créer une autre adresse' }).click();
    const create = rootTop(page);
    // The form for another address has no chooser, which tells it apart from the one it was opened
    // from.
    await expect(create.getByTestId('address-chooser')).toHaveCount(0);
    const zipCode = create.getByRole('textbox', { name: 'Code postal', exact: true });
    await expect(zipCode).toHaveValue('69002');
    // Being disabled is what keeps a new address within the basket's zip code, and so lets the
    // round below stay valid.
    await expect(zipCode).toBeDisabled();
    await expect(create.getByRole('combobox', { name: 'Ville' })).toHaveText(/Lyon 2e Arrondissement/);
    await create
      .getByRole('textbox', { name: "Nom de l'adresse* (ex. : Maison)", exact: true })
      .fill('Atelier');
    await create.getByRole('radio', { name: 'Mme' }).check();
    await create.getByRole('textbox', { name: 'Nom*', exact: true }).fill('Bernard');
    await create.getByRole('textbox', { name: 'Prénom*', exact: true }).fill('Claire');
    await create.getByRole('textbox', { name: 'Adresse*', exact: true }).fill('3 rue de la Monnaie');
    await create.getByRole('textbox', { name: 'Téléphone mobile', exact: true }).fill('0612345678');
    await create.getByRole('button', { name: 'Enregistrer' }).click();
    // Both forms close together, back on the checkout step.
    await expectRoute(page, '/checkout/informations');
    await expect(rootTop(page).getByRole('region', { name: 'Adresse de livraison' })).toContainText(
      '3 rue de la Monnaie',
    );
    // Read again after the second save; the earlier object still holds the address chosen before.
    basket = await heldBasket(page);
    expect(localityOf(basket)).toBe('FR|France|69002|Lyon 2e Arrondissement|69382');
    expect(basket.custom.c_deliveryWindow).toMatch(/^T-FR69002-.*-PM$/);
    expect(basket.shippingAddress).toMatchObject({
      address1: '3 rue de la Monnaie',
      postal_code: '69002',
      c_civilite: 'MME',
    });
    const saved = (await sandboxState(page)).customerAddresses[claire.login] ?? [];
    // Compares the whole list: the new entry comes third, and saving the chosen address earlier
    // must not have added a copy of it.
    expect(saved.map((entry) => entry.address_id)).toEqual(['Maison', 'Bureau', 'Atelier']);
  });

  test('a customer completing a missing address in another zip code moves the basket there before the address is made', async ({
    page,
    playwright,
  }) => {
    // Claire has a basket in Lyon and no address yet.
    const { api, headers, basket } = await anotherDevice(playwright, claire);
    // The line matters for the check at the end too, as heldBasket passes over baskets without
    // lines.
    await api.post(`${basket}/items`, { headers, data: [{ product_id: '400371', quantity: 2 }] });
    await api.dispose();
    await signIn(page, claire);
    const prompt = page.getByRole('dialog');
    // The prompt comes up after the home page is reached, at a moment the test cannot know, so the
    // click waits up to 15 seconds for it.
    await prompt.getByRole('button', { name: 'Compléter mon adresse' }).click({ timeout: 15_000 });
    await expectRoute(page, '/update_address');
    const form = rootTop(page);
    await form.getByRole('textbox', { name: "Nom de l'adresse* (ex. : Maison)", exact: true }).fill('Paris');
    await form.getByRole('radio', { name: 'Mme' }).check();
    await form.getByRole('textbox', { name: 'Nom*', exact: true }).fill('Bernard');
    await form.getByRole('textbox', { name: 'Prénom*', exact: true }).fill('Claire');
    await form.getByRole('textbox', { name: 'Code postal', exact: true }).fill('75011');
    // No option is picked here: the city must fill in from the zip code. It is awaited before
    // saving because it becomes part of the basket's locality.
    await expect(form.getByRole('combobox', { name: 'Ville' })).toHaveText(/Paris 11e Arrondissement/);
    await form.getByRole('textbox', { name: 'Adresse*', exact: true }).fill('10 rue de la Roquette');
    await form.getByRole('textbox', { name: 'Téléphone mobile', exact: true }).fill('0612345678');
    await form.getByRole('button', { name: 'Enregistrer' }).click();
    await expectRoute(page, '/content');
    const held = await heldBasket(page);
    // The basket has moved with the address: zip code 75011 goes with code 75111, as 69002 goes
    // with 69382 in Lyon. The warehouse checked next must follow too.
    expect(localityOf(held)).toBe('FR|France|75011|Paris 11e Arrondissement|75111');
    expect(held.custom.c_warehouse).toBe('ENT_PARIS');
    expect(held.shippingAddress).toMatchObject({ address1: '10 rue de la Roquette', postal_code: '75011' });
    const saved = (await sandboxState(page)).customerAddresses[claire.login] ?? [];
    expect(saved.map((entry) => entry.address_id)).toEqual(['Paris']);
  });

  test('the loyalty card shows a valid EAN-13 barcode on a screen raised to full brightness, restored on leaving', async ({
    page,
  }) => {
    await signIn(page, marie);
    // Sets the level the screen is supposed to stand at before the card is opened. It does not
    // count as a change made by the app: the list read further down starts with the app's own 1.
    await page.evaluate(() =>
      (
        window as unknown as { __vemoraTest: { brightness: { play(v: number): void } } }
      ).__vemoraTest.brightness.play(0.3),
    );
    await openRoute(page, '/account/loyalty');
    await expect(rootTop(page).getByText('Marie,')).toBeVisible();
    await screenshot(page, 'loyalty');
    await rootTop(page).getByRole('button', { name: 'Afficher ma carte' }).click();
    const card = rootTop(page);
    await expect(card).toHaveAttribute('data-route', '/account/loyalty/card');
    const barcode = card.getByRole('img', { name: 'Ma carte de fidélité' });
    // The last digit is the EAN-13 check digit. The first twelve, weighted 1 and 3 in turn, add up
    // to 2 + 27 + 3 + 2 + 9 + 4 + 15 = 62, and 8 brings that to the next multiple of ten, 70.
    await expect(barcode).toHaveAttribute('data-ean13', '2900000123458');
    await expect(card.getByText('2900000123458')).toBeVisible();
    // Polled, because a change of brightness leaves nothing on the page that an ordinary
    // expectation could wait for.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __vemoraTest: { brightness: { changes(): number[] } } }
          ).__vemoraTest.brightness.changes(),
        ),
      )
      .toEqual([1]);
    await screenshot(page, 'loyalty-card');
    await card.getByRole('button', { name: 'Fermer' }).click();
    await expect(rootTop(page)).toHaveAttribute('data-route', '/account/loyalty');
    // The list keeps the whole history, so the test sees both steps in order: raised to 1 on
    // opening, then put back to the 0.3 set at the start and not to some default.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __vemoraTest: { brightness: { changes(): number[] } } }
          ).__vemoraTest.brightness.changes(),
        ),
      )
      .toEqual([1, 0.3]);
  });

  test('a visitor creates an account with a first address and the loyalty card, and lands logged in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Créer un compte' }).first().click();
    const start = rootTop(page);
    await expect(start).toHaveAttribute('data-route', '/create_account');
    const validate = start.getByRole('button', { name: 'Valider' });
    // An e-mail that has an account is refused under the field.
    await start.getByRole('textbox', { name: 'Adresse e-mail*', exact: true }).fill(jean.login);
    await start.getByLabel('Mot de passe*', { exact: true }).fill('Myrtille-2026');
    await validate.click();
    await expect(start.getByText('Un compte existe déjà avec cette adresse e-mail.')).toBeVisible();
    // The refused e-mail keeps the button disabled until the field is changed, so the same address
    // cannot be sent again at once.
    await expect(validate).toBeDisabled();
    // Typed with spaces and capitals on purpose: the next form must show it trimmed and in lower
    // case, and the sandbox must store it that way.
    await start
      .getByRole('textbox', { name: 'Adresse e-mail*', exact: true })
      .fill('  Nina.Leroy@example.fr ');
    await screenshot(page, 'create-account');
    await validate.click();

    const form = rootTop(page);
    await expect(form).toHaveAttribute('data-route', '/create_account/form');
    await expect(form.getByRole('textbox', { name: 'Adresse e-mail*', exact: true })).toHaveValue(
      'nina.leroy@example.fr',
    );
    // The password came in memory: it is in no address and in no history entry.
    expect(page.url()).not.toContain('Myrtille');
    // The state is turned into text, so the password would be found at whatever depth it lay; an
    // empty state becomes the text null and passes.
    expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain('Myrtille');
    await form
      .getByRole('textbox', { name: "Confirmation de l'adresse e-mail*", exact: true })
      .fill('nina.leroy@example.fr');
    await form.getByLabel('Confirmation du mot de passe*', { exact: true }).fill('Myrtille-2026');
    await form.getByRole('radio', { name: 'Mme' }).check();
    // Typed in lower case; the welcome heading and the stored first name must both read Nina.
    await form.getByRole('textbox', { name: 'Prénom*', exact: true }).fill('nina');
    await form.getByRole('textbox', { name: 'Nom*', exact: true }).fill('Leroy');
    // Eight digits without separators, read as day, month and year: 07, 03, 1985 is stored as
    // 1985-03-07.
    await form.getByRole('textbox', { name: 'Date de naissance*', exact: true }).fill('07031985');
    await form.getByRole('textbox', { name: 'Code postal', exact: true }).fill('69002');
    await form.getByRole('combobox', { name: 'Ville' }).click();
    await page.getByRole('option').first().click();
    await form.getByRole('textbox', { name: 'Adresse*', exact: true }).fill('5 place Bellecour');
    await form.getByRole('textbox', { name: 'Téléphone mobile', exact: true }).fill('0698765432');
    await form.getByRole('textbox', { name: "Nom de l'adresse* (ex. : Maison)", exact: true }).fill('Maison');
    await form.getByRole('radio', { name: 'Oui' }).check();
    await screenshot(page, 'create-account-form');
    // The storefront's small print closes the form.
    await expect(form.getByTestId('legal-notice')).toContainText('Vemora SAS');
    await form.getByRole('button', { name: 'Créer mon compte' }).click();

    await expect(rootTop(page)).toHaveAttribute('data-route', '/create_account/success', { timeout: 20_000 });
    await expect(rootTop(page).getByRole('heading', { name: 'Bienvenue Nina !' })).toBeVisible();
    await screenshot(page, 'create-account-success');
    const state = await sandboxState(page);
    const nina = state.customers.find((customer) => customer.login === 'nina.leroy@example.fr');
    // accountType is not declared in SandboxState, but the matcher compares what was received at
    // run time and so can still check it.
    expect(nina).toMatchObject({
      firstName: 'Nina',
      birthday: '1985-03-07',
      civility: 'MME',
      accountType: '1',
    });
    // toEqual on the array demands exactly one address, while objectContaining leaves its other
    // fields free. This first address must be the default for both delivery and billing.
    expect(state.customerAddresses['nina.leroy@example.fr']).toEqual([
      expect.objectContaining({
        address_id: 'Maison',
        address1: '5 place Bellecour',
        c_isDefaultShippingAddress: true,
        c_isDefaultBillingAddress: true,
      }),
    ]);
    // The app's session is the new customer's.
    await openRoute(page, '/account/information');
    await expect(rootTop(page).getByTestId('login-email')).toHaveText('nina.leroy@example.fr');
  });

  test('the start screen’s loyalty panel slides open under the finger, shows the card at full brightness and puts it back', async ({
    page,
    request,
  }) => {
    await signIn(page, marie);
    // Raised only after logging in, so that signIn keeps its short start. The longer pause holds
    // the start screen open while the finger drags the panel.
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 30 } });
    // The phone's screen stands at 0.6 before the panel is set up and reads it.
    await page.addInitScript(() => {
      // This object is put in place before the page's own scripts run, at each load. It works as
      // long as the app adds to an existing __vemoraTest and does not replace it, since a new
      // object would lose the setter below.
      const door: Record<string, unknown> = {};
      let brightness: { play(value: number): void } | undefined;
      Object.defineProperty(door, 'brightness', {
        configurable: true,
        enumerable: true,
        get: () => brightness,
        // Runs at the moment the app assigns its brightness fake, so 0.6 is played before later
        // code can read the level. Doing it after the page has loaded could come too late for the
        // panel.
        set: (value: { play(value: number): void }) => {
          brightness = value;
          value.play(0.6);
        },
      });
      (window as unknown as { __vemoraTest: unknown }).__vemoraTest = door;
    });
    // The init script takes effect at a navigation, so the app is loaded again here, with the
    // customer's session from before.
    await page.goto('/');
    const panel = page.getByRole('region', { name: 'Ma carte de fidélité' });
    await expect(panel).toHaveAttribute('data-state', 'closed', { timeout: 20_000 });
    await expect(panel.getByRole('button', { name: 'Afficher ma carte' }).first()).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/splash-loyalty-panel-closed.png` });
    const changes = () =>
      page.evaluate(() =>
        (
          window as unknown as { __vemoraTest: { brightness: { changes(): number[] } } }
        ).__vemoraTest.brightness.changes(),
      );
    // Counts are taken per event name, as the records also hold other kinds and other events from
    // the same start.
    const events = async (name: string) =>
      (
        await page.evaluate(() =>
          (
            window as unknown as {
              __vemoraTest: {
                analytics: { records(): Array<{ kind: string; name: string; parameters?: unknown }> };
              };
            }
          ).__vemoraTest.analytics.records(),
        )
      ).filter((record) => record.kind === 'event' && record.name === name);

    // The finger takes the card and pulls it half-way up: the panel follows it, the screen stays as it was.
    const box = await panel.locator('.loyalty-card-area__box').boundingBox();
    // The drag starts 120 pixels below the top of the box. With the top at 500 it starts at 620
    // and passes 510, 396 and 290 before it ends at 220. The 500 is also the fallback when the box
    // cannot be measured.
    const startY = (box?.y ?? 500) + 120;
    await page.mouse.move(195, startY);
    await page.mouse.down();
    // steps sends the movement as six small moves, so the panel sees a finger travelling and not
    // one jump.
    await page.mouse.move(195, startY - 110, { steps: 6 });
    await page.mouse.move(195, startY - 224, { steps: 6 });
    await expect(panel).toHaveAttribute('data-state', 'opening');
    if (shots) await page.screenshot({ path: `${shots}/splash-loyalty-panel-half.png` });
    // Read once and not polled: the list must be empty now, while the panel is half open, and
    // polling would also accept a later state.
    expect(await changes()).toEqual([]);
    await page.mouse.move(195, startY - 330, { steps: 6 });
    await page.mouse.move(195, startY - 400, { steps: 4 });
    await page.mouse.up();
    // The state turns to opened after the release, 400 pixels above the start, where at 224 it was
    // still opening.
    await expect(panel).toHaveAttribute('data-state', 'opened');
    await expect(panel.getByRole('img', { name: 'Ma carte de fidélité' })).toHaveAttribute(
      'data-ean13',
      '2900000123458',
    );
    await expect(panel.getByText('2900000123458')).toBeVisible();
    // The storefront's seasonal background and its falling snow, behind the card.
    await expect(panel.locator('.loyalty-view__background')).toHaveAttribute('data-image', 'true');
    await expect(panel.getByTestId('snowfall')).toBeVisible();
    await expect.poll(changes).toEqual([1]);
    // One view is expected for the whole gesture, though the panel received many moves on its way
    // up.
    await expect.poll(async () => (await events('view_loyalty_card')).length).toBe(1);
    expect((await events('view_loyalty_card'))[0]?.parameters).toMatchObject({
      content_path: '/splashscreen/carte_de_fidelite',
      content_title: 'Carte de fidélité',
    });
    // A drag is not a tap on the toggle.
    expect(await events('click_cta')).toEqual([]);
    // The splash's loading indicator turns for as long as it is shown: no waiting on animations here.
    if (shots) await page.screenshot({ path: `${shots}/splash-loyalty-panel.png` });

    await panel.getByRole('button', { name: 'Fermer' }).first().click();
    await expect(panel).toHaveAttribute('data-state', 'closed');
    // 0.6 is the level played by the setter before the panel existed, so this shows that the panel
    // read the real level and kept it to restore.
    await expect.poll(changes).toEqual([1, 0.6]);
    // The whole list has one entry, from the tap on the close button; the drag added none. That
    // tap is recorded under the name of the card's toggle and with the start screen's path.
    expect((await events('click_cta')).map((record) => record.parameters)).toEqual([
      expect.objectContaining({
        content_path: '/',
        content_title: 'splashscreen',
        cta_category: 'carte de fidélité',
        cta_name: 'Afficher ma carte de fidélité',
      }),
    ]);
    // Closed again, the start screen goes on to home after its short pause, not its 30 seconds.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 10_000 });
  });
});
