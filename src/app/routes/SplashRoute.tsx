import { SplashFrame } from '@core/splash/SplashFrame';
import type { SplashScreenProps } from '@core/splash/SplashScreen';
import { lazy, Suspense } from 'react';

const SplashScreen = lazy(() =>
  import('@core/splash/SplashScreen').then((m) => ({ default: m.SplashScreen })),
);

/**
 * The route "/": while the splash screen's code loads, the splash frame the start-up drew stays on
 * screen (the other routes' white loading page would flash between two splash frames).
 */
export function SplashRoute(props: SplashScreenProps) {
  return (
    <Suspense fallback={<SplashFrame />}>
      <SplashScreen {...props} />
    </Suspense>
  );
}
