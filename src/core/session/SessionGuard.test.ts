import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionGuard, type SessionGuardState, type SessionTimingChecks } from './SessionGuard';

const MINUTE = 60_000;

/** The timing rules over the stored dates and the fake clock: whole minutes on both sides. */
function timingChecks(stored: {
  lastActivity: Date | null;
  lastLogin: Date | null;
  lastConsent: Date | null;
}) {
  // Truncation drops the unfinished minute: 29 min 59 s counts as 29 and stays under a limit of
  // 30.
  const minutesSince = (date: Date) => Math.trunc((Date.now() - date.getTime()) / MINUTE);
  const reloadMinutes = 30;
  const checks: SessionTimingChecks = {
    isResumeReloadDue: async () =>
      stored.lastActivity !== null && minutesSince(stored.lastActivity) >= reloadMinutes,
    // Same limit as the reload, so 45 minutes away triggers both and 10 minutes neither.
    isSessionExpired: async () => stored.lastActivity !== null && minutesSince(stored.lastActivity) >= 30,
    // The limit is inclusive at 90 * 1440 = 129,600 minutes, and a missing consent date counts as
    // not current.
    isRgpdConsentCurrent: async () =>
      stored.lastConsent !== null && minutesSince(stored.lastConsent) <= 90 * 1440,
    // A missing log-in date makes renewal due at once; otherwise it takes more than 4320 * 60 =
    // 259,200 minutes.
    isLoginRenewalDue: async () => stored.lastLogin === null || minutesSince(stored.lastLogin) > 4320 * 60,
  };
  return checks;
}

function guard(initialPreferences: Record<string, boolean> = {}) {
  // The checks read this object on each call, so a test can change a date after the guard is built
  // and the next event sees it.
  const stored = {
    lastActivity: null as Date | null,
    lastLogin: new Date() as Date | null,
    lastConsent: new Date() as Date | null,
  };
  const preferences = new Map<string, boolean | string>(Object.entries(initialPreferences));
  const calls: string[] = [];
  const sessionGuard = new SessionGuard({
    checks: timingChecks(stored),
    storage: {
      setLastActivityDate: async (date) => {
        calls.push('setLastActivityDate');
        stored.lastActivity = date;
      },
      // Only logs the call: the dates above survive the wipe, so a first run can still end in
      // StartChecksPassed.
      clearSecureStorageOnFirstRun: async () => {
        calls.push('clearSecureStorageOnFirstRun');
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
      // Null for an absent key is what sends a guard built without first_run down the first-run
      // path.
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
        preferences.clear();
        return true;
      },
    },
  });
  const states: SessionGuardState['type'][] = [];
  sessionGuard.subscribe((_p, next) => states.push(next.type));
  return { sessionGuard, stored, preferences, calls, states };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 5, 1, 10, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SessionGuard on pause and resume', () => {
  it('resumed after 45 minutes: checking, reload, and a new counted session', async () => {
    const { sessionGuard, calls, states } = guard();
    sessionGuard.add({ type: 'AppPausedEvent' });
    // The pause must be stored before the clock moves, or the absence would be measured from a
    // later time.
    await sessionGuard.idle();
    vi.advanceTimersByTime(45 * MINUTE);
    sessionGuard.add({ type: 'AppResumedEvent' });
    await sessionGuard.idle();
    expect(states).toEqual(['SessionChecking', 'ReloadApp']);
    expect(calls).toEqual(['setLastActivityDate', 'resetExpiredPromptCounters', 'incrementSessionNumber']);
  });

  it('resumed after 10 minutes: nothing is emitted and no session is counted', async () => {
    const { sessionGuard, calls, states } = guard();
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    vi.advanceTimersByTime(10 * MINUTE);
    sessionGuard.add({ type: 'AppResumedEvent' });
    await sessionGuard.idle();
    expect(states).toEqual([]);
    expect(calls).toEqual(['setLastActivityDate']);
  });

  it('records the last activity once for two pauses, and again after a resume', async () => {
    const { sessionGuard, stored, calls } = guard();
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    const first = stored.lastActivity;
    vi.advanceTimersByTime(MINUTE);
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    expect(calls).toEqual(['setLastActivityDate']);
    // Checks identity, not equality: the second pause, one minute later, must not have replaced
    // the stored Date object.
    expect(stored.lastActivity).toBe(first);
    sessionGuard.add({ type: 'AppResumedEvent' });
    // Queued right behind the resume: the second write below shows that the resume was handled
    // first and reopened recording.
    sessionGuard.add({ type: 'AppPausedEvent' });
    await sessionGuard.idle();
    expect(calls).toEqual(['setLastActivityDate', 'setLastActivityDate']);
  });
});

describe('SessionGuard start checks', () => {
  it('wipes the stored data on the first run only, before the checks', async () => {
    const { sessionGuard, calls, states } = guard();
    sessionGuard.add({ type: 'AppStartedEvent' });
    await sessionGuard.idle();
    expect(calls).toEqual(['clearSecureStorageOnFirstRun', 'clearPreferences', 'setFlag first_run false']);
    expect(states).toEqual(['SessionChecking', 'StartChecksPassed']);
    sessionGuard.add({ type: 'AppStartedEvent' });
    await sessionGuard.idle();
    expect(calls).toHaveLength(3);
    expect(states).toEqual(['SessionChecking', 'StartChecksPassed', 'SessionChecking', 'StartChecksPassed']);
  });

  it('asks for consent when it is older than the configured days, then passes', async () => {
    const { sessionGuard, stored, states } = guard({ first_run: false });
    // One minute past the limit: 129,601 against 129,600.
    stored.lastConsent = new Date(Date.now() - (90 * 1440 + 1) * MINUTE);
    sessionGuard.add({ type: 'AppStartedEvent' });
    await sessionGuard.idle();
    // Asking for consent does not end the start checks; the fresh log-in date then lets them pass.
    expect(states).toEqual(['SessionChecking', 'ConsentRequired', 'StartChecksPassed']);
  });

  it('requires a log-in when none is stored', async () => {
    const { sessionGuard, stored, states } = guard({ first_run: false });
    stored.lastLogin = null;
    sessionGuard.add({ type: 'AppStartedEvent' });
    await sessionGuard.idle();
    expect(states).toEqual(['SessionChecking', 'LoginRequired']);
  });
});
