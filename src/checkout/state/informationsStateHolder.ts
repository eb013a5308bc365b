/*
 * Runs a chain of requests in which the answer of one source triggers the request to the next. The
 * listeners keep each partial result in a private field, and the basket kept at the start decides
 * at each fork between collection and home delivery. When the last answer is in, or a source
 * fails, the listener sends the holder an event of its own, and the handler of that event
 * publishes the state. The basket must therefore be stored before the first request goes out.
 */
import type { AddressBookEvent, AddressBookState, AddressList } from '@account';
import type { Basket, ShippingMethod } from '@basket';
import {
  type DeliverySlot,
  isCollectObtentionMode,
  type PickupStore,
  type PickupStoreEvent,
  type PickupStoreState,
  type PickupWindowsEvent,
  type PickupWindowsState,
  type ShippingMethodsEvent,
  type ShippingMethodsState,
} from '@delivery';
import { StateHolder } from '@platform/state';
import { type BasketSource, onLoadedBasket } from './loadedBaskets';
import { findShippingMethod, findSlotOrFirst } from './stepActionsStateHolder';

/**
 * LoadInformations starts a gathering. The other two are sent by the holder to itself from its
 * source listeners, so that states come out of event handlers only.
 */
export type InformationsEvent =
  | { readonly type: 'LoadInformations'; readonly basket: Basket | undefined }
  | { readonly type: 'InformationsGathered' }
  | { readonly type: 'InformationsUnavailable' };

export type InformationsState =
  | { readonly type: 'InformationsInitial' }
  | { readonly type: 'InformationsLoading' }
  | { readonly type: 'InformationsFailed' }
  | {
      readonly type: 'InformationsLoaded';
      readonly basket: Basket | undefined;
      readonly shippingMethod: ShippingMethod | undefined;
      readonly slot: DeliverySlot | undefined;
      readonly addresses: AddressList | undefined;
    };

/** A holder the informations holder drives: its state, its events and its changes. */
export interface Source<E, S> {
  readonly state: S;
  add(event: E): void;
  /**
   * Gives back the function that ends the subscription.
   */
  subscribe(listener: (previous: S, next: S) => void): () => void;
}

export interface InformationsSources {
  readonly shippingMethods: Source<ShippingMethodsEvent, ShippingMethodsState>;
  readonly addressBook: Source<AddressBookEvent, AddressBookState>;
  readonly slots: Source<PickupWindowsEvent, PickupWindowsState>;
  readonly store: Source<PickupStoreEvent, PickupStoreState>;
  /** The step's basket: each basket it loads is gathered for anew. */
  readonly basket?: BasketSource;
}

const isCollect = (basket: Basket | undefined) =>
  isCollectObtentionMode(basket?.shipments[0]?.shippingMethod?.id ?? '');

/**
 * Gathers what the informations step shows: the basket's shipping method, then the delivery round or
 * the pickup window (and, for a collection, the store), then the address book, in one loaded state.
 * Any source that fails ends the chain in the failed state.
 */
export class InformationsStateHolder extends StateHolder<InformationsEvent, InformationsState> {
  /**
   * Filled one by one as the sources answer and read together in #gathered. #basket also steers
   * the chain, since the listeners receive only their source's state and look up the ids and the
   * mode here.
   */
  #basket: Basket | undefined;
  #shippingMethod: ShippingMethod | undefined;
  #slot: DeliverySlot | undefined;
  #store: PickupStore | undefined;
  #addresses: AddressList | undefined;

