/*
 * Tests how the app keeps its session when tokens run out and when a log-in gets an unusable
 * answer. The sandbox is told to shorten, expire or spoil authentication, and its counters then
 * show how many times the app authenticated and in which way. Requests are sent through the app's
 * own storefront client inside the page, so they meet the same token handling as the app's screens
 * do.
 */
import { enterAsGuest, rootTop, submitLogIn, tabShell } from './support/app';
import { type APIRequestContext, expect, type Page, test } from './support/test';

const marie = {
  login: 'marie.dupont@example.fr',
  password: 'Banquise-2024',
  customerId: 'abVemoraMarieDupont0001',
};
const pizza = '400371';
const withCrossedOutPrice = '400089';

/**
 * A failed request comes back as a value, not as an exception, so the tests check the flag before
 * they read the body.
 */
type DoorAnswer = { ok: true; body: unknown } | { ok: false; failure: string };
/**
 * The authentication counters are kept apart by kind, which lets a test tell a renewed token from
 * a new guest or a repeated log-in.
 */
interface SandboxState {
  auth: { authentications: { guest: number; credentials: number; refresh: number } };
  customers: Array<{ customerId: string; authType: string }>;
  baskets: {
    baskets: Array<{
      basketId: string;
      customerId: string;
      lines: Array<{ productId: string; quantity: number }>;
    }>;
  };
}

async function sandboxState(request: APIRequestContext): Promise<SandboxState> {
  return (await (await request.get('/__sandbox/state')).json()) as SandboxState;
}

/** A shop API request sent through the app's own storefront client, with the session's token. */
function throughApp(page: Page, method: 'get' | 'post', path: string, body?: unknown): Promise<DoorAnswer> {
  // The callback runs in the browser and cannot see the variables of this function, so method,
  // path and body cross over as one serialised argument. The app has to be loaded, since it
  // provides the client on its window.
  return page.evaluate(
    ([how, where, what]) => {
      const door = (
        window as unknown as {
          __vemoraTest: { storefront: Record<string, (path: string, body?: unknown) => Promise<DoorAnswer>> };
        }
      ).__vemoraTest.storefront;
      return door[how as string]!(where as string, what);
    },
    [method, path, body] as const,
  );
}

async function openLogIn(page: Page) {
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
}

