/** A tracking port's events: each name with the arguments it is sent with. */
export type TrackingEvents<E> = { readonly [N in keyof E]: readonly unknown[] };

/**
 * The one shape of every tracking port: `track(name, ...arguments)` over a typed map of events.
 * Calls are fired and never awaited, and nothing they do can fail their caller.
 */
export interface TrackingPort<E extends TrackingEvents<E>> {
  track<N extends keyof E & string>(name: N, ...args: E[N]): void;
}

/** One handler an event of a port. */
export type TrackingHandlers<E extends TrackingEvents<E>> = {
  readonly [N in keyof E]: (...args: E[N]) => void;
};

/** A port that hands each event to its handler; a handler that throws does not reach the caller. */
export function trackingPortOver<E extends TrackingEvents<E>>(
  handlers: TrackingHandlers<E>,
): TrackingPort<E> {
  return {
    track: (name, ...args) => {
      try {
        (handlers[name] as (...sent: readonly unknown[]) => void)(...args);
      } catch (error) {
        console.debug(`${name} not tracked`, error);
      }
    },
  };
}

/** A port that sends nothing: what a screen tested alone is given. */
export function untracked<E extends TrackingEvents<E>>(): TrackingPort<E> {
  return { track() {} };
}
