import { fullBrightnessWhileShown, screenBrightness } from '@platform/brightness';
import { serviceRegistry } from '@platform/registry';
import { useEffect, useRef, useState } from 'react';
import { LoyaltyCardEntry } from '../controls/barcode/LoyaltyCardEntry';
import { AppColors, GlyphIcon, MaterialGlyphCodes } from '../theme';
import { translate } from '../translations/translate';
import { LoyaltyPanelTrackingToken } from './loyaltyPanelTracking';

/** Where the panel is: closed at the bottom of the start screen, open over the whole screen. */
export const PanelState = {
  closed: 'closed',
  closing: 'closing',
  opened: 'opened',
  opening: 'opening',
} as const;
export type PanelState = (typeof PanelState)[keyof typeof PanelState];

/** The slide between the two positions, as the stylesheet animates it. */
const SLIDE_MS = 300;

export interface LoyaltyCardPanelProps {
  /** The customer's card number; an empty one shows nothing. */
  readonly cardKey: string;
  /** Runs when the panel starts to open from closed (the start screen holds its move to home). */
  readonly onOpening: () => void;
  /** Runs once the panel is fully closed again. */
  readonly onClosed: () => void;
  /** The collapsed height (a CSS length). */
  readonly collapsedHeight: string;
}

const tracking = () =>
  serviceRegistry.isRegistered(LoyaltyPanelTrackingToken)
    ? serviceRegistry.fetch(LoyaltyPanelTrackingToken)
    : null;

/**
 * The loyalty card at the bottom of the start screen, which slides up to show the card full screen
 * for the till's scanner. While it is fully open the screen is at full brightness; once it is closed
 * the brightness read before comes back (only a brightness actually read).
 */
export function LoyaltyCardPanel({ cardKey, onOpening, onClosed, collapsedHeight }: LoyaltyCardPanelProps) {
  const [state, setState] = useState<PanelState>(PanelState.closed);
  const brightness = useRef<{ restore(): Promise<void> } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onOpening, onClosed });
  latest.current = { onOpening, onClosed };

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      void brightness.current?.restore();
    },
    [],
  );

  const settle = (next: PanelState) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setState(next);
      if (next === PanelState.opened) {
        tracking()?.cardViewed();
        brightness.current ??= fullBrightnessWhileShown(screenBrightness());
      } else {
        const shown = brightness.current;
        brightness.current = null;
        void shown?.restore();
        latest.current.onClosed();
      }
    }, SLIDE_MS);
  };

  const toggle = () => {
    if (state === PanelState.opened || state === PanelState.opening) {
      setState(PanelState.closing);
      settle(PanelState.closed);
    } else {
      if (state === PanelState.closed) latest.current.onOpening();
      setState(PanelState.opening);
      settle(PanelState.opened);
    }
    tracking()?.ctaClicked(translate('ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARDL'));
  };

  if (cardKey === '') return null;
  const open = state === PanelState.opened || state === PanelState.opening;
  return (
    <section
      className="loyalty-panel"
      data-state={state}
      aria-label={translate('ACCOUNT.LOYALTY.MY_CARD_LABEL')}
      style={{ height: open ? '100%' : collapsedHeight }}
    >
      <button
        type="button"
        className="loyalty-panel__toggle"
        data-open={state === PanelState.opened}
        aria-expanded={open}
        aria-label={translate(open ? 'COMMON.CLOSE' : 'ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARD')}
        onClick={toggle}
      >
        <GlyphIcon
          codePoint={state === PanelState.opened ? MaterialGlyphCodes.clear : MaterialGlyphCodes.expandLess}
          font="material"
          size={30}
          color={AppColors.brand}
        />
      </button>
      <div className="loyalty-panel__card">
        <LoyaltyCardEntry cardKey={cardKey} cardPage={open} onDisplay={toggle} />
      </div>
    </section>
  );
}
