import { type TranslationKey, translate } from '../../../../core/translations';

/** The text of a key built at run time ("ERROR." and a failure's text): the key itself when unknown. */
export function lookupTranslation(key: string): string {
  return translate(key as TranslationKey);
}
