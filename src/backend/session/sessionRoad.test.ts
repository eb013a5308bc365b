/*
 * Checks how session states turn into root actions, with every action replaced by a mock so that
 * calls can be counted. States are handed straight to the reaction and to the filter in front of
 * it, without a session holder or a subscription between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { customerFromJson } from '../customer';
import { reactToSessionState, sessionListenWhen } from './sessionRootListener';
import { SessionStates } from './sessionStates';

describe('session root listener', () => {
  const actions = () => ({
    goToLogin: vi.fn(),
    removePushIdentifier: vi.fn(),
    loadBasketSession: vi.fn(),
    loadRecentOrders: vi.fn(),
  });

  it('sends a lost session to /login and forgets the push identifier', () => {
    for (const state of [SessionStates.loggedOut, SessionStates.logoutFailed]) {
      const a = actions();
      reactToSessionState(state, a);
      expect(a.goToLogin).toHaveBeenCalledOnce();
      expect(a.removePushIdentifier).toHaveBeenCalledOnce();
    }
  });

  it('starts the basket session for everyone and the recent orders for registered customers only', () => {
    const guest = actions();
    reactToSessionState(
      SessionStates.loggedIn(customerFromJson({ auth_type: 'guest', customer_id: 'c1' })),
      guest,
    );
    expect(guest.loadBasketSession).toHaveBeenCalledOnce();
    expect(guest.loadRecentOrders).not.toHaveBeenCalled();
    const registered = actions();
    // The id reads "guest" but the customer counts as registered, because isGuest follows
    // auth_type and not the id.
    reactToSessionState(
      SessionStates.loggedIn(customerFromJson({ auth_type: 'registered', customer_id: 'guest' })),
      registered,
    );
    expect(registered.loadRecentOrders).toHaveBeenCalledOnce();
  });

  it('hears a failed restore only when nothing was cached', () => {
    // Only the step from loading to failed is filtered, by its message: an offline failure is held
    // back, "CacheException" passes.
    expect(sessionListenWhen(SessionStates.loading, SessionStates.failed('OfflineException'))).toBe(false);
    expect(sessionListenWhen(SessionStates.loading, SessionStates.failed('CacheException'))).toBe(true);
  });
});
