/*
 * Typed registry keys for the translation loader and the language cache; the type-only imports
 * load neither class at run time.
 */
import { serviceToken } from '@platform/registry';
import type { LanguagePreferenceCache } from './languagePreferenceCache';
import type { TranslationLoader } from './translationLoader';

export const TranslationLoaderToken = serviceToken<TranslationLoader>('TranslationLoader');
export const LanguagePreferenceCacheToken = serviceToken<LanguagePreferenceCache>('LanguagePreferenceCache');
