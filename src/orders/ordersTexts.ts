import type frOrderTexts from '@assets/lang/orders/fr.json';
import { featureTexts } from '@core/translations';

/** A key of the order pages' own texts. */
export type OrderTextKey = keyof typeof frOrderTexts;

const texts = featureTexts<OrderTextKey>(
  'orders',
  import.meta.glob<Record<string, string>>('/assets/lang/orders/*.json', { import: 'default' }),
);

/** A text of the order pages in the current language, "%s" filled by `args` in order. */
export const orderText = texts.text;

/** The same for a key chosen at run time (a status sentence, a step label). */
export const orderTextOf = texts.textOf;

/** Loads the order pages' texts; the pages and the home tile are shown once it has resolved. */
export const loadOrderTexts = texts.load;
