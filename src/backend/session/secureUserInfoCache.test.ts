/*
 * Checks where the cached customer lives: in the secure store after a write, and moved there from
 * the plain preferences on the first read that succeeds in moving it. `stores` builds the cache
 * over two maps and hands them back, so the tests can look at both sides directly. A switch makes
 * secure writes fail, which exercises the path where the move has to be tried again.
 */
import { describe, expect, it } from 'vitest';
import { SecureUserInfoCache, userInfoCacheKey } from './secureUserInfoCache';

const marie = '{"auth_type":"registered","customer_id":"c1","c_maxxingCardKey":"2900000123456"}';

/**
 * `left` is a record already lying in the plain preferences; without it both stores start empty.
 */
function stores(left?: string) {
  const secure = new Map<string, string>();
  const plain = new Map<string, string>(left === undefined ? [] : [[userInfoCacheKey, left]]);
  let secureWrites = true;
  const cache = new SecureUserInfoCache(
    {
      read: async (key) => secure.get(key) ?? null,
      write: async (key, value) => {
        // Only writes fail while locked. Reads still answer null, so the cache falls back to the
        // record in the preferences.
        if (!secureWrites) throw new Error('keystore locked');
        secure.set(key, value);
      },
      delete: async (key) => {
        secure.delete(key);
      },
    },
    {
      getText: (key) => plain.get(key) ?? null,
      remove: async (key) => {
        plain.delete(key);
        return true;
      },
    },
  );
  return {
    secure,
    plain,
    cache,
    lockSecureStore: (locked: boolean) => {
      secureWrites = !locked;
    },
  };
}

describe('the cached customer', () => {
  it('is written to the secure store, never to the plain preferences, and removed from both', async () => {
    const t = stores();
    await t.cache.writeCachedUserInfo(marie);
    expect(t.secure.get(userInfoCacheKey)).toBe(marie);
    expect(t.plain.size).toBe(0);
    await expect(t.cache.readCachedUserInfo()).resolves.toBe(marie);
    await t.cache.removeCachedUserInfo();
    await expect(t.cache.readCachedUserInfo()).resolves.toBeNull();
  });

  it('left in the preferences by an earlier version, is moved once to the secure store', async () => {
    const t = stores(marie);
    await expect(t.cache.readCachedUserInfo()).resolves.toBe(marie);
    // The record must be in the secure store and gone from the preferences after a single read.
    expect(t.secure.get(userInfoCacheKey)).toBe(marie);
    expect(t.plain.has(userInfoCacheKey)).toBe(false);
  });

  it('stays in the preferences, still readable, while the secure store refuses it', async () => {
    const t = stores(marie);
    t.lockSecureStore(true);
    await expect(t.cache.readCachedUserInfo()).resolves.toBe(marie);
    expect(t.plain.get(userInfoCacheKey)).toBe(marie);
    // The same cache is used again on purpose: a failed move forgets its remembered promise, so
    // this next read tries once more. If the failed attempt were kept, the record would stay in
    // the preferences.
    t.lockSecureStore(false);
    await expect(t.cache.readCachedUserInfo()).resolves.toBe(marie);
    expect(t.plain.has(userInfoCacheKey)).toBe(false);
  });
});