test.describe('session and tokens', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('a guest with two products goes past a token renewal: same customer, same basket, same lines', async ({
    page,
    request,
  }) => {
    // The named waits alone can take 70 seconds: 20 for the log-in page, 20 for the content and 30
    // for the renewals.
    test.setTimeout(90_000);
    // Set before the guest session opens, so that its very first token already has the short life.
    await request.post('/__sandbox/tokens/lifetime', { data: { seconds: 6 } });
    await openLogIn(page);
    await enterAsGuest(page);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });

    const guests = (await sandboxState(request)).customers.filter(
      (customer) => customer.authType === 'guest',
    );
    // With a single guest, the id taken below can only belong to this session.
    expect(guests).toHaveLength(1);
    const guestId = guests[0]!.customerId;
    // The app opens the guest's basket; the scenario puts two products in it through the app's client.
    await expect
      .poll(
        async () =>
          (await sandboxState(request)).baskets.baskets.filter((b) => b.customerId === guestId).length,
      )
      .toBe(1);
    // The poll above has just seen one basket for this guest, so the lookup can count on finding
    // it.
    const basketId = (await sandboxState(request)).baskets.baskets.find(
      (b) => b.customerId === guestId,
    )!.basketId;
    const added = await throughApp(page, 'post', `/baskets/${basketId}/items`, [
      { product_id: pizza, quantity: 2 },
      { product_id: withCrossedOutPrice, quantity: 1 },
    ]);
    expect(added.ok).toBe(true);
    // These lines are kept to be compared in full after the renewals, including fields this test
    // does not name.
    const linesBefore = (await sandboxState(request)).baskets.baskets.find(
      (b) => b.basketId === basketId,
    )!.lines;
    expect(linesBefore.map((line) => [line.productId, line.quantity])).toEqual([
      [pizza, 2],
      [withCrossedOutPrice, 1],
    ]);

    // Two renewals ahead of expiry: the first token's 6 seconds are over, the session never lapsed.
    await expect
      .poll(async () => (await sandboxState(request)).auth.authentications.refresh, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(2);
    // By now at least two renewals have taken place, so this request no longer travels with the
    // first token. Getting the same basket back shows that the session carried over.
    const basket = await throughApp(page, 'get', `/baskets/${basketId}`);
    expect(basket.ok).toBe(true);
    expect((basket as { body: { basket_id: string } }).body.basket_id).toBe(basketId);

    const after = await sandboxState(request);
    // Still one guest authentication: starting a new guest session instead of renewing would raise
    // this to 2 and create another customer.
    expect(after.auth.authentications.guest).toBe(1);
    expect(
      after.customers.filter((customer) => customer.authType === 'guest').map((c) => c.customerId),
    ).toEqual([guestId]);
    const guestBaskets = after.baskets.baskets.filter((b) => b.customerId === guestId);
    expect(guestBaskets.map((b) => b.basketId)).toEqual([basketId]);
    expect(guestBaskets[0]!.lines).toEqual(linesBefore);
    await expect(tabShell(page)).toBeVisible();
  });

  test('20 requests meeting an expired token at once: one authentication, 20 right answers', async ({
    page,
    request,
  }) => {
    await openLogIn(page);
    await submitLogIn(page, marie);
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    // Waits until the basket opened after the log-in exists, so that the start-up is further along
    // before the counters are read and the tokens expire.
    await expect
      .poll(async () =>
        (await sandboxState(request)).baskets.baskets.some((b) => b.customerId === marie.customerId),
      )
      .toBe(true);

    // The log-in has already raised the counters, so the test works with differences from this
    // point.
    const before = (await sandboxState(request)).auth.authentications;
    await request.post('/__sandbox/tokens/expire');
    const answers = await page.evaluate(async (customerId) => {
      const door = (
        window as unknown as { __vemoraTest: { storefront: { get(path: string): Promise<DoorAnswer> } } }
      ).__vemoraTest.storefront;
      // The 20 calls are started together, before an answer can come back. Awaiting them one by
      // one would let the first call obtain a new token for the other 19.
      return Promise.all(Array.from({ length: 20 }, () => door.get(`/customers/${customerId}`)));
    }, marie.customerId);

    expect(answers).toHaveLength(20);
    for (const answer of answers) {
      expect(answer.ok).toBe(true);
      expect((answer as { body: { customer_id: string } }).body.customer_id).toBe(marie.customerId);
    }
    const after = (await sandboxState(request)).auth.authentications;
    // The 20 requests must share one new log-in. If the counter stood at 1 before, it has to stand
    // at 2 now, not at 21.
    expect(after.credentials - before.credentials).toBe(1);
    // Neither a guest session nor a token refresh may take part in the recovery.
    expect(after.guest - before.guest + after.refresh - before.refresh).toBe(0);
  });

  test('a log-in answered with an HTML page stays on the log-in page with a message', async ({
    page,
    request,
  }) => {
    await openLogIn(page);
    // Armed after the page has opened and for one answer only, so that the log-in below is the one
    // that receives the HTML page.
    await request.post('/__sandbox/auth/html-page', { data: { count: 1 } });
    await submitLogIn(page, marie);

    await expect(page.getByRole('alert')).toHaveText(
      'Une erreur est survenue. Veuillez réessayer plus tard.',
    );
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login');
    await expect(tabShell(page)).toHaveCount(0);
    // The failed try must not leave user information in the device's storage.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.USERINFO_CACHE_KEY'))).toBeNull();
    await page.screenshot({ path: 'test-results/session-login-html-page.png' });

    // The next try, answered by the storefront, signs the customer in.
    await submitLogIn(page, marie);
    // The single HTML answer has been used up by the first try, so this one reaches the normal
    // log-in.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
    await expect(tabShell(page)).toBeVisible();
  });
});
