/*
 * Builds the delivery summary by running one chain of reads per load event: the basket id and
 * customer from the sessions, a refreshed basket, its locality, the address book and, for a pickup
 * basket, the store's windows. A missing or failed read that the summary cannot do without ends
 * the chain with the failed state; the loaded state is yielded once, at the end. The basket and
 * the pickup window are kept in fields between loads, so a later load can fall back on them.
 * Optional subscriptions add the same load event again when a delivery signal or a ready basket
 * session arrives.
 */
import {
  type Basket,
  type BasketSessionState,
  type CustomerAddress,
  type RefreshBasketUseCase,
  readyBasketId,
} from '@basket';
import { currencySymbol } from '@core/theme/format';
import { deepEqual, StateHolder } from '@platform/state';
import type { CustomerOrdersRepository } from '../data/customerOrders';
import type { DeliveryLocalityRepository } from '../data/deliveryLocalityRepository';
import type {
  DeliveryLocality,
  DeliveryRound,
  LocalityStore,
  PickupStoreEntry,
  PickupWindow,
} from '../model/deliveryLocality';
import { homeDeliveryModeForCountry, ObtentionModes } from '../model/deliveryModes';
import { isGuestSession, type SessionStateView, sessionCustomer } from './deliveryCustomer';
import type { DeliverySignalState } from './deliverySignalStateHolder';
import type { BasketSessionView, Observed } from './holderViews';

export type DeliverySummaryEvent = { readonly type: 'LoadDeliverySummary' };

export type DeliverySummaryState =
  | { readonly type: 'DeliverySummaryInitial' }
  | { readonly type: 'DeliverySummaryLoading' }
  | { readonly type: 'DeliverySummaryFailed' }
  | {
      readonly type: 'DeliverySummaryLoaded';
      readonly round: DeliveryRound | undefined;
      readonly window: PickupWindow | undefined;
      readonly roundIsFirst: boolean;
      readonly windowIsFirst: boolean;
      readonly placeLabel: string;
      readonly pickupStores: readonly PickupStoreEntry[];
      readonly homeDeliveryCode: string;
      readonly currencySymbol: string;
      /**
       * Undefined unless the basket is in pickup mode with a store id that one of the locality's
       * pickup stores carries.
       */
      readonly pickupStore: LocalityStore | undefined;
    };

export interface DeliverySummaryDependencies {
  readonly basketSession: BasketSessionView;
  readonly refreshBasket: Pick<RefreshBasketUseCase, 'call'>;
  readonly addressBook: Pick<CustomerOrdersRepository, 'getCustomerAddresses'>;
  readonly localities: Pick<DeliveryLocalityRepository, 'getLocalityByAddress' | 'getPickupWindows'>;
  readonly session: SessionStateView;
  /** What makes the summary load again: a delivery signal, and a basket session made ready (after log-in). */
  readonly reloadOn?: {
    readonly signals: Observed<DeliverySignalState>;
    readonly basketSession: Observed<BasketSessionState>;
  };
}

/** The delivery signals after which the summary is no longer what the basket holds. */
const RELOADING_SIGNALS: ReadonlySet<DeliverySignalState['type']> = new Set([
  'HomeDeliveryChosenSignal',
  'DeliveryChoiceMadeSignal',
  'DeliveryChoiceSavedSignal',
]);

const failed: DeliverySummaryState = { type: 'DeliverySummaryFailed' };

/**
 * What the home page tells about the delivery: where, which slot (the basket's own or the first one)
 * and whether a store is still to be chosen. A basket without a locality, or a place that needs an
 * address the customer does not have, ends the load failed (the panel then shows nothing).
 */
export class DeliverySummaryStateHolder extends StateHolder<DeliverySummaryEvent, DeliverySummaryState> {
  #basket: Basket | undefined;
  #window: PickupWindow | undefined;
  #windowIsFirst = false;

