import { whenRootNavigatorRegistered } from '../rootNavigator';

/** The root navigator as far as the hand-over is read from it. */
export interface RouteStack {
  readonly top: { readonly name: string } | undefined;
  subscribe(listener: () => void): () => void;
}

/** Calls `onLeave` when the page is hidden or left; returns the cancel function. */
export type PageLeaving = (onLeave: () => void) => () => void;

/** The splash's route: the start runs while it is the root navigator's top. */
const SPLASH_ROUTE = '/';

/** The longest the hand-over's readers wait, should the start never leave the splash (a failed start). */
export const START_HAND_OVER_WAIT_MS = 5000;

const browserPageLeaving: PageLeaving = (onLeave) => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onLeave();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onLeave);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onLeave);
  };
};

/**
 * Settles once the root navigator's top is no longer the splash's route (the start has handed over to
 * its first screen, or the app opened elsewhere), once the page is hidden or left, or after `waitMs`.
 * What the start can put off waits for it (its own log lines, the category trees' cache writes): run
 * earlier, that work would fall between the start's chain of requests, and each answer that comes
 * meanwhile waits for it.
 */
export function startHandedOver(
  navigator: Promise<RouteStack>,
  { waitMs = START_HAND_OVER_WAIT_MS, leaving = browserPageLeaving } = {},
): Promise<void> {
  return new Promise<void>((resolve) => {
    let cancels: Array<() => void> = [];
    let settled = false;
    const settle = () => {
      settled = true;
      for (const cancel of cancels.splice(0)) cancel();
      resolve();
    };
    const timer = setTimeout(settle, waitMs);
    cancels = [() => clearTimeout(timer), leaving(settle)];
    void navigator.then((stack) => {
      if (settled) return;
      const check = () => {
        if (stack.top?.name !== SPLASH_ROUTE) settle();
      };
      cancels.push(stack.subscribe(check));
      check();
    });
  });
}

let appHandOver: Promise<void> | null = null;

/**
 * The app's hand-over, read from its root navigator: one for all that wait for it (the start's log
 * lines, the category trees' cache writes), its time limit running from the first time it is asked for.
 */
export function appStartHandedOver(): Promise<void> {
  appHandOver ??= startHandedOver(whenRootNavigatorRegistered());
  return appHandOver;
}
