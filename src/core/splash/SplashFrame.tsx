import './SplashScreen.css';

import { assetUrl } from '../theme/assets';

export interface SplashFrameProps {
  readonly versionText: string;
}

/**
 * The splash screen's picture without its start road: drawn by the start-up the moment the page
 * runs, while the rest of the app downloads, so the first screen never waits for the whole app.
 * The splash screen draws the same frame once it takes over.
 */
export function SplashFrame({ versionText }: SplashFrameProps) {
  return (
    <main className="splash" aria-busy="true">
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
      <div className="splash__spinner" aria-hidden="true" />
      <div className="splash__loyalty-slot" data-shown={false} style={{ height: 0 }} />
      <div className="splash__space" />
    </main>
  );
}
