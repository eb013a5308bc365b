import './SplashScreen.css';

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { environmentHolder } from '../environment/EnvironmentHolder';
import { assetUrl } from '../theme/assets';

export interface SplashFrameProps {
  /** What stands under the logo: the loading indicator, or the retry notice. */
  readonly status?: ReactNode;
  /** The loyalty card's place; closed when absent. */
  readonly loyaltySlotHeight?: string;
  /** What the loyalty card's place holds. */
  readonly loyaltySlot?: ReactNode;
}

/**
 * The app's version once start-up has read it. Until then the label stays empty (its line keeps its
 * height), so the frame never shows a placeholder version that changes a moment later.
 */
function useKnownAppVersionText(): string {
  const environment = environmentHolder();
  const [text, setText] = useState(environment.knownAppVersionText);
  useEffect(() => {
    let shown = true;
    void environment.flavourSettled.then(() => {
      if (shown) setText(environment.knownAppVersionText);
    });
    return () => {
      shown = false;
    };
  }, [environment]);
  return text;
}

/** The logo's one picture, made at the first drawing of the frame. */
let logo: HTMLImageElement | null = null;

function logoPicture(): HTMLImageElement {
  if (logo) return logo;
  logo = document.createElement('img');
  logo.src = assetUrl('assets/images/logo-vemora.svg') ?? '';
  logo.alt = 'Vemora';
  logo.setAttribute('width', '100%');
  logo.className = 'splash__logo-picture';
  return logo;
}

/**
 * The logo's place. Every frame (the start-up's, the loading splash's, the splash screen's) shows the
 * same picture, moved into its place as the frame mounts, so the logo is loaded and drawn once from
 * the first frame on and never flashes or paints again when the splash screen takes over.
 */
function SplashLogo() {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const picture = logoPicture();
    if (picture.parentElement !== place.current) place.current?.appendChild(picture);
  }, []);
  return <div className="splash__logo" ref={place} />;
}

/**
 * The splash screen's layout. The start-up draws it bare the moment the page runs, while the rest of
 * the app downloads, and keeps drawing it while the splash screen's own code loads, so the first
 * screen never waits for the whole app and no blank page comes between; the splash screen draws the
 * same layout with its start road's status once it takes over.
 */
export function SplashFrame({ status, loyaltySlotHeight, loyaltySlot }: SplashFrameProps) {
  const versionText = useKnownAppVersionText();
  return (
    <main className="splash" aria-busy={status === undefined ? true : undefined}>
      <p className="splash__version">{versionText}</p>
      <div className="splash__space" />
      <SplashLogo />
      {status ?? <div className="splash__spinner" aria-hidden="true" />}
      <div
        className="splash__loyalty-slot"
        data-shown={loyaltySlotHeight !== undefined}
        style={{ height: loyaltySlotHeight ?? 0 }}
      >
        {loyaltySlotHeight !== undefined ? loyaltySlot : null}
      </div>
      <div className="splash__space" />
    </main>
  );
}
