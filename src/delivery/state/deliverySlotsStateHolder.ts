import { type Basket, type BasketContentState, loadedBasket } from '@basket';
import { deepEqual, type SettlingHolder, StateHolder, stateOnceHandled } from '@platform/state';
import type { DeliverySlot } from '../model/deliveryLocality';
import { type DeliverySlotsRequest, listDeliverySlots, type SlotDays } from './deliverySlotsRoad';
import type { Observed } from './holderViews';
import type { PickupWindowsEvent, PickupWindowsState } from './pickupWindowsStateHolder';

export type DeliverySlotsEvent =
  | { readonly type: 'RequestSlots'; readonly basket: Basket }
  | { readonly type: 'RetrySlots' }
  | { readonly type: 'TapSlot'; readonly slot: DeliverySlot };

/** The slots listed so far, the one selected and, once the customer tapped one, whether it is the first. */
export interface SlotListing {
  readonly days: SlotDays;
  readonly selected: DeliverySlot | undefined;
  readonly isFirst: boolean | undefined;
  /** The tab shown first, and the number of the answer that set it (a new answer shows it again). */
  readonly tab: number;
  readonly answer: number;
}

export type DeliverySlotsState =
  | { readonly type: 'SlotsIdle'; readonly listing: SlotListing }
  | { readonly type: 'SlotsLoading'; readonly listing: SlotListing }
  | { readonly type: 'SlotsListed'; readonly listing: SlotListing }
  | { readonly type: 'SlotsFailed'; readonly listing: SlotListing };

/** A lookup holder the page owns, run to the end of one event. */
type Lookup = SettlingHolder<PickupWindowsEvent, PickupWindowsState>;

export interface DeliverySlotsDependencies {
  readonly basketContent: Observed<BasketContentState>;
  readonly slots: Lookup;
  readonly locality: Lookup;
  readonly request: DeliverySlotsRequest;
}

const nothingListed: SlotListing = {
  days: new Map(),
  selected: undefined,
  isFirst: undefined,
  tab: 0,
  answer: 0,
};

/**
 * The slot page's slots: every basket loaded runs the slots road again (and a retry with the last
 * one), so a reload of the basket puts the selection back on the wanted slot; a tap selects a slot.
 */
export class DeliverySlotsStateHolder extends StateHolder<DeliverySlotsEvent, DeliverySlotsState> {
  #basket: Basket | undefined;

  constructor(private readonly deps: DeliverySlotsDependencies) {
    super({ type: 'SlotsIdle', listing: nothingListed });
    this.on('RequestSlots', (event) => this.#list(event.basket));
    this.on('RetrySlots', () => (this.#basket ? this.#list(this.#basket) : []));
    this.on('TapSlot', (event) => this.#tap(event.slot));
    this.keepSubscription(
      deps.basketContent.subscribe((_previous, next) => {
        const basket = loadedBasket(next);
        if (basket) this.add({ type: 'RequestSlots', basket });
      }),
    );
  }

  async *#list(basket: Basket): AsyncGenerator<DeliverySlotsState> {
    this.#basket = basket;
    const { slots, locality, request } = this.deps;
    const road = listDeliverySlots(
      {
        loadSlots: (event) => stateOnceHandled(slots, event),
        lookUpLocality: (event) => locality.add(event),
      },
      basket,
      request,
    );
    for (;;) {
      const next = await road.next();
      const listing = this.state.listing;
      if (!next.done) {
        yield { type: 'SlotsLoading', listing };
        continue;
      }
      const outcome = next.value;
      if (outcome.kind === 'failed') yield { type: 'SlotsFailed', listing };
      else if (outcome.kind === 'empty') yield { type: 'SlotsListed', listing };
      else {
        yield {
          type: 'SlotsListed',
          listing: {
            days: outcome.days,
            selected: outcome.selected,
            isFirst: listing.isFirst,
            tab: outcome.tab,
            answer: listing.answer + 1,
          },
        };
      }
      return;
    }
  }

  *#tap(slot: DeliverySlot): Generator<DeliverySlotsState> {
    const listing = this.state.listing;
    const firstSlot = listing.days.values().next().value?.[0];
    yield {
      ...this.state,
      listing: { ...listing, selected: slot, isFirst: deepEqual(slot, firstSlot) },
    } as DeliverySlotsState;
  }
}
