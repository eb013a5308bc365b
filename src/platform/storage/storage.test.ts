import { describe, expect, it, vi } from 'vitest';

import { PlatformPreferences, type PreferencesBackend } from './PlatformPreferences';
import { WebSecureKeyStore } from './WebSecureKeyStore';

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
    expect(() => preferences.getFlag('first_run')).toThrow('load()');
    await preferences.load();
    backend.data.clear();
    expect(preferences.getFlag('first_run')).toBe(false);
    expect(preferences.getInteger('count')).toBe(3);
    expect(preferences.getTextList('tags')).toEqual(['a', 'b']);
    expect(preferences.getText('name')).toBe('Léa');
    expect(preferences.getText('raw')).toBe('plain');
    expect(preferences.getText('count')).toBeNull();
    expect(preferences.getFlag('absent')).toBeNull();
  });

  it('survives a reload and reports a change the platform refused, memory first', async () => {
    const backend = memoryBackend();
    const preferences = new PlatformPreferences(backend);
    await preferences.load();
    await expect(preferences.setText('USERINFO_CACHE_KEY', '{"id":1}')).resolves.toBe(true);
    const reloaded = new PlatformPreferences(backend);
    await reloaded.load();
    expect(reloaded.getText('USERINFO_CACHE_KEY')).toBe('{"id":1}');

    vi.spyOn(console, 'warn').mockImplementation(() => {});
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
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-password');
    await new Promise<void>((resolve) => {
      const transaction = raw.transaction('entries', 'readwrite');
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
    const keyReads = () => reads.mock.contexts.filter((target) => (target as IDBObjectStore).name === 'keys');
    expect(await Promise.all([store.read('token'), store.read('token')])).toEqual(['first', 'first']);
    await store.write('token', 'second');
    expect(keyReads()).toHaveLength(0);
    await store.close();
    expect(await store.read('token')).toBe('second');
    expect(keyReads()).toHaveLength(1);
    await store.close();
  });
});
