/*
 * Checks how argument maps become screen props by running the route definitions' readers directly,
 * with no navigator and no rendering. The cases tell apart defaults for absent values, a
 * RouteArgumentError for a value of the wrong type, and null props, for which the route table
 * draws nothing. The last test pins the number of routes and the paths spelt without a leading
 * slash.
 */
import { describe, expect, it } from 'vitest';

import { RouteArgumentError, RouteArgumentReader } from './routeArguments';
import { type RouteDefinition, routeDefinitions } from './routeDefinitions';
import { RoutePaths } from './routePaths';

/**
 * Passes mapRequired on as the route table does, so a missing map is accepted or refused here just
 * as when a route is built.
 */
function readRoute(path: keyof typeof routeDefinitions, args?: unknown) {
  const definition: RouteDefinition<unknown> = routeDefinitions[path];
  return definition.read(new RouteArgumentReader(path, args, { mapRequired: definition.mapRequired }));
}

describe('route arguments', () => {
  it('gives every default when the map is missing, as for an empty map', () => {
    const expected = { preFilledKeyword: '', searchType: 'SearchType.products' };
    expect(readRoute(RoutePaths.search)).toEqual(expected);
    expect(readRoute(RoutePaths.search, {})).toEqual(expected);
    expect(readRoute(RoutePaths.loginForm)).toEqual({ redirectToHome: false });
  });

  it('refuses a value of another type', () => {
    expect(() => readRoute(RoutePaths.basket, { displayAvailableServices: 'yes' })).toThrow(
      RouteArgumentError,
    );
    // The accepted value is the full "SearchType.products"; the short form is refused, and the
    // error names the argument's key.
    expect(() => readRoute(RoutePaths.search, { search_type: 'products' })).toThrow(/search_type/);
    // One number among the strings is enough to refuse the whole list.
    expect(() => readRoute(RoutePaths.favoriteRecipes, { favoriteItemList: ['a', 2] })).toThrow(
      RouteArgumentError,
    );
    expect(() => readRoute(RoutePaths.basket, ['not', 'a', 'map'])).toThrow(RouteArgumentError);
  });

  it('refuses a stored null for a truth value that is looked up first, and takes it as absent when read directly', () => {
    expect(() => readRoute(RoutePaths.basket, { displayAvailableServices: null })).toThrow(
      RouteArgumentError,
    );
    expect(readRoute(RoutePaths.splash, { needToIncrementSessionOnLoginSuccess: null })).toEqual({
      needToIncrementSessionOnLoginSuccess: true,
    });
    // A stored false is kept, which shows that the default of true replaces an absent or null
    // value and not every falsy one.
    expect(readRoute(RoutePaths.splash, { needToIncrementSessionOnLoginSuccess: false })).toEqual({
      needToIncrementSessionOnLoginSuccess: false,
    });
  });

  it('takes a stored null as none where the absent value is none', () => {
    expect(readRoute(RoutePaths.order, { order_id: null })).toEqual({ orderId: null });
    expect(readRoute(RoutePaths.order, { order_id: 'C 12/3' })).toEqual({ orderId: 'C 12/3' });
  });

  it('refuses a route that requires a map when it has none, and fills the defaults of an empty one', () => {
    // Requiring a map is separate from requiring entries: no map throws, while {} passes and takes
    // the defaults, with disableZipCode as null and not false.
    expect(() => readRoute(RoutePaths.updateAddress)).toThrow(RouteArgumentError);
    expect(readRoute(RoutePaths.updateAddress, {})).toEqual({
      address: null,
      localityEntity: null,
      willCreateAddress: false,
      isShippingAddress: true,
      comeFromAddressBookPage: false,
      disableZipCode: null,
      cameFromUpdateAddress: false,
      mustCompleteMyShippingAddress: false,
      isDismissible: true,
    });
    expect(() => readRoute(RoutePaths.barcodeNoResult, { title: 3 })).toThrow(/title/);
  });

  it.each([
    [RoutePaths.product, 'product'],
    [RoutePaths.recipe, 'recipe'],
    [RoutePaths.shelfContent, 'selected'],
  ])('%s without its model shows an empty element', (path, key) => {
    // Null here is the whole props value, not one field of it; RouteTable.build returns null for
    // it in place of the screen.
    expect(readRoute(path)).toBeNull();
    expect(readRoute(path, { [key]: { id: 'x' } })).not.toBeNull();
  });

  it('gives the slot screen its mode from the path', () => {
    // Neither call passes a mode, so pickupMode can differ only through the path. The
    // pickupStoreId argument reaches the screen as pickupStore.
    expect(readRoute(RoutePaths.deliverySlots)).toMatchObject({ pickupMode: false, comeFromHomePage: true });
    expect(readRoute(RoutePaths.pickupDeliverySlots, { pickupStoreId: { id: 's1' } })).toMatchObject({
      pickupMode: true,
      pickupStore: { id: 's1' },
    });
  });

  it('lists the 55 paths of the table, three of them without a leading slash', () => {
    const paths = Object.keys(routeDefinitions);
    // Adding or removing a route means changing this count.
    expect(paths).toHaveLength(55);
    // The comparison includes order, so these paths must stay in the order routeDefinitions
    // declares them.
    expect(paths.filter((path) => !path.startsWith('/'))).toEqual([
      'testAnim',
      'checkout/delivery_slots',
      'checkout/pickup_delivery_slots',
    ]);
  });
});
