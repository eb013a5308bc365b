import {
  animationsDone,
  basketObtained,
  fontsReady,
  rootTop,
  type SandboxCustomer,
  submitLogIn,
} from './support/app';
import { type APIRequestContext, expect, type Page, test } from './support/test';

/** Screenshots at phone size land here when the variable names a folder. */
const shots = process.env.DELIVERY_SHOTS_DIR;

const marie: SandboxCustomer = { login: 'marie.dupont@example.fr', password: 'Banquise-2024' };
const jean: SandboxCustomer = { login: 'jean.martin@example.fr', password: 'Surgele-75' };

type StoredBasket = {
  customerId: string;
  custom: Record<string, unknown>;
  shippingMethodId: string;
  shippingAddress: Record<string, unknown> | null;
};

/** The one basket the storefront holds (each scenario starts from the seeded state). */
async function storedBasket(request: APIRequestContext): Promise<StoredBasket | undefined> {
  const state = (await (await request.get('/__sandbox/state')).json()) as {
    baskets: { baskets: StoredBasket[] };
  };
  return state.baskets.baskets[0];
}

/** Logs a seeded customer in through the log-in page's form and waits for the home page. */
async function signIn(page: Page, customer: SandboxCustomer): Promise<void> {
  await page.goto('/');
  await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
  await submitLogIn(page, customer);
  await expect(rootTop(page)).toHaveAttribute('data-route', '/content', { timeout: 20_000 });
}

/** The day after today as the slot identifiers carry it (yyyyMMdd). */
function tomorrowKey(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}`;
}

const decodedLocality = (value: unknown) =>
  typeof value === 'string' ? Buffer.from(value, 'base64').toString('utf8') : undefined;

test.describe('how a registered customer’s basket is obtained, filled in by itself', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('Marie, whose open order is delivered at home, gets home delivery to that address in her locality’s first round', async ({
    page,
    request,
  }) => {
    await signIn(page, marie);
    // The three writes end with the shipping address.
    await basketObtained(request);
    const basket = (await storedBasket(request))!;
    expect(basket.shippingMethodId).toBe('LAD');
    expect(basket.custom).toMatchObject({
      c_modeObtention: 'delivery',
      c_otherObtentionModeAvailable: false,
      c_warehouse: 'ENT_LYON',
      c_deliveryWindow: `T-FR69002-${tomorrowKey()}-AM`,
    });
    expect(decodedLocality(basket.custom.c_locality)).toBe('FR|France|69002|Lyon 2e Arrondissement|69382');
    expect(basket.shippingAddress).toMatchObject({ address1: '3 rue Mercière', postal_code: '69002' });
    // The home page stays the page shown.
    await expect(rootTop(page)).toHaveAttribute('data-route', '/content');
    if (shots) {
      await fontsReady(page);
      await animationsDone(page);
      await page.screenshot({ path: `${shots}/delivery-marie-home.png` });
    }
  });

  test('Jean, whose open order is collected in a store, gets collection there in its first window', async ({
    page,
    request,
  }) => {
    await signIn(page, jean);
    // The three writes end with the shipping address.
    await basketObtained(request);
    const basket = (await storedBasket(request))!;
    expect(basket.shippingMethodId).toBe('CACLAD');
    expect(basket.custom).toMatchObject({
      c_modeObtention: 'pickup',
      c_pickupStoreID: 'M0201',
      c_pickupWindowID: `W-M0201-${tomorrowKey()}-AM`,
      // A collection outside "CACMAG" takes the store's inventory as warehouse.
      c_warehouse: 'inventory_M0201',
    });
    expect(decodedLocality(basket.custom.c_locality)).toBe('FR|France|75011|Paris 11e Arrondissement|75111');
    expect(basket.shippingAddress).toMatchObject({ postal_code: '75011', c_civilite: 'MAG' });
  });
});
