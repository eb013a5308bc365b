import { describe, expect, it, vi } from 'vitest';
import { customerFromJson } from '../customer';
import { leftResult, OfflineFailure, type Result, valueResult } from '../failures';
import { restorePendingOrderBasket } from '../pendingOrder';
import { reactToSessionState, sessionListenWhen } from './sessionRootListener';
import { SessionStates } from './sessionStates';

describe('pending-order basket restore', () => {
  it.each([
    ['no stored order id', '', valueResult(true), 0],
    ['a web session that does not open', 'o1', valueResult(false), 0],
    ['a web session that fails', 'o1', leftResult(new OfflineFailure()), 0],
    ['an open web session', 'o1', valueResult(true), 1],
  ] as const)('with %s asks for the rebuilds it should', async (_, orderId, opened, rebuilds) => {
    const getBasketFromOrder = vi.fn(async (): Promise<Result<true>> => valueResult(true));
    const openWebSession = vi.fn(async (): Promise<Result<boolean>> => opened);
    const forgetStoredOrderId = vi.fn(async () => undefined);
    await restorePendingOrderBasket(
      {
        readStoredOrderId: async () => orderId,
        openWebSession: { call: openWebSession },
        getBasketFromOrder: { call: getBasketFromOrder },
        forgetStoredOrderId,
      },
      'c1',
    );
    expect(openWebSession).toHaveBeenCalledTimes(orderId === '' ? 0 : 1);
    expect(getBasketFromOrder.mock.calls).toEqual(rebuilds ? [['o1']] : []);
    // The order id is forgotten only once its basket was rebuilt.
    expect(forgetStoredOrderId.mock.calls).toEqual(rebuilds ? [['o1']] : []);
  });

  it('keeps the order id when the rebuild itself fails', async () => {
    const forgetStoredOrderId = vi.fn(async () => undefined);
    await restorePendingOrderBasket(
      {
        readStoredOrderId: async () => 'o1',
        openWebSession: { call: async () => valueResult(true) },
        getBasketFromOrder: { call: async () => leftResult(new OfflineFailure()) },
        forgetStoredOrderId,
      },
      'c1',
    );
    expect(forgetStoredOrderId).not.toHaveBeenCalled();
  });
});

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
    reactToSessionState(
      SessionStates.loggedIn(customerFromJson({ auth_type: 'registered', customer_id: 'guest' })),
      registered,
    );
    expect(registered.loadRecentOrders).toHaveBeenCalledOnce();
  });

  it('hears a failed restore only when nothing was cached', () => {
    expect(sessionListenWhen(SessionStates.loading, SessionStates.failed('OfflineException'))).toBe(false);
    expect(sessionListenWhen(SessionStates.loading, SessionStates.failed('CacheException'))).toBe(true);
  });
});
