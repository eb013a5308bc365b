import {
  type BasketCopySecrets,
  joinBasketCopy,
  secretsFromText,
  secretsToText,
  splitBasketCopy,
} from './basketCopySecrets';
import { type BasketPreferences, BasketSecureKeys, BasketStorageKeys } from './basketPreferences';

const OWNED_KEYS = [
  BasketStorageKeys.basketId,
  BasketStorageKeys.basketContent,
  BasketStorageKeys.productItemHash,
];

/** The secure store, as the basket's device data use it. */
export interface BasketSecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Without a platform secure store the e-mail and customer number are kept for the run only. */
class RunOnlyStore implements BasketSecureStore {
  async read(): Promise<string | null> {
    return null;
  }
  async write(): Promise<void> {}
  async delete(): Promise<void> {}
}

/**
 * The basket values kept on the device belong to the customer they were written for: they are read
 * back only while that customer is logged in, and are dropped when another customer writes or logs in,
 * or at log-out.
 *
 * No personal data is kept in the clear: the e-mail and customer number of the basket copy go to the
 * secure store (mirrored in memory, so reads stay synchronous), and the plain copy is kept without
 * them. A copy written in the clear by an earlier version is moved once, when the secure values load.
 */
export class BasketDeviceData {
  #secrets: BasketCopySecrets | undefined = undefined;
  /** Counts the changes of the secrets, so the first load never overwrites a newer value. */
  #generation = 0;
  /** The secure store's operations, one after another, so a removal never overtakes a write. */
  #secureQueue: Promise<unknown> = Promise.resolve();
  /** Resolves once the secure values are loaded and a plain copy of an earlier version is moved. */
  readonly ready: Promise<void>;

  constructor(
    private readonly preferences: BasketPreferences,
    private readonly currentCustomerId: () => string | undefined,
    private readonly secureStore: BasketSecureStore = new RunOnlyStore(),
  ) {
    this.ready = this.#load();
  }

  /** The stored text under `key`, when it belongs to the logged-in customer. */
  read(key: string): string | null {
    const customerId = this.currentCustomerId();
    if (!customerId || this.preferences.getText(BasketStorageKeys.owner) !== customerId) return null;
    const text = this.preferences.getText(key);
    return key === BasketStorageKeys.basketContent && text !== null
      ? joinBasketCopy(text, this.#secrets)
      : text;
  }

  /** Stores `value` for the logged-in customer, first dropping what another customer left. */
  write(key: string, value: string): void {
    const customerId = this.currentCustomerId();
    if (!customerId) return;
    if (this.preferences.getText(BasketStorageKeys.owner) !== customerId) {
      this.#removeOwned();
      quietly(this.preferences.setText(BasketStorageKeys.owner, customerId));
    }
    if (key !== BasketStorageKeys.basketContent) {
      quietly(this.preferences.setText(key, value));
      return;
    }
    const { clear, secrets } = splitBasketCopy(value);
    // A copy without them (one rebuilt on the device before the secure values loaded) keeps the last.
    if (secrets) void this.#keepSecrets(secrets);
    quietly(this.preferences.setText(key, clear));
  }

  /** The session moved to `customerId` (none: logged out); another customer's values go. */
  sessionChanged(customerId: string | undefined): void {
    const owner = this.preferences.getText(BasketStorageKeys.owner);
    if (customerId === undefined || (owner !== null && owner !== customerId)) this.clear();
  }

  clear(): void {
    this.#removeOwned();
    quietly(this.preferences.remove(BasketStorageKeys.owner));
  }

  #removeOwned(): void {
    for (const key of OWNED_KEYS) quietly(this.preferences.remove(key));
    this.#secrets = undefined;
    this.#generation += 1;
    void this.#secure((store) => store.delete(BasketSecureKeys.basketCustomer));
  }

  /** Whether the secure store took them. */
  #keepSecrets(secrets: BasketCopySecrets): Promise<boolean> {
    this.#secrets = secrets;
    this.#generation += 1;
    return this.#secure((store) => store.write(BasketSecureKeys.basketCustomer, secretsToText(secrets)));
  }

  #secure(operation: (store: BasketSecureStore) => Promise<void>): Promise<boolean> {
    const done = this.#secureQueue
      .then(() => operation(this.secureStore))
      .then(
        () => true,
        () => false,
      );
    this.#secureQueue = done;
    return done;
  }

  async #load(): Promise<void> {
    const generation = this.#generation;
    const text = await this.secureStore.read(BasketSecureKeys.basketCustomer).catch(() => null);
    if (text !== null && generation === this.#generation) this.#secrets = secretsFromText(text);
    const plain = this.preferences.getText(BasketStorageKeys.basketContent);
    if (plain === null) return;
    const { clear, secrets } = splitBasketCopy(plain);
    if (!secrets) return;
    // A copy of an earlier version: its e-mail and number leave the plain copy only once they are safe.
    const kept = await this.#keepSecrets(secrets);
    if (kept && this.preferences.getText(BasketStorageKeys.basketContent) === plain) {
      quietly(this.preferences.setText(BasketStorageKeys.basketContent, clear));
    }
  }
}

/** Device writes are not awaited; a failed write leaves the previous value, which reads as stale only. */
function quietly(write: Promise<boolean>): void {
  write.catch(() => false);
}
