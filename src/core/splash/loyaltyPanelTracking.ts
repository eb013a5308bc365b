import { serviceToken } from '@platform/registry';
import type { TrackingPort } from '@platform/tracking';

/** The tracking events of the start screen's loyalty card panel. */
export interface LoyaltyPanelEvents {
  /** The panel's toggle was tapped ("click_cta" of the splash screen). */
  ctaClicked: [name: string];
  /** The card was shown full screen ("view_loyalty_card" with the splash screen's path). */
  cardViewed: [];
}

/** The loyalty panel's tracking; nothing is awaited, nothing can fail it. */
export type LoyaltyPanelTracking = TrackingPort<LoyaltyPanelEvents>;

export const LoyaltyPanelTrackingToken = serviceToken<LoyaltyPanelTracking>('LoyaltyPanelTracking');
