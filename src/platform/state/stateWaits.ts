import type { ObservableState } from './react';

/** The states a road takes from one holder, one per call, in the order they were emitted. */
export interface FollowedStates<T> {
  /** The next state taken, or `undefined` once the waits have ended. */
  next(): Promise<T | undefined>;
}

/**
 * A road's waits on holders' states. A holder is followed from the call on, and whether a state is
 * taken is decided when it is emitted (with what the other holders hold at that moment), so a state
 * emitted before the road comes to await it is never missed. `end()` stops every follow and answers
 * each pending wait with `undefined`, so no road waits on a holder that is gone.
 */
export class StateWaits {
  readonly #stops = new Set<() => void>();
  #ended = false;

  get ended(): boolean {
    return this.#ended;
  }

  follow<S, T extends S>(holder: ObservableState<S>, take: (state: S) => state is T): FollowedStates<T>;
  follow<S>(holder: ObservableState<S>, take: (state: S) => boolean): FollowedStates<S>;
  follow<S>(holder: ObservableState<S>, take: (state: S) => boolean): FollowedStates<S> {
    const taken: S[] = [];
    let waiting: ((state: S | undefined) => void) | null = null;
    const answer = (state: S | undefined) => {
      const resolve = waiting;
      waiting = null;
      resolve?.(state);
    };
    if (this.#ended) return { next: async () => undefined };
    const unsubscribe = holder.subscribe((_previous, next) => {
      if (!take(next)) return;
      if (waiting) answer(next);
      else taken.push(next);
    });
    this.#stops.add(() => {
      unsubscribe();
      answer(undefined);
    });
    return {
      next: () => {
        if (taken.length > 0) return Promise.resolve(taken.shift());
        if (this.#ended) return Promise.resolve(undefined);
        return new Promise((resolve) => {
          waiting = resolve;
        });
      },
    };
  }

  end(): void {
    this.#ended = true;
    for (const stop of this.#stops) stop();
    this.#stops.clear();
  }
}
