/*
 * Exercises the store locator holder against an in-memory service, with no network or rendering.
 * Each test adds events, waits for idle() and then compares two records: the requests the service
 * received, and the states the holder published, shortened by summary to one line each. Inactive
 * stores are undefined entries in the rows, so the tests show both where they count and where they
 * are dropped. A holder and its service are built afresh in each test, because the holder keeps
 * its query, page number and rows between events.
 */
import { leftResult, OfflineFailure, type Result, ServerFailure, valueResult } from '@backend';
import { describe, expect, it } from 'vitest';
import type { Store, StorePage } from '../model/store';
import { type StoreLocatorState, StoreLocatorStateHolder } from './storeLocatorStateHolder';

/**
 * The distance defaults to 0, which is what getLocation answers below; a 500 in a completed row
 * can therefore only come from the search row.
 */
const store = (id: string, distance = 0): Store => ({
  id,
  locationId: `M${id}`,
  name: `Store ${id}`,
  phone: '',
  localisation: {
    address1: '',
    city: '',
    postalCode: '',
    countryCode: 'FR',
    countryName: '',
    latitude: 45,
    longitude: 4,
    distance,
  },
  openingHours: undefined,
  exceptionalOpeningHours: [],
  offerRanges: [],
});

/** A service of `total` stores, every third one inactive, answered page by page. */
function fakeService(
  total: number,
  options: { pageSize?: number; failPage?: number; claimedTotal?: number } = {},
) {
  // The same array is handed to the test, which reads it after the holder has gone idle; its order
  // is the order of the calls.
  const requests: string[] = [];
  // Indexes 2, 5, 8 and so on are undefined: 25 stores hold 8 inactive ones, 1200 hold 400.
  const all = Array.from({ length: total }, (_, i) => (i % 3 === 2 ? undefined : store(String(i))));
  // Pages count from 1, so page 2 with limit 10 is slice(10, 20). A page past the end is a
  // successful answer with no rows, not a failure.
  const page = (number: number, limit: number): Result<StorePage> => {
    if (number === options.failPage) return leftResult(new OfflineFailure());
    return valueResult({
      total: options.claimedTotal ?? total,
      rows: all.slice((number - 1) * limit, number * limit),
    });
  };
  const storeLocator = {
    listLocations: async (number: number, limit?: number) => {
      // The "-" marks a call without a limit, which tells the plain list from the complete list
      // and its explicit 500.
      requests.push(`list ${number} ${limit ?? '-'}`);
      return page(number, limit ?? options.pageSize ?? 10);
    },
    geosearchLocations: async (query: string | undefined, country: string) => {
      requests.push(`geosearch ${query} ${country}`);
      if (query === 'nowhere') return leftResult(new ServerFailure());
      return valueResult({ total: 3, rows: [store('1', 500), undefined, store('2', 900)] });
    },
    getLocation: async (id: string) => {
      requests.push(`location ${id}`);
      // Store 2 has no readable record, so a search that returns it loses that row when details
      // are requested.
      return id === '2' ? leftResult(new ServerFailure()) : valueResult({ ...store(id), name: `Full ${id}` });
    },
  };
  return { storeLocator, requests };
}

/**
 * Subscribe before adding events: the initial state is not in the list, only what follows.
 */
function recorded(holder: StoreLocatorStateHolder) {
  const states: StoreLocatorState[] = [];
  holder.subscribe((_, next) => states.push(next));
  return states;
}

/**
 * The first number counts the row entries, inactive ones included, so "10/25" can stand for fewer
 * than ten real stores.
 */
const summary = (state: StoreLocatorState) =>
  state.type === 'StoresLoaded'
    ? `Loaded ${state.page.rows.length}/${state.page.total}${state.hasMore ? ' more' : ''}${state.pageFailed ? ' failed' : ''} "${state.query}"`
    : state.type === 'StoresLoading'
      ? `Loading ${state.firstPage}`
      : state.type;

