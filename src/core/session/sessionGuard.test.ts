import { defaultBackendConfiguration } from '@backend';
import { SessionTimingChecks } from '@backend/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore, SecureStorageService } from '../storage';
import { SessionGuard, type SessionGuardState } from './sessionGuard';

const MINUTE = 60_000;
/**
 * Builds a new guard with its own store for each test. It is asynchronous because the log-in and
 * consent dates are stored first; without them a start would not reach StartChecksPassed. Naming a
 * failingWipeStep makes that step throw on each call, not just the first.
 */
async function guard(
  initialPreferences: Record<string, boolean> = {},
  failingWipeStep?: 'clearSecureStorageOnFirstRun' | 'clearPreferences',
) {
  const secureStorage = new SecureStorageService(new MemorySecureStore());
  await secureStorage.setLastLoginDate(new Date());
  await secureStorage.setLastRgpdDate(new Date());
  const checks = new SessionTimingChecks({
    storage: secureStorage,
    // Read through a function and pinned to 30 minutes for the reload, so the 45 and 10 minute
    // absences below fall on either side whatever the default is.
    configuration: () => ({ ...defaultBackendConfiguration, timeBeforeReloadAppWhenResumedMinutes: 30 }),
  });
  const preferences = new Map<string, boolean | string>(Object.entries(initialPreferences));
  const calls: string[] = [];
  const sessionGuard = new SessionGuard({
    checks,
    storage: {
      setLastActivityDate: async (date) => {
        calls.push('setLastActivityDate');
        await secureStorage.setLastActivityDate(date);
      },
      // Logs without erasing anything: the dates stored above outlive the wipe, so the checks that
      // follow a first run still find them.
      clearSecureStorageOnFirstRun: async () => {
        calls.push('clearSecureStorageOnFirstRun');
        // The call is logged before the throw, so failed attempts can be counted too.
        if (failingWipeStep === 'clearSecureStorageOnFirstRun') throw new Error('keychain locked');
      },
    },
    counting: {
      resetExpiredPromptCounters: async () => {
        calls.push('resetExpiredPromptCounters');
      },
      incrementSessionNumber: async () => {
        calls.push('incrementSessionNumber');
      },
    },
    preferences: {
      getFlag: (key) => {
        const value = preferences.get(key);
        return typeof value === 'boolean' ? value : null;
      },
      setFlag: async (key, value) => {
        calls.push(`setFlag ${key} ${value}`);
        preferences.set(key, value);
        return true;
      },
      clear: async () => {
        calls.push('clearPreferences');
        // Throws before the map is emptied, as a store that failed to clear would leave its
        // entries in place.
        if (failingWipeStep === 'clearPreferences') throw new Error('storage full');
        preferences.clear();
        return true;
      },
    },
  });
  const states: SessionGuardState['type'][] = [];
  // Keeps only the type of each new state; the initial SessionGuardIdle is not in the log.
  sessionGuard.subscribe((_p, next) => states.push(next.type));
  return { sessionGuard, secureStorage, preferences, calls, states };
}

beforeEach(() => {
  // Set before guard() runs, so the seeded dates and the guard's own clock start from the same
  // instant.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 5, 1, 10, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SessionGuard on pause and resume', () => {
  it('resumed after 45 minutes: checking, reload, and a new counted session', async () => {
    const { sessionGuard, calls, states } = await guard();
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    vi.advanceTimersByTime(45 * MINUTE);
    sessionGuard.add({ type: 'AppResumedEvent' });
    await sessionGuard.idle();
    expect(states).toEqual(['SessionChecking', 'ReloadApp']);
    // The first entry comes from the pause; the resume then resets the expired prompt counters
    // before it raises the session number.
    expect(calls).toEqual(['setLastActivityDate', 'resetExpiredPromptCounters', 'incrementSessionNumber']);
  });

  it('resumed after 10 minutes: nothing is emitted and no session is counted', async () => {
    const { sessionGuard, calls, states } = await guard();
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    vi.advanceTimersByTime(10 * MINUTE);
    sessionGuard.add({ type: 'AppResumedEvent' });
    await sessionGuard.idle();
    expect(states).toEqual([]);
    expect(calls).toEqual(['setLastActivityDate']);
  });

  it('records the last activity once for two pauses, and again after a resume', async () => {
    const { sessionGuard, secureStorage, calls } = await guard();
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    const first = await secureStorage.getLastActivityDate();
    vi.advanceTimersByTime(MINUTE);
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    expect(calls).toEqual(['setLastActivityDate']);
    // Compares by value, since the date is read back through the storage service. The clock has
    // moved one minute, so a second write would show up as a different date.
    expect(await secureStorage.getLastActivityDate()).toEqual(first);
    sessionGuard.add({ type: 'AppResumedEvent' });
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    expect(calls).toEqual(['setLastActivityDate', 'setLastActivityDate']);
  });
});

describe('SessionGuard start checks', () => {
  it('wipes the stored data on the first run only, before the checks', async () => {
    const { sessionGuard, calls, states } = await guard();
    sessionGuard.add({ type: 'AppStartedEvent' });
    await sessionGuard.idle();
    // The flag is written last because clearing the preferences would remove it again.
    expect(calls).toEqual(['clearSecureStorageOnFirstRun', 'clearPreferences', 'setFlag first_run false']);
    expect(states).toEqual(['SessionChecking', 'StartChecksPassed']);
    sessionGuard.add({ type: 'AppStartedEvent' });
    await sessionGuard.idle();
    expect(calls).toHaveLength(3);
    expect(states).toEqual(['SessionChecking', 'StartChecksPassed', 'SessionChecking', 'StartChecksPassed']);
  });

  it.each(['clearSecureStorageOnFirstRun', 'clearPreferences'] as const)(
    'a first-run wipe failing at %s ends on a log-in, and the next start wipes again',
    async (step) => {
      const { sessionGuard, calls, states, preferences } = await guard({}, step);
      sessionGuard.add({ type: 'AppStartedEvent' });
      await sessionGuard.idle();
      expect(states).toEqual(['SessionChecking', 'LoginRequired']);
      // The failure skips the write of the flag, so the key stays absent and the next start counts
      // as a first run.
      expect(preferences.has('first_run')).toBe(false);
      sessionGuard.add({ type: 'AppStartedEvent' });
      await sessionGuard.idle();
      // One logged attempt per start, even though each one threw.
      expect(calls.filter((call) => call === step)).toHaveLength(2);
    },
  );

  it('asks for consent when it is older than the configured days, then passes', async () => {
    const { sessionGuard, secureStorage, states } = await guard({ first_run: false });
    // 90 * 1440 + 1 = 129,601 minutes ago, one minute more than 90 days.
    await secureStorage.setLastRgpdDate(new Date(Date.now() - (90 * 1440 + 1) * MINUTE));
    sessionGuard.add({ type: 'AppStartedEvent' });
    await sessionGuard.idle();
    expect(states).toEqual(['SessionChecking', 'ConsentRequired', 'StartChecksPassed']);
  });

  it('requires a log-in when none is stored', async () => {
    const { sessionGuard, secureStorage, states } = await guard({ first_run: false });
    // Overwrites the date seeded by guard(); the consent date stays fresh, so LoginRequired comes
    // without ConsentRequired.
    await secureStorage.setLastLoginDate(null);
    sessionGuard.add({ type: 'AppStartedEvent' });
    await sessionGuard.idle();
    expect(states).toEqual(['SessionChecking', 'LoginRequired']);
  });
});
