import { type ComponentType, use } from 'react';

/** A screen whose code loads on first use, or before it through `preload()`. */
export interface PreloadableScreen<P extends object> {
  (props: P): React.ReactNode;
  /** Starts loading the screen's code (once); a failed load is forgotten, so the next use tries again. */
  preload(): Promise<unknown>;
}

/**
 * Like `React.lazy`, but a screen whose code was loaded beforehand draws in the same render: React's
 * lazy component suspends on its first render even when its module is already loaded (its loader only
 * runs then), and the suspended page shows its blank fallback for at least React's fallback throttle
 * (300 ms) before the screen is drawn.
 */
export function preloadableScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the route table is defined, never during a render.
  function Screen(props: P) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }
  return Object.assign(Screen, { preload });
}
