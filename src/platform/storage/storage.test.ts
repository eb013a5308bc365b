/*
 * Exercises the plain preference store over a map-backed platform, and the web secure store over
 * IndexedDB and Web Crypto. The preference tests show memory changing first and the platform copy
 * following. The secure store tests close and reopen databases and spy on reads and decryption, to
 * tell an answer from memory from one that went to the database. Each of them uses its own
 * database name, so no entries carry over.
 */
import { describe, expect, it, vi } from 'vitest';

import { PlatformPreferences, type PreferencesBackend } from './platformPreferences';
import { WebSecureKeyStore } from './webSecureKeyStore';

/**
 * A platform store held in a map, exposed as data so that a test can change it without the
 * preferences knowing.
 */
function memoryBackend(
  initial: Record<string, string> = {},
): PreferencesBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => ({ keys: [...data.keys()] }),
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
    clear: async () => data.clear(),
  };
}

describe('PlatformPreferences', () => {
  it('reads every entry once, then answers synchronously by type', async () => {
    const backend = memoryBackend({
      first_run: 'false',
      count: '3',
      tags: '["a","b"]',
      name: '"Léa"',
      raw: 'plain',
    });
    const preferences = new PlatformPreferences(backend);
    // Before load() a getter throws instead of answering null, which would look like an absent
    // key.
    expect(() => preferences.getFlag('first_run')).toThrow('load()');
    await preferences.load();
    // With the platform copy emptied, the answers below can come only from memory.
    backend.data.clear();
    expect(preferences.getFlag('first_run')).toBe(false);
    expect(preferences.getInteger('count')).toBe(3);
    expect(preferences.getTextList('tags')).toEqual(['a', 'b']);
    expect(preferences.getText('name')).toBe('Léa');
    // The text plain is not valid JSON, so it is kept as it is; count was parsed to the number 3
    // and so reads as absent when asked for as text.
    expect(preferences.getText('raw')).toBe('plain');
    expect(preferences.getText('count')).toBeNull();
    expect(preferences.getFlag('absent')).toBeNull();
  });

  it('survives a reload and reports a change the platform refused, memory first', async () => {
    const backend = memoryBackend();
    const preferences = new PlatformPreferences(backend);
    await preferences.load();
    await expect(preferences.setText('USERINFO_CACHE_KEY', '{"id":1}')).resolves.toBe(true);
    // A second store starts with no memory, so the value must come from the backend. The text is
    // itself JSON, but it was stringified once more when stored, so one parse gives back the
    // string and not an object.
    const reloaded = new PlatformPreferences(backend);
    await reloaded.load();
    expect(reloaded.getText('USERINFO_CACHE_KEY')).toBe('{"id":1}');

    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The refusal reaches the caller as false, not as a rejection, and the key is already gone
    // from memory.
    backend.remove = () => Promise.reject(new Error('disk full'));
    await expect(reloaded.remove('USERINFO_CACHE_KEY')).resolves.toBe(false);
    expect(reloaded.containsKey('USERINFO_CACHE_KEY')).toBe(false);
  });
});

describe('WebSecureKeyStore', () => {
  it('round-trips values, deletes on an absent value and wipes everything', async () => {
    const store = new WebSecureKeyStore('secure-test-1');
    await store.write('token', 'abc.def');
    await store.write('login', 'bG9naW46cGFzcw==');
    expect(await store.read('token')).toBe('abc.def');
    expect(await store.containsKey('login')).toBe(true);
    await store.write('token', null);
    expect(await store.read('token')).toBeNull();
    await store.deleteAll();
    expect(await store.containsKey('login')).toBe(false);
    await store.close();
  });

  it('keeps no value in clear and refuses a sealed value moved to another key', async () => {
    const store = new WebSecureKeyStore('secure-test-2');
    await store.write('login', 'secret-password');
    await store.write('token', 'other');
    await store.close();
    const raw = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('secure-test-2');
      request.onsuccess = () => resolve(request.result);
    });
    const sealed = await new Promise<{ data: ArrayBuffer }>((resolve) => {
      const request = raw.transaction('entries').objectStore('entries').get('login');
      request.onsuccess = () => resolve(request.result);
    });
    // The decoder replaces invalid bytes instead of throwing, so it can search arbitrary sealed
    // bytes.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-password');
    await new Promise<void>((resolve) => {
      const transaction = raw.transaction('entries', 'readwrite');
      // The record sealed under login is stored unchanged under token; the rejection below shows
      // that a sealed value is bound to its key.
      transaction.objectStore('entries').put(sealed, 'token');
      transaction.oncomplete = () => resolve();
    });
    raw.close();
    await expect(new WebSecureKeyStore('secure-test-2').read('token')).rejects.toThrow();
  });

  it('reads its master key from the database once per opening, and again after a close', async () => {
    const store = new WebSecureKeyStore('secure-test-3');
    await store.write('token', 'first');
    const reads = vi.spyOn(IDBObjectStore.prototype, 'get');
    // The spy's contexts are the object stores that get() was called on, so the store name tells
    // master key reads from entry reads.
    const keyReads = () => reads.mock.contexts.filter((target) => (target as IDBObjectStore).name === 'keys');
    expect(await Promise.all([store.read('token'), store.read('token')])).toEqual(['first', 'first']);
    await store.write('token', 'second');
    // The first write, made before the spy, had already obtained the master key; after close() the
    // next read has to fetch it once more.
    expect(keyReads()).toHaveLength(0);
    await store.close();
    expect(await store.read('token')).toBe('second');
    expect(keyReads()).toHaveLength(1);
    await store.close();
  });
});

