import {
  type Context,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';

import type { StateListener } from './stateHolder';

/**
 * What the bindings read of a holder: its state and its changes. Structural, so that any concrete
 * holder (whatever its events) fits.
 */
export interface ObservableState<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

type AnyHolder<S> = ObservableState<S>;
type Condition<S> = (previous: S, next: S) => boolean;

/**
 * The holder's current state; the component re-renders when the state changes and, when a rebuild
 * condition is given, only when it holds for the last drawn state and the new one.
 */
export function useStateHolder<S>(holder: AnyHolder<S>, rebuildWhen?: Condition<S>): S {
  const drawn = useRef<{ holder: AnyHolder<S>; state: S }>({ holder, state: holder.state });
  if (drawn.current.holder !== holder) drawn.current = { holder, state: holder.state };
  const condition = useRef(rebuildWhen);
  condition.current = rebuildWhen;
  // One subscription per holder, not one per render: the refs carry what changes between renders.
  const subscribe = useCallback(
    (notify: () => void) => {
      const take = (next: S) => {
        const shouldRebuild = condition.current ? condition.current(drawn.current.state, next) : true;
        if (!shouldRebuild) return;
        drawn.current = { holder, state: next };
        notify();
      };
      const unsubscribe = holder.subscribe((_previous, next) => take(next));
      // A state emitted between the render and this subscription reached no listener: a tree that loaded
      // while its page was being drawn would otherwise stay on its loading state.
      if (holder.state !== drawn.current.state) take(holder.state);
      return unsubscribe;
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => drawn.current.state);
}

/** Calls `listener` on each state change (filtered by `listenWhen`) while the component is mounted. */
export function useStateListener<S>(
  holder: AnyHolder<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: Condition<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(
    () =>
      holder.subscribe((previous, next) => {
        const { listener: onState, listenWhen: when } = latest.current;
        if (!when || when(previous, next)) onState(next, previous);
      }),
    [holder],
  );
}

/**
 * A resource owned by one screen or control: made when the element first renders, released when it
 * leaves the screen tree. An element mounted again after its release (StrictMode mounts, unmounts and
 * mounts each element once more) makes a fresh resource and draws again with it, so what the element
 * holds is never a released one.
 */
export function useOwnedResource<T>(create: () => T, release: (resource: T) => void): T {
  const owned = useRef<{ resource: T; released: boolean } | null>(null);
  owned.current ??= { resource: create(), released: false };
  const latest = useRef({ create, release });
  latest.current = { create, release };
  const [, remade] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let current = owned.current!;
    if (current.released) {
      current = { resource: latest.current.create(), released: false };
      owned.current = current;
      remade();
    }
    return () => {
      current.released = true;
      latest.current.release(current.resource);
    };
  }, []);
  return owned.current.resource;
}

/**
 * A holder owned by one control but built only when first asked for (a row's basket actions, at its
 * first tap), so that mounting many controls builds none; closed when the control leaves.
 */
export function useOwnedHolderOnDemand<H extends { close(): Promise<void> }>(create: () => H): () => H {
  const owned = useRef<H | null>(null);
  const latest = useRef(create);
  latest.current = create;
  useEffect(
    () => () => {
      const holder = owned.current;
      owned.current = null;
      if (holder) closeHolder(holder);
    },
    [],
  );
  return useCallback(() => {
    owned.current ??= latest.current();
    return owned.current;
  }, []);
}

/** A holder owned by one screen or control: built when it mounts, closed when it leaves. */
export function useOwnedHolder<H extends { close(): Promise<void> }>(create: () => H): H {
  return useOwnedResource(create, closeHolder);
}

function closeHolder(holder: { close(): Promise<void> }): void {
  void holder.close();
}

export interface HolderContext<H> {
  /** Provide with `<X.Context value={holder}>`. */
  readonly Context: Context<H | null>;
  readonly use: () => H;
}

/** A context through which a root holder reaches the screens below its provider. */
export function createHolderContext<H>(name: string): HolderContext<H> {
  const HolderContextValue = createContext<H | null>(null);
  HolderContextValue.displayName = name;
  return {
    Context: HolderContextValue,
    use: () => {
      const holder = useContext(HolderContextValue);
      if (holder === null) throw new Error(`${name} is not provided above this screen`);
      return holder;
    },
  };
}
