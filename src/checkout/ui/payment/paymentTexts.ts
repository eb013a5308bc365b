import type texts from '@assets/lang/payment/fr.json';
import { featureTexts } from '@core/translations';

/** A key of the payment screens' own texts, which load with those screens. */
export type PaymentTextKey = keyof typeof texts;

const paymentTexts = featureTexts<PaymentTextKey>(
  'payment',
  import.meta.glob<Record<string, string>>('/assets/lang/payment/*.json', { import: 'default' }),
);

/** A text of the payment screens ("%s" filled with the arguments); other keys are the app's translations. */
export const paymentText = paymentTexts.text;

/** Loads the payment screens' texts; the screens are shown once it has resolved. */
export const loadPaymentTexts = paymentTexts.load;
