import type frAccountTexts from '@assets/lang/account/fr.json';
import { featureTexts } from '@core/translations';

/** A key of the account area's own texts. */
export type AccountTextKey = keyof typeof frAccountTexts;

const texts = featureTexts<AccountTextKey>(
  'account',
  import.meta.glob<Record<string, string>>('/assets/lang/account/*.json', { import: 'default' }),
);

/** A text of the account area in the current language, "%s" and "%d" filled by `args`. */
export const accountText = texts.text;

/** The same for a key built at run time. */
export const accountTextOf = texts.textOf;

/** Loads the account screens' texts; the screens are shown once it has resolved. */
export const loadAccountTexts = texts.load;
