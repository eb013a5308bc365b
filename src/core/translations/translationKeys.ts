import type frTranslations from '@assets/lang/fr.json';
import type basketTexts from '@assets/lang/screens/basket.fr.json';

/**
 * Every key of the French file and of the screens' own French texts; an unknown key fails the type
 * check.
 */
export type TranslationKey = keyof typeof frTranslations | keyof typeof basketTexts;
