/*
 * Runs `SecureStorageService` over an in-memory store to check what its wipes delete, how absent
 * values behave, and how dates and counters are read. Before each test every known key is filled
 * with a text that is neither a number nor a date. Tests therefore start from a full store, and
 * one that needs an absent key deletes it first. The basket prompt's add counter lives outside the
 * store and is shared between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { basketPromptAddCount } from '../prompts';
import { MemorySecureStore } from './memorySecureStore';
import { SecureStorageService, SecureStorageWipeError } from './secureStorageService';
import { secureKeys } from './storageKeys';

/**
 * Taken from `secureKeys` itself, so a key added there joins the wipe tests: they fail until it is
 * either wiped or listed as kept.
 */
const everyKey = Object.values(secureKeys);

describe('SecureStorageService', () => {
  let store: MemorySecureStore;
  let service: SecureStorageService;
  beforeEach(() => {
    store = new MemorySecureStore();
    service = new SecureStorageService(store);
    for (const key of everyKey) store.values.set(key, `v-${key}`);
  });

  it.each([
    ['clearSecureSessionData', ['lastRGPDDate', 'configId']],
    ['clearSecureStorageOnFirstRun', ['orderIdKey', 'configId']],
  ] as const)('%s deletes every session key and counter but %j', async (wipe, kept) => {
    // Raises the counter above 0 first, so that the check below proves the wipe reset it.
    basketPromptAddCount.add(4);
    await service[wipe]();
    expect([...store.values.keys()].sort()).toEqual([...kept].sort());
    expect(basketPromptAddCount.value).toBe(0);
  });

  it('deletes in order, tries every key after a failed one, then reports the failures', async () => {
    const deleted: string[] = [];
    const failing = new MemorySecureStore();
    // Records the key before throwing, so failed attempts also appear in the order. One failure
    // comes second and the other on the very last key, which shows that the wipe goes on after an
    // error and still reports a late one.
    failing.delete = async (key) => {
      deleted.push(key);
      if (key === 'login' || key === 'resetDateOrderKey') throw new Error('keystore locked');
    };
    // Turns the rejection into a value; a wipe that wrongly succeeded would give undefined and
    // fail the next check.
    const error = await new SecureStorageService(failing).clearSecureSessionData().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecureStorageWipeError);
    expect((error as SecureStorageWipeError).failedKeys).toEqual(['login', 'resetDateOrderKey']);
    // Twenty keys: eight of the session, then twelve of the prompts.
    expect(deleted).toEqual([
      'cardKey',
      'login',
      'lastActivityDate',
      'lastLoginDate',
      'token',
      'orderIdKey',
      'sessionNumberKey',
      'USERINFO_CACHE_KEY',
      'sessionNumberForPromo1Key',
      'refusalsNumberForPromo1Key',
      'sessionNumberForPromo2Key',
      'refusalsNumberForPromo2Key',
      'sessionNumberForBasketKey',
      'refusalsNumberForBasketKey',
      'sessionNumberForOrderKey',
      'refusalsNumberForOrderKey',
      'resetDatePromo1Key',
      'resetDatePromo2Key',
      'resetDateBasketKey',
      'resetDateOrderKey',
    ]);
  });

  it('takes the pending order id once', async () => {
    await service.setOrderId('00012');
    await expect(service.takeStoredOrderId()).resolves.toBe('00012');
    await expect(service.takeStoredOrderId()).resolves.toBe('');
  });

  it('deletes a key written with no value and reads it back as empty', async () => {
    // The key was filled beforehand, so its absence shows a deletion and not merely a skipped
    // write.
    await service.setToken(null);
    expect(store.values.has('token')).toBe(false);
    await expect(service.readStoredToken()).resolves.toBe('');
  });

  it('stores local dates as yyyy-MM-dd HH:mm:ss.SSS and reads them back', async () => {
    // Months count from 0, so 2 is March; the 42 milliseconds are padded to "042".
    const date = new Date(2024, 2, 9, 7, 5, 3, 42);
    await service.setLastLoginDate(date);
    expect(store.values.get('lastLoginDate')).toBe('2024-03-09 07:05:03.042');
    await expect(service.getLastLoginDate()).resolves.toEqual(date);
  });

  // A text without a zone is read as local time, and a date alone as local midnight. With an
  // offset it is an exact instant: 09:05:03+02:00 is 07:05:03 UTC. Impossible days or hours give
  // null instead of rolling over to the next one.
  it.each([
    ['2024-03-09 07:05:03.042', new Date(2024, 2, 9, 7, 5, 3, 42)],
    ['2024-03-09T07:05:03Z', new Date(Date.UTC(2024, 2, 9, 7, 5, 3))],
    ['2024-03-09T09:05:03+02:00', new Date(Date.UTC(2024, 2, 9, 7, 5, 3))],
    ['2024-03-09', new Date(2024, 2, 9)],
    ['', null],
    ['hier', null],
    ['2024-02-30 10:00:00', null],
    ['2024-03-09 25:00:00', null],
  ])('reads the stored date %j', async (text, expected) => {
    store.values.set('lastActivityDate', text);
    await expect(service.getLastActivityDate()).resolves.toEqual(expected);
  });

  it('counts sessions from 0 and reads malformed numbers as their defaults', async () => {
    store.values.delete('sessionNumberKey');
    await expect(service.readSessionNumber()).resolves.toBe(1);
    await service.incrementSessionNumber();
    // Reading gives 1 for an absent count, yet the increment starts from 0: it stores "1", not
    // "2".
    expect(store.values.get('sessionNumberKey')).toBe('1');
    store.values.set('sessionNumberKey', 'douze');
    await expect(service.readSessionNumber()).resolves.toBe(1);
    // This key still holds its filler text, which is malformed as a number and so reads as 0.
    await expect(service.readPromptCounter('refusalsNumberForOrderKey')).resolves.toBe(0);
  });
});
