import { useSyncExternalStore } from 'react';

/** The size of the screen in logical pixels: what the scaling helpers need from their context. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

/** The design is drawn for a screen this many logical pixels wide. */
export const designWidth = 320;

/** A design size drawn at its share of the screen width. */
export function scaledSize(screen: ScreenMetrics, designSize: number): number {
  return (designSize * screen.width) / designWidth;
}

let current: ScreenMetrics = readWindow();

function readWindow(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: designWidth, height: 568 };
  return { width: window.innerWidth, height: window.innerHeight };
}

const listeners = new Set<() => void>();

function onResize(): void {
  const next = readWindow();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  for (const notify of listeners) notify();
}

/**
 * Every component that scales its sizes follows the screen, a list's rows among them: they share one
 * pair of window listeners instead of adding and removing a pair each as they mount and unmount.
 */
function subscribe(notify: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
  }
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    window.removeEventListener('orientationchange', onResize);
  };
}

/** The current screen metrics outside React (event handlers, imperative controls). */
export function currentScreen(): ScreenMetrics {
  current = readWindow();
  return current;
}

/** The screen metrics; the component re-renders when the window changes size. */
export function useScreen(): ScreenMetrics {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}
