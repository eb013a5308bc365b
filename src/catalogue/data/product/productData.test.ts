/*
 * Drives the product repository through a scripted storefront and checks the paths sent, the
 * results read and the use of the cached copy. A single product is stored once fetched, and that
 * copy is served when the network is missing or too slow, but not when the storefront answers with
 * an error. Lists have no such fallback. Tests that need a stored copy share one preference store
 * between two repositories, the first filling it and the second reading it.
 */
import { OfflineFailure, ServerFailure, TimeoutFailure } from '@backend';
import { type FakeAnswer, offlineAnswer } from '@platform/http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtures } from '../../testing/fixtures';
import { catalogueBed, ok, storefrontFault } from '../../testing/storefrontBed';
import { MemoryTextPreferences } from '../textPreferences';
import { ProductLocalSource } from './productLocalSource';
import { ProductRemoteSource } from './productRemoteSource';
import { ProductRepository } from './productRepository';

const fish = fixtures.products.data[1]!;

/**
 * The status is 404 for both fault types, so only the type can tell an unknown product from an
 * unknown resource; the failures expected below carry it.
 */
const notFound = (type: string): FakeAnswer => ({
  status: 404,
  body: { _v: '20.10', fault: { type, message: 'No product with ID 400194 could be found.' } },
});

/**
 * Each call makes a new client and repository. Passing in the same preferences is what carries a
 * stored copy from one to the next.
 */
function products(script: Parameters<typeof catalogueBed>[0], preferences = new MemoryTextPreferences()) {
  const bed = catalogueBed(script);
  const repository = new ProductRepository(
    new ProductRemoteSource(bed.client),
    new ProductLocalSource(preferences),
  );
  return { bed, repository, preferences };
}

// Runs after failed tests too, so faked timers cannot leak into the next one and leave its
// requests hanging.
afterEach(() => {
  vi.useRealTimers();
});

describe('product requests', () => {
  // An empty or undefined warehouse leaves out inventory_ids altogether. Ids are encoded one by
  // one before joining: the comma inside "c,d" becomes %2C, while the separating comma stays as it
  // is.
  it.each([
    [['1234', '5678'], 'W12', '/products/(1234,5678)?expand=prices,images,availability&inventory_ids=W12'],
    [['1234'], '', '/products/(1234)?expand=prices,images,availability'],
    [['a b', 'c,d'], undefined, '/products/(a%20b,c%2Cd)?expand=prices,images,availability'],
  ])('asks for %j in the warehouse %j', async (ids, warehouse, path) => {
    const { bed, repository } = products(() => ok(fixtures.products));
    await repository.getProducts(ids, warehouse);
    expect(bed.sentPaths()).toEqual([path]);
  });

  it('reads the products of "data" in order, and an answer without "data" as none', async () => {
    // The first request gets the fixture and the second an object without "data", which must read
    // as an empty list and not as a failure.
    const { repository } = products((_request, index) => ok(index === 0 ? fixtures.products : { count: 0 }));
    const first = await repository.getProducts(['400250', '400194', '400411'], 'ENT_LYON');
    expect(first.kind === 'value' && first.value.map((product) => product.id)).toEqual([
      '400250',
      '400194',
      '400411',
    ]);
    expect(await repository.getProducts(['nope'])).toEqual({ kind: 'value', value: [] });
  });

  it.each([
    ['no network', offlineAnswer, new OfflineFailure()],
    ['a storefront error', storefrontFault(), new ServerFailure()],
    ['a "data" that is not a list', ok({ data: {} }), new ServerFailure()],
  ])('gives a failure for a list on %s', async (_case, answer, failure) => {
    const { repository } = products(() => answer);
    expect(await repository.getProducts(['400194'])).toEqual({ kind: 'failure', failure });
  });
});

describe('one product and its cached copy', () => {
  it('asks for one product in the warehouse and keeps a copy for later', async () => {
    const preferences = new MemoryTextPreferences();
    const { bed, repository } = products(() => ok(fish), preferences);
    const online = await repository.getProduct('400194', 'ENT_LYON');
    expect(bed.sentPaths()).toEqual([
      '/products/400194?expand=prices,images,availability&inventory_ids=ENT_LYON',
    ]);
    expect(preferences.entries.has('PRODUCT_CACHE_KEY_400194')).toBe(true);

    // This read names no warehouse, yet finds the copy fetched for ENT_LYON: the key is built from
    // the product id alone.
    const offline = await products(() => offlineAnswer, preferences).repository.getProduct('400194');
    expect(offline).toEqual(online);
  });

  // The boolean says whether a copy is stored beforehand. The storefront errors that have one must
  // still fail, whereas the offline and slow rows fail because nothing was stored.
  it.each<[string, FakeAnswer | 'slow', boolean, unknown]>([
    ['offline, never fetched', offlineAnswer, false, new OfflineFailure()],
    ['a server error, with a cached copy', storefrontFault(404), true, new ServerFailure()],
    ['a time-out, never fetched', 'slow', false, new TimeoutFailure()],
    [
      'an unknown product',
      notFound('ProductNotFoundException'),
      true,
      new ServerFailure('ProductNotFoundException'),
    ],
    ['an unknown resource', notFound('NotFoundException'), false, new ServerFailure('NotFoundException')],
  ])('%s', async (_case, answer, cached, failure) => {
    const preferences = new MemoryTextPreferences();
    if (cached) await products(() => ok(fish), preferences).repository.getProduct('400194');
    // Faked only after the copy is stored, so that first fetch runs on real timers.
    vi.useFakeTimers();
    const { repository } = products(
      () => (answer === 'slow' ? { status: 200, body: fish, delayMs: 60_000 } : answer),
      preferences,
    );
    const pending = repository.getProduct('400194');
    // Advancing 11 seconds passes the client's time-out but not the 60-second delay of the slow
    // answer. The request must already be pending, or its timer would not be advanced.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(await pending).toEqual({ kind: 'failure', failure });
  });

  it('serves the cached copy after a time-out', async () => {
    const preferences = new MemoryTextPreferences();
    const online = await products(() => ok(fish), preferences).repository.getProduct('400194');
    vi.useFakeTimers();
    const pending = products(
      () => ({ status: 200, body: fish, delayMs: 60_000 }),
      preferences,
    ).repository.getProduct('400194');
    await vi.advanceTimersByTimeAsync(11_000);
    expect(await pending).toEqual(online);
    // The same id is in the store, yet the list still ends in a time-out failure.
    const list = products(
      () => ({ status: 200, body: fixtures.products, delayMs: 60_000 }),
      preferences,
    ).repository.getProducts(['400194']);
    await vi.advanceTimersByTimeAsync(11_000);
    expect(await list).toEqual({ kind: 'failure', failure: new TimeoutFailure() });
  });
});
