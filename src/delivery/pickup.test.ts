/*
 * Covers a pickup store from its JSON to the shipping address written on a basket. The first two
 * suites check how strictly the store is read and how the repository turns exceptions into
 * failures. The last one drives PickupAddressStateHolder through its events: it takes the loaded
 * basket, fetches the store by way of the real repository over a fake HTTP client, then writes the
 * address and publishes the basket that the write answered. Each event is added first and idle()
 * awaited before the states are compared.
 */
import { leftResult, OfflineException, ServerException, ServerFailure, valueResult } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import {
  applyPickupAddress,
  type PickupAddressState,
  PickupAddressStateHolder,
  PickupStoreRemoteDataSource,
  PickupStoreRepositoryImpl,
  pickupStoreFromJson,
} from '.';

describe('pickupStoreFromJson', () => {
  it('reads an empty answer as a store with empty texts and no packaging', () => {
    const store = pickupStoreFromJson({});
    expect(store.name).toBe('');
    expect(store.packagingEnabled).toBe(false);
    expect(store.packagingPrices).toEqual([]);
  });

  it('decodes the packaging prices held in a text and accepts whole or decimal minutes', () => {
    const store = pickupStoreFromJson({
      c_packagingPrice: '[{"price": 1}]',
      c_minutesToNextPickupWindow: 45.0,
      postal_code: 69002,
    });
    // The price entry carries no id, which is read as an empty text rather than refused; likewise
    // the numeric postal code 69002 becomes the text '69002'.
    expect(store.packagingPrices.map((price) => [price.id, price.price])).toEqual([['', 1]]);
    expect(store.postalCode).toBe('69002');
  });

  it.each([
    [{ c_minutesToNextPickupWindow: '45' }],
    [{ c_isPickup: 'true' }],
    [{ latitude: '45.7' }],
    [{ c_packagingPrice: '{"price": 1}' }],
    [{ c_packagingPrice: 'not json' }],
  ])('refuses %j', (json) => {
    // Types are not coerced: '45' is no number, 'true' no boolean, and a packaging text must hold
    // a list, not a single object. Text that is not JSON has to end as a TypeError too, although
    // JSON.parse by itself throws a SyntaxError.
    expect(() => pickupStoreFromJson(json)).toThrow(TypeError);
  });
});

function storeRepository(answer: (path: string) => Promise<unknown>) {
  // Only the HTTP call is faked, so path building, JSON reading and failure mapping all run for
  // real behind getStore.
  const http = { apiGet: vi.fn(answer) };
  return { http, stores: new PickupStoreRepositoryImpl(new PickupStoreRemoteDataSource(http)) };
}

describe('the pickup store repository', () => {
  it.each([
    [
      'a fault, without its message',
      () => Promise.reject(new ServerException('StoreNotFound', {})),
      'ServerException',
    ],
    ['no network', () => Promise.reject(new OfflineException()), 'OfflineException'],
    ['an unreadable answer', async () => ({ latitude: 'x' }), 'UnexpectedError'],
  ])('maps %s', async (_case, answer, text) => {
    const result = await storeRepository(answer).stores.getStore('S1');
    // On a success the expression yields false, which equals none of the expected texts, so a
    // result of the wrong kind fails the comparison as well. The code 'StoreNotFound' must not
    // show through: the text is the general 'ServerException'.
    expect(result.kind === 'failure' && result.failure.text).toBe(text);
  });

  it('encodes the store id into the path', async () => {
    const { http, stores } = storeRepository(async () => ({ id: 'a/b' }));
    await stores.getStore('a/b');
    // Left as it is, the slash in 'a/b' would split the id into two path segments; encoded as %2F
    // it stays one.
    expect(http.apiGet).toHaveBeenCalledWith('/stores/a%2Fb', { withToken: false });
  });
});

interface TestBasket {
  readonly id: string;
  readonly pickup: string;
}

function pickupHolder(basket: TestBasket | null, store: () => Promise<unknown>, setFails = false) {
  const { http, stores } = storeRepository(store);
  // The answered basket carries the written civility in its pickup field. That makes it differ
  // from the loaded one, so a test can tell which of the two the final state holds: 'S1' before
  // the write, 'MAG' after it.
  const setShippingAddress = vi.fn(async (basketId: string, address: Record<string, unknown>) =>
    setFails
      ? leftResult(new ServerFailure())
      : valueResult({ id: basketId, pickup: String(address.c_civilite) }),
  );
  const holder = new PickupAddressStateHolder<TestBasket>(
    {
      loadedBasket: () => basket,
      view: (b) => ({ basketId: b.id, pickupStoreId: b.pickup }),
      setShippingAddress,
    },
    stores,
  );
  const states: PickupAddressState<TestBasket>[] = [];
  // Subscribing before any event is added means that the list holds every later state and leaves
  // out the initial one.
  holder.subscribe((_p, next) => states.push(next));
  return { http, holder, states, setShippingAddress };
}

describe('PickupAddressStateHolder', () => {
  it('applies a basket without pickup store as it is, with no request', async () => {
    const { http, holder, states } = pickupHolder({ id: 'B1', pickup: '' }, async () => ({}));
    holder.add(applyPickupAddress);
    await holder.idle();
    expect(states).toEqual([
      { type: 'PickupAddressApplying' },
      { type: 'PickupAddressApplied', basket: { id: 'B1', pickup: '' } },
    ]);
    expect(http.apiGet).not.toHaveBeenCalled();
  });

  it('writes the store address, civility "MAG" and an empty phone when the store has none', async () => {
    const { holder, states, setShippingAddress } = pickupHolder({ id: 'B1', pickup: 'S1' }, async () => ({
      id: 'S1',
      name: 'Vemora Lyon',
      address1: '3 rue Mercière',
      city: 'Lyon',
      postal_code: '69002',
      country_code: 'FR',
    }));
    holder.add(applyPickupAddress);
    await holder.idle();
    const [basketId, address] = setShippingAddress.mock.calls[0]!;
    expect(basketId).toBe('B1');
    expect(address).toMatchObject({
      c_civilite: 'MAG',
      phone: '',
      full_name: 'Vemora Lyon',
      first_name: 'Vemora Lyon',
    });
    // 'MAG' in the pickup field proves that the published basket is the answer to the address
    // write, not the basket that was loaded with 'S1'.
    expect(states.at(-1)).toEqual({ type: 'PickupAddressApplied', basket: { id: 'B1', pickup: 'MAG' } });
  });

  it.each([
    ['the basket is not loaded', null, false],
    ['the store request fails', { id: 'B1', pickup: 'S1' }, false, true],
    ['the address change fails', { id: 'B1', pickup: 'S1' }, true],
  ])('fails when %s', async (_case, basket, setFails, storeFails = false) => {
    // Rows of three values leave storeFails at false. A null basket, a rejected store request and
    // a failed write must all pass through the applying state first and end in the same failed
    // state.
    const { holder, states } = pickupHolder(
      basket,
      async () => (storeFails ? Promise.reject(new OfflineException()) : { id: 'S1' }),
      setFails,
    );
    holder.add(applyPickupAddress);
    await holder.idle();
    expect(states.map((state) => state.type)).toEqual(['PickupAddressApplying', 'PickupAddressFailed']);
  });
});
