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
 * Starts the start road's first secure-store reads, in their order: the stored environment id
 * (checked against the configuration's answer), the stored log-in (whether the home's suggestions
 * are asked for beside the splash) and the session token (the splash's storage check, then every
 * storefront request). The store's database opens and the values are unsealed while the root view
 * draws, instead of after the configuration is taken; all three are ready together, so the splash's
 * first requests leave in the order they always did. Once they are, the dates the session guard
 * checks before the home is shown (the consent's and the log-in's): read only then, each would wait
 * behind the writes of the session's restore, and the home with it. A failed read is not kept: the
 * road's own read tries again and meets the failure itself.
 */
export function warmUpSecureStore(registry: ServiceRegistry = serviceRegistry): void {
  try {
    const storage = registry.fetch(SecureStorageServiceToken);
    const first = [storage.readConfigId(), storage.readStoredLogin(), storage.readStoredToken()];
    void Promise.allSettled(first).then(() => {
      storage.getLastRgpdDate().catch(() => undefined);
      storage.getLastLoginDate().catch(() => undefined);
    });
  } catch {
    // A store that cannot even be made is the splash's to meet, as without this warm-up.
  }
}
