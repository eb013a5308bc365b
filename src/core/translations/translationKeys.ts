import type frTranslations from '@assets/lang/fr.json';
import type frStoresTranslations from '@assets/lang/stores/fr.json';

/**
 * Every key of the French files: the app's own, loaded at start, and the store locator's, which loads
 * with its screens; an unknown key fails the type check.
 */
export type TranslationKey = keyof typeof frTranslations | keyof typeof frStoresTranslations;
