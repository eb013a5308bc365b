/*
 * Tests the favourites from the JSON reader up to the state holder, with the real repository and
 * data source over a scripted storefront. `favourites` builds the holder and returns it with the
 * list of states it emits and a function giving the paths requested. A test adds an event, waits
 * for `idle`, then compares states and paths, which shows both what the screen sees and which
 * requests were made or spared.
 */
import { customerFromJson, leftResult, OfflineFailure, type SessionState, valueResult } from '@backend';
import { catalogueBed, ok, storefrontFault } from '@catalogue/testing/storefrontBed';
import { describe, expect, it } from 'vitest';
import { FavouritesRemoteDataSource } from '../data/favouritesRemoteDataSource';
import { FavouritesRepository } from '../data/favouritesRepository';
import { FavouriteItemList, favouriteIdsWithPrefix, favouriteItemListFromJson } from '../model/favourites';
import { type FavouriteRecipesState, FavouriteRecipesStateHolder } from './favouriteRecipesStateHolder';

/**
 * The space in "cust 1" is there to show the encoding of the id in the path; an `authType` of
 * "guest" gives a session that counts as having no customer.
 */
const session = (authType: string): { state: SessionState } => ({
  state: {
    type: 'SessionLoggedIn',
    customer: customerFromJson({ customer_id: 'cust 1', auth_type: authType }),
  },
});

/** The holder over the real data layer and a scripted storefront; `opened` is the web session's answer. */
function favourites(answers: Record<string, () => unknown>, authType = 'registered', opened = true) {
  const bed = catalogueBed((request) => {
    // The first key contained in the URL wins, in the order the test wrote them; a request that
    // matches none is answered with an empty object.
    const key = Object.keys(answers).find((part) => request.url.includes(part));
    // Answers are functions run for each request, so one path can answer differently the second
    // time.
    const answer = key ? answers[key]!() : {};
    // An object with a "status" is taken as a complete response, as `storefrontFault` makes, and
    // passed on as it is; anything else is wrapped as a successful one.
    return answer && typeof answer === 'object' && 'status' in answer ? (answer as never) : ok(answer);
  });
  const repository = new FavouritesRepository(new FavouritesRemoteDataSource(bed.client));
  const holder = new FavouriteRecipesStateHolder({
    favourites: repository,
    session: session(authType),
    openWebSession: {
      call: async () => (opened ? valueResult(true) : leftResult(new OfflineFailure())),
    },
  });
  const states: FavouriteRecipesState[] = [];
  // Subscribed after construction, so `states` holds what the events produce and not
  // `FavouritesInitial`.
  holder.subscribe((_previous, next) => states.push(next));
  const paths = () =>
    bed.transport.requests.map((request) => new URL(request.url).pathname + new URL(request.url).search);
  return { holder, states, paths };
}

