import { PlatformSecureStoreToken, SecureStorageService, SecureStorageServiceToken } from '@core/storage';
import { type ServiceRegistry, serviceRegistry } from '@platform/registry';

/** The one accessor of session values and prompt counters. */
export function registerSecureStorage(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    SecureStorageServiceToken,
    () => new SecureStorageService(registry.fetch(PlatformSecureStoreToken)),
  );
}

/**
 * Starts the splash's first secure-store reads (the stored environment id, checked against the
 * configuration's answer, then the session token): the store's database opens and its values are
 * unsealed while the root view draws, instead of after the configuration is taken. A failed read is
 * not kept, so the splash's own read tries again and meets the failure itself.
 */
export function warmUpSecureStore(registry: ServiceRegistry = serviceRegistry): void {
  try {
    const storage = registry.fetch(SecureStorageServiceToken);
    storage.readConfigId().catch(() => undefined);
    storage.readStoredToken().catch(() => undefined);
  } catch {
    // A store that cannot even be made is the splash's to meet, as without this warm-up.
  }
}
