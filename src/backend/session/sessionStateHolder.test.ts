/*
 * Drives a real session holder with events and checks the states it yields and the side effects it
 * leaves behind. The helper builds the holder over canned repository results, in-memory storage
 * and mocks, and hands these back so that each test can inspect them. A test adds its events,
 * waits for the holder to become idle and only then reads the recorded states, stores and calls,
 * since the handlers run asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Customer, customerFromJson } from '../customer';
import {
  CacheFailure,
  leftResult,
  OfflineFailure,
  type Result,
  ServerFailure,
  valueResult,
} from '../failures';
import { InMemorySessionStorage, RecordingCrashReporter } from '../testing';
import { SessionStateHolder } from './sessionStateHolder';
import type { SessionState } from './sessionStates';

const guest = customerFromJson({ auth_type: 'guest', customer_id: 'g1' });
/**
 * Carries an account type and a card key, so its log-in stores the card; the other two customers
 * have neither field.
 */
const member = customerFromJson({
  auth_type: 'registered',
  customer_id: 'c1',
  c_accountType: '1',
  c_maxxingCardKey: 'K9',
});
const plain = customerFromJson({ auth_type: 'registered', customer_id: 'c2' });
const now = new Date('2024-03-05T10:00:00Z');

/**
 * A result left out falls back to a failure for log-in, re-authentication and the cached customer,
 * but to success for the log-out. A test therefore names only the answers it depends on.
 */
function holderWith(results: {
  login?: Result<Customer>;
  reauth?: Result<Customer>;
  cached?: Result<Customer>;
  logout?: Result<true>;
}) {
  const storage = new InMemorySessionStorage();
  const crashReporter = new RecordingCrashReporter();
  // The holder assigns customerId on this very object, so a test reads the current id back from
  // it.
  const serverLogger = { customerId: undefined as string | undefined };
  const calls = {
    login: vi.fn(),
    restorePending: vi.fn(async (_customerId: string) => undefined),
    clearLogs: vi.fn(),
    claimLogs: vi.fn(),
    logout: vi.fn(),
  };
  const holder = new SessionStateHolder({
    login: async (login, password) => {
      calls.login(login, password);
      return results.login ?? leftResult(new ServerFailure());
    },
    reauthenticate: async () => results.reauth ?? leftResult(new ServerFailure()),
    getCachedUser: async () => results.cached ?? leftResult(new CacheFailure()),
    logout: async () => {
      calls.logout();
      return results.logout ?? valueResult(true as const);
    },
    storage,
    crashReporter,
    serverLogger,
    localLog: { clear: calls.clearLogs, claimFor: calls.claimLogs },
    restorePendingOrderBasket: calls.restorePending,
    // A fixed clock lets the stored log-in date be compared exactly.
    now: () => now,
  });
  const states: string[] = [];
  // Records only what is yielded after subscribing, so the initial SessionLoggedOut is not in the
  // list. A failure is written with its message, for example "SessionFailed:CacheException".
  holder.subscribe((_, next: SessionState) =>
    states.push(next.type === 'SessionFailed' ? `${next.type}:${next.message}` : next.type),
  );
  return { holder, storage, crashReporter, serverLogger, calls, states };
}

