import { PlatformPreferencesToken, PlatformSecureStoreToken } from '../../core/storage';
import type { ServiceRegistry } from '../../platform/registry';
import { createSecureKeyStore, PlatformPreferences } from '../../platform/storage';

/** Step B: the one asynchronous set-up, the preference store reading every stored entry once. */
export async function loadPlatformPreferences(): Promise<PlatformPreferences> {
  const preferences = new PlatformPreferences();
  await preferences.load();
  return preferences;
}

/** Row 39: the awaited preference store itself. */
export function registerPlatformPreferences(
  registry: ServiceRegistry,
  preferences: PlatformPreferences,
): void {
  registry.registerLazySingleton(PlatformPreferencesToken, () => preferences);
}

/** Row 42: the platform's secure key store. */
export function registerPlatformSecureStore(registry: ServiceRegistry): void {
  registry.registerLazySingleton(PlatformSecureStoreToken, createSecureKeyStore);
}
