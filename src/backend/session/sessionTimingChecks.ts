import type { BackendConfiguration, SessionStorage } from '../ports';

export interface SessionTimingDependencies {
  readonly storage: Pick<SessionStorage, 'getLastActivityDate' | 'getLastLoginDate' | 'getLastRgpdDate'>;
  /** The app configuration in force, read at each check. */
  readonly configuration: () => Pick<
    BackendConfiguration,
    | 'timeBeforeReloadAppWhenResumedMinutes'
    | 'timeWithoutLoginCountBeforeForceLoginHours'
    | 'timeWithoutRgpdConsentDays'
  >;
  readonly now?: () => Date;
}

/** Session length after which a resume counts as a new session; it does not follow the configuration. */
const SESSION_EXPIRY_MINUTES = 30;

/** Whole minutes from the stored date to now, truncated toward zero (negative for a future date). */
export function elapsedMinutes(since: Date, now: Date): number {
  return Math.trunc((now.getTime() - since.getTime()) / 60_000);
}

/**
 * The four timing rules of the session guard. Both sides are compared in whole minutes; a date that is
 * absent or unreadable counts as absent.
 */
export class SessionTimingChecks {
  readonly #dependencies: SessionTimingDependencies;

  constructor(dependencies: SessionTimingDependencies) {
    this.#dependencies = dependencies;
  }

  #now(): Date {
    return (this.#dependencies.now ?? (() => new Date()))();
  }

  async isSessionExpired(): Promise<boolean> {
    const lastActivity = await this.#dependencies.storage.getLastActivityDate();
    const now = this.#now();
    if (lastActivity === null) return false;
    return elapsedMinutes(lastActivity, now) >= SESSION_EXPIRY_MINUTES;
  }

  async isResumeReloadDue(): Promise<boolean> {
    const lastActivity = await this.#dependencies.storage.getLastActivityDate();
    const now = this.#now();
    if (lastActivity === null) return false;
    const limit = Math.trunc(this.#dependencies.configuration().timeBeforeReloadAppWhenResumedMinutes);
    return elapsedMinutes(lastActivity, now) >= limit;
  }

  async isLoginRenewalDue(): Promise<boolean> {
    const now = this.#now();
    const lastLogin = await this.#dependencies.storage.getLastLoginDate();
    if (lastLogin === null) return true;
    const limit = Math.trunc(
      this.#dependencies.configuration().timeWithoutLoginCountBeforeForceLoginHours * 60,
    );
    return limit < elapsedMinutes(lastLogin, now);
  }

  async isRgpdConsentCurrent(): Promise<boolean> {
    const now = this.#now();
    const lastConsent = await this.#dependencies.storage.getLastRgpdDate();
    if (lastConsent === null) return false;
    const limit = Math.trunc(this.#dependencies.configuration().timeWithoutRgpdConsentDays * 24 * 60);
    return !(limit < elapsedMinutes(lastConsent, now));
  }
}
