/*
 * Gathers the delivery and pickup choices open to the current basket. One event refreshes the
 * basket, reads the locality of its address, then settles a round, a store and a window. What the
 * basket holds wins over what the delivery selection remembers; after those, a round or a window
 * falls back on the first listed, while a store has no default. The picks live in private fields
 * that the loaded state copies, so both choosing steps must end before that state is yielded.
 * Choices the selection lacks are sent back to it.
 */
import { type Basket, type RefreshBasketUseCase, readyBasketId } from '@basket';
import { currencySymbol } from '@core/theme/format';
import { deepEqual, StateHolder } from '@platform/state';
import type { DeliveryLocalityRepository } from '../data/deliveryLocalityRepository';
import type {
  DeliveryLocality,
  DeliveryRound,
  PickupStoreEntry,
  PickupWindow,
  PickupWindowList,
} from '../model/deliveryLocality';
import { homeDeliveryModeForCountry, ObtentionModes } from '../model/deliveryModes';
import type { DeliverySelectionEvent, DeliverySelectionState } from './deliverySelectionStateHolder';
import type { BasketSessionView } from './holderViews';

export type PickupSlotEvent = { readonly type: 'LoadPickupSlots' };

export type PickupSlotState =
  | { readonly type: 'PickupSlotsInitial' }
  | { readonly type: 'PickupSlotsLoading' }
  | { readonly type: 'PickupSlotsUnavailable' }
  | {
      readonly type: 'PickupSlotsLoaded';
      readonly round: DeliveryRound | undefined;
      /**
       * Also true when the round was only defaulted to the first one, and even when the locality
       * lists no round and `round` is undefined.
       */
      readonly roundIsFirst: boolean;
      readonly pickupStores: readonly PickupStoreEntry[];
      /**
       * Stays undefined when neither the basket nor the remembered selection names a store, which
       * also leaves `window` undefined.
       */
      readonly storeEntry: PickupStoreEntry | undefined;
      readonly window: PickupWindow | undefined;
      readonly windowIsFirst: boolean;
      readonly basketId: string;
      readonly obtentionMode: string;
      readonly currencySymbol: string;
      readonly homeDeliveryCode: string;
      readonly warehouse: string;
    };

export interface PickupSlotDependencies {
  readonly basketSession: BasketSessionView;
  readonly deliverySelection: {
    readonly state: DeliverySelectionState;
    add(event: DeliverySelectionEvent): void;
  };
  readonly refreshBasket: Pick<RefreshBasketUseCase, 'call'>;
  readonly localities: Pick<DeliveryLocalityRepository, 'getLocalityByAddress' | 'getPickupWindows'>;
}

const unavailable: PickupSlotState = { type: 'PickupSlotsUnavailable' };

/** Everything the available-services page shows, gathered in one load. */
export class PickupSlotStateHolder extends StateHolder<PickupSlotEvent, PickupSlotState> {
  #round: DeliveryRound | undefined;
  #roundIsFirst = false;
  #storeEntry: PickupStoreEntry | undefined;
  #windows: PickupWindowList | undefined;
  #window: PickupWindow | undefined;
  #windowIsFirst = false;

  constructor(private readonly deps: PickupSlotDependencies) {
    super({ type: 'PickupSlotsInitial' });
    this.on('LoadPickupSlots', () => this.#load());
  }

  async *#load(): AsyncGenerator<PickupSlotState> {
    yield { type: 'PickupSlotsLoading' };
    const basketId = readyBasketId(this.deps.basketSession.state);
    if (basketId === undefined) {
      yield unavailable;
      return;
    }
    const refreshed = await this.deps.refreshBasket.call(basketId, false);
    // A failed refresh is treated like a missing basket, so the page gets the unavailable state
    // and no failure text.
    const basket = refreshed.kind === 'value' ? refreshed.value : undefined;
    const place = basket?.locality;
    if (basket === undefined || place === undefined) {
      yield unavailable;
      return;
    }
    const answer = await this.deps.localities.getLocalityByAddress(
      place.countryCode,
      place.postalCode,
      place.inseeCode,
    );
    if (answer.kind === 'failure') {
      yield unavailable;
      return;
    }
    const locality = answer.value;
    this.#chooseRound(basket, locality);
    await this.#chooseStoreAndWindow(basket, locality);
    // Has to follow both choosing steps, since it reads the fields they set.
    this.#rememberChoices();
    yield {
      type: 'PickupSlotsLoaded',
      round: this.#round,
      roundIsFirst: this.#roundIsFirst,
      pickupStores: locality.pickupStores,
      storeEntry: this.#storeEntry,
      window: this.#window,
      windowIsFirst: this.#windowIsFirst,
      basketId: basket.basketId,
      obtentionMode: basket.modeObtention,
      currencySymbol: currencySymbol(basket.currency),
      homeDeliveryCode: homeDeliveryModeForCountry(place.countryCode),
      warehouse: locality.warehouse,
    };
  }

