/*
 * Records two lazy factories that form a chain: fetching the loader fetches the cache, which
 * fetches the preference store.
 */
import { PlatformPreferencesToken } from '@core/storage';
import {
  LanguagePreferenceCache,
  LanguagePreferenceCacheToken,
  TranslationLoader,
  TranslationLoaderToken,
} from '@core/translations';
import type { ServiceRegistry } from '@platform/registry';

/** The translation loader and its language cache over the preference store. */
export function registerTranslations(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    TranslationLoaderToken,
    () => new TranslationLoader(registry.fetch(LanguagePreferenceCacheToken)),
  );
  // `registerServices` registers the preference store only after its wait, so neither factory may
  // run before then.
  registry.registerLazySingleton(
    LanguagePreferenceCacheToken,
    () => new LanguagePreferenceCache(registry.fetch(PlatformPreferencesToken)),
  );
}
