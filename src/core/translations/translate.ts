import { serviceRegistry } from '../../platform/registry';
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
