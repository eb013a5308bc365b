import type texts from '@assets/lang/checkout/fr.json';
import { featureTexts } from '@core/translations';

/** A key of the checkout steps' own texts, which load with the steps rather than with the start-up. */
export type CheckoutTextKey = keyof typeof texts;

const stepTexts = featureTexts<CheckoutTextKey>(
  'checkout',
  import.meta.glob<Record<string, string>>('/assets/lang/checkout/*.json', { import: 'default' }),
);

/** A text of the checkout steps ("%s" filled with the arguments); other keys are the app's translations. */
export const checkoutText = stepTexts.text;

/** The same for a key built at run time. */
export const checkoutTextOf = stepTexts.textOf;

/** Loads the checkout steps' texts; the steps are shown once it has resolved. */
export const loadCheckoutTexts = stepTexts.load;
