/*
 * Follows incoming links from arrival to their effect in the app. The first part drives the state
 * holder with a fake link stream and a fake session, then compares the states it emits and the
 * link it keeps. Since the holder works through its events asynchronously, tests wait for it to be
 * idle before they look at the result. The later parts check how a link becomes tab events or root
 * routes, and how a native method call is passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CategoryNavigationEvent } from '../tabs/categoryNavigationStateHolder';
import type { TabNavigationEvent } from '../tabs/tabNavigationStateHolder';
import { type DeepLinkState, DeepLinkStateHolder, type IncomingLinkSource } from './deepLinkStateHolder';
import { handleStorefrontLink, type LinkTargets } from './handleStorefrontLink';
import { nativeDeeplinkHandler } from './nativeDeeplinkHandler';

const STOREFRONT = 'https://www.vemora.fr';
/**
 * The storefront host and the store pages host, both accepted by the holder and by the link
 * handler in these tests.
 */
const TRUSTED = ['www.vemora.fr', 'magasins.vemora.fr'];

class FakeLinks implements IncomingLinkSource {
  /**
   * Left public so that a test can count the listeners that remain after the holder closes.
   */
  listeners: Array<(link: string) => void> = [];
  constructor(public initial: string | null = null) {}
  /**
   * A mock, so that a test can count how often the launching link was asked for.
   */
  getInitialLink = vi.fn(async () => this.initial);
  subscribe(listener: (link: string) => void) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  open(link: string) {
    for (const listener of this.listeners) listener(link);
  }
}

