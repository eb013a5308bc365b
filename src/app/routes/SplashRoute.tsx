import { SplashFrame } from '@core/splash/SplashFrame';
import type { SplashScreenProps } from '@core/splash/SplashScreen';
import { Suspense, useEffect } from 'react';
import { HomeTabScreen, preloadStartScreen, SplashScreen, TabShellScreen } from './startScreens';

/**
 * The route "/": while the splash screen's code loads, the splash frame the start-up drew stays on
 * screen (the other routes' white loading page would flash between two splash frames). The tab shell
 * the splash leads to, and the home tab's page it opens on, load meanwhile.
 */
export function SplashRoute(props: SplashScreenProps) {
  useEffect(() => {
    preloadStartScreen(TabShellScreen);
    preloadStartScreen(HomeTabScreen);
  }, []);
  return (
    <Suspense fallback={<SplashFrame />}>
      <SplashScreen {...props} />
    </Suspense>
  );
}
