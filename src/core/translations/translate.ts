import { serviceRegistry } from '@platform/registry';
import { formatText } from './formatText';
import { TranslationLoaderToken } from './tokens';
import type { TranslationKey } from './translationKeys';

/**
 * The text of a key in the current language, with "%s"/"%d" filled by `args`. A key the file lacks is
 * shown as the key itself, as is every key before the first file is loaded.
 */
export function translate(key: TranslationKey, ...args: (string | number)[]): string {
  const text = serviceRegistry.isRegistered(TranslationLoaderToken)
    ? serviceRegistry.fetch(TranslationLoaderToken).lookupTranslation(key)
    : key;
  return formatText(text, args);
}

/**
 * The text of a key built at run time ("ERROR." and a failure's text, a served code after a prefix), or
 * the key itself when the language file has none.
 */
export function lookupTranslation(key: string): string {
  return serviceRegistry.isRegistered(TranslationLoaderToken)
    ? serviceRegistry.fetch(TranslationLoaderToken).lookupTranslation(key)
    : key;
}
