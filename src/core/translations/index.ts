export { failureMessage } from './failureMessage';
export { type FeatureTextFiles, type FeatureTexts, featureTexts } from './featureTexts';
export { formatText } from './formatText';
export {
  LanguagePreferenceCache,
  NoCachedLanguageFailure,
  type TextPreferences,
} from './languagePreferenceCache';
export { LanguagePreferenceCacheToken, TranslationLoaderToken } from './tokens';
export { lookupTranslation, translate } from './translate';
export { loadLanguageFile } from './translationFiles';
export type { TranslationKey } from './translationKeys';
export { canonicalLanguageCode, FALLBACK_LANGUAGE, TranslationLoader } from './translationLoader';
export { useTranslationsVersion } from './useTranslationsVersion';
