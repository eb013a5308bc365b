/*
 * Exercises the route table through a real navigator: a path is looked up, its arguments are read
 * into props, and the drawn page or the navigator's stack is checked. Each navigation test builds
 * its own navigator and attaches it to appNavigatorKey, so a push with no nearest navigator lands
 * on it. A push stays pending until its route is popped, so tests that look at the page or the
 * stack do not await it.
 */
import { dispatchSystemBack, Navigator, NavigatorView, useRoute } from '@platform/navigation';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigatorKey } from './appNavigatorKey';
import { pushNamedRoute, replaceWithNamedRoute } from './namedRoutes';
import { type RouteScreens, RouteTable } from './RouteTable';
import { RouteArgumentError } from './routeArguments';
import { type RoutePath, RoutePaths } from './routePaths';
import { createUnknownRouteGenerator } from './unknownRoute';

function NamedPage() {
  return <p>page {useRoute().name}</p>;
}

/** Every path drawn by the page that names it, but for a few screens of their own. */
const screens: RouteScreens = {
  ...(Object.fromEntries(Object.values(RoutePaths).map((path) => [path, NamedPage])) as Record<
    RoutePath,
    typeof NamedPage
  >),
  // These entries must follow the spread, which has already given their paths NamedPage.
  [RoutePaths.pageNotFound]: () => <p>introuvable</p>,
  [RoutePaths.basket]: ({ displayAvailableServices }) => <p>panier {String(displayAvailableServices)}</p>,
  [RoutePaths.product]: () => <p>fiche produit</p>,
};
const table = new RouteTable(screens, () => null);

function appNavigator() {
  const navigator = new Navigator({
    initialRoute: RoutePaths.splash,
    generateRoute: table.generate,
    generateUnknownRoute: createUnknownRouteGenerator(table),
  });
  // Takes the place of the navigator an earlier test attached, so the root lookup reaches this
  // one.
  appNavigatorKey.attach(navigator);
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((entry) => entry.name);

describe('route table', () => {
  it('is refused when a path of the table has no screen, naming the paths left without one', () => {
    // The rest pattern drops two screens, and the cast below gets the incomplete map past the type
    // check so that the constructor's own check runs. The message lists paths in the order of
    // routeDefinitions.
    const { [RoutePaths.accountDelete]: _deleted, [RoutePaths.orders]: _orders, ...partial } = screens;
    expect(() => new RouteTable(partial as RouteScreens, () => null)).toThrow(
      'The route table has no screen for /account/delete, /orders',
    );
  });

  it('draws each route with its arguments', () => {
    const navigator = appNavigator();
    render(<NavigatorView navigator={navigator} />);
    // The null nearest navigator makes the push fall back to the attached root one. The void keeps
    // act from being handed a promise that is still pending.
    act(
      () => void pushNamedRoute(null, RoutePaths.basket, { arguments: { displayAvailableServices: true } }),
    );
    expect(screen.getByText('panier true')).toBeInTheDocument();
    act(() => void pushNamedRoute(navigator, RoutePaths.orders));
    expect(screen.getByText('page /orders')).toBeInTheDocument();
    act(() => void pushNamedRoute(navigator, RoutePaths.product));
    // With no product argument the props are null, so the route joins the stack but its page draws
    // nothing.
    expect(navigator.top?.name).toBe('/product');
    expect(screen.queryByText('fiche produit')).toBeNull();
  });

  it('refuses a route whose argument has the wrong type: the push rejects and no page opens', async () => {
    const navigator = appNavigator();
    await expect(
      pushNamedRoute(navigator, RoutePaths.basket, { arguments: { displayAvailableServices: 'oui' } }),
    ).rejects.toBeInstanceOf(RouteArgumentError);
    expect(names(navigator)).toEqual(['/']);
  });

  it('sends an unknown path, and a slot path written with a leading slash, to the page-not-found screen', () => {
    const navigator = appNavigator();
    void navigator.pushNamed('/nowhere');
    // The table holds this path as "checkout/delivery_slots" and looks it up by exact text, so the
    // added slash makes it unknown.
    void navigator.pushNamed('/checkout/delivery_slots');
    expect(names(navigator)).toEqual(['/', '/404', '/404']);
    expect(navigator.top?.route.transition).toBe('plain');
  });

  it('resolves a push with the popped value, and a replacement with the value of the new route', async () => {
    const navigator = appNavigator();
    const pushed = pushNamedRoute<boolean>(navigator, RoutePaths.basket);
    navigator.pop(true);
    await expect(pushed).resolves.toBe(true);

    // The navigator passed in is already the attached root, so rootNavigator picks the same one
    // here.
    void pushNamedRoute(navigator, RoutePaths.storeLocatorMap, { rootNavigator: true });
    const replaced = replaceWithNamedRoute<string>(navigator, RoutePaths.storeLocatorList);
    expect(names(navigator)).toEqual(['/', '/find_store/list']);
    // Pops the replacement, so the value goes to its promise and not to that of the map route it
    // displaced.
    navigator.pop('store 12');
    await expect(replaced).resolves.toBe('store 12');
  });

  it('gives the page its transition, and the system back pops the top route', () => {
    const navigator = appNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void pushNamedRoute(navigator, RoutePaths.product, { arguments: { product: { id: '1' } } }));
    // The transition comes from the route's definition; the push passes only a path and arguments.
    expect(navigator.top?.route.transition).toBe('slideFromRight');
    act(() => void dispatchSystemBack());
    expect(names(navigator)).toEqual(['/']);
  });
});
