export { STARTUP_PRELOAD_ASSET_IDS } from '@core/session/startupContentIds';

/** The two home product carousels' slots. */
export const FIRST_CAROUSEL_SLOT_ID = 'HP-selection-evenement-app';
export const SECOND_CAROUSEL_SLOT_ID = 'HP-promotion-app';
