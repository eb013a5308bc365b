/*
 * Tests the route stack first by itself, then drawn by `NavigatorView` and driven by the system
 * back action. The stack tests follow the promise that each push returns, which settles when its
 * route leaves the stack. The view tests render real pages, change the stack inside `act` so that
 * React has updated before the checks, and read the outcome from the DOM or from the route names.
 * The small components and helpers at the top serve both groups.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dispatchSystemBack } from './backNode';
import { useBackHandler, useNavigator, useNavigatorShown, useRoute } from './context';
import { NavigatorView } from './NavigatorView';
import { Navigator } from './navigator';
import { noEarlierRoute, pageRoute, routeNamed, slideFromRightRoute } from './pageRoutes';
import { installSystemBackAction } from './systemBack';
import type { RouteSettings } from './types';

function Page() {
  const route = useRoute();
  return <p>page {route.name}</p>;
}

function ShownPage() {
  return <p>{`${useRoute().name} ${useNavigatorShown() ? 'shown' : 'hidden'}`}</p>;
}

/**
 * Stands for a page that holds two tabs. `useNavigator` is called here, outside the nested views,
 * so `owner` is the label of the navigator that draws this page, not that of a tab. The handler
 * returns true to say that it has dealt with the back action.
 */
function TabShell(props: { shown: Navigator; hidden: Navigator; onBack: (owner: string) => void }) {
  const owner = useNavigator().label;
  useBackHandler(() => {
    props.onBack(owner);
    return true;
  });
  return (
    <>
      <NavigatorView navigator={props.shown} />
      <NavigatorView navigator={props.hidden} active={false} />
    </>
  );
}

/**
 * Null means the name is unknown, which lets one name play the missing route while any other gets
 * a page.
 */
const generateRoute = (settings: RouteSettings) =>
  settings.name === '/missing' ? null : slideFromRightRoute(settings, () => <Page />);

/**
 * Names from the bottom of the stack to the top.
 */
function stack(navigator: Navigator) {
  return navigator.routes.map((entry) => entry.name);
}

describe('Navigator', () => {
  it('completes a push with the value its route is popped with', async () => {
    const navigator = new Navigator({ initialRoute: '/', generateRoute });
    const result = navigator.pushNamed<string>('/choice', { secret: 'kept out of history' });
    expect(navigator.pop('yes')).toBe(true);
    await expect(result).resolves.toBe('yes');
    // Only the initial route is left, and it cannot be popped: the call gives false and the stack
    // stays as it was.
    expect(navigator.pop('again')).toBe(false);
    expect(stack(navigator)).toEqual(['/']);
  });

  it('completes replaced and removed routes without a value and keeps what the predicate names', async () => {
    const navigator = new Navigator({ initialRoute: '/', generateRoute });
    const a = navigator.pushNamed('/a');
    const b = navigator.pushNamed('/b');
    // The new route takes the place of `/b`, whose promise then completes with undefined; `/a`
    // below is untouched.
    const replaced = navigator.replaceNamed('/c');
    await expect(b).resolves.toBeUndefined();
    expect(stack(navigator)).toEqual(['/', '/a', '/c']);
    // Removal stops at the first route the predicate accepts, so `/c` and `/a` go and `/` stays
    // under the new page.
    void navigator.pushNamedAndRemoveUntil('/home', undefined, routeNamed('/'));
    expect(stack(navigator)).toEqual(['/', '/home']);
    await expect(Promise.all([a, replaced])).resolves.toEqual([undefined, undefined]);
    // This predicate accepts no route, so even the initial one is removed and the new page stands
    // alone.
    void navigator.pushNamedAndRemoveUntil('/login', undefined, noEarlierRoute);
    expect(stack(navigator)).toEqual(['/login']);
  });

  it('pops until a route and tells how many pages went', () => {
    const navigator = new Navigator({ initialRoute: '/', generateRoute });
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    expect(navigator.popToFirst()).toBe(2);
    expect(navigator.popToFirst()).toBe(0);
  });

  it('refuses a name that no generator knows', async () => {
    const navigator = new Navigator({ initialRoute: '/', generateRoute });
    // An unknown name rejects the returned promise instead of throwing from the call, and the
    // message carries the name.
    await expect(navigator.pushNamed('/missing')).rejects.toThrow('/missing');
    const withFallback = new Navigator({
      initialRoute: '/',
      generateRoute,
      generateUnknownRoute: (settings) =>
        pageRoute({ name: '/404', arguments: { asked: settings.name } }, () => null),
    });
    void withFallback.pushNamed('/missing');
    // Read without waiting: the fallback route is on the stack as soon as `pushNamed` returns.
    expect(withFallback.top?.arguments).toEqual({ asked: '/missing' });
  });
});

