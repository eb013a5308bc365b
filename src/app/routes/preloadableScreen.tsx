import { type ComponentType, use } from 'react';

/** A screen whose code loads on first use, or before it through `preload()`. */
export interface PreloadableScreen<P extends object> {
  (props: P): React.ReactNode;
  /** Starts loading the screen's code (once); a failed load is forgotten, so the next use tries again. */
  preload(): Promise<unknown>;
}

/** A promise that tells React how it settled, so that `use` reads a settled one without suspending. */
type SettledPromise<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/**
 * Like `React.lazy`, but a screen whose code was loaded beforehand draws in the same render: React's
 * lazy component suspends on its first render even when its module is already loaded (its loader only
 * runs then), and the suspended page shows its blank fallback for at least React's fallback throttle
 * (300 ms) before the screen is drawn. Every render reads the load through `use`, so a render that
 * suspended and its retry call it alike; a load that settled says so on its promise, which `use`
 * then reads at once.
 */
export function preloadableScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  let pending: SettledPromise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    if (pending) return pending;
    const promise: SettledPromise<ComponentType<P>> = load().then(
      (component) => {
        promise.status = 'fulfilled';
        promise.value = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        promise.status = 'rejected';
        promise.reason = error;
        throw error;
      },
    );
    pending = promise;
    return promise;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the route table is defined, never during a render.
  function Screen(props: P) {
    const Component = use(preload());
    return <Component {...props} />;
  }
  return Object.assign(Screen, { preload });
}
