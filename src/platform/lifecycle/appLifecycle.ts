import { App } from '@capacitor/app';

import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';

export const lifecycleStates = { resumed: 'resumed', inactive: 'inactive', paused: 'paused' } as const;
export type LifecycleState = (typeof lifecycleStates)[keyof typeof lifecycleStates];

export type LifecycleListener = (state: LifecycleState) => void;

/**
 * The app's lifecycle as a phone reports it: leaving the foreground goes through "inactive" to
 * "paused", coming back gives "resumed". Fed by the page's visibility and pagehide in a browser, by the
 * shell's app-state changes on a device.
 */
export class AppLifecycle {
  readonly #listeners = new Set<LifecycleListener>();
  #state: LifecycleState = lifecycleStates.resumed;

  get state(): LifecycleState {
    return this.#state;
  }

  subscribe(listener: LifecycleListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Moves to the foreground or the background; a move to where the app already is tells nobody. */
  setForeground(foreground: boolean): void {
    if (foreground) {
      if (this.#state !== lifecycleStates.resumed) this.#change(lifecycleStates.resumed);
      return;
    }
    if (this.#state === lifecycleStates.resumed) this.#change(lifecycleStates.inactive);
    if (this.#state === lifecycleStates.inactive) this.#change(lifecycleStates.paused);
  }

  #change(state: LifecycleState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        console.error('A lifecycle listener failed', error);
      }
    }
  }
}

function connect(lifecycle: AppLifecycle): void {
  if (isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) => lifecycle.setForeground(isActive));
    return;
  }
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () =>
    lifecycle.setForeground(document.visibilityState === 'visible'),
  );
  window.addEventListener('pagehide', () => lifecycle.setForeground(false));
  window.addEventListener('pageshow', () => lifecycle.setForeground(document.visibilityState === 'visible'));
}

function createAppLifecycle(): AppLifecycle {
  const lifecycle = new AppLifecycle();
  connect(lifecycle);
  exposeForTests('lifecycle', {
    state: () => lifecycle.state,
    /** Plays the app going to the background (false) or coming back (true). */
    setForeground: (foreground: boolean) => lifecycle.setForeground(foreground),
  });
  return lifecycle;
}

export const appLifecycle: AppLifecycle = createAppLifecycle();
