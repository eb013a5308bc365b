import './SplashScreen.css';

import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { environmentHolder } from '../environment/environmentHolder';
import { assetUrl } from '../theme/assets';

export interface SplashFrameProps {
  /** What stands under the logo: the loading indicator, or the retry notice. */
  readonly status?: ReactNode;
  /** The loyalty card's place; closed when absent. */
  readonly loyaltySlotHeight?: string;
  /** What the loyalty card's place holds. */
  readonly loyaltySlot?: ReactNode;
}

/** What the page's own splash drew before any script ran (index.html), taken over by the app. */
interface PageSplash {
  readonly logo: HTMLImageElement | null;
  readonly versionText: string;
}

let pageSplash: PageSplash | null = null;
/** When the spinners' turn started: every spinner drawn after the first turns in step with it. */
let spinnerStart: CSSNumberish | null = null;

/**
 * Takes over the splash that index.html draws, before the app's first render replaces the page's
 * elements: its logo picture (loaded and painted already) moves into the app's frame, and the app's
 * spinner goes on turning where the page's was, so the hand-over shows no change at all.
 */
export function adoptPageSplash(container: HTMLElement): void {
  const page = container.querySelector('main.splash');
  if (!page) return;
  const logo = page.querySelector('img.splash__logo-picture');
  pageSplash = {
    logo: logo instanceof HTMLImageElement ? logo : null,
    versionText: page.querySelector('.splash__version')?.textContent?.trim() ?? '',
  };
  const spinner = page.querySelector('.splash__spinner');
  spinnerStart = spinner?.getAnimations?.()[0]?.startTime ?? null;
}

/**
 * Resolves once the page's logo is painted where the page drew it, as the browser times the start's
 * largest paint; at once when the browser times no paints, the page is hidden or there is no logo, and
 * after `limitMs` at the latest. The app's first frame waits for it before it moves the logo: a picture
 * moved before its first paint was timed is timed where it lands, as though the start drew it late.
 */
export function pageLogoPainted(limitMs: number): Promise<void> {
  const logo = pageSplash?.logo;
  const timed =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!logo?.getAttribute('src') || !timed || document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(limit);
      logo.removeEventListener('error', done);
      resolve();
    };
    const observer = new PerformanceObserver((paints) => {
      if (
        paints
          .getEntries()
          .some((paint) => (paint as PerformanceEntry & { element?: Element }).element === logo)
      ) {
        done();
      }
    });
    const limit = setTimeout(done, limitMs);
    logo.addEventListener('error', done);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/** A spinner's ref: its turn keeps the phase of the spinners drawn before it. */
export function keepSpinnerPhase(element: HTMLElement | null): void {
  const turn = element?.getAnimations?.()[0];
  if (!turn) return;
  if (spinnerStart === null) spinnerStart = turn.startTime;
  else turn.startTime = spinnerStart;
}

/**
 * The app's version once start-up has read it; until then the one the page drew (the bundle's own),
 * or an empty label (its line keeps its height), so the frame never shows a placeholder version that
 * changes a moment later.
 */
function useKnownAppVersionText(): string {
  const environment = environmentHolder();
  const pageText = pageSplash?.versionText ?? '';
  const [text, setText] = useState(environment.knownAppVersionText || pageText);
  useEffect(() => {
    let shown = true;
    void environment.flavourSettled.then(() => {
      if (shown) setText(environment.knownAppVersionText || pageText);
    });
    return () => {
      shown = false;
    };
  }, [environment, pageText]);
  return text;
}

/** The logo's one picture: the page's own, or one made at the first drawing of the frame. */
let logo: HTMLImageElement | null = null;

function logoPicture(): HTMLImageElement {
  if (logo) return logo;
  logo = pageSplash?.logo ?? document.createElement('img');
  if (!logo.src) logo.src = assetUrl('assets/images/logo-vemora.svg') ?? '';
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
      {status ?? <div className="splash__spinner" aria-hidden="true" ref={keepSpinnerPhase} />}
      <div
        className="splash__loyalty-slot"
        data-shown={loyaltySlotHeight !== undefined}
        style={{ '--loyalty-slot-height': `${loyaltySlotHeight ?? 0}px` } as CSSProperties}
      >
        {loyaltySlotHeight !== undefined ? loyaltySlot : null}
      </div>
      <div className="splash__space" />
    </main>
  );
}
