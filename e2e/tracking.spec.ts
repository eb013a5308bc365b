/*
 * Walks the app from a first start through the consent choice, log-in and a product sheet, then
 * checks what was recorded for analytics, attribution and push. The evidence comes from two logs
 * on the page's `window.__vemoraTest`, read through `records` and `calls`, and from the sandbox's
 * state for the basket. The order of the steps matters: consent is answered before signing in, and
 * signing in precedes browsing, which returns the product id that later expectations are built
 * from. Each scenario starts with empty browser storage and a reset sandbox.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { animationsDone, marie, openHotAperitifs, rootTop, submitLogIn, tabTop } from './support/app';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/**
 * Left unset, `shot` returns at once and the scenarios run without writing pictures.
 */
const shots = process.env.TRACKING_SHOTS_DIR;

/** The events that the customer's consent gates (the route observer's screen views are not). */
const gatedKinds = ['event', 'appOpen', 'userId'];

interface AnalyticsRecord {
  readonly kind: string;
  readonly name: string | null;
  readonly parameters?: Record<string, unknown>;
}
/**
 * `arguments` stays unknown because its shape changes with the method: `setEnabled` carries
 * `enabled`, `trackEvent` an `eventToken` or an `eventName`.
 */
interface ChannelCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

/**
 * Returns a copy of the log as it stands at the call; records sent later need another call, which
 * is why the polls below read it again each time.
 */
const records = (page: Page) =>
  page.evaluate(() =>
    (window.__vemoraTest as { analytics: { records(): AnalyticsRecord[] } }).analytics.records(),
  );
/**
 * The channel name travels as an argument of `evaluate`, since the function runs in the browser
 * and cannot see the test's variables.
 */
const calls = (page: Page, channel: string) =>
  page.evaluate(
    (name) => (window.__vemoraTest as { channels: { calls(c: string): ChannelCall[] } }).channels.calls(name),
    channel,
  );

async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // The sheet slides up: the picture waits for it to stand.
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The consent banner of a first start, answered as the customer chooses. */
async function answerBanner(page: Page, answer: 'Tout accepter' | 'Tout refuser') {
  const banner = page.getByRole('dialog', { name: 'Vos données, vos choix' });
  await expect(banner).toBeVisible({ timeout: 20_000 });
  await shot(page, 'consent-banner');
  await expectNoSeriousAccessibilityViolations(page, 'consent-banner');
  await banner.getByRole('button', { name: answer }).click();
  // The dialog has to be gone before the caller goes on to the log-in form.
  await expect(banner).toBeHidden();
}

/**
 * Navigates nowhere itself: it expects the app to reach the log-in page unaided, and returns once
 * the home content is on top.
 */
async function signIn(page: Page) {
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  await submitLogIn(page, marie);
  await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
}

/** Shelves tab, a shelf, its first product's sheet. */
async function browseToAProduct(page: Page): Promise<string> {
  await openHotAperitifs(page);
  const first = tabTop(page).getByTestId('result-list').locator('[data-product-id]').first();
  // Read before the tap, while the list is still on top of its tab. The selector already requires
  // the attribute, so the empty fallback only settles the type.
  const productId = (await first.getAttribute('data-product-id')) ?? '';
  await first.getByRole('link').click();
  await expect(rootTop(page)).toHaveAttribute('data-route', '/product');
  await expect(rootTop(page).getByTestId('product-sheet')).toBeVisible();
  return productId;
}

/**
 * Sums the product's lines over every basket the sandbox holds, so lines of 1 and 2 give 3, and a
 * product in no basket gives 0.
 */
async function storefrontQuantity(request: APIRequestContext, productId: string): Promise<number> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: Array<{ lines: Array<{ productId: string; quantity: number }> }> };
  };
  return state.baskets.baskets
    .flatMap((basket) => basket.lines)
    .filter((line) => line.productId === productId)
    .reduce((sum, line) => sum + line.quantity, 0);
}