describe('NavigatorView and the back action', () => {
  it('tells its pages whether they are shown, a nested navigator of a hidden tab included', () => {
    const inner = new Navigator({
      initialRoute: '/inner',
      generateRoute: (settings) => pageRoute(settings, () => <ShownPage />),
    });
    const outer = new Navigator({
      initialRoute: '/',
      generateRoute: (settings) => pageRoute(settings, () => <NavigatorView navigator={inner} />),
    });
    // Only the outer view is told that it is hidden; the inner one has no `active` of its own and
    // must take the state from the view around it.
    const view = render(<NavigatorView navigator={outer} active={false} />);
    expect(screen.getByText('/inner hidden')).toBeInTheDocument();
    view.rerender(<NavigatorView navigator={outer} />);
    expect(screen.getByText('/inner shown')).toBeInTheDocument();
  });

  let uninstall: (() => void) | undefined;
  // Runs after each test of this group, and does nothing as long as no test has installed the back
  // action.
  afterEach(() => uninstall?.());

  function topRoute(container: HTMLElement): string | null {
    return container.querySelector('[data-route-state="top"]')?.getAttribute('data-route') ?? null;
  }

  it('draws each page with its route, keeps lower pages mounted and inert, and pops on back', async () => {
    const navigator = new Navigator({ initialRoute: '/', generateRoute });
    const { container } = render(<NavigatorView navigator={navigator} />);
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would otherwise wait for it,
    // and it settles only once the route is popped.
    act(() => {
      result = navigator.pushNamed('/product');
    });
    expect(topRoute(container)).toBe('/product');
    const below = container.querySelector('[data-route="/"]');
    // Inert once the frame showing the new page is painted, not in the render that pushes it.
    expect(below).not.toHaveAttribute('inert');
    // The attribute arrives after the paint, so the check is repeated until it holds.
    await vi.waitFor(() => expect(below).toHaveAttribute('inert'));
    expect(screen.getByText('page /')).toBeInTheDocument();

    act(() => {
      expect(dispatchSystemBack()).toBe(true);
    });
    await expect(result).resolves.toBeUndefined();
    expect(topRoute(container)).toBe('/');
    // Shown again: live in the same render.
    expect(below).not.toHaveAttribute('inert');
    // With one route left and no page handler, nobody takes the back action, and false tells the
    // caller so.
    expect(dispatchSystemBack()).toBe(false);
  });

  it('offers back to the shown tab first, never to a hidden one, then to page handlers', () => {
    const shown = new Navigator({ initialRoute: '/home', label: 'shown', generateRoute });
    const hidden = new Navigator({ initialRoute: '/rayons', label: 'hidden', generateRoute });
    // Gives the hidden tab a route it could pop, so that a back action reaching it by mistake
    // would show in its stack.
    void hidden.pushNamed('/rayons/bio');
    const handled: string[] = [];
    const root = new Navigator({
      initialRoute: '/content',
      label: 'root',
      generateRoute: (settings) =>
        pageRoute(settings, () => (
          <TabShell shown={shown} hidden={hidden} onBack={(owner) => handled.push(owner)} />
        )),
    });
    render(<NavigatorView navigator={root} />);
    act(() => void shown.pushNamed('/product'));

    act(() => void dispatchSystemBack());
    expect(stack(shown)).toEqual(['/home']);
    expect(stack(hidden)).toEqual(['/rayons', '/rayons/bio']);
    // The shown tab is down to its first route and cannot pop, so the back action passes on to the
    // handler of the page around it, which reports `root`.
    act(() => void dispatchSystemBack());
    expect(handled).toEqual(['root']);
  });

  it('turns the browser back button into the back action without putting routes in the history', () => {
    const navigator = new Navigator({ initialRoute: '/', generateRoute });
    render(<NavigatorView navigator={navigator} />);
    const address = window.location.href;
    uninstall = installSystemBackAction();
    // The arguments live in the navigator alone; the next check makes sure that they do not reach
    // the browser's history state.
    act(() => void navigator.pushNamed('/account/change_password', { password: 'hunter2' }));
    expect(JSON.stringify(window.history.state)).not.toContain('hunter2');
    act(() => {
      // Plays the browser's return to history entry 0. Dispatching the event by hand runs the
      // listener at once, inside `act`, whereas `history.back()` would fire it later.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { __vemoraHistoryIndex: 0 } }));
    });
    expect(stack(navigator)).toEqual(['/']);
    expect(window.location.href).toBe(address);
  });
});
