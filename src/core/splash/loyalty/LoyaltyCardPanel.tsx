import './loyaltyPanel.css';

import { keptBrightness, type ScreenBrightness, screenBrightness } from '@platform/brightness';
import { serviceRegistry } from '@platform/registry';
import { SlidingPanel, SlidingPanelController } from '@platform/slidingPanel';
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../translations/translate';
import { LoyaltyPanelTrackingToken } from '../loyaltyPanelTracking';
import { LoyaltyCardView } from './LoyaltyCardView';
import { applySlideReport, closedPanel, PanelState } from './loyaltyPanelSlide';
import { toggleLoyaltyPanel } from './toggleLoyaltyPanel';

export interface LoyaltyCardPanelProps {
  /** The customer's card number; an empty one shows nothing. */
  readonly cardKey: string;
  /** Runs when the panel starts to open from closed (the start screen holds its move to home). */
  readonly onOpening: () => void;
  /** Runs once the panel has slid fully closed again. */
  readonly onClosed: () => void;
  /** What shows of the panel while it is closed (a CSS length). */
  readonly collapsedHeight: string;
  /** The device's brightness control (the app's own unless a test gives one). */
  readonly brightnessControl?: ScreenBrightness;
}

const tracking = () =>
  serviceRegistry.isRegistered(LoyaltyPanelTrackingToken)
    ? serviceRegistry.fetch(LoyaltyPanelTrackingToken)
    : null;

/**
 * The loyalty card at the bottom of the start screen: the customer slides it up (or taps its toggle)
 * to show the card over the whole screen for the till's scanner. While it is fully open the screen is
 * at full brightness; once it is closed again the brightness read when the panel was set up comes
 * back (only a brightness actually read).
 */
export function LoyaltyCardPanel({
  cardKey,
  onOpening,
  onClosed,
  collapsedHeight,
  brightnessControl,
}: LoyaltyCardPanelProps) {
  const [controller] = useState(() => new SlidingPanelController());
  const [brightness] = useState(() => keptBrightness(brightnessControl ?? screenBrightness()));
  const slide = useRef(closedPanel);
  const [shown, setShown] = useState(closedPanel);
  const latest = useRef({ onOpening, onClosed });
  latest.current = { onOpening, onClosed };

  // A panel that goes while open (the session ended under it) puts the brightness back all the same.
  useEffect(
    () => () => {
      if (slide.current.panelState !== PanelState.closed) void brightness.restore();
    },
    [brightness],
  );

  const onSlide = (position: number) => {
    const next = applySlideReport(slide.current, position);
    slide.current = next.slide;
    setShown(next.slide);
    switch (next.effect) {
      case 'opening':
        latest.current.onOpening();
        break;
      case 'opened':
        tracking()?.track('cardViewed');
        void brightness.raise();
        break;
      case 'closed':
        void brightness.restore();
        latest.current.onClosed();
        break;
      case null:
        break;
    }
  };

  return (
    <SlidingPanel
      controller={controller}
      collapsedHeight={collapsedHeight}
      onSlide={onSlide}
      draggable={cardKey !== ''}
      label={translate('ACCOUNT.LOYALTY.MY_CARD_LABEL')}
      className="loyalty-panel"
      data-state={shown.panelState}
    >
      {cardKey === '' ? null : (
        <LoyaltyCardView
          toggle={() => toggleLoyaltyPanel(controller, tracking())}
          position={shown.position}
          panelState={shown.panelState}
          cardKey={cardKey}
        />
      )}
    </SlidingPanel>
  );
}
