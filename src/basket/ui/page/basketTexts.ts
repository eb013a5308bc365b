import type texts from '@assets/lang/basket/fr.json';
import { featureTexts } from '@core/translations';

/** A key of the basket page's own texts, which load with the page rather than with the start-up. */
export type BasketTextKey = keyof typeof texts;

const pageTexts = featureTexts<BasketTextKey>(
  'basket',
  import.meta.glob<Record<string, string>>('/assets/lang/basket/*.json', { import: 'default' }),
);

/** A text of the basket page ("%s" filled with the arguments); other keys are the app's translations. */
export const basketText = pageTexts.text;

/** Loads the basket page's texts; the page is shown once it has resolved. */
export const loadBasketTexts = pageTexts.load;
