import { SplashFrame } from '@core/splash/SplashFrame';
import type { SplashScreenProps } from '@core/splash/SplashScreen';
import { Suspense, useEffect } from 'react';
import { preloadStartScreen, SplashScreen, TabShellScreen } from './startScreens';

/**
 * The route "/": while the splash screen's code loads, the splash frame the start-up drew stays on
 * screen (the other routes' white loading page would flash between two splash frames). The tab shell
 * the splash leads to loads meanwhile.
 */
export function SplashRoute(props: SplashScreenProps) {
  useEffect(() => preloadStartScreen(TabShellScreen), []);
  return (
    <Suspense fallback={<SplashFrame />}>
      <SplashScreen {...props} />
    </Suspense>
  );
}
