/*
 * Builds the real basket repository and storefront client over a transport whose answers a test
 * scripts. Tests call the repository, then read `sent` to check which requests went out and in
 * what order.
 */
import { storefrontTestBed } from '@backend/testing';
import {
  BasketDeviceData,
  BasketLocalDataSource,
  type BasketPreferences,
  BasketRemoteDataSource,
  BasketRepository,
  BasketRequestQueue,
  BasketRequestRunner,
} from '@basket';
import type { FakeAnswer, TransportRequest } from '@platform/http';

/**
 * Cut from the recorded addresses, as is the controller base below: a GET of this base followed by
 * `/baskets/b1` is listed as `GET /baskets/b1`.
 */
export const SHOP_BASE = 'https://shop.test/s/Sites-vemora-Site/dw/shop/v20_10';
export const CONTROLLER_BASE = 'https://shop.test/on/demandware.store/Sites-vemora-Site';

/**
 * Keeps preferences in memory, so each test bed starts with none and nothing outlives it.
 */
class Preferences implements BasketPreferences {
  readonly #values = new Map<string, string>();
  getText(key: string) {
    // An absent key reads as null, while a stored empty string is returned as it is.
    return this.#values.get(key) ?? null;
  }
  async setText(key: string, value: string) {
    this.#values.set(key, value);
    return true;
  }
  async remove(key: string) {
    return this.#values.delete(key);
  }
}

/** The storefront client and the basket repository over a scripted transport. */
export function deliveryTestBed(script: (request: TransportRequest, index: number) => FakeAnswer) {
  const bed = storefrontTestBed(script);
  const local = new BasketLocalDataSource(new BasketDeviceData(new Preferences(), () => 'cust-1'));
  const basketRepository = new BasketRepository(
    new BasketRemoteDataSource(bed.client),
    local,
    new BasketRequestRunner(local, new BasketRequestQueue(), () => false),
    () => false,
  );
  /** What was sent, as "METHOD path" with the base cut off, and each body decoded. */
  const sent = () =>
    bed.transport.requests.map((request) => ({
      line: `${request.method} ${request.url.replace(SHOP_BASE, '').replace(CONTROLLER_BASE, '')}`,
      body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
      headers: request.headers,
    }));
  // `sent` is a function because it maps the transport's requests anew at each call, including
  // those made since the last one.
  return { ...bed, basketRepository, sent };
}

export const ok = (body: Record<string, unknown>): FakeAnswer => ({ status: 200, body });
