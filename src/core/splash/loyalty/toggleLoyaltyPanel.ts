import { translate } from '../../translations/translate';
import type { LoyaltyPanelTracking } from '../loyaltyPanelTracking';

/** What the toggle needs of the panel's controller. */
export interface TogglablePanel {
  readonly position: number;
  open(): void;
  close(): void;
}

/** Closes a fully open panel, opens it from anywhere else; either way the splash page's "click_cta". */
export function toggleLoyaltyPanel(panel: TogglablePanel, tracking: LoyaltyPanelTracking | null): void {
  if (panel.position === 1) panel.close();
  else panel.open();
  tracking?.track('ctaClicked', translate('ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARDL'));
}
