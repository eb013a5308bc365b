/*
 * Builds an in-memory environment for rendering basket controls without the real holders. Events
 * the controls send are only appended to arrays, so nothing answers by itself: a test emits the
 * next state on a source, and whatever subscribed to that source is told. Controls rendered under
 * one `wrapper` share these arrays and sources, and a new call to the factory starts from empty
 * ones.
 */
import type { ReactNode } from 'react';
import type { AddToBasketStateHolder } from '../state/addToBasketStateHolder';
import type { AddToBasketEvent, AddToBasketState } from '../state/addToBasketStates';
import type { BasketContentEvent, BasketContentState } from '../state/basketContentStates';
import type { BasketSessionState } from '../state/basketSessionStates';
import {
  BasketControlsContext,
  type BasketControlsEnvironment,
  type SessionLike,
} from './basketControlsContext';

/** A state with listeners, standing in for a root holder in control tests. */
export class FakeSource<S> {
  /**
   * A set holds a listener once, so subscribing the same function twice still gives one call per
   * emit.
   */
  readonly #listeners = new Set<(previous: S, next: S) => void>();
  constructor(public state: S) {}
  subscribe(listener: (previous: S, next: S) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  emit(next: S) {
    // The state is replaced before anyone is told, so a listener reading `state` sees `next`.
    // Looping over a copy keeps the round fixed when a listener subscribes or unsubscribes during
    // it.
    const previous = this.state;
    this.state = next;
    for (const listener of [...this.#listeners]) listener(previous, next);
  }
}

/** The basket controls' surroundings, recording what the controls send. */
export function fakeBasketControls(basketContent: BasketContentState, session: SessionLike) {
  const sent: AddToBasketEvent[] = [];
  const busy: string[] = [];
  const remembered: unknown[] = [];
  const contentEvents: BasketContentEvent[] = [];
  type FakeActions = AddToBasketStateHolder & FakeSource<AddToBasketState>;
  const newHolder = () =>
    Object.assign(new FakeSource<AddToBasketState>({ type: 'BasketActionIdle' }), {
      add: (event: AddToBasketEvent) => sent.push(event),
      close: async () => {},
    }) as unknown as FakeActions;
  // Each control builds its own; all record into `sent`. `holder` is the first one built.
  const holders: FakeActions[] = [];
  // Built ahead so a test can refer to it at once, but it joins `holders` only when a control asks
  // for one; `holders` therefore counts requests, starting at 0.
  const holder = newHolder();
  const environment = {
    basketContent: Object.assign(new FakeSource<BasketContentState>(basketContent), {
      add: (event: BasketContentEvent) => contentEvents.push(event),
    }),
    basketSession: new FakeSource<BasketSessionState>({ type: 'BasketSessionInitial' }),
    session: new FakeSource<SessionLike>(session),
    deferredAdditions: { add: (event: unknown) => remembered.push(event) },
    basketBusy: { add: (event: { type: string }) => busy.push(event.type) },
    createAddToBasketHolder: () => {
      const built = holders.length === 0 ? holder : newHolder();
      holders.push(built);
      return built;
    },
    contentAssets: () => [],
  } satisfies BasketControlsEnvironment;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BasketControlsContext.Provider value={environment}>{children}</BasketControlsContext.Provider>
  );
  return { environment, holder, holders, sent, busy, remembered, contentEvents, wrapper };
}
