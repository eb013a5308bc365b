import type frStoreTexts from '@assets/lang/stores/fr.json';
import { featureTexts } from '@core/translations';

/** A key of the store locator's own texts. */
export type StoreTextKey = keyof typeof frStoreTexts;

const texts = featureTexts<StoreTextKey>(
  'stores',
  import.meta.glob<Record<string, string>>('/assets/lang/stores/*.json', { import: 'default' }),
);

/** A text of the store locator in the current language, "%s" and "%d" filled by `args`. */
export const storeText = texts.text;

/** The same for a key built at run time; a key neither file has answers itself. */
export const storeTextOf = texts.textOf;

/** Loads the store screens' texts; the screens are shown once it has resolved. */
export const loadStoresTexts = texts.load;
