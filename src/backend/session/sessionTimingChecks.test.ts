/*
 * Checks the four timing rules at their exact limits, for dates in the future and for dates that
 * are absent or unreadable. Each case puts raw date strings into in-memory preferences and runs
 * one check against a fixed clock and the default configuration.
 */
import { describe, expect, it } from 'vitest';
import { defaultBackendConfiguration } from '../ports';
import { InMemorySessionStorage } from '../testing';
import { SessionTimingChecks } from './sessionTimingChecks';

const now = new Date('2024-06-01T12:00:00Z');
/**
 * A negative value gives a date after now, as in the -2 minute rows.
 */
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const MINUTE = 60_000;

function checksWith(dates: Record<string, string>) {
  const storage = new InMemorySessionStorage();
  for (const [key, value] of Object.entries(dates)) storage.preferences.set(key, value);
  return new SessionTimingChecks({
    storage,
    configuration: () => defaultBackendConfiguration,
    now: () => now,
  });
}

describe('session timing checks', () => {
  // Elapsed time is cut to whole minutes: 30 minutes less one second counts as 29, so the session
  // is not expired. Expiry and reload include their limit, while renewal and consent change only
  // beyond it: 4320 hours is 259200 minutes, and renewal is due from 259201.
  it.each([
    ['isSessionExpired', 'lastActivityDate', 30 * MINUTE - 1000, false],
    ['isSessionExpired', 'lastActivityDate', 30 * MINUTE, true],
    ['isResumeReloadDue', 'lastActivityDate', 29 * MINUTE + 59_000, false],
    ['isResumeReloadDue', 'lastActivityDate', 30 * MINUTE, true],
    ['isLoginRenewalDue', 'lastLoginDate', 4320 * 60 * MINUTE, false],
    ['isLoginRenewalDue', 'lastLoginDate', (4320 * 60 + 1) * MINUTE, true],
    ['isRgpdConsentCurrent', 'lastRGPDDate', 90 * 24 * 60 * MINUTE, true],
    ['isRgpdConsentCurrent', 'lastRGPDDate', (90 * 24 * 60 + 1) * MINUTE, false],
    ['isSessionExpired', 'lastActivityDate', -2 * MINUTE, false],
    ['isResumeReloadDue', 'lastActivityDate', -2 * MINUTE, false],
    ['isLoginRenewalDue', 'lastLoginDate', -2 * MINUTE, false],
    ['isRgpdConsentCurrent', 'lastRGPDDate', -2 * MINUTE, true],
  ] as const)('%s with %s %i ms ago is %s', async (check, key, elapsed, expected) => {
    // The check's name picks the method to call.
    expect(await checksWith({ [key]: ago(elapsed) })[check]()).toBe(expected);
  });

  it('answers for absent or unreadable dates: only the log-in renewal is due', async () => {
    for (const dates of [
      {} as Record<string, string>,
      { lastActivityDate: 'x', lastLoginDate: 'x', lastRGPDDate: 'x' },
    ]) {
      const checks = checksWith(dates);
      expect(await checks.isSessionExpired()).toBe(false);
      expect(await checks.isResumeReloadDue()).toBe(false);
      expect(await checks.isLoginRenewalDue()).toBe(true);
      expect(await checks.isRgpdConsentCurrent()).toBe(false);
    }
  });
});