describe('StoreLocatorStateHolder', () => {
  it('searches a town with each row completed by its full record, keeping its distance', async () => {
    const { storeLocator, requests } = fakeService(0);
    const holder = new StoreLocatorStateHolder(storeLocator);
    const states = recorded(holder);
    holder.add({ type: 'SearchStores', withDetails: true, query: 'Lyon', countryCode: 'FR' });
    holder.add({ type: 'SearchStores', withDetails: true, query: 'Lyon', countryCode: 'FR' });
    holder.add({ type: 'LoadMoreStores' });
    await holder.idle();
    // The failed detail leaves its row out; the repeated search and a further page send nothing.
    expect(requests).toEqual(['geosearch Lyon FR', 'location 1', 'location 2']);
    // Of three rows, the undefined one is skipped and store 2 fails, leaving one; the total stays
    // the 3 the service gave.
    expect(states.map(summary)).toEqual(['Loading true', 'Loaded 1/3 "Lyon"']);
    const loaded = states.at(-1) as Extract<StoreLocatorState, { type: 'StoresLoaded' }>;
    expect(loaded.page.rows[0]).toMatchObject({ name: 'Full 1', localisation: { distance: 500 } });
  });

  it('shows the plain list at once when opened without a query, and sends a failed search again', async () => {
    const { storeLocator, requests } = fakeService(25);
    const holder = new StoreLocatorStateHolder(storeLocator);
    const states = recorded(holder);
    // The holder starts with an empty query and FR, equal to this search, yet it is sent: a search
    // counts as repeated only while the state is loading or loaded.
    holder.add({ type: 'SearchStores', withDetails: true, query: '', countryCode: 'FR' });
    holder.add({ type: 'SearchStores', withDetails: true, query: 'nowhere', countryCode: 'FR' });
    holder.add({ type: 'SearchStores', withDetails: true, query: 'nowhere', countryCode: 'FR' });
    await holder.idle();
    expect(requests).toEqual(['list 1 -', 'geosearch nowhere FR', 'geosearch nowhere FR']);
    expect(states.map(summary)).toEqual([
      'Loading true',
      'Loaded 10/25 more ""',
      'Loading true',
      'StoresFailed',
      'Loading true',
      'StoresFailed',
    ]);
  });

  it('pages the plain list to its end, keeping the rows when a further page fails', async () => {
    const { storeLocator, requests } = fakeService(25, { failPage: 2 });
    const holder = new StoreLocatorStateHolder(storeLocator);
    const states = recorded(holder);
    holder.add({ type: 'SearchStores', withDetails: true, query: '', countryCode: 'BE' });
    holder.add({ type: 'LoadMoreStores' });
    await holder.idle();
    expect(states.map(summary).slice(-2)).toEqual(['Loading false', 'Loaded 10/25 failed ""']);
    // The same page is asked for again.
    storeLocator.listLocations = async (page: number) => {
      // The method is replaced on the object the holder already holds, so its next call lands
      // here. The failed request had put the page number back from 2 to 1, hence page 2 is
      // requested again.
      requests.push(`list ${page} -`);
      return valueResult({
        total: 25,
        rows: Array.from({ length: page === 3 ? 5 : 10 }, (_, i) => store(`${page}-${i}`)),
      });
    };
    // Two of the five events are enough: 10 rows become 20, then 25. The other three find the rows
    // equal to the total and send nothing.
    for (let i = 0; i < 5; i += 1) holder.add({ type: 'LoadMoreStores' });
    await holder.idle();
    expect(requests.slice(1)).toEqual(['list 2 -', 'list 2 -', 'list 3 -']);
    expect(summary(holder.state)).toBe('Loaded 25/25 ""');
  });

  it('loads the complete list in pages of 500, without the inactive ones, once per app visit', async () => {
    const { storeLocator, requests } = fakeService(1200);
    const holder = new StoreLocatorStateHolder(storeLocator);
    const states = recorded(holder);
    holder.add({ type: 'LoadAllStores' });
    await holder.idle();
    // The rows grow from 500 to 1000 to 1200; reaching the total ends the loop, so no empty fourth
    // page is requested.
    expect(requests).toEqual(['list 1 500', 'list 2 500', 'list 3 500']);
    expect(summary(states.at(-1)!)).toBe('Loaded 800/1200 ""');
    holder.add({ type: 'LoadAllStores' });
    await holder.idle();
    expect(requests).toHaveLength(3);
    expect(states.map(summary).slice(-2)).toEqual(['Loading true', 'Loaded 1200/1200 ""']);
  });

  it('ends the complete list when a page brings no row, whatever total the service claimed', async () => {
    const { storeLocator, requests } = fakeService(600, { claimedTotal: 5000 });
    const holder = new StoreLocatorStateHolder(storeLocator);
    holder.add({ type: 'LoadAllStores' });
    await holder.idle();
    // The pages bring 500, 100 and 0 rows. The empty third one lowers the total from 5000 to 600,
    // without which the loop would go on.
    expect(requests).toEqual(['list 1 500', 'list 2 500', 'list 3 500']);
    expect(holder.state.type).toBe('StoresLoaded');
  });

  it('fails the complete list when one of its pages fails', async () => {
    // The 500 rows of the first page are already stored when page 2 fails; the holder drops them,
    // so a later load starts again from page 1.
    const { storeLocator } = fakeService(1200, { failPage: 2 });
    const holder = new StoreLocatorStateHolder(storeLocator);
    holder.add({ type: 'LoadAllStores' });
    await holder.idle();
    expect(holder.state.type).toBe('StoresFailed');
  });
});
