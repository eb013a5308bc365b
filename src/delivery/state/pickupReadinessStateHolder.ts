import { StateHolder } from '@platform/state';
import type { PickupWindow } from '../model/deliveryLocality';

export type PickupReadinessEvent =
  { readonly type: 'MarkPickupReady' } | { readonly type: 'MarkPickupFailed' };

export type PickupReadinessState =
  | { readonly type: 'PickupReadinessInitial' }
  | { readonly type: 'PickupReadinessPending' }
  | { readonly type: 'PickupReadinessReady'; readonly firstWindow: PickupWindow | undefined }
  | { readonly type: 'PickupReadinessFailed' };

/** Tells the store-card pages whether a pickup choice is ready, with the first window its owner saw. */
export class PickupReadinessStateHolder extends StateHolder<PickupReadinessEvent, PickupReadinessState> {
  /** Kept up to date by the owner from the window lists it sees. */
  firstWindow: PickupWindow | undefined;

  constructor() {
    super({ type: 'PickupReadinessInitial' });
    this.on('MarkPickupReady', () => this.#mark(true));
    this.on('MarkPickupFailed', () => this.#mark(false));
  }

  *#mark(ready: boolean): Generator<PickupReadinessState> {
    yield { type: 'PickupReadinessPending' };
    yield ready
      ? { type: 'PickupReadinessReady', firstWindow: this.firstWindow }
      : { type: 'PickupReadinessFailed' };
  }
}
