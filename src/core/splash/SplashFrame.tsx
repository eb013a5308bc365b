import './SplashScreen.css';

import type { ReactNode } from 'react';
import { assetUrl } from '../theme/assets';

export interface SplashFrameProps {
  readonly versionText: string;
  /** What stands under the logo: the loading indicator, or the retry notice. */
  readonly status?: ReactNode;
  /** The loyalty card's place; closed when absent. */
  readonly loyaltySlotHeight?: string;
}

/**
 * The splash screen's layout. The start-up draws it bare the moment the page runs, while the rest of
 * the app downloads, so the first screen never waits for the whole app; the splash screen draws the
 * same layout with its start road's status once it takes over.
 */
export function SplashFrame({ versionText, status, loyaltySlotHeight }: SplashFrameProps) {
  return (
    <main className="splash" aria-busy={status === undefined ? true : undefined}>
      <p className="splash__version">{versionText}</p>
      <div className="splash__space" />
      <div className="splash__logo">
        <img
          src={assetUrl('assets/images/logo-vemora.svg') ?? ''}
          alt="Vemora"
          width="100%"
          style={{ display: 'block', objectFit: 'contain' }}
        />
      </div>
      {status ?? <div className="splash__spinner" aria-hidden="true" />}
      <div
        className="splash__loyalty-slot"
        data-shown={loyaltySlotHeight !== undefined}
        style={{ height: loyaltySlotHeight ?? 0 }}
      />
      <div className="splash__space" />
    </main>
  );
}
