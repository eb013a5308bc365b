/*
 * Drives the favourite stores holder with in-memory sources and a fixed session, then checks the
 * states it emits and the requests it makes. Each test adds its events and awaits idle before
 * checking, because the handlers finish asynchronously.
 */
import { customerFromJson, leftResult, type SessionState, TimeoutFailure, valueResult } from '@backend';
import { describe, expect, it } from 'vitest';
import { storeFromJson } from '../model/store';
import { type FavouriteStoresState, FavouriteStoresStateHolder } from './favouriteStoresStateHolder';

/**
 * The state never changes, so subscribing does nothing and returns an empty unsubscribe. The auth
 * type alone decides whether the holder finds a customer id.
 */
const session = (authType: string): { state: SessionState; subscribe: () => () => void } => ({
  state: { type: 'SessionLoggedIn', customer: customerFromJson({ customer_id: 'c1', auth_type: authType }) },
  subscribe: () => () => {},
});

function bed(
  authType = 'registered',
  stored = ['M1', 'M9', 'M2'],
  readAgainAfterUpdate?: { add(event: { type: string }): void },
) {
  // All the fakes write to this one list, so it shows the order of calls across both sources.
  const requests: string[] = [];
  const sources = {
    favourites: {
      getCustomerDefaultStores: async (id: string) => {
        requests.push(`get ${id}`);
        return valueResult(stored);
      },
      // An empty list of codes is the switch for a failed save; any other list succeeds.
      setCustomerDefaultStores: async (id: string, codes: readonly string[]) => {
        requests.push(`set ${id} ${codes.join(',')}`);
        return codes.length === 0 ? leftResult(new TimeoutFailure()) : valueResult('{}');
      },
    },
    // M9 is a store the service no longer lists.
    storeLocator: {
      searchLocationsByStoreCodes: async (codes: readonly string[]) => {
        requests.push(`search ${codes.join(',')}`);
        // The total stays 3 although M9 is filtered out of the rows, so the total of 2 expected
        // below can only come from the holder counting the stores it received.
        return valueResult({
          total: 3,
          rows: codes
            .filter((code) => code !== 'M9')
            .map((code) =>
              storeFromJson({ _id: code.toLowerCase(), externalAttributes: { locationId: code } }),
            ),
        });
      },
    },
  };
  const holder = new FavouriteStoresStateHolder(sources, session(authType), readAgainAfterUpdate);
  const states: FavouriteStoresState[] = [];
  // Subscribed after construction, so the initial state is not recorded and the first entry is the
  // loading one.
  holder.subscribe((_, next) => states.push(next));
  return { holder, states, requests };
}

describe('FavouriteStoresStateHolder', () => {
  it('loads the stores of the stored codes and keeps every code, the unlisted one too', async () => {
    const { holder, states } = bed();
    holder.add({ type: 'LoadFavouriteStores' });
    await holder.idle();
    expect(states[0]?.type).toBe('FavouriteStoresLoading');
    expect(states[1]).toMatchObject({
      type: 'FavouriteStoresLoaded',
      page: { total: 2 },
      storeCodes: ['M1', 'M9', 'M2'],
    });
  });

  it('saves the complete list and reports the change, or the failure', async () => {
    const { holder, states, requests } = bed();
    const store = storeFromJson({ _id: 'm2', externalAttributes: { locationId: 'M2' } })!;
    holder.add({ type: 'UpdateFavouriteStores', store, storeCodes: ['M1', 'M9'], added: false });
    // Added before the first save has finished, yet the states below show that one update ends
    // before the next begins.
    holder.add({ type: 'UpdateFavouriteStores', store, storeCodes: [], added: false });
    await holder.idle();
    // The second request ends in a space because joining no codes gives empty text.
    expect(requests).toEqual(['set c1 M1,M9', 'set c1 ']);
    expect(states.map((state) => state.type)).toEqual([
      'FavouriteStoresSaving',
      'FavouriteStoreUpdated',
      'FavouriteStoresSaving',
      'FavouriteStoresFailed',
    ]);
    expect(states.at(-1)).toEqual({ type: 'FavouriteStoresFailed', message: 'TimeoutException' });
  });

  it('asks nothing for a guest, whose tab is empty', async () => {
    const { holder, states, requests } = bed('guest');
    holder.add({ type: 'LoadFavouriteStores' });
    await holder.idle();
    // The holder returns before it reaches either source, so a guest costs no request.
    expect(requests).toEqual([]);
    expect(states.at(-1)).toMatchObject({ type: 'FavouriteStoresLoaded', page: { rows: [] } });
  });
});

describe('a sheet’s own favourite stores', () => {
  it('have the app’s favourites read again once a change is saved, and not when it fails', async () => {
    const asked: string[] = [];
    const { holder } = bed('registered', ['M1'], { add: (event) => asked.push(event.type) });
    const m1 = storeFromJson({ _id: 'm1', externalAttributes: { locationId: 'M1' } })!;
    holder.add({ type: 'UpdateFavouriteStores', store: m1, storeCodes: [], added: false });
    await holder.idle();
    // A failed save returns before the reload event is sent, so the app's favourites are left
    // alone.
    expect(asked).toEqual([]);
    holder.add({ type: 'UpdateFavouriteStores', store: m1, storeCodes: ['M1'], added: true });
    await holder.idle();
    expect(asked).toEqual(['LoadFavouriteStores']);
  });
});
