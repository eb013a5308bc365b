/** The content assets the entry page loads at start-up, with the preload flag. */
export const STARTUP_PRELOAD_ASSET_IDS = [
  'inscription-welcome-message-app',
  'elements-intro-app',
  'authentication-message-app',
  'eligibility-message-app',
  'lad-banner-text-app',
  'cnc-banner-text-app',
  'legal-mention-app',
  'politique-confidentialite-text',
  'confirmation-screen-app',
  'account-home-app',
  'homepage-welcome-message-app',
  'slider-banner-app',
  'popin-incitation-panier-creation-compte',
  'popin-incitation-compte-creation-compte',
  'push-notifs-promo1-app',
  'push-notifs-promo2-app',
  'push-notifs-panier-app',
  'push-notifs-suivi-commande-enregistree-app',
  'modification-catalogue-app',
  'background-fid-app',
  'particules-fid-app',
] as const;

/** The two home product carousels' slots. */
export const FIRST_CAROUSEL_SLOT_ID = 'HP-selection-evenement-app';
export const SECOND_CAROUSEL_SLOT_ID = 'HP-promotion-app';