describe('WebSecureKeyStore values kept in memory', () => {
  const entryReads = (reads: { mock: { contexts: unknown[] } }) =>
    reads.mock.contexts.filter((target) => (target as IDBObjectStore).name === 'entries').length;

  it('opens a sealed value once, answers its own writes, deletions and wipes from then on', async () => {
    const store = new WebSecureKeyStore('secure-memory-1');
    await store.write('token', 'first');
    await store.close();
    const reads = vi.spyOn(IDBObjectStore.prototype, 'get');
    const decrypts = vi.spyOn(crypto.subtle, 'decrypt');
    // Two reads started together share one database read and one decryption.
    expect(await Promise.all([store.read('token'), store.read('token')])).toEqual(['first', 'first']);
    expect(await store.read('token')).toBe('first');
    expect(entryReads(reads)).toBe(1);
    expect(decrypts).toHaveBeenCalledTimes(1);
    await store.write('token', 'second');
    expect(await store.read('token')).toBe('second');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
    await store.write('login', 'bG9naW4=');
    expect(await store.read('login')).toBe('bG9naW4=');
    // Still one: the writes, the deletion and the reads after them needed no entry read, not even
    // for the deleted key's null.
    expect(entryReads(reads)).toBe(1);
    // A wipe forgets everything kept: the next read asks the database.
    await store.deleteAll();
    expect(await store.read('login')).toBeNull();
    expect(entryReads(reads)).toBe(2);
    // What the database holds agrees with what the store answered.
    await store.close();
    expect(await store.read('login')).toBeNull();
    expect(await store.read('token')).toBeNull();
    reads.mockRestore();
    decrypts.mockRestore();
    await store.close();
  });

  it('keeps nothing of a read or a write that failed', async () => {
    const store = new WebSecureKeyStore('secure-memory-2');
    await store.write('token', 'kept');
    await store.close();
    // Only the first decryption fails, so the second read succeeds if the failure was not kept as
    // the answer.
    const failing = vi.spyOn(crypto.subtle, 'decrypt').mockRejectedValueOnce(new Error('unreadable'));
    await expect(store.read('token')).rejects.toThrow('unreadable');
    expect(await store.read('token')).toBe('kept');
    failing.mockRestore();
    // The put throws before anything is stored, so the database still holds the old value and
    // memory must not answer lost.
    const refused = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new Error('quota');
    });
    await expect(store.write('token', 'lost')).rejects.toThrow('quota');
    refused.mockRestore();
    expect(await store.read('token')).toBe('kept');
    await store.close();
  });

  it('answers a change while it is still being stored, and asks the database once it failed', async () => {
    const store = new WebSecureKeyStore('secure-memory-4');
    await store.write('lastLoginDate', 'monday');
    await store.close();
    const reads = vi.spyOn(IDBObjectStore.prototype, 'get');
    // Not awaited, so the next read must answer tuesday while the write is still pending, without
    // reading the entry.
    const stored = store.write('lastLoginDate', 'tuesday');
    expect(await store.read('lastLoginDate')).toBe('tuesday');
    await stored;
    expect(entryReads(reads)).toBe(0);
    const refused = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new Error('quota');
    });
    const lost = store.write('lastLoginDate', 'wednesday');
    expect(await store.read('lastLoginDate')).toBe('wednesday');
    await expect(lost).rejects.toThrow('quota');
    refused.mockRestore();
    // Once the write has failed, wednesday is dropped and a single entry read brings back tuesday,
    // the last value stored.
    expect(await store.read('lastLoginDate')).toBe('tuesday');
    expect(entryReads(reads)).toBe(1);
    reads.mockRestore();
    await store.close();
  });

  it("drops a key that another tab's store changed", async () => {
    const here = new WebSecureKeyStore('secure-memory-3');
    // A second instance over the same database plays the other tab.
    const otherTab = new WebSecureKeyStore('secure-memory-3');
    await here.write('token', 'mine');
    expect(await here.read('token')).toBe('mine');
    await otherTab.write('token', 'theirs');
    // Word of the other store's change may arrive after its write resolves, so the read is retried
    // until it agrees.
    await vi.waitFor(async () => expect(await here.read('token')).toBe('theirs'));
    await otherTab.deleteAll();
    await vi.waitFor(async () => expect(await here.read('token')).toBeNull());
    await here.close();
    await otherTab.close();
  });
});
