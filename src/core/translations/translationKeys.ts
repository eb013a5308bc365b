import type frTranslations from '@assets/lang/fr.json';

/** Every key of the French file; an unknown key fails the type check. */
export type TranslationKey = keyof typeof frTranslations;
