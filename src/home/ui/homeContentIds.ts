// Kept beside the page rather than with the content model, so that the start-up does not carry them.

/** The slot naming the home page's suggestion cards. */
export const SUGGESTIONS_SLOT_ID = 'pushCategoryApp';

/** The two product carousels' slots, as the readiness holder counts them. */
export const FIRST_CAROUSEL_SLOT_ID = 'HP-selection-evenement-app';
export const SECOND_CAROUSEL_SLOT_ID = 'HP-promotion-app';

/** The home page's own assets: its banner text, its welcome message and its alcohol notice. */
export const SLIDER_BANNER_ASSET_ID = 'slider-banner-app';
export const WELCOME_ASSET_ID = 'homepage-welcome-message-app';
export const ALCOHOL_NOTICE_ASSET_ID = 'legal-alcool-app';