  /**
   * Narrows the selection holder's state. In its other states there is nothing remembered to fall
   * back on, and nothing is sent to it either.
   */
  #selection() {
    const state = this.deps.deliverySelection.state;
    return state.type === 'DeliverySelection' ? state : undefined;
  }

  /**
   * Matches rounds by identifier. With rounds T-1 and T-2 and a basket holding T-2, T-2 is chosen
   * and is not first; if the basket's id is not listed, a remembered T-2 is tried next, then T-1
   * is taken.
   */
  #chooseRound(basket: Basket, locality: DeliveryLocality): void {
    const first = locality.rounds[0];
    const byId = (id: string) => locality.rounds.find((round) => round.identifier === id);
    const inBasket = byId(basket.deliveryWindow);
    const remembered = this.#selection()?.round;
    if (inBasket) {
      this.#round = inBasket;
      this.#roundIsFirst = deepEqual(inBasket, first);
    } else if (remembered && byId(remembered.identifier)) {
      // Only the identifier is checked against the fresh list: the object kept is the remembered
      // one, so it can differ from the listed round in its other fields, and then it does not
      // count as first.
      this.#round = remembered;
      this.#roundIsFirst = deepEqual(remembered, first);
    } else {
      this.#round = first;
      this.#roundIsFirst = true;
    }
  }

  /**
   * A failed read gives an empty list, not an error, so the load still completes, with no window
   * chosen.
   */
  async #windowsOf(storeId: string): Promise<readonly PickupWindow[]> {
    const answer = await this.deps.localities.getPickupWindows(storeId);
    this.#windows = answer.kind === 'value' ? answer.value : undefined;
    return this.#windows?.windows ?? [];
  }

  async #chooseStoreAndWindow(basket: Basket, locality: DeliveryLocality): Promise<void> {
    const remembered = this.#selection();
    if (basket.modeObtention === ObtentionModes.pickup && basket.pickupStoreId !== '') {
      this.#storeEntry = locality.pickupStores.find(
        (entry) => entry.store?.identifier === basket.pickupStoreId,
      );
      // A basket store the locality no longer lists ends the choice here, without trying the
      // remembered store.
      if (!this.#storeEntry) {
        this.#window = undefined;
        return;
      }
      const windows = await this.#windowsOf(this.#storeEntry.store?.identifier ?? '');
      const chosen = windows.find((window) => window.identifier === basket.pickupWindowId);
      this.#pick(chosen, windows[0]);
    } else if (remembered?.storeEntry) {
      this.#storeEntry = remembered.storeEntry;
      const windows = await this.#windowsOf(remembered.storeEntry.store?.identifier ?? '');
      const kept = remembered.window;
      // The remembered window survives only while the store still lists its identifier; otherwise
      // the first window replaces it.
      const chosen =
        kept && windows.some((window) => window.identifier === kept.identifier) ? kept : undefined;
      this.#pick(chosen, windows[0]);
    } else {
      this.#storeEntry = undefined;
      this.#window = undefined;
    }
  }

  /**
   * With an empty list both arguments are undefined, so the window becomes undefined and still
   * counts as first.
   */
  #pick(chosen: PickupWindow | undefined, first: PickupWindow | undefined): void {
    if (chosen) {
      this.#window = chosen;
      this.#windowIsFirst = deepEqual(chosen, first);
    } else {
      this.#window = first;
      this.#windowIsFirst = true;
    }
  }

  /**
   * Fills gaps only: a store, round or window already remembered is never overwritten here. If the
   * selection holds a round but no window, just the window is sent.
   */
  #rememberChoices(): void {
    const selection = this.#selection();
    if (!selection) return;
    const send = (event: DeliverySelectionEvent) => this.deps.deliverySelection.add(event);
    if (!selection.storeEntry && this.#storeEntry)
      send({ type: 'RememberPickupStore', storeEntry: this.#storeEntry });
    if (!selection.round && this.#round) send({ type: 'RememberDeliveryRound', round: this.#round });
    if (!selection.window && this.#window) send({ type: 'RememberPickupWindow', window: this.#window });
  }
}
