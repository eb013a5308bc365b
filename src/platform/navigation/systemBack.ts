import { App } from '@capacitor/app';

import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';
import { dispatchSystemBack } from './backNode';
import { onAnyNavigation } from './navigator';

/** The only thing the app puts into the browser's history: which of its two entries this is. */
const historyMarker = '__vemoraHistoryIndex';

function historyIndex(state: unknown): number | undefined {
  const index = (state as Record<string, unknown> | null)?.[historyMarker];
  return typeof index === 'number' ? index : undefined;
}

/**
 * Feeds the browser's back button into the back action. The app keeps two history entries of the same
 * address: a base one and a guard above it. Going back from the guard runs the back action; when a
 * page consumed it the guard is put back, otherwise it stays off so that the next back leaves the app.
 * Any navigation puts the guard back. Route names and arguments never reach the history or the address.
 */
function installBrowserBack(): () => void {
  let guarded = false;
  const guard = () => {
    if (guarded) return;
    window.history.pushState({ [historyMarker]: 1 }, '');
    guarded = true;
  };
  window.history.replaceState({ [historyMarker]: 0 }, '');
  const onPopState = (event: PopStateEvent) => {
    if (historyIndex(event.state) !== 0 || !guarded) return;
    guarded = false;
    if (dispatchSystemBack()) guard();
  };
  window.addEventListener('popstate', onPopState);
  const stopListening = onAnyNavigation(guard);
  guard();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopListening();
  };
}

/** Feeds the hardware back button of a device into the back action; unconsumed, it leaves the app. */
function installDeviceBack(): () => void {
  const handle = App.addListener('backButton', () => {
    if (!dispatchSystemBack()) void App.exitApp();
  });
  return () => void handle.then((registered) => registered.remove());
}

/** Installs the system back action of the platform; call once at start-up. Returns its removal. */
export function installSystemBackAction(): () => void {
  exposeForTests('back', () => dispatchSystemBack());
  return isNativePlatform() ? installDeviceBack() : installBrowserBack();
}
