import { serviceToken } from '@platform/registry';

/** The tracking of the start screen's loyalty card panel; nothing is awaited, nothing can fail it. */
export interface LoyaltyPanelTracking {
  /** The panel's toggle was tapped ("click_cta" of the splash screen). */
  ctaClicked(name: string): void;
  /** The card was shown full screen ("view_loyalty_card" with the splash screen's path). */
  cardViewed(): void;
}

export const LoyaltyPanelTrackingToken = serviceToken<LoyaltyPanelTracking>('LoyaltyPanelTracking');
