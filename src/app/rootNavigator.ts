import type { Navigator } from '@platform/navigation';

let current: Navigator | undefined;

/** Keeps the app's root navigator, so that services outside the screen tree can replace its stack. */
export function registerRootNavigator(navigator: Navigator): Navigator {
  current = navigator;
  return navigator;
}

/** The root navigator, once the root view made it. */
export function rootNavigator(): Navigator | undefined {
  return current;
}
