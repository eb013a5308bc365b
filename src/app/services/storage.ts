import { PlatformSecureStoreToken, SecureStorageService, SecureStorageServiceToken } from '@core/storage';
import type { ServiceRegistry } from '@platform/registry';

/** The one accessor of session values and prompt counters. */
export function registerSecureStorage(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    SecureStorageServiceToken,
    () => new SecureStorageService(registry.fetch(PlatformSecureStoreToken)),
  );
}