describe('favourite sheets', () => {
  it('reads the first list of type "custom_1", and nothing from other lists', () => {
    const lists = {
      data: [
        { type: 'wish_list', customer_product_list_items: [{ product_id: 'P1' }] },
        {
          type: 'custom_1',
          customer_product_list_items: [{ product_id: 'R1' }, { product_id: 'A2' }, { product_id: 'R3' }],
        },
      ],
    };
    const items = favouriteItemListFromJson(lists);
    expect(items.productIds).toEqual(['R1', 'A2', 'R3']);
    expect(favouriteIdsWithPrefix(items, 'R')).toEqual(['R1', 'R3']);
    expect(favouriteItemListFromJson({ data: [lists.data[0]] })).toEqual(FavouriteItemList.empty);
    expect(favouriteItemListFromJson({})).toEqual(FavouriteItemList.empty);
  });

  it('gives a guest an empty list without asking the storefront', async () => {
    const { holder, states, paths } = favourites({}, 'guest');
    holder.add({ type: 'LoadFavouriteLists' });
    // Events are handled asynchronously; without this wait the states and paths would be compared
    // too early.
    await holder.idle();
    expect(states).toEqual([
      { type: 'FavouritesLoading' },
      { type: 'FavouriteListsLoaded', items: FavouriteItemList.empty, withoutCustomer: true },
    ]);
    expect(paths()).toEqual([]);
  });

  it("reads a registered customer's list, the customer id encoded once", async () => {
    const { holder, states, paths } = favourites({
      product_lists: () => ({
        data: [{ type: 'custom_1', customer_product_list_items: [{ product_id: 'R7' }] }],
      }),
    });
    holder.add({ type: 'LoadFavouriteLists' });
    await holder.idle();
    expect(paths()[0]).toMatch(/\/customers\/cust%201\/product_lists$/);
    expect(states.at(-1)).toEqual({
      type: 'FavouriteListsLoaded',
      items: new FavouriteItemList({ productIds: ['R7'] }),
      withoutCustomer: false,
    });
  });

  it('makes the missing recipe list, then sends the addition once more', async () => {
    // Counts the change requests: the first is told that the list is missing, the second succeeds.
    let sent = 0;
    const { holder, states, paths } = favourites({
      'UsrList-ActionOnFavoriteRecipes': () =>
        ++sent === 1 ? { success: false, error: 'recipeListDoesNotExist' } : { success: true },
      'CustomerList-CreateRecetteList': () => ({ success: true }),
    });
    // The id carries "&" and "=" to prove that it is encoded: sent raw, it would add a parameter
    // "x" to the query.
    holder.add({ type: 'SetFavouriteRecipe', recipeId: 'R1&x=1', add: true });
    await holder.idle();
    expect(paths().map((path) => path.split('/Sites-vemora-Site')[1])).toEqual([
      '/fr_FR/UsrList-ActionOnFavoriteRecipes?action=ADD&recetteId=R1%26x%3D1',
      '/default/CustomerList-CreateRecetteList',
      '/fr_FR/UsrList-ActionOnFavoriteRecipes?action=ADD&recetteId=R1%26x%3D1',
    ]);
    // Three requests still show as one loading state and one result; the creation of the list
    // emits no state of its own.
    expect(states).toEqual([{ type: 'FavouritesLoading' }, { type: 'FavouriteRecipeUpdated', added: true }]);
  });

  // The last two columns are the expected message and number of requests. A refused creation stops
  // after 2, the change and the creation, without sending the change again. An empty answer reads
  // as no success with the error "", which is not the missing-list code, so no creation is tried
  // and 1 request is made.
  it.each([
    [
      'a creation refused',
      { success: false, error: 'recipeListDoesNotExist' },
      { success: false, error: 'x' },
      'x',
      2,
    ],
    ['an answer with neither success nor error', {}, {}, '', 1],
    ['a storefront error', storefrontFault(500), {}, 'ServerException', 1],
  ])('ends failed on %s', async (_case, action, creation, message, requests) => {
    const { holder, states, paths } = favourites({
      'UsrList-ActionOnFavoriteRecipes': () => action,
      'CustomerList-CreateRecetteList': () => creation,
    });
    holder.add({ type: 'SetFavouriteRecipe', recipeId: 'R1', add: false });
    await holder.idle();
    expect(states.at(-1)).toEqual({ type: 'FavouritesFailed', message });
    expect(paths()).toHaveLength(requests);
    expect(paths()[0]).toContain('action=DELETE');
  });

  it('sends nothing when the web session cannot be opened', async () => {
    const { holder, states, paths } = favourites({}, 'registered', false);
    holder.add({ type: 'SetFavouriteRecipe', recipeId: 'R1', add: true });
    await holder.idle();
    // The message is the holder's fixed "ServerException", whatever failure the session call gave,
    // here an `OfflineFailure`.
    expect(states.at(-1)).toEqual({ type: 'FavouritesFailed', message: 'ServerException' });
    expect(paths()).toEqual([]);
  });
});
