/*
 * Wires the basket's repositories to a storefront client whose transport is answered by the test's
 * script, so a test drives the data layer down to the request without a network. The repositories
 * share one device store, one request queue and one changeable session. A test sets the session,
 * calls a repository, then looks at the requests sent or at the stored preferences. The two answer
 * builders shape the successes and faults that a script returns.
 */
import { storefrontTestBed } from '@backend/testing';
import type { FakeAnswer, TransportRequest } from '@platform/http';
import { BasketDeviceData } from '../basketDeviceData';
import { BasketIdLocalDataSource } from '../basketIdLocalDataSource';
import { BasketLocalDataSource } from '../basketLocalDataSource';
import { BasketRemoteDataSource } from '../basketRemoteDataSource';
import { BasketRepository } from '../basketRepository';
import { BasketRequestQueue } from '../basketRequestQueue';
import { BasketRequestRunner } from '../basketRequestRunner';
import { CustomerBasketsRemoteDataSource } from '../customerBasketsRemoteDataSource';
import { CustomerBasketsRepository } from '../customerBasketsRepository';
import { MemoryPreferences } from './memoryPreferences';

export const SHOP_BASE = 'https://shop.test/s/Sites-vemora-Site/dw/shop/v20_10';
export const CONTROLLER_BASE = 'https://shop.test/on/demandware.store/Sites-vemora-Site';

/** The basket data layer over the storefront client and a scripted fake transport. */
export function basketDataTestBed(
  script: (request: TransportRequest, index: number) => FakeAnswer | Promise<FakeAnswer>,
) {
  const bed = storefrontTestBed(script);
  const preferences = new MemoryPreferences();
  // Read through closures at call time, so a test may clear `customerId` or flip
  // `deviceBasketMode` after the bed is built and the objects below see the change. The cast is
  // what lets `customerId` become undefined.
  const session = { customerId: 'cust-1' as string | undefined, deviceBasketMode: false };
  const deviceData = new BasketDeviceData(preferences, () => session.customerId);
  // The runner and the customer baskets repository must get this same instance; with one queue
  // each, neither would know of the other's requests.
  const queue = new BasketRequestQueue();
  const local = new BasketLocalDataSource(deviceData);
  const runner = new BasketRequestRunner(local, queue, () => session.deviceBasketMode);
  const repository = new BasketRepository(
    new BasketRemoteDataSource(bed.client),
    local,
    runner,
    () => session.deviceBasketMode,
  );
  const customerBaskets = new CustomerBasketsRepository(
    new CustomerBasketsRemoteDataSource(bed.client),
    new BasketIdLocalDataSource(deviceData),
    queue,
  );
  /** The requests sent so far, as "METHOD path" with the shop or controller base cut off. */
  const sent = () =>
    bed.transport.requests.map(
      (request) => `${request.method} ${request.url.replace(SHOP_BASE, '').replace(CONTROLLER_BASE, '')}`,
    );
  return { ...bed, preferences, session, deviceData, queue, local, repository, customerBaskets, sent };
}

/**
 * `body` is spread after the defaults and `extra` after both, so a test can replace the currency,
 * the status or the whole body.
 */
export const basketAnswer = (body: Record<string, unknown>, extra: Partial<FakeAnswer> = {}): FakeAnswer => ({
  status: 200,
  body: { _v: '20.10', _type: 'basket', currency: 'EUR', ...body },
  ...extra,
});

export const faultAnswer = (status: number, type: string, args?: Record<string, unknown>): FakeAnswer => ({
  status,
  body: { _v: '20.10', fault: { type, message: 'storefront text', ...(args ? { arguments: args } : {}) } },
});
