import texts from '@assets/lang/screens/basket.fr.json';
import { formatText, type TranslationKey, translate } from '@core/translations';

/** A key of the basket page's own texts, which load with the page rather than with the start-up. */
export type BasketTextKey = keyof typeof texts;

const own: Readonly<Record<string, string>> = texts;

/** A text of the basket page ("%s" filled with the arguments); other keys are the app's translations. */
export function basketText(key: BasketTextKey | TranslationKey, ...args: (string | number)[]): string {
  const text = own[key];
  return text === undefined ? translate(key as TranslationKey, ...args) : formatText(text, args);
}