  constructor(private readonly sources: InformationsSources) {
    super({ type: 'InformationsInitial' });
    this.on('LoadInformations', (event) => this.#load(event.basket));
    // Loading goes out before Failed so that two failures in a row are still told as separate
    // changes. It is a plain function because an arrow function cannot be a generator.
    this.on('InformationsUnavailable', function* () {
      yield { type: 'InformationsLoading' } as const;
      yield { type: 'InformationsFailed' } as const;
    });
    this.on('InformationsGathered', () => this.#gathered());
    // These listeners react to every state of their source, not just to answers to this holder's
    // requests. An address book loaded again for another reason thus publishes a new loaded state
    // with the basket, method and slot already kept.
    this.keepSubscription(sources.shippingMethods.subscribe((_p, next) => this.#onShippingMethods(next)));
    this.keepSubscription(sources.slots.subscribe((_p, next) => this.#onSlots(next)));
    this.keepSubscription(sources.store.subscribe((_p, next) => this.#onStore(next)));
    this.keepSubscription(sources.addressBook.subscribe((_p, next) => this.#onAddressBook(next)));
    if (sources.basket) {
      this.keepSubscription(
        onLoadedBasket(sources.basket, (basket) => this.add({ type: 'LoadInformations', basket })),
      );
    }
  }

  /**
   * The loaded state does not carry the store, so a reader takes it from here; it is undefined
   * until a collection's store has loaded.
   */
  get store(): PickupStore | undefined {
    return this.#store;
  }

  *#load(basket: Basket | undefined): Generator<InformationsState> {
    yield { type: 'InformationsLoading' };
    // Stored before the request below because #onShippingMethods reads it, and before the check so
    // that a load without a basket does not leave the former one in place.
    this.#basket = basket;
    if (!basket) {
      yield { type: 'InformationsFailed' };
      return;
    }
    // The handler ends here while the state is still Loading; the final state comes later, from
    // InformationsGathered or InformationsUnavailable.
    this.sources.shippingMethods.add({ type: 'LoadShippingMethods', basketId: basket.basketId });
  }

  *#gathered(): Generator<InformationsState> {
    yield { type: 'InformationsLoading' };
    yield {
      type: 'InformationsLoaded',
      basket: this.#basket,
      shippingMethod: this.#shippingMethod,
      slot: this.#slot,
      addresses: this.#addresses,
    };
  }

  #onShippingMethods(state: ShippingMethodsState): void {
    // A failed state sends the event and then leaves at the next line, as do the initial and
    // loading states, so only a loaded one moves the chain on. The other listeners follow the same
    // pattern.
    if (state.type === 'ShippingMethodsFailed') this.add({ type: 'InformationsUnavailable' });
    if (state.type !== 'ShippingMethodsLoaded') return;
    const basket = this.#basket;
    this.#shippingMethod = findShippingMethod(state.methods, basket?.shipments[0]?.shippingMethod?.id ?? '');
    // The fork of the chain: a 'CACLAD' basket with store 'M0101' asks for that store's windows,
    // while a 'LAD' basket looks up the rounds of its locality.
    if (isCollect(basket)) {
      this.sources.slots.add({ type: 'LoadPickupWindows', storeId: basket?.pickupStoreId ?? '' });
    } else {
      const locality = basket?.locality;
      this.sources.slots.add({
        type: 'LookUpLocalityTown',
        countryCode: locality?.countryCode ?? '',
        zipCode: locality?.postalCode ?? '',
        inseeCode: locality?.inseeCode ?? '',
      });
    }
  }

  #onSlots(state: PickupWindowsState): void {
    if (state.type === 'DeliveryLookupFailed') this.add({ type: 'InformationsUnavailable' });
    if (state.type !== 'DeliveryLookupLoaded') return;
    const basket = this.#basket;
    if (isCollect(basket)) {
      // With a saved id that is no longer offered, the first slot is shown instead: 'T-GONE' among
      // T-AM and T-PM gives T-AM. Only the field changes; the basket keeps its own id.
      this.#slot = findSlotOrFirst(state.result.slots, basket?.pickupWindowId ?? '');
      this.sources.store.add({ type: 'LoadPickupStore', storeId: basket?.pickupStoreId ?? '' });
    } else {
      this.#slot = findSlotOrFirst(state.result.slots, basket?.deliveryWindow ?? '');
      this.sources.addressBook.add({ type: 'LoadAddressBook' });
    }
  }

  #onStore(state: PickupStoreState): void {
    if (state.type === 'PickupStoreFailed') this.add({ type: 'InformationsUnavailable' });
    if (state.type !== 'PickupStoreLoaded') return;
    this.#store = state.store;
    // A collection joins the home delivery's path again here, one request later, because the
    // address book waits for the store.
    this.sources.addressBook.add({ type: 'LoadAddressBook' });
  }

  #onAddressBook(state: AddressBookState): void {
    if (state.type === 'AddressBookError') this.add({ type: 'InformationsUnavailable' });
    if (state.type !== 'AddressBookLoaded') return;
    // Kept before the event is sent, since #gathered reads the field when it runs and the event
    // carries no data.
    this.#addresses = state.addresses;
    this.add({ type: 'InformationsGathered' });
  }
}
