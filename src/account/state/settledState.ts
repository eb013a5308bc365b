import type { HolderEvent, StateHolder } from '@platform/state';

/** A holder as a road uses it: one event added, and the state it has once every event is handled. */
export interface SettledHolder<E, S> {
  readonly state: S;
  run(event: E): Promise<S>;
}

/** Runs one event through a holder and answers the state it settles in. */
export function settledHolder<E extends HolderEvent, S>(holder: StateHolder<E, S>): SettledHolder<E, S> {
  return {
    get state() {
      return holder.state;
    },
    async run(event) {
      holder.add(event);
      await holder.idle();
      return holder.state;
    },
  };
}
