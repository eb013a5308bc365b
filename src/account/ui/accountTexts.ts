import type texts from '@assets/lang/account/fr.json';
import { featureTexts } from '@core/translations';

/** A key of the account area's own texts, which load with its screens rather than with the start-up. */
export type AccountTextKey = keyof typeof texts;

const accountTexts = featureTexts<AccountTextKey>(
  'account',
  import.meta.glob<Record<string, string>>('/assets/lang/account/*.json', { import: 'default' }),
);

/** A text of the account area ("%s" filled with the arguments); other keys are the app's translations. */
export const accountText = accountTexts.text;

/** The same for a key built at run time. */
export const accountTextOf = accountTexts.textOf;

/** Loads the account screens' texts; the screens are shown once it has resolved. */
export const loadAccountTexts = accountTexts.load;
