import type { SplashScreenProps } from '@core/splash/SplashScreen';
import { lazyScreen, preloadableScreen } from './preloadableScreen';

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

/** How the basket will be obtained, on the home tab: its own small chunk, not the delivery pages'. */
export const DeliverySummaryPanel = lazyScreen(() =>
  import('@delivery/ui/summary/DeliverySummaryPanel').then((m) => ({ default: m.DeliverySummaryPanel })),
);

/** The home tab's current order: the tile's own chunk with the order texts, not the order pages'. */
export const CurrentOrderTile = lazyScreen(() => import('./homeOrderTile').then((m) => m.currentOrderTile()));

/** What the splash loads for the home tab it leads to: the tab shell, the home page and its tiles. */
export const homeRoadScreens = [TabShellScreen, HomeTabScreen, CurrentOrderTile, DeliverySummaryPanel];

/** Starts loading a start screen; a failed load is tried again when the screen is shown. */
export function preloadStartScreen(screen: { preload(): Promise<unknown> }): void {
  screen.preload().catch(() => undefined);
}

export const preloadSplashScreen = (): void => preloadStartScreen(SplashScreen);
