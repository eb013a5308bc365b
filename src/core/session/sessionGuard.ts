import { StateHolder } from '@platform/state';

/** The four timing checks of the session, read anew from the stored dates and the configuration. */
export interface SessionGuardChecks {
  isResumeReloadDue(): Promise<boolean>;
  isSessionExpired(): Promise<boolean>;
  isRgpdConsentCurrent(): Promise<boolean>;
  isLoginRenewalDue(): Promise<boolean>;
}

/** What the guard writes in the secure store. */
export interface SessionGuardStorage {
  setLastActivityDate(date: Date): Promise<void>;
  clearSecureStorageOnFirstRun(): Promise<void>;
}

/** The prompt-counter step of a new session. */
export interface SessionCounting {
  resetExpiredPromptCounters(): Promise<void>;
  incrementSessionNumber(): Promise<void>;
}

/** The plain preference store, as far as the first-run wipe uses it. */
export interface FirstRunPreferences {
  getFlag(key: string): boolean | null;
  setFlag(key: string, value: boolean): Promise<boolean>;
  clear(): Promise<boolean>;
}

export const FIRST_RUN_KEY = 'first_run';

export type SessionGuardEvent =
  | { readonly type: 'AppStartedEvent' }
  | { readonly type: 'AppPausedEvent' }
  | { readonly type: 'AppResumedEvent' };

export type SessionGuardState =
  | { readonly type: 'SessionGuardIdle' }
  | { readonly type: 'SessionChecking' }
  | { readonly type: 'ReloadApp' }
  | { readonly type: 'ConsentRequired' }
  | { readonly type: 'LoginRequired' }
  | { readonly type: 'StartChecksPassed' };

export interface SessionGuardDependencies {
  readonly checks: SessionGuardChecks;
  readonly storage: SessionGuardStorage;
  readonly counting: SessionCounting;
  readonly preferences: FirstRunPreferences;
  readonly now?: () => Date;
}

/**
 * Runs the start checks (first run, data-protection consent, log-in renewal) and watches the app
 * leave and come back: the first pause after a resume records the last activity, and a resume after
 * the configured time reloads the app and, after 30 minutes, counts a new session.
 *
 * Each state is reached again through `SessionChecking`, so two starts in a row are both seen.
 */
export class SessionGuard extends StateHolder<SessionGuardEvent, SessionGuardState> {
  #pauseRecorded = false;
  readonly #deps: SessionGuardDependencies;
  readonly #now: () => Date;

  constructor(deps: SessionGuardDependencies) {
    super({ type: 'SessionGuardIdle' });
    this.#deps = deps;
    this.#now = deps.now ?? (() => new Date());
    this.on('AppStartedEvent', () => this.#started());
    this.on('AppResumedEvent', () => this.#resumed());
    this.on('AppPausedEvent', () => this.#paused());
  }

  async *#started(): AsyncGenerator<SessionGuardState> {
    const { checks, storage, preferences } = this.#deps;
    yield { type: 'SessionChecking' };
    if (preferences.getFlag(FIRST_RUN_KEY) ?? true) {
      try {
        await storage.clearSecureStorageOnFirstRun();
        await preferences.clear();
        await preferences.setFlag(FIRST_RUN_KEY, false);
      } catch {
        // An earlier installation's session may still be stored: it is not resumed. The customer
        // logs in, and the next start tries the wipe again ("first_run" was not stored as false).
        yield { type: 'LoginRequired' };
        return;
      }
    }
    if (!(await checks.isRgpdConsentCurrent())) yield { type: 'ConsentRequired' };
    yield (await checks.isLoginRenewalDue()) ? { type: 'LoginRequired' } : { type: 'StartChecksPassed' };
  }

  async *#resumed(): AsyncGenerator<SessionGuardState> {
    const { checks, counting } = this.#deps;
    this.#pauseRecorded = false;
    if (await checks.isResumeReloadDue()) {
      yield { type: 'SessionChecking' };
      yield { type: 'ReloadApp' };
    }
    if (await checks.isSessionExpired()) {
      await counting.resetExpiredPromptCounters();
      await counting.incrementSessionNumber();
    }
  }

  async *#paused(): AsyncGenerator<SessionGuardState> {
    if (this.#pauseRecorded) return;
    this.#pauseRecorded = true;
    await this.#deps.storage.setLastActivityDate(this.#now());
    // A pause changes no state.
    yield* [];
  }
}
