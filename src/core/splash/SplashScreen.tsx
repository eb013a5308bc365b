import { lazy, Suspense } from 'react';
import { PrimaryButton } from '../controls/buttons/AppButton';
import { scaledSize, useScreen } from '../theme';
import { translate } from '../translations/translate';
import { keepSpinnerPhase, SplashFrame } from './SplashFrame';
import { useSplashRoad } from './useSplashRoad';

/** The loyalty panel's code loads only for a customer who has a card to show. */
const LoyaltyCardPanel = lazy(() =>
  import('./loyalty/LoyaltyCardPanel').then((module) => ({ default: module.LoyaltyCardPanel })),
);

export interface SplashScreenProps {
  /** False when "/" is shown again after a reload on resume: the next log-in is not a new session. */
  readonly needToIncrementSessionOnLoginSuccess?: boolean;
}

/**
 * The route "/": the logo and a loading indicator while the environment and configuration settle, the
 * start-up content loads, the launching link and the session settle; then the session guard takes over.
 */
export function SplashScreen({ needToIncrementSessionOnLoginSuccess = true }: SplashScreenProps) {
  const screen = useScreen();
  const startRoad = useSplashRoad(needToIncrementSessionOnLoginSuccess);
  // What shows of the loyalty panel while closed: it stands on the screen's bottom edge, above the home bar.
  const loyaltySlotHeight = `calc(${scaledSize(screen, 325)}px - env(safe-area-inset-bottom))`;
  return (
    <SplashFrame
      status={
        startRoad.error ? (
          <div className="splash__retry" role="alert">
            <p className="splash__retry-text">{translate('COMMON_ERROR_TRY_AGAIN')}</p>
            <PrimaryButton label={translate('COMMON_TRY_AGAIN')} onPressed={startRoad.retry} />
          </div>
        ) : (
          <div
            className="splash__spinner"
            role="progressbar"
            aria-label={translate('COMMON.LOADING')}
            ref={keepSpinnerPhase}
          />
        )
      }
      loyaltySlotHeight={startRoad.showsLoyaltySlot ? loyaltySlotHeight : undefined}
      loyaltySlot={
        <Suspense fallback={null}>
          <LoyaltyCardPanel
            cardKey={startRoad.loyaltyCardKey}
            collapsedHeight={loyaltySlotHeight}
            onOpening={startRoad.cardOpened}
            onClosed={startRoad.cardClosed}
          />
        </Suspense>
      }
    />
  );
}
