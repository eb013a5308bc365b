/*
 * Runs the real registration sequence on a fresh registry in each case, passing a preference store
 * kept in memory through the loader parameter. The cases cover both sides of the one awaited step:
 * after a good load the services are recorded but unbuilt until fetched, and after a failed load
 * the sequence stops there. The last case shows that the payment step cannot run twice on one
 * registry.
 */
import { CustomerRepositoryToken } from '@account';
import { OpenWebSessionUseCaseToken } from '@backend';
import { BasketRepositoryToken } from '@basket';
import { CheckoutRepositoryToken } from '@checkout';
import { ConfigurationRepositoryToken, RemoteConfigurationSourceToken } from '@core/configuration';
import { PlatformPreferencesToken, SecureStorageServiceToken } from '@core/storage';
import { TranslationLoaderToken } from '@core/translations';
import { ServiceRegistry } from '@platform/registry';
import { PlatformPreferences, type PreferencesBackend } from '@platform/storage';
import { describe, expect, it } from 'vitest';
import { registerPaymentServices } from './checkout';
import { registerServices } from './registerServices';

/**
 * Each call closes over its own map, so stored entries never pass from one test to another.
 */
function memoryBackend(): PreferencesBackend {
  const values = new Map<string, string>();
  return {
    keys: async () => ({ keys: [...values.keys()] }),
    // Only a missing key becomes null: `??` keeps a stored empty string as it is.
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => {
      values.set(key, value);
    },
    remove: async ({ key }) => {
      values.delete(key);
    },
    clear: async () => values.clear(),
  };
}

/**
 * Loads before returning, as the default loader does, because the services registered afterwards
 * read from a store taken as already filled.
 */
async function loadedPreferences(): Promise<PlatformPreferences> {
  const preferences = new PlatformPreferences(memoryBackend());
  await preferences.load();
  return preferences;
}

describe('registerServices', () => {
  it('records every service without building any, then builds each chain once on first fetch', async () => {
    const registry = new ServiceRegistry();
    await registerServices(registry, loadedPreferences);
    for (const token of [TranslationLoaderToken, SecureStorageServiceToken, ConfigurationRepositoryToken]) {
      expect(registry.isRegistered(token)).toBe(true);
      expect(registry.isBuilt(token)).toBe(false);
    }
    const repository = registry.fetch(ConfigurationRepositoryToken);
    // The test never fetches the source itself, so its being built proves that fetching the
    // repository built what it depends on.
    expect(registry.isBuilt(RemoteConfigurationSourceToken)).toBe(true);
    expect(registry.fetch(ConfigurationRepositoryToken)).toBe(repository);
    // A factory of the first step reads the preference store registered after the awaited load.
    expect(registry.fetch(TranslationLoaderToken).lookupTranslation('CONFIG.PAGE_TITLE')).toBe(
      'CONFIG.PAGE_TITLE',
    );
  });

  it('fails as a whole when the preference store cannot load, registering nothing after it', async () => {
    const registry = new ServiceRegistry();
    await expect(
      registerServices(registry, async () => {
        // Throwing in an async function rejects the promise that `registerServices` awaits, so the
        // five calls before the wait stand and no later one runs.
        throw new Error('storage unavailable');
      }),
    ).rejects.toThrow('storage unavailable');
    expect(registry.isRegistered(SecureStorageServiceToken)).toBe(true);
    expect(registry.isRegistered(PlatformPreferencesToken)).toBe(false);
    expect(registry.isRegistered(ConfigurationRepositoryToken)).toBe(false);
  });

  it('registers the payment step once: placement, payment page, instruments and the web session', async () => {
    const registry = new ServiceRegistry();
    await registerServices(registry, loadedPreferences);
    for (const token of [
      CheckoutRepositoryToken,
      OpenWebSessionUseCaseToken,
      BasketRepositoryToken,
      CustomerRepositoryToken,
    ]) {
      expect(registry.isRegistered(token)).toBe(true);
    }
    // `registerServices` has already made this call once. The arrow function lets `expect` catch
    // the error.
    expect(() => registerPaymentServices(registry)).toThrow('CheckoutRepository is already registered');
  });
});