test.describe('tracking under the customer consent', () => {
  // A first start: the browser's consent layer holds no answer yet, so the banner asks.
  test.use({ storageState: { cookies: [], origins: [] } });

  test.beforeEach(async ({ request }) => {
    // The sandbox lives as long as the worker, so a basket left by an earlier scenario would
    // otherwise count in `storefrontQuantity`.
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('with consent refused, browsing sends no gated event and attribution is switched off', async ({
    page,
  }) => {
    await page.goto('/');
    await answerBanner(page, 'Tout refuser');
    await signIn(page);
    await browseToAProduct(page);

    const recorded = await records(page);
    // The same walk records a `view_item` once consent is given, so an empty list here is not for
    // want of activity.
    expect(recorded.filter((record) => gatedKinds.includes(record.kind))).toEqual([]);
    // The route observer still names the screens.
    expect(recorded.some((record) => record.kind === 'screenView' && record.name === '/product')).toBe(true);
    const attribution = await calls(page, 'com.adjust.sdk/api');
    // Only the last `setEnabled` counts, as it decides the state attribution is left in; with no
    // such call the value is undefined and the check fails.
    expect(attribution.filter((call) => call.method === 'setEnabled').at(-1)?.arguments).toEqual({
      enabled: false,
    });
    expect(attribution.filter((call) => call.method === 'trackEvent')).toEqual([]);
    // Push events are not analytics: the shelves tab, the shelf page and the product sheet still tell
    // the push layer they were visited.
    const visited = (await calls(page, 'com.vemora.catalogue/batch'))
      .map((call) => call.arguments as { eventName?: string; label?: string } | null)
      .filter((event) => event?.eventName === 'visited_page')
      .map((event) => event?.label);
    expect(visited).toEqual(expect.arrayContaining(['Rayons N-1', 'Rayons', 'Produit']));
  });

  test('with consent given, a product view and an addition send their events with their parameters', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await answerBanner(page, 'Tout accepter');
    await signIn(page);
    const productId = await browseToAProduct(page);

    // Gives undefined until the event is recorded, which keeps the poll below retrying: the sheet
    // can be visible before its event is sent.
    const viewed = async () =>
      (await records(page)).find((record) => record.kind === 'event' && record.name === 'view_item');
    await expect.poll(viewed).toBeTruthy();
    const view = await viewed();
    // An id of 18 characters loses its first 12 in the path: 000000000000400371 gives
    // `/product/400371.html`. A shorter id is used whole, and `items` keeps the full id in both
    // cases.
    const path = `/product/${productId.length === 18 ? productId.slice(12) : productId}.html`;
    expect(view?.parameters).toMatchObject({
      platform: 'app',
      platform_environment: expect.any(String),
      user_agent: 'unknown OS',
      content_path: path,
      content_location: expect.stringMatching(new RegExp(`${path.replaceAll('.', '\\.')}$`)),
      content_title: '',
      items: [{ item_id: productId, item_brand: 'vemora', quantity: 1, currency: '' }],
    });
    const pageView = (await records(page)).find(
      (record) => record.name === 'view_content' && record.parameters?.content_type === 'ficheProduit',
    );
    // The same file name under another folder: `/product/400371.html` becomes
    // `/produits/400371.html`.
    expect(pageView?.parameters?.content_path).toBe(`/produits/${path.slice('/product/'.length)}`);
    // The shelves tab is reported with the route tables' defaults, the shelf page with its own title
    // and page group.
    const views = (await records(page))
      .filter((record) => record.name === 'view_content')
      .map((record) => record.parameters ?? {});
    expect(views).toContainEqual(
      expect.objectContaining({
        content_path: '/rayons',
        content_title: '/rayons',
        content_type: 'pageRayons',
      }),
    );
    // The pattern asks for at least two path segments, so the `/rayons` record of the tab cannot
    // pass for the shelf page.
    expect(views).toContainEqual(
      expect.objectContaining({
        content_path: expect.stringMatching(/^\/.+\/.+/),
        content_title: 'Apéritifs chauds',
        content_type: 'pageRayons',
      }),
    );

    await rootTop(page)
      .getByTestId('product-sheet')
      .getByRole('button', { name: /^Ajouter au panier/ })
      .first()
      .click();
    // Waits for the addition to reach the storefront, not just the screen, and shows that one tap
    // added exactly one.
    await expect.poll(() => storefrontQuantity(request, productId)).toBe(1);
    const added = async () =>
      (await records(page)).find((record) => record.kind === 'event' && record.name === 'add_to_cart');
    await expect.poll(added).toBeTruthy();
    expect((await added())?.parameters).toMatchObject({
      platform: 'app',
      items: [
        {
          item_id: productId,
          item_brand: 'vemora',
          price: expect.any(Number),
          quantity: 1,
          currency: '€',
        },
      ],
    });
    // This check does not retry, so it stays after the polls that wait for the addition.
    expect(
      (await calls(page, 'com.vemora.catalogue/batch')).filter((call) => call.method === 'trackEvent'),
    ).toContainEqual(
      expect.objectContaining({
        arguments: expect.objectContaining({ eventName: 'added_item_cart', data: null }),
      }),
    );
    const attribution = await calls(page, 'com.adjust.sdk/api');
    expect(attribution.filter((call) => call.method === 'setEnabled').at(-1)?.arguments).toEqual({
      enabled: true,
    });
    // Compares the whole list in order, so a third conversion, or the two swapped, fails as well.
    await expect
      .poll(async () =>
        (await calls(page, 'com.adjust.sdk/api')).filter((call) => call.method === 'trackEvent'),
      )
      .toEqual([
        // The log-in conversion of the form, then the first addition with the add button.
        expect.objectContaining({ arguments: { eventToken: 'k4mq7b' } }),
        expect.objectContaining({ arguments: { eventToken: 'm9xh3v' } }),
      ]);

    // The sandbox build's journal lists the same records.
    await page.getByRole('button', { name: 'Ouvrir le journal de suivi' }).click();
    const journal = page.getByRole('region', { name: 'Journal de suivi' });
    await expect(journal.getByText('add_to_cart', { exact: true })).toBeVisible();
    await shot(page, 'tracking-journal');
    await journal.getByRole('button', { name: 'Canaux natifs' }).click();
    // Several `trackEvent` calls are listed by now, from push and attribution, hence the first
    // one.
    await expect(journal.getByText('trackEvent', { exact: true }).first()).toBeVisible();
    await journal.getByRole('button', { name: 'Fermer' }).click();
    await expect(journal).toBeHidden();
  });

  test('the preferences choose per purpose: audience measured, attribution refused', async ({ page }) => {
    await page.goto('/');
    const banner = page.getByRole('dialog', { name: 'Vos données, vos choix' });
    await expect(banner).toBeVisible({ timeout: 20_000 });
    await banner.getByRole('button', { name: 'Personnaliser mes choix' }).click();
    const preferences = page.getByRole('dialog', { name: 'Mes choix de confidentialité' });
    // Only this switch is touched; the attribution check at the end relies on the others being off
    // until the customer turns them on.
    await preferences.getByRole('switch', { name: /Mesure d'audience/ }).check();
    await shot(page, 'consent-preferences');
    await expectNoSeriousAccessibilityViolations(page, 'consent-preferences');
    await preferences.getByRole('button', { name: 'Enregistrer mes choix' }).click();
    await expect(preferences).toBeHidden();
    await signIn(page);
    await browseToAProduct(page);
    // Audience consent alone must let the product view through, while the check below finds
    // attribution still disabled.
    await expect
      .poll(async () => (await records(page)).some((record) => record.name === 'view_item'))
      .toBe(true);
    const attribution = await calls(page, 'com.adjust.sdk/api');
    expect(attribution.filter((call) => call.method === 'setEnabled').at(-1)?.arguments).toEqual({
      enabled: false,
    });
  });
});
