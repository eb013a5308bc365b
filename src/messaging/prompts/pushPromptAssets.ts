import { PROMO1_PROMPT_SLOT, PROMO2_PROMPT_SLOT } from '@core/prompts/promptKeys';

/** The content assets that carry each prompt's picture and texts; a prompt without its asset is skipped. */
export const pushPromptAssets = {
  promo1: PROMO1_PROMPT_SLOT,
  promo2: PROMO2_PROMPT_SLOT,
  /** The basket prompt's asset; it also has to be published for the order prompt to show. */
  basket: 'push-notifs-panier-app',
  order: 'push-notifs-suivi-commande-enregistree-app',
  catalogueChange: 'modification-catalogue-app',
} as const;

/** The shelf whose page offers the promotions prompt. */
export const PROMOTIONS_CATEGORY_ID = 'promotions';
