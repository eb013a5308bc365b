import { serviceToken } from '@platform/registry';
import type { LanguagePreferenceCache } from './LanguagePreferenceCache';
import type { TranslationLoader } from './TranslationLoader';

export const TranslationLoaderToken = serviceToken<TranslationLoader>('TranslationLoader');
export const LanguagePreferenceCacheToken = serviceToken<LanguagePreferenceCache>('LanguagePreferenceCache');
