import type { SandboxCustomer } from './app';
import { type APIRequestContext, expect, workerServers } from './test';

export const SHOP = '/s/Sites-vemora-Site/dw/shop/v20_10';

type Playwright = { request: { newContext(options: { baseURL?: string }): Promise<APIRequestContext> } };

/**
 * A customer signed in through the shop API as another device of hers would be, with her basket (the
 * one she has, else a new one): what a scenario writes there, the app finds when it signs in.
 * Dispose of `api` once done.
 */
export async function anotherDevice(playwright: Playwright, customer: SandboxCustomer) {
  const api = await playwright.request.newContext({ baseURL: workerServers().appURL });
  const client = { 'x-dw-client-id': 'another-device' };
  const auth = await api.post(`${SHOP}/customers/auth`, {
    data: { type: 'credentials' },
    headers: {
      Authorization: `Basic ${Buffer.from(`${customer.login}:${customer.password}`).toString('base64')}`,
      ...client,
    },
  });
  expect(auth.ok()).toBe(true);
  const headers = { Authorization: auth.headers().authorization!, ...client };
  const { customer_id: customerId } = (await auth.json()) as { customer_id: string };
  const found = (await (await api.get(`${SHOP}/customers/${customerId}/baskets`, { headers })).json()) as {
    baskets?: Array<{ basket_id: string }>;
  };
  const basketId =
    found.baskets?.[0]?.basket_id ??
    ((await (await api.post(`${SHOP}/baskets`, { headers })).json()) as { basket_id: string }).basket_id;
  return { api, headers, customerId, basket: `${SHOP}/baskets/${basketId}` };
}