  constructor(private readonly deps: DeliverySummaryDependencies) {
    super({ type: 'DeliverySummaryInitial' });
    this.on('LoadDeliverySummary', () => this.#load());
    const reloadOn = deps.reloadOn;
    if (reloadOn) {
      const reload = () => this.add({ type: 'LoadDeliverySummary' });
      this.keepSubscription(
        reloadOn.signals.subscribe((_previous, next) => {
          // The relay yields a cleared state before each signal; the set lets that one pass
          // without a load, so one signal means one load.
          if (RELOADING_SIGNALS.has(next.type)) reload();
        }),
      );
      // A basket read for the first time (after log-in) can now be summed up.
      this.keepSubscription(
        reloadOn.basketSession.subscribe((_previous, next) => {
          if (next.type === 'BasketSessionReady') reload();
        }),
      );
    }
  }

  async *#load(): AsyncGenerator<DeliverySummaryState> {
    yield { type: 'DeliverySummaryLoading' };
    const basketId = readyBasketId(this.deps.basketSession.state);
    const customer = sessionCustomer(this.deps.session);
    if (basketId === undefined || customer === undefined) {
      yield failed;
      return;
    }
    const refreshed = await this.deps.refreshBasket.call(basketId, false);
    // A failed refresh is not fatal by itself: the basket of an earlier load is summed up instead.
    // With no earlier one, the check below ends the load.
    if (refreshed.kind === 'value') this.#basket = refreshed.value;
    const basket = this.#basket;
    const place = basket?.locality;
    if (!basket || !place) {
      yield failed;
      return;
    }
    const answer = await this.deps.localities.getLocalityByAddress(
      place.countryCode,
      place.postalCode,
      place.inseeCode,
    );
    if (answer.kind === 'failure') {
      yield failed;
      return;
    }
    const locality = answer.value;
    let addresses: readonly CustomerAddress[] = [];
    // Both parts are needed for the label; with either one empty, the customer's first address
    // stands in, and without an address the load fails.
    const hasPlace = place.postalCode !== '' && place.town !== '';
    // For a guest no address book is read, so the list stays empty and the basket must carry its
    // own postal code and town. For others the book is read even when the label does not need it,
    // and a failed read ends the load.
    if (!isGuestSession(this.deps.session)) {
      const book = await this.deps.addressBook.getCustomerAddresses(customer.customerId);
      if (book.kind === 'failure') {
        yield failed;
        return;
      }
      addresses = book.value;
    }
    const first = addresses[0];
    if (!hasPlace && !first) {
      yield failed;
      return;
    }
    // With town Lille and postal code 59000 this gives "Lille (59000)".
    const placeLabel = hasPlace
      ? `${place.town} (${place.postalCode})`
      : `${first?.city ?? ''} (${first?.postalCode ?? ''})`;
    const { round, roundIsFirst } = this.#round(basket, locality);
    const pickupStores = locality.pickupStores;
    let pickupStore: LocalityStore | undefined;
    if (basket.modeObtention === ObtentionModes.pickup && basket.pickupStoreId !== '') {
      await this.#pickWindow(basket);
      pickupStore = pickupStores.find((entry) => entry.store?.identifier === basket.pickupStoreId)?.store;
    } else {
      // Clears what an earlier pickup load stored, or the summary would show a window for a basket
      // that no longer has a pickup store.
      this.#window = undefined;
      this.#windowIsFirst = false;
    }
    yield {
      type: 'DeliverySummaryLoaded',
      round,
      window: this.#window,
      roundIsFirst,
      windowIsFirst: this.#windowIsFirst,
      placeLabel,
      pickupStores,
      homeDeliveryCode: homeDeliveryModeForCountry(place.countryCode),
      currencySymbol: currencySymbol(basket.currency),
      pickupStore,
    };
  }

  /**
   * With rounds A and B, a basket on B gives B and false; a basket whose round is not listed gives
   * A and true. An empty list gives undefined and true.
   */
  #round(basket: Basket, locality: DeliveryLocality) {
    const first = locality.rounds[0];
    const own = locality.rounds.find((candidate) => candidate.identifier === basket.deliveryWindow);
    if (!own) return { round: first, roundIsFirst: true };
    return { round: own, roundIsFirst: deepEqual(own, first) };
  }

  async #pickWindow(basket: Basket): Promise<void> {
    const answer = await this.deps.localities.getPickupWindows(basket.pickupStoreId);
    // Leaves both window fields as they were, so a failed read does not fail the load; the window
    // from an earlier load, if there is one, is shown.
    if (answer.kind === 'failure') return;
    const windows = answer.value.windows;
    const own = windows.find((candidate) => candidate.identifier === basket.pickupWindowId);
    this.#window = own ?? windows[0];
    this.#windowIsFirst = own ? deepEqual(own, windows[0]) : true;
  }
}
