/*
 * Runs the store sheet's holder through a table of outcomes, with stub services in place of the
 * store, favourites and session sources. Each case checks both the published states and the order
 * of the requests, so it also proves when the favourites are not asked for at all.
 */
import { customerFromJson, leftResult, type SessionState, TimeoutFailure, valueResult } from '@backend';
import { describe, expect, it } from 'vitest';
import { storeFromJson } from '../model/store';
import { type StoreSheetState, StoreSheetStateHolder } from './storeSheetStateHolder';

/**
 * Its location id M1 is also one of the favourite codes the stub returns.
 */
const store = storeFromJson({ _id: 'm1', externalAttributes: { locationId: 'M1' } })!;
const loggedIn = (authType: string): SessionState => ({
  type: 'SessionLoggedIn',
  customer: customerFromJson({ customer_id: 'c1', auth_type: authType }),
});

describe('StoreSheetStateHolder', () => {
  // The columns are the case name, whether the store is read, the auth type, whether the codes are
  // read, the expected states and the expected requests.
  it.each<[string, boolean, string, boolean, Partial<StoreSheetState>[], string[]]>([
    [
      'an unread store fails the sheet',
      false,
      'registered',
      true,
      [{ type: 'StoreSheetFailed' }],
      ['store m1'],
    ],
    [
      'a guest gets the store alone',
      true,
      'guest',
      true,
      [{ type: 'StoreSheetLoaded', store }],
      ['store m1'],
    ],
    [
      "a registered customer's favourite codes follow the store",
      true,
      'registered',
      true,
      [
        { type: 'StoreSheetLoaded', store },
        { type: 'StoreSheetLoaded', store, favouriteIds: ['M1', 'M2'] },
      ],
      ['store m1', 'codes c1'],
    ],
    [
      'unread favourite codes are told, and the store stays',
      true,
      'registered',
      false,
      [
        { type: 'StoreSheetLoaded', store },
        { type: 'StoreSheetLoaded', store, favouritesFailure: new TimeoutFailure().text },
      ],
      ['store m1', 'codes c1'],
    ],
  ])('%s', async (_, storeRead, authType, codesRead, expected, requests) => {
    const asked: string[] = [];
    const holder = new StoreSheetStateHolder({
      storeLocator: {
        getLocation: async (id) => {
          asked.push(`store ${id}`);
          return storeRead ? valueResult(store) : leftResult(new TimeoutFailure());
        },
      },
      favourites: {
        getCustomerDefaultStores: async (id) => {
          asked.push(`codes ${id}`);
          return codesRead ? valueResult(['M1', 'M2']) : leftResult(new TimeoutFailure());
        },
      },
      session: { state: loggedIn(authType), subscribe: () => () => {} },
    });
    // The table expects no StoreSheetLoading, although the load yields one first: it equals the
    // state the holder starts in.
    const states: StoreSheetState[] = [];
    holder.subscribe((_previous, next) => states.push(next));
    holder.add({ type: 'StoreSheetRequested', id: 'm1' });
    await holder.idle();
    expect(states).toEqual(expected);
    // The store comes first in each list; a failed store or a guest ends the run before any codes
    // are requested.
    expect(asked).toEqual(requests);
  });
});
