import { ScreenLoadAttemptContext } from '@core/screens/ScreenLoadBoundary';
import { type ComponentType, use, useContext } from 'react';

/** A screen whose code loads on first use, or before it through `preload()`. */
export interface PreloadableScreen<P extends object> {
  (props: P): React.ReactNode;
  /** Starts loading the screen's code (once); a failed load is forgotten, so the next use tries again. */
  preload(): Promise<unknown>;
}

/** A promise that tells React how it settled, so that `use` reads a settled one without suspending. */
type SettledPromise<T> = Promise<T> & {
  status?: string;
  value?: T;
  reason?: unknown;
  /** The attempt of the screen's boundary whose render first waited on this load. */
  drawnAt?: number;
};

/**
 * Like `React.lazy`, but a screen whose code was loaded beforehand draws in the same render: React's
 * lazy component suspends on its first render even when its module is already loaded (its loader only
 * runs then), and the suspended page shows its blank fallback for at least React's fallback throttle
 * (300 ms) before the screen is drawn. Every render reads the load through `use`, so a render that
 * suspended and its retry call it alike; a load that settled says so on its promise, which `use`
 * then reads at once.
 *
 * A failed `preload()` (ahead of use) is simply tried again by the first render. A load that failed
 * under a render throws its error to the screen's boundary, and keeps throwing it (React renders once
 * more before it gives up) until the boundary retries: only a new attempt of the boundary loads the
 * code again, instead of React retrying the render, and the load, for as long as the connection is
 * lost.
 */
export function preloadableScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  let pending: SettledPromise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    if (pending && pending.status !== 'rejected') return pending;
    const promise: SettledPromise<ComponentType<P>> = load().then(
      (component) => {
        promise.status = 'fulfilled';
        promise.value = component;
        return component;
      },
      (error: unknown) => {
        promise.status = 'rejected';
        promise.reason = error;
        throw error;
      },
    );
    // A failure nobody waits for (a preload ahead of use) is not an unhandled rejection.
    promise.catch(() => undefined);
    pending = promise;
    return promise;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the route table is defined, never during a render.
  function Screen(props: P) {
    const attempt = useContext(ScreenLoadAttemptContext);
    let promise = pending;
    if (promise === null || (promise.status === 'rejected' && promise.drawnAt !== attempt)) {
      promise = preload() as SettledPromise<ComponentType<P>>;
    }
    promise.drawnAt ??= attempt;
    const Component = use(promise as Promise<ComponentType<P>>);
    return <Component {...props} />;
  }
  return Object.assign(Screen, { preload });
}

/**
 * A screen loaded as its own chunk when first drawn, like `React.lazy` takes it (a module with the
 * screen as `default`), but a failed load is forgotten: `React.lazy` keeps a failed load for good, so a
 * screen first opened offline would stay broken once back online; this one loads again when its
 * boundary retries.
 */
// biome-ignore lint/suspicious/noExplicitAny: the screen's own props, as React.lazy takes them.
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<{ readonly default: T }>,
): T & Pick<PreloadableScreen<object>, 'preload'> {
  return preloadableScreen<object>(() => load().then((module) => module.default)) as unknown as T &
    Pick<PreloadableScreen<object>, 'preload'>;
}
