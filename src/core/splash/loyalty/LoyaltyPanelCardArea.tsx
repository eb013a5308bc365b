import type { CSSProperties } from 'react';
import { LoyaltyCardEntry } from '../../controls/barcode/LoyaltyCardEntry';
import { LoyaltyCardPicture } from '../../controls/barcode/LoyaltyCardPicture';
import { translate } from '../../translations/translate';
import { PanelState } from './loyaltyPanelSlide';

export interface LoyaltyPanelCardAreaProps {
  readonly toggle: () => void;
  /** The panel's position, 0 closed to 1 open. */
  readonly position: number;
  readonly panelState: PanelState;
  readonly cardKey: string;
}

/**
 * The card in its white box, with the card picture standing over the box's top. Closed, the box sits
 * just under the picture near the panel's top; open, it comes down to a quarter of the screen, the
 * picture with it, and in between it follows the panel's position.
 */
export function LoyaltyPanelCardArea({ toggle, position, panelState, cardKey }: LoyaltyPanelCardAreaProps) {
  return (
    <div className="loyalty-card-area" style={{ '--panel-position': position } as CSSProperties}>
      <div className="loyalty-card-area__box">
        <LoyaltyCardEntry
          cardKey={cardKey}
          panelOpen={panelState !== PanelState.closed}
          onDisplayCard={toggle}
        />
      </div>
      <button
        type="button"
        className="loyalty-card-area__picture"
        tabIndex={-1}
        aria-label={translate(
          panelState === PanelState.opened ? 'COMMON.CLOSE' : 'ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARD',
        )}
        onClick={toggle}
      >
        <LoyaltyCardPicture />
      </button>
    </div>
  );
}

/** The account area's name for the same placement of the card. */
export const LoyaltySlidingPanel = LoyaltyPanelCardArea;