/** The session as the holder reads it: its state, and the change a test makes to it. */
class FakeSession {
  /**
   * Listeners hear about a change only through change(). A test that assigns state directly alters
   * what the holder reads without making it react.
   */
  readonly #listeners = new Set<(previous: { type: string }, next: { type: string }) => void>();
  constructor(public state: { type: string }) {}
  subscribe(listener: (previous: { type: string }, next: { type: string }) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  /**
   * The state is replaced before the listeners run, so one that reads the session during the call
   * already sees the new type.
   */
  change(type: string) {
    const previous = this.state;
    this.state = { type };
    for (const listener of this.#listeners) listener(previous, this.state);
  }
}

/**
 * Builds a holder on both fakes and records its states as short strings. The listener is added
 * after construction, and the idle starting state does not appear in the record.
 */
function deepLinks(sessionType: string, initial: string | null = null) {
  const session = new FakeSession({ type: sessionType });
  const links = new FakeLinks(initial);
  const holder = new DeepLinkStateHolder(session, links, () => TRUSTED);
  const states: string[] = [];
  holder.subscribe((_p, next: DeepLinkState) =>
    states.push(next.type === 'DeepLinkOpen' ? `Open ${next.uri}` : next.type),
  );
  return { session, links, holder, states };
}

describe('DeepLinkStateHolder', () => {
  // The result depends on both the link's class and the session. SessionFailed counts as logged
  // out, so a shelf link is kept there. The storefront home opens only when logged in and is never
  // kept, while the app's own empty scheme link is kept when logged out. "/rayonsx" is kept too,
  // so the shelf match does not stop at a path segment.
  it.each([
    [
      'a shelf link, logged in',
      `${STOREFRONT}/rayons/desserts`,
      'SessionLoggedIn',
      `Open ${STOREFRONT}/rayons/desserts`,
    ],
    ['a shelf link, logged out', `${STOREFRONT}/rayonsx`, 'SessionLoggedOut', 'DeepLinkDeferred'],
    ['a shelf link, no session restored', `${STOREFRONT}/rayons`, 'SessionFailed', 'DeepLinkDeferred'],
    ['an empty "vemora:" link, logged in', 'vemora://', 'SessionLoggedIn', 'Open vemora://'],
    ['an empty "vemora:" link, logged out', 'vemora:', 'SessionLoggedOut', 'DeepLinkDeferred'],
    ['the storefront home, logged in', `${STOREFRONT}/`, 'SessionLoggedIn', `Open ${STOREFRONT}/`],
    ['the storefront home, logged out', `${STOREFRONT}/`, 'SessionLoggedOut', 'DeepLinkNone'],
    ['another storefront page', `${STOREFRONT}/aide`, 'SessionLoggedIn', 'DeepLinkNone'],
    ['a shelf link on a foreign host', 'https://evil.example/rayons', 'SessionLoggedIn', 'DeepLinkNone'],
    [
      'a plain HTTP shelf link to the storefront',
      'http://www.vemora.fr/rayons',
      'SessionLoggedIn',
      'DeepLinkNone',
    ],
    [
      'a registration link, logged out',
      `${STOREFRONT}/on/demandware.store/Sites-vemora-Site/fr_FR/Account-StartRegister?i=7`,
      'SessionLoggedOut',
      `Open ${STOREFRONT}/on/demandware.store/Sites-vemora-Site/fr_FR/Account-StartRegister?i=7`,
    ],
    [
      'a registration link, logged in',
      `${STOREFRONT}/on/demandware.store/Sites-vemora-Site/fr_FR/Account-StartRegister`,
      'SessionLoggedIn',
      'DeepLinkLogoutFirst',
    ],
  ])('%s', async (_case, link, session, outcome) => {
    const { links, holder, states } = deepLinks(session);
    links.open(link);
    await holder.idle();
    // Comparing the whole list also proves that each link gives exactly one answer after the
    // checking state.
    expect(states).toEqual(['DeepLinkChecking', outcome]);
  });

  it('keeps a link that arrives while the session loads and opens it when replayed after it settles', async () => {
    const { session, links, holder, states } = deepLinks('SessionLoggedOut');
    links.open(`${STOREFRONT}/rayons/bio`);
    await holder.idle();
    // Assigned directly, so no settling is announced and the holder does not replay anything by
    // itself; the test adds the retry event by hand below.
    session.state = { type: 'SessionLoading' };
    links.open(`${STOREFRONT}/mon-compte-vemora`);
    await holder.idle();
    // There is one place for a kept link, so the later link has replaced the shelf link.
    expect(holder.pendingLink).toBe(`${STOREFRONT}/mon-compte-vemora`);
    session.state = { type: 'SessionLoggedIn' };
    // The retry does not open the link itself. It adds the kept link again as a received one,
    // which is then judged against the session as it is now and, once opened, cleared.
    holder.add({ type: 'DeepLinkRetryOnShell' });
    await holder.idle();
    expect(states.at(-1)).toBe(`Open ${STOREFRONT}/mon-compte-vemora`);
    expect(holder.pendingLink).toBeNull();
  });

  // SessionGuest is neither logged in, logged out nor loading. For an app link the holder then
  // stops after the checking state, so the last state is DeepLinkChecking and the link kept
  // earlier is not overwritten.
  it('leaves a guest session without an answer and keeps the earlier pending link', async () => {
    const { session, links, holder, states } = deepLinks('SessionLoggedOut');
    links.open(`${STOREFRONT}/rayons`);
    await holder.idle();
    session.state = { type: 'SessionGuest' };
    links.open(`${STOREFRONT}/carte-vemora-et-moi`);
    await holder.idle();
    expect(states.slice(-2)).toEqual(['DeepLinkDeferred', 'DeepLinkChecking']);
    expect(holder.pendingLink).toBe(`${STOREFRONT}/rayons`);
  });

  it('replays a kept link itself each time the session settles while the shell stands, not after it left', async () => {
    const { session, links, holder, states } = deepLinks('SessionLoggedIn');
    // Nothing is pending yet; this event only marks the shell as shown, which the holder needs
    // before it replays links when the session settles.
    holder.add({ type: 'DeepLinkRetryOnShell' });
    session.change('SessionLoading');
    links.open(`${STOREFRONT}/rayons/bio`);
    await holder.idle();
    expect(states.at(-1)).toBe('DeepLinkDeferred');
    // Leaving SessionLoading for another type counts as settling. With the shell shown, the holder
    // adds the retry itself and the kept link opens.
    session.change('SessionLoggedIn');
    await holder.idle();
    expect(states.at(-1)).toBe(`Open ${STOREFRONT}/rayons/bio`);

    // Handled before the session settles, because the test waits for idle in between. The same
    // settling then triggers no retry, and the link stays pending.
    holder.add({ type: 'DeepLinkShellLeft' });
    session.change('SessionLoading');
    links.open(`${STOREFRONT}/carte-vemora-et-moi`);
    await holder.idle();
    session.change('SessionLoggedIn');
    await holder.idle();
    expect(states.at(-1)).toBe('DeepLinkDeferred');
    expect(holder.pendingLink).toBe(`${STOREFRONT}/carte-vemora-et-moi`);
  });

  // A retry always emits the checking state first. With no kept link it adds no further event, so
  // that state is the only one.
  it('replays nothing when no link is pending', async () => {
    const { holder, states } = deepLinks('SessionLoggedIn');
    holder.add({ type: 'DeepLinkRetryOnShell' });
    await holder.idle();
    expect(states).toEqual(['DeepLinkChecking']);
  });

  // The session is logged in throughout, yet a shelf link is deferred rather than opened: the
  // launching link is classified without reading the session. It is kept for a later retry, as is
  // a registration link, which asks for a log-out first.
  it.each([
    [null, 'DeepLinkNone'],
    [`${STOREFRONT}/rayons`, 'DeepLinkDeferred'],
    [
      `${STOREFRONT}/on/demandware.store/Sites-vemora-Site/fr_FR/Account-StartRegister`,
      'DeepLinkLogoutFirst',
    ],
    [`${STOREFRONT}/aide`, 'DeepLinkNone'],
    ['https://evil.example/rayons', 'DeepLinkNone'],
  ])(
    'answers the launching link %s with %s, whatever the session, and only once a run',
    async (initial, answer) => {
      const { links, holder, states } = deepLinks('SessionLoggedIn', initial);
      holder.add({ type: 'InitialDeepLinkRequested' });
      await holder.idle();
      expect(states).toEqual(['DeepLinkChecking', answer]);
      // The link was marked as taken by the first request, so the second answers DeepLinkNone
      // without asking the source again, even when the first link was kept.
      holder.add({ type: 'InitialDeepLinkRequested' });
      await holder.idle();
      expect(states.at(-1)).toBe('DeepLinkNone');
      expect(links.getInitialLink).toHaveBeenCalledTimes(1);
    },
  );

  // Closing must run the unsubscribe function that the holder stored in its constructor; otherwise
  // links would still reach a closed holder.
  it('stops watching the link stream when closed', async () => {
    const { links, holder } = deepLinks('SessionLoggedIn');
    await holder.close();
    expect(links.listeners).toHaveLength(0);
  });
});

function targets() {
  const tabs: TabNavigationEvent[] = [];
  const shelves: CategoryNavigationEvent[] = [];
  const recipes: CategoryNavigationEvent[] = [];
  const pushRootRoute = vi.fn(async () => undefined);
  const value: LinkTargets = {
    tabs: { add: (event) => tabs.push(event) },
    shelves: { add: (event) => shelves.push(event) },
    recipes: { add: (event) => recipes.push(event) },
    pushRootRoute,
    trustedHosts: () => TRUSTED,
    storePagesHost: () => 'magasins.vemora.fr',
  };
  return { value, tabs, shelves, recipes, pushRootRoute };
}

describe('handleStorefrontLink', () => {
  it.each([
    ['/rayons/bio/legumes', '/rayons/produits-bio/legumes'],
    ['/rayons/epicerie', '/rayons/epicerie-et-vins'],
    ['/rayons/*', '/rayons'],
    ['/rayons/desserts', '/rayons/desserts'],
  ])('asks the shelves tab for %s as %s', async (path, expected) => {
    const t = targets();
    // The query is added to every case and must not show up in the path sent to the tab.
    await handleStorefrontLink(t.value, `${STOREFRONT}${path}?utm=1`);
    expect(t.shelves).toEqual([{ type: 'NavigateToCategoryPath', path: expected }]);
  });

  // The expected paths are compared exactly, including the leading slash, which "/astuces" has and
  // the recipe paths do not.
  it.each([
    ['/recettes-astuces-idees-deco', 'recettes'],
    ['/recettes-astuces-idees-deco/*', 'recettes'],
    ['/recettes-astuces-idees-deco/recettes/*', 'recettes/recettes-par-type-de-plat'],
    ['/recettes-astuces-idees-deco/astuces', '/astuces'],
  ])('asks the recipes tab for %s as %s', async (path, expected) => {
    const t = targets();
    await handleStorefrontLink(t.value, `${STOREFRONT}${path}`);
    expect(t.recipes).toEqual([{ type: 'NavigateToCategoryPath', path: expected }]);
  });

  it('opens tabs, the loyalty page, the registration form and the store map', async () => {
    const t = targets();
    await handleStorefrontLink(t.value, `${STOREFRONT}/`);
    await handleStorefrontLink(t.value, `${STOREFRONT}/carte-vemora-et-moi`);
    await handleStorefrontLink(t.value, `${STOREFRONT}/mon-compte-vemora`);
    await handleStorefrontLink(
      t.value,
      `${STOREFRONT}/on/demandware.store/Sites-vemora-Site/fr_FR/Account-StartRegister`,
    );
    await handleStorefrontLink(t.value, 'https://magasins.vemora.fr/lyon/rue-merciere');
    // This link has a known path on a foreign host. It must leave no trace, so the six calls yield
    // only three tab events and two routes.
    await handleStorefrontLink(t.value, 'https://evil.example/mon-compte-vemora');
    // Reduces each event to one word: the tab name for ShowTab, the event type for others.
    expect(t.tabs.map((event) => (event.type === 'ShowTab' ? event.tab : event.type))).toEqual([
      'home',
      'ShowLoyaltyPage',
      'account',
    ]);
    // The form route gets a null linkId, as this registration link carries no query; the map route
    // is pushed with no second argument.
    expect(t.pushRootRoute.mock.calls).toEqual([
      ['/create_account/form', { linkId: null }],
      ['/find_store/map'],
    ]);
  });

  // The result is true only if the link led to a place in the app. A storefront page without one
  // gives false, as do plain HTTP on either known host and a foreign host. Text that is not a link
  // resolves to false instead of throwing.
  it.each([
    [`${STOREFRONT}/rayons/desserts`, true],
    [`${STOREFRONT}/mon-compte-vemora`, true],
    ['https://magasins.vemora.fr/lyon/rue-merciere', true],
    [`${STOREFRONT}/cgv`, false],
    ['https://evil.example/mon-compte-vemora', false],
    ['http://www.vemora.fr/mon-compte-vemora', false],
    ['http://magasins.vemora.fr/lyon/rue-merciere', false],
    ['not a link', false],
  ])('tells whether %s led somewhere in the app: %s', async (uri, handled) => {
    expect(await handleStorefrontLink(targets().value, uri)).toBe(handled);
  });
});

describe('nativeDeeplinkHandler', () => {
  // An unknown method resolves quietly, whereas a known method with a wrong argument type rejects
  // with a TypeError.
  it('opens "openDeeplink" links at once, reports them, refuses a non-text argument and ignores others', async () => {
    const open = vi.fn(async () => undefined);
    const report = vi.fn();
    const handle = nativeDeeplinkHandler(open, report);
    await handle({ method: 'openDeeplink', arguments: `${STOREFRONT}/rayons` });
    await handle({ method: 'somethingElse', arguments: 'x' });
    await expect(handle({ method: 'openDeeplink', arguments: 3 })).rejects.toThrow(TypeError);
    // Counted after all three calls, so neither the ignored method nor the rejected argument has
    // opened anything.
    expect(open).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(`${STOREFRONT}/rayons`);
  });
});
