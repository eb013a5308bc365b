import type { Navigator } from '@platform/navigation';

let current: Navigator | undefined;
let announce: (navigator: Navigator) => void = () => undefined;
const registered = new Promise<Navigator>((resolve) => {
  announce = resolve;
});

/** Keeps the app's root navigator, so that services outside the screen tree can replace its stack. */
export function registerRootNavigator(navigator: Navigator): Navigator {
  current = navigator;
  announce(navigator);
  return navigator;
}

/** The first root navigator the app registers, for services made before it. */
export function whenRootNavigatorRegistered(): Promise<Navigator> {
  return registered;
}

/** The root navigator, once the root view made it. */
export function rootNavigator(): Navigator | undefined {
  return current;
}
