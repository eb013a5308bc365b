import { anotherDevice, SHOP } from './anotherDevice';
import type { SandboxCustomer } from './app';
import { expect, type Page } from './test';

/** A seeded customer with no address and no order yet (see sandbox/README.md). */
export const claire: SandboxCustomer = { login: 'claire.bernard@example.fr', password: 'Sorbet-Citron-9' };

/** Lyon 2e as the basket's "c_locality" names it: country, zip code, town and INSEE code, in Base64. */
export const lyonLocality = Buffer.from('FR|France|69002|Lyon 2e Arrondissement|69382', 'utf8').toString(
  'base64',
);

const two = (value: number) => String(value).padStart(2, '0');

/** The sandbox's rounds of a day in Lyon 2e, morning and afternoon. */
export function lyonRound(daysAhead: number, half: 'AM' | 'PM'): string {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  return `T-FR69002-${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}-${half}`;
}

/** The sandbox's pickup windows of a day at the Lyon store M0101. */
export function lyonWindow(daysAhead: number, half: 'AM' | 'PM'): string {
  return lyonRound(daysAhead, half).replace('T-FR69002', 'W-M0101');
}

/** Claire's home in Lyon, as her address book and a home delivery's shipment hold it. */
export const claireHomeAddress = {
  address_id: 'Maison',
  first_name: 'Claire',
  last_name: 'Bernard',
  full_name: 'Claire Bernard',
  address1: '8 rue Mercière',
  city: 'Lyon 2e Arrondissement',
  postal_code: '69002',
  country_code: 'FR',
  c_codeinsee: '69382',
  c_digicode: '4521',
  c_phoneMobile: '0612345678',
};

/** The address of the Lyon store a collection's shipment carries, its name as the first name. */
export const lyonStoreAddress = {
  first_name: 'Vemora Lyon Presqu’île',
  last_name: '',
  address1: '12 rue Mercière',
  city: 'Lyon',
  postal_code: '69002',
  country_code: 'FR',
  c_civilite: 'MAG',
};

/**
 * Claire's basket as the delivery pages leave it, written through the shop API as another device of
 * hers would: six pizzas, home delivery in Lyon on tomorrow morning's round (or collection at the Lyon
 * store in tomorrow afternoon's window), her address in her address book and the shipment's address,
 * no billing address yet. Written before the app signs her in, so that it finds a basket that already
 * says how it is obtained.
 */
export async function basketReadyForCheckout(
  playwright: Parameters<typeof anotherDevice>[0],
  mode: 'delivery' | 'pickup' = 'delivery',
): Promise<void> {
  const { api, headers, customerId, basket } = await anotherDevice(playwright, claire);
  const pickup = mode === 'pickup';
  const calls: Array<readonly ['post' | 'patch' | 'put', string, unknown]> = [
    ['post', `${SHOP}/customers/${customerId}/addresses`, claireHomeAddress],
    ['post', `${basket}/items`, [{ product_id: '400371', quantity: 6 }]],
    [
      'patch',
      basket,
      pickup
        ? {
            c_locality: lyonLocality,
            c_modeObtention: 'pickup',
            c_pickupStoreID: 'M0101',
            c_pickupWindowID: lyonWindow(1, 'PM'),
            c_warehouse: 'inventory_M0101',
          }
        : {
            c_locality: lyonLocality,
            c_deliveryWindow: lyonRound(1, 'AM'),
            c_modeObtention: 'delivery',
            c_warehouse: 'ENT_LYON',
          },
    ],
    ['put', `${basket}/shipments/me/shipping_method`, { id: pickup ? 'CACLAD' : 'LAD' }],
    ['put', `${basket}/shipments/me/shipping_address`, pickup ? lyonStoreAddress : claireHomeAddress],
  ];
  for (const [method, path, data] of calls) {
    expect((await api[method](path, { headers, data })).ok()).toBe(true);
  }
  await api.dispose();
}

/** The route on top of the root navigator, once it has settled there. */
export const expectStep = (page: Page, route: string) =>
  expect(page.locator('[data-navigator="root"] > section.nav-page').last()).toHaveAttribute(
    'data-route',
    route,
    { timeout: 15_000 },
  );
