import type { SplashScreenProps } from '@core/splash/SplashScreen';
import { preloadableScreen } from './preloadableScreen';

/**
 * The two screens of the way to the home tab: the splash screen ("/") and the tab shell ("/content").
 * Loaded ahead (the splash's code while the services are registered, the tab shell's while the splash runs), a
 * screen draws in the render that shows it, instead of suspending and holding its fallback for
 * React's throttle on each of the two steps.
 */
export const SplashScreen = preloadableScreen<SplashScreenProps>(() =>
  import('@core/splash/SplashScreen').then((m) => m.SplashScreen),
);
export const TabShellScreen = preloadableScreen(() =>
  import('./TabShellScreen').then((m) => m.TabShellScreen),
);

/** Starts loading a start screen; a failed load is tried again when the screen is shown. */
export function preloadStartScreen(screen: typeof SplashScreen | typeof TabShellScreen): void {
  screen.preload().catch(() => undefined);
}

export const preloadSplashScreen = (): void => preloadStartScreen(SplashScreen);