describe('SessionStateHolder', () => {
  it('logs a member in: ids set, card and log-in date stored, pending basket started', async () => {
    const t = holderWith({ login: valueResult(member) });
    t.holder.add({ type: 'SessionLoginRequested', login: 'marie@example.fr', password: 'x' });
    await t.holder.idle();
    expect(t.states).toEqual(['SessionLoading', 'SessionLoggedIn']);
    expect(t.serverLogger.customerId).toBe('c1');
    expect(t.crashReporter.userIdentifier).toBe('c1');
    expect(t.storage.secure.get('cardKey')).toBe('K9');
    expect(t.storage.preferences.get('lastLoginDate')).toBe(now.toISOString());
    // Comparing the whole call list proves both the argument and that the pending basket was
    // started just once.
    expect(t.calls.restorePending.mock.calls).toEqual([['c1']]);
    expect(t.calls.claimLogs.mock.calls).toEqual([['c1']]);
  });

  // An unaccepted guest leaves the result handler early, after the customer id is set but before
  // the log-in date is stored. That is why both rows expect the id "g1" while only the accepted
  // guest has a date.
  it.each([
    [false, ['SessionLoading', 'SessionGuest'], false],
    [true, ['SessionLoading', 'SessionLoggedIn'], true],
  ])('re-authenticates a guest with acceptGuest %s', async (acceptGuest, states, datesStored) => {
    const t = holderWith({ reauth: valueResult(guest) });
    t.holder.add({ type: 'SessionReauthenticationRequested', acceptGuest });
    await t.holder.idle();
    expect(t.states).toEqual(states);
    expect(t.serverLogger.customerId).toBe('g1');
    expect(t.storage.preferences.has('lastLoginDate')).toBe(datesStored);
    expect(t.storage.secure.has('cardKey')).toBe(false);
  });

  it.each([
    ['SessionRestoreRequested', { cached: leftResult(new CacheFailure()) }, 'SessionFailed:CacheException'],
    [
      'SessionLoginRequested',
      { login: leftResult(new ServerFailure('AuthenticationFailedException', {})) },
      'SessionFailed:AuthenticationFailedException',
    ],
    ['SessionLoginRequested', { login: leftResult(new OfflineFailure()) }, 'SessionFailed:OfflineException'],
  ] as const)('turns a failed %s into SessionFailed', async (type, results, last) => {
    const t = holderWith(results);
    // Only the log-in event carries credentials; the restore event consists of its type alone.
    t.holder.add(type === 'SessionLoginRequested' ? { type, login: 'a', password: 'b' } : { type });
    await t.holder.idle();
    expect(t.states).toEqual(['SessionLoading', last]);
  });

  it.each([
    ['succeeds', valueResult(true as const), 'SessionLoggedOut'],
    ['fails', leftResult(new ServerFailure()), 'SessionLogoutFailed'],
  ])('clears the server log’s customer id when the log-out %s', async (_, logout, last) => {
    const t = holderWith({ login: valueResult(member), logout });
    // Both events are added before waiting. The id can end up undefined only if the log-out clears
    // it after the log-in has set "c1", so this also relies on the events being handled in order.
    t.holder.add({ type: 'SessionLoginRequested', login: 'marie@example.fr', password: 'x' });
    t.holder.add({ type: 'SessionLogoutRequested' });
    await t.holder.idle();
    expect(t.states.at(-1)).toBe(last);
    expect(t.serverLogger.customerId).toBeUndefined();
  });

  it('logs out: nothing is called when already logged out, a failed log-out is reported', async () => {
    // The failing log-out result stays unused in the first half: the holder starts logged out, so
    // it yields loading and logged out again without asking the repository.
    const t = holderWith({ cached: valueResult(plain), logout: leftResult(new ServerFailure()) });
    t.holder.add({ type: 'SessionLogoutRequested' });
    await t.holder.idle();
    expect(t.states).toEqual(['SessionLoading', 'SessionLoggedOut']);
    expect(t.calls.logout).not.toHaveBeenCalled();

    t.holder.add({ type: 'SessionRestoreRequested' });
    t.holder.add({ type: 'SessionLogoutRequested' });
    await t.holder.idle();
    // Skips the two states of the first log-out and keeps those of the restore and of the second
    // one.
    expect(t.states.slice(2)).toEqual([
      'SessionLoading',
      'SessionLoggedIn',
      'SessionLoading',
      'SessionLogoutFailed',
    ]);
    // Two log-outs ran, but the device log is cleared only past the already-logged-out exit, hence
    // once.
    expect(t.calls.clearLogs).toHaveBeenCalledOnce();
  });

  it('takes an updated customer at once and resets without touching stored data', async () => {
    const t = holderWith({});
    t.holder.add({ type: 'SessionCustomerUpdated', customer: plain });
    await t.holder.idle();
    // An updated customer goes straight into the logged-in state, with no loading before it and no
    // log-in date written, because the event bypasses the handling of log-in results.
    expect(t.holder.state).toEqual({ type: 'SessionLoggedIn', customer: plain });
    expect(t.storage.preferences.has('lastLoginDate')).toBe(false);
    await t.storage.writeStoredLogin('kept');
    t.holder.add({ type: 'SessionResetRequested' });
    await t.holder.idle();
    expect(t.states).toEqual(['SessionLoggedIn', 'SessionLoading', 'SessionLoggedOut']);
    // The reset only yields states; unlike a log-out it never calls the repository, so the stored
    // login survives.
    expect(t.storage.secure.get('login')).toBe('kept');
  });
});
