import type { BasketContentEvent, BasketContentState, BasketSessionState } from '@basket';

/** What the delivery holders read of the basket content holder, and what they hand it. */
export interface BasketContentView {
  readonly state: BasketContentState;
  add(event: BasketContentEvent): void;
}

/** What the delivery holders read of the basket session holder: its current state. */
export interface BasketSessionView {
  readonly state: BasketSessionState;
}

/** What a holder reads of another holder's states. */
export interface Observed<S> {
  readonly state: S;
  subscribe(listener: (previous: S, next: S) => void): () => void;
}
