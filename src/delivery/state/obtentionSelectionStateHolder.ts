import { StateHolder } from '@platform/state';

/** The four choice slots: the pickup store, the time slot and two further values, kept opaque. */
export interface ObtentionSlots {
  readonly slot1: unknown;
  readonly slot2: unknown;
  readonly slot3: unknown;
  readonly slot4: unknown;
}

export type ObtentionSlotName = keyof ObtentionSlots;

export type ObtentionSelectionEvent =
  | { readonly type: 'SetObtentionSlot'; readonly slot: ObtentionSlotName; readonly value: unknown }
  | { readonly type: 'ClearObtentionSelection' };

export type ObtentionSelectionState =
  | { readonly type: 'ObtentionSelectionInitial' }
  | { readonly type: 'ObtentionSelectionUpdating' }
  | ({ readonly type: 'ObtentionSelection' } & ObtentionSlots);

const emptySlots: ObtentionSlots = { slot1: undefined, slot2: undefined, slot3: undefined, slot4: undefined };

export const setObtentionSlot = (slot: ObtentionSlotName, value: unknown): ObtentionSelectionEvent => ({
  type: 'SetObtentionSlot',
  slot,
  value,
});

/** The customer's current delivery or pickup choices, shared by the delivery pages. */
export class ObtentionSelectionStateHolder extends StateHolder<
  ObtentionSelectionEvent,
  ObtentionSelectionState
> {
  #slots: ObtentionSlots = emptySlots;

  constructor() {
    super({ type: 'ObtentionSelectionInitial' });
    this.on('SetObtentionSlot', (event) => this.#update({ ...this.#slots, [event.slot]: event.value }));
    this.on('ClearObtentionSelection', () => this.#update(emptySlots));
  }

  get slots(): ObtentionSlots {
    return this.#slots;
  }

  /**
   * Follows the delivery locality holder: when it ends its first kind of request, this holder goes back
   * to its initial state (the slots themselves are kept).
   */
  follow<S>(
    source: { subscribe(listener: (previous: S, next: S) => void): () => void },
    endsRequest: (state: S) => boolean,
  ) {
    this.keepSubscription(
      source.subscribe((_previous, next) => {
        if (endsRequest(next)) this.emit({ type: 'ObtentionSelectionInitial' });
      }),
    );
  }

  *#update(slots: ObtentionSlots): Generator<ObtentionSelectionState> {
    yield { type: 'ObtentionSelectionUpdating' };
    this.#slots = slots;
    yield { type: 'ObtentionSelection', ...slots };
  }
}
