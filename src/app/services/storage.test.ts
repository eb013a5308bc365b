/*
 * Runs the warm-up over a registry whose platform store is a stub, checking the order of the reads
 * and that neither failing reads nor a failing factory disturb the caller.
 */
import { PlatformSecureStoreToken, type SecureKeyValueStore } from '@core/storage';
import { ServiceRegistry } from '@platform/registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerSecureStorage, warmUpSecureStore } from './storage';

const unhandled = vi.fn();
// Rejections left without a handler anywhere in the process land in this mock, which lets a case
// assert that there were none.
process.on('unhandledRejection', unhandled);
afterEach(() => unhandled.mockClear());

function registryOver(makeStore: () => Pick<SecureKeyValueStore, 'read'>): ServiceRegistry {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(PlatformSecureStoreToken, makeStore as () => SecureKeyValueStore);
  registerSecureStorage(registry);
  return registry;
}

describe('warmUpSecureStore', () => {
  it.each([
    ['answer', async () => null],
    ['fail', async () => Promise.reject(new Error('the database did not open'))],
  ])(
    'starts the splash’s first reads, then the session guard’s, whose failures, when they %s, are theirs to meet',
    async (_case, answer) => {
      const read = vi.fn((_key: string) => answer());
      warmUpSecureStore(registryOver(() => ({ read })));
      // Nothing is awaited before this check, so these three reads must start within the call
      // itself.
      expect(read.mock.calls.map(([key]) => key)).toEqual(['configId', 'login', 'token']);
      // A timer fires after the pending promise callbacks, by which time the first reads have
      // settled and the two date reads have begun.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(read.mock.calls.map(([key]) => key).slice(3)).toEqual(['lastRGPDDate', 'lastLoginDate']);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('does not stop the start when the store cannot be made', () => {
    // The factory is lazy, so it throws at the fetch inside the warm-up, not at registration.
    const registry = registryOver(() => {
      throw new Error('no secure store here');
    });
    expect(() => warmUpSecureStore(registry)).not.toThrow();
  });
});
