import type { SplashScreenProps } from '@core/splash/SplashScreen';
import { preloadableScreen } from './preloadableScreen';

/**
 * The screens of the way to the home tab: the splash screen ("/"), the tab shell ("/content") and the
 * home tab's first page in it. Loaded ahead (the splash's code while the services are registered, the
 * tab shell's and the home tab's while the splash runs), a screen draws in the render that shows it,
 * instead of suspending and holding its fallback for React's throttle on each step.
 */
export const SplashScreen = preloadableScreen<SplashScreenProps>(() =>
  import('@core/splash/SplashScreen').then((m) => m.SplashScreen),
);
export const TabShellScreen = preloadableScreen(() =>
  import('./TabShellScreen').then((m) => m.TabShellScreen),
);

export const HomeTabScreen = preloadableScreen(() => import('./HomeTabScreen').then((m) => m.HomeTabScreen));

/** Starts loading a start screen; a failed load is tried again when the screen is shown. */
export function preloadStartScreen(screen: { preload(): Promise<unknown> }): void {
  screen.preload().catch(() => undefined);
}

export const preloadSplashScreen = (): void => preloadStartScreen(SplashScreen);
