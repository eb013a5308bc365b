import { SplashFrame } from '@core/splash/SplashFrame';
import type { SplashScreenProps } from '@core/splash/SplashScreen';
import { Suspense, useEffect } from 'react';
import { homeRoadScreens, preloadStartScreen, SplashScreen } from './startScreens';

/**
 * The route "/": while the splash screen's code loads, the splash frame the start-up drew stays on
 * screen (the other routes' white loading page would flash between two splash frames). The tab shell
 * the splash leads to, and the home tab's page and tiles it opens on, load meanwhile.
 */
export function SplashRoute(props: SplashScreenProps) {
  useEffect(() => {
    for (const screen of homeRoadScreens) preloadStartScreen(screen);
  }, []);
  return (
    <Suspense fallback={<SplashFrame />}>
      <SplashScreen {...props} />
    </Suspense>
  );
}
