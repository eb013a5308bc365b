import { basketPromptAddCount, PromptCounters } from '../prompts';
import { type SecureKey, secureKeys } from './storageKeys';
import { formatStoredDate, tryParseDate } from './storedDate';

/** The platform's secure key-value store, as this service uses it. */
export interface SecureKeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A wipe that could not delete some keys; every other key of its list was still deleted. */
export class SecureStorageWipeError extends Error {
  constructor(
    readonly failedKeys: readonly string[],
    readonly causes: readonly unknown[],
  ) {
    super(`Could not delete ${failedKeys.join(', ')} from the secure store`, { cause: causes[0] });
    this.name = 'SecureStorageWipeError';
  }
}

const SESSION_KEYS_BEFORE_TOKEN = [
  secureKeys.card,
  secureKeys.login,
  secureKeys.lastActivityDate,
  secureKeys.lastLoginDate,
  secureKeys.token,
] as const;

/** In this order; the basket prompt's add counter goes back to 0 after the basket keys. */
const PROMPT_KEYS_BEFORE_COUNTER_RESET = [
  secureKeys.sessionNumberForPromo1,
  secureKeys.refusalsNumberForPromo1,
  secureKeys.sessionNumberForPromo2,
  secureKeys.refusalsNumberForPromo2,
  secureKeys.sessionNumberForBasket,
  secureKeys.refusalsNumberForBasket,
] as const;
const PROMPT_KEYS_AFTER_COUNTER_RESET = [
  secureKeys.sessionNumberForOrder,
  secureKeys.refusalsNumberForOrder,
  secureKeys.resetDatePromo1,
  secureKeys.resetDatePromo2,
  secureKeys.resetDateBasket,
  secureKeys.resetDateOrder,
] as const;

/**
 * The one accessor of the session values and prompt counters kept in the secure store. Every value is
 * a text; store failures are not caught, except by the wipes, which try every key of their list and
 * then report what failed.
 */
export class SecureStorageService {
  constructor(private readonly store: SecureKeyValueStore) {
    this.promptCounters = new PromptCounters(store);
  }

  async #readText(key: SecureKey): Promise<string> {
    return (await this.store.read(key)) ?? '';
  }

  /** Writing an absent value deletes the key. */
  async #write(key: SecureKey, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) await this.store.delete(key);
    else await this.store.write(key, value);
  }

  async #readDate(key: SecureKey): Promise<Date | null> {
    const text = await this.store.read(key);
    return text === null ? null : tryParseDate(text);
  }

  readStoredLogin = () => this.#readText(secureKeys.login);
  readStoredToken = () => this.#readText(secureKeys.token);
  readConfigId = () => this.#readText(secureKeys.configId);

  writeStoredLogin = (value: string | null) => this.#write(secureKeys.login, value);
  setToken = (value: string | null) => this.#write(secureKeys.token, value);
  setCard = (value: string | null) => this.#write(secureKeys.card, value);
  setOrderId = (value: string | null) => this.#write(secureKeys.orderId, value);
  setConfigId = (value: string | null) => this.#write(secureKeys.configId, value);

  /** Reads the pending order id, then deletes it. */
  async takeStoredOrderId(): Promise<string> {
    const orderId = await this.#readText(secureKeys.orderId);
    await this.store.delete(secureKeys.orderId);
    return orderId;
  }

  setLastActivityDate = (date: Date | null) =>
    this.#write(secureKeys.lastActivityDate, date && formatStoredDate(date));
  setLastLoginDate = (date: Date | null) =>
    this.#write(secureKeys.lastLoginDate, date && formatStoredDate(date));
  setLastRgpdDate = (date: Date | null) =>
    this.#write(secureKeys.lastRgpdDate, date && formatStoredDate(date));
  getLastActivityDate = () => this.#readDate(secureKeys.lastActivityDate);
  getLastLoginDate = () => this.#readDate(secureKeys.lastLoginDate);
  getLastRgpdDate = () => this.#readDate(secureKeys.lastRgpdDate);

  /** The session count and the push prompts' pacing, kept in the same store (see `PromptCounters`). */
  readonly promptCounters: PromptCounters;

  /** The session count; 1 when absent or malformed. */
  readSessionNumber = () => this.promptCounters.readSessionNumber();
  /** A prompt counter; 0 when absent or malformed. */
  readPromptCounter = (key: SecureKey) => this.promptCounters.readPromptCounter(key);
  /** Counts a new session and restarts the basket prompt's adds. */
  incrementSessionNumber = () => this.promptCounters.incrementSessionNumber();

  /** Log-out and change of environment: keeps the consent date and the chosen environment. */
  async clearSecureSessionData(): Promise<void> {
    await this.#wipe(
      [...SESSION_KEYS_BEFORE_TOKEN, secureKeys.orderId, secureKeys.sessionNumber, secureKeys.userInfoCache],
      true,
    );
  }

  /** First start after installation: keeps the pending order id and the chosen environment. */
  async clearSecureStorageOnFirstRun(): Promise<void> {
    // The cached customer went with the preferences before it moved to this store; it goes here now.
    await this.#wipe(
      [
        ...SESSION_KEYS_BEFORE_TOKEN,
        secureKeys.lastRgpdDate,
        secureKeys.sessionNumber,
        secureKeys.userInfoCache,
      ],
      true,
    );
  }

  async clearPromptCounters(): Promise<void> {
    await this.#wipe([], true);
  }

  /**
   * Deletes the keys one by one, in order, then (when asked) the prompt counters; a failed deletion
   * does not stop the others, and the failures are reported together at the end.
   */
  async #wipe(keys: readonly SecureKey[], withPromptCounters: boolean): Promise<void> {
    const failedKeys: string[] = [];
    const causes: unknown[] = [];
    const remove = async (key: SecureKey) => {
      try {
        await this.store.delete(key);
      } catch (error) {
        failedKeys.push(key);
        causes.push(error);
      }
    };
    for (const key of keys) await remove(key);
    if (withPromptCounters) {
      for (const key of PROMPT_KEYS_BEFORE_COUNTER_RESET) await remove(key);
      basketPromptAddCount.reset();
      for (const key of PROMPT_KEYS_AFTER_COUNTER_RESET) await remove(key);
    }
    if (failedKeys.length > 0) throw new SecureStorageWipeError(failedKeys, causes);
  }
}
