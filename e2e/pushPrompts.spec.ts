/*
 * Checks when the app invites a customer to accept push notifications: on an iPhone at the
 * promotions shelf and at the third unit added, in a browser not at all. The platform is faked
 * through a test hook on `window`, and the same hook records the calls made on the push channel,
 * which the tests count. The fake has to be in place before the sign-in loads the page; without it
 * the app runs as in a browser.
 */
import { expectNoSeriousAccessibilityViolations } from './support/accessibility';
import { animationsDone, signInAsMarie, storefrontLines, tabTop } from './support/app';
import { expect, type Page, test } from './support/test';

const shots = process.env.PUSH_SHOTS_DIR;
const batch = 'com.vemora.catalogue/batch';

async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Plays the app on an iPhone: the web push layer answers as a device never asked for the permission. */
async function asIPhone(page: Page) {
  // An init script runs on each page load before the page's own scripts, so this must be called
  // before the first navigation. The spread keeps what the hook already holds.
  await page.addInitScript(() => {
    window.__vemoraTest = { ...(window.__vemoraTest ?? {}), platform: 'ios' };
  });
}

async function signedInOnPromotions(page: Page) {
  await signInAsMarie(page);
  await page.getByRole('button', { name: 'Rayons' }).click();
  await tabTop(page)
    .getByTestId('shelves-list')
    .getByRole('button', { name: /Promotions/ })
    .click();
  await expect(tabTop(page)).toHaveAttribute('data-route', '/rayons/promotions');
}

/**
 * The function given to `evaluate` runs in the browser and cannot see `batch` or `method` from
 * this file, hence the array passed as its argument.
 */
const pushCalls = (page: Page, method: string) =>
  page.evaluate(
    ([channel, name]) => {
      const hook = window.__vemoraTest as {
        channels: { calls(channel: string): Array<{ method: string }> };
      };
      return hook.channels.calls(channel).filter((call) => call.method === name).length;
    },
    [batch, method] as const,
  );

test.describe('push opt-in invitations', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('on an iPhone, the promotions shelf invites, a refusal is kept, and the third unit added invites again', async ({
    page,
  }) => {
    await asIPhone(page);
    await signedInOnPromotions(page);
    const promo = page.getByRole('dialog');
    await expect(promo.getByRole('heading', { name: /Soyez averti des promotions/ })).toBeVisible();
    await shot(page, 'promo-invitation');
    await expectNoSeriousAccessibilityViolations(page, 'promo invitation');
    await promo.getByRole('button', { name: 'Refuser' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const list = tabTop(page).getByTestId('result-list');
    const adds = list.getByRole('button', { name: /^Ajouter au panier/ });
    await adds.nth(0).click();
    // Once added, the first product shows a stepper in place of its add button, so `nth(0)` then
    // means the next product. Without this wait the second tap could land on the first product's
    // old button.
    await expect(list.getByRole('button', { name: 'Ajouter une unité' }).first()).toBeVisible();
    await adds.nth(0).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The third unit is a second one of the first product: two products hold 2 + 1 units, which
    // shows that units are counted and not basket lines.
    await list.getByRole('button', { name: 'Ajouter une unité' }).first().click();
    const basket = page.getByRole('dialog');
    await expect(basket.getByRole('heading', { name: /quand votre panier vous attend/ })).toBeVisible();
    await shot(page, 'basket-invitation');
    await basket.getByRole('button', { name: 'Accepter' }).click();
    // Accepting must ask for the permission exactly once; the refusal earlier in this test adds no
    // call to the count.
    await expect.poll(() => pushCalls(page, 'showPushAuthorizationRequest')).toBe(1);
  });

  test('in a browser, the promotions shelf and basket additions never invite', async ({ page, request }) => {
    await signedInOnPromotions(page);
    await expect(tabTop(page).getByTestId('result-list')).toBeVisible();
    const list = tabTop(page).getByTestId('result-list');
    await list
      .getByRole('button', { name: /^Ajouter au panier/ })
      .nth(0)
      .click();
    await list
      .getByRole('button', { name: /^Ajouter au panier/ })
      .nth(0)
      .click();
    await list
      .getByRole('button', { name: /^Ajouter au panier/ })
      .nth(0)
      .click();
    // The three additions are in the storefront's basket and the app sends nothing more.
    await expect(list.getByRole('button', { name: 'Ajouter une unité' })).toHaveCount(3);
    await expect.poll(() => storefrontLines(request)).toBe(3);
    // An absence check passes at once, so the page is first left to finish its requests and
    // animations, giving a late invitation the time to show up.
    await page.waitForLoadState('networkidle');
    await animationsDone(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A single read is enough after that wait; polling for 0 would succeed on the first try
    // anyway.
    expect(await pushCalls(page, 'showPushAuthorizationRequest')).toBe(0);
  });
});
