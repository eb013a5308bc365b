import { type APIRequestContext, expect, test } from '@playwright/test';
import type { SandboxCustomer } from './app';

/** The sandbox storefront's shop API, as the app's development flavour reaches it. */
export const SHOP = '/s/Sites-vemora-Site/dw/shop/v20_10';

/** A seeded customer with no address and no order yet (see sandbox/README.md). */
export const claire: SandboxCustomer = { login: 'claire.bernard@example.fr', password: 'Sorbet-Citron-9' };

/** The part of a scenario's `playwright` fixture that opens a request context of its own. */
export interface RequestContexts {
  readonly request: { newContext(options: { baseURL?: string }): Promise<APIRequestContext> };
}

/** A customer signed in on the shop API from a device other than the page's. */
export interface OtherDevice {
  readonly api: APIRequestContext;
  /** The bearer token and the client id every request of that device carries. */
  readonly headers: Record<string, string>;
  readonly customerId: string;
  /** The ids of the customer's baskets on the storefront, as that device reads them. */
  basketIds(): Promise<string[]>;
  dispose(): Promise<void>;
}

/**
 * Signs a customer in on the shop API with her credentials, as another device of hers would, so that a
 * scenario can write what the storefront holds before (or while) the app reads it.
 */
export async function otherDeviceOf(
  playwright: RequestContexts,
  customer: SandboxCustomer,
): Promise<OtherDevice> {
  const api = await playwright.request.newContext({ baseURL: test.info().project.use.baseURL });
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
  return {
    api,
    headers,
    customerId,
    async basketIds() {
      const found = (await (
        await api.get(`${SHOP}/customers/${customerId}/baskets`, { headers })
      ).json()) as {
        baskets?: Array<{ basket_id: string }>;
      };
      return (found.baskets ?? []).map((basket) => basket.basket_id);
    },
    dispose: () => api.dispose(),
  };
}
