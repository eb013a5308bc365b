import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

import type { SecureKeyStore } from './secureKeyStore';

export const secureStoreDatabaseName = 'vemora-secure-store';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: SealedValue };
}

const masterKeyName = 'master';
/** Where the stores of the app's other tabs hear which keys this one changed. */
const changesChannelName = 'vemora-secure-store-changes';
type ChangeNotice = { readonly keys: readonly string[] } | { readonly all: true };
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The secure store of a browser. Values are sealed with AES-GCM under a key that Web Crypto made
 * non-extractable: the key object lives in IndexedDB, but its bytes can never be read by script, and
 * nothing is ever written in clear. Each value is bound to its own key name, so sealed values cannot be
 * swapped between keys.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  readonly #databaseName: string;
  #database: Promise<IDBPDatabase<SecureStoreSchema>> | null = null;
  /**
   * The master key object, read once per opening of the database: every request reads the session's
   * token, and reading the key from IndexedDB each time doubled the store's round trips. The object
   * stays non-extractable; only the browser holds its bytes.
   */
  #key: Promise<CryptoKey> | null = null;
  /**
   * The values read or written through this store, kept in memory only: every request reads the
   * session's token, and opening its sealed value (an IndexedDB read and a decryption) each time held
   * the request back. A write or a deletion replaces its key's value from the moment it is asked for,
   * a wipe drops them all, as does a close; a change made by another tab of the app drops the keys it
   * names. A failed read keeps nothing, nor does a failed change.
   */
  readonly #values = new Map<string, Promise<string | null>>();
  readonly #changes: BroadcastChannel | null;

  constructor(databaseName: string = secureStoreDatabaseName) {
    this.#databaseName = databaseName;
    this.#changes =
      typeof BroadcastChannel === 'function'
        ? new BroadcastChannel(`${changesChannelName}:${databaseName}`)
        : null;
    // A notice channel never keeps a test runner's process alive by itself.
    (this.#changes as { unref?: () => void } | null)?.unref?.();
    this.#changes?.addEventListener('message', (event: MessageEvent<ChangeNotice>) => {
      if ('all' in event.data) this.#values.clear();
      else for (const key of event.data.keys) this.#values.delete(key);
    });
  }

  read(key: string): Promise<string | null> {
    const known = this.#values.get(key);
    if (known) return known;
    const reading = this.#readSealed(key);
    this.#values.set(key, reading);
    reading.catch(() => {
      if (this.#values.get(key) === reading) this.#values.delete(key);
    });
    return reading;
  }

  async #readSealed(key: string): Promise<string | null> {
    const database = await this.#open();
    const sealed = await database.get('entries', key);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
      await this.#masterKey(database),
      sealed.data,
    );
    return decoder.decode(plain);
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    await this.#changing(key, value, async () => {
      const database = await this.#open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.#masterKey(database),
        encoder.encode(value),
      );
      await database.put('entries', { iv, data }, key);
    });
  }

  async delete(key: string): Promise<void> {
    await this.#changing(key, null, async () => {
      await (await this.#open()).delete('entries', key);
    });
  }

  async deleteAll(): Promise<void> {
    this.#values.clear();
    try {
      await (await this.#open()).clear('entries');
    } finally {
      this.#values.clear();
      this.#changes?.postMessage({ all: true } satisfies ChangeNotice);
    }
  }

  /**
   * Runs a change of one key. A read meanwhile answers the new value, as a read once it is stored
   * does: the change is sealed and queued behind the database's other transactions, and a read that
   * waited for the database (the session guard's of the log-in date the session has just set, on the
   * way to the home) waited for all of them. A change that failed keeps nothing, as the store may or
   * may not hold it: the next read asks the database.
   */
  async #changing(key: string, value: string | null, change: () => Promise<void>): Promise<void> {
    const kept = Promise.resolve(value);
    this.#values.set(key, kept);
    try {
      await change();
    } catch (error) {
      if (this.#values.get(key) === kept) this.#values.delete(key);
      throw error;
    } finally {
      this.#changes?.postMessage({ keys: [key] } satisfies ChangeNotice);
    }
  }

  async containsKey(key: string): Promise<boolean> {
    return (await (await this.#open()).getKey('entries', key)) !== undefined;
  }

  /** Closes the database (before it is deleted by a wipe of the app's data). */
  async close(): Promise<void> {
    const database = this.#database;
    this.#database = null;
    this.#key = null;
    this.#values.clear();
    if (database) (await database).close();
  }

  #open(): Promise<IDBPDatabase<SecureStoreSchema>> {
    this.#database ??= openDB<SecureStoreSchema>(this.#databaseName, 1, {
      upgrade(database) {
        database.createObjectStore('keys');
        database.createObjectStore('entries');
      },
      blocking: () => void this.close(),
    }).catch((error: unknown) => {
      this.#database = null;
      throw error;
    });
    return this.#database;
  }

  #masterKey(database: IDBPDatabase<SecureStoreSchema>): Promise<CryptoKey> {
    this.#key ??= this.#readMasterKey(database).catch((error: unknown) => {
      this.#key = null;
      throw error;
    });
    return this.#key;
  }

  async #readMasterKey(database: IDBPDatabase<SecureStoreSchema>): Promise<CryptoKey> {
    const existing = await database.get('keys', masterKeyName);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // A second tab may have made one meanwhile: keep whichever was stored first.
    const transaction = database.transaction('keys', 'readwrite');
    const raced = await transaction.store.get(masterKeyName);
    if (!raced) await transaction.store.put(created, masterKeyName);
    await transaction.done;
    return raced ?? created;
  }
}
