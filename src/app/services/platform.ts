import { PlatformPreferencesToken, PlatformSecureStoreToken } from '@core/storage';
import type { ServiceRegistry } from '@platform/registry';
import { createSecureKeyStore, PlatformPreferences } from '@platform/storage';

/** The one asynchronous set-up of the registry: the preference store reading every stored entry once. */
export async function loadPlatformPreferences(): Promise<PlatformPreferences> {
  const preferences = new PlatformPreferences();
  await preferences.load();
  return preferences;
}

/** The awaited preference store itself. */
export function registerPlatformPreferences(
  registry: ServiceRegistry,
  preferences: PlatformPreferences,
): void {
  registry.registerLazySingleton(PlatformPreferencesToken, () => preferences);
}

/** The platform's secure key store. */
export function registerPlatformSecureStore(registry: ServiceRegistry): void {
  registry.registerLazySingleton(PlatformSecureStoreToken, createSecureKeyStore);
}
