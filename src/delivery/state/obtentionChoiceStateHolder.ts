import { type SessionState, UnexpectedFailure } from '@backend';
import {
  type Basket,
  BasketContentEvents,
  type BasketContentState,
  type BasketRepository,
  type CustomerAddress,
  loadedBasket,
  readyBasketId,
} from '@basket';
import { StateHolder } from '@platform/state';
import type { CustomerOrdersRepository } from '../data/customerOrders';
import type { DeliveryLocalityRepository } from '../data/deliveryLocalityRepository';
import type { PickupStoreRepository } from '../data/pickupStoreRepository';
import type { LocalityTown } from '../model/deliveryLocality';
import { homeDeliveryModeForCountry, isCollectObtentionMode, ServiceCodes } from '../model/deliveryModes';
import { firstCurrentOrder, type Order } from '../model/order';
import type { BasketContentView, BasketSessionView, Observed } from './holderViews';
import { callsForObtentionChoice } from './obtentionChoiceTrigger';
import type { RecentOrdersEvent, RecentOrdersState } from './recentOrdersStateHolder';

export type ObtentionChoiceEvent =
  | { readonly type: 'ObtentionChoiceRequested' }
  | { readonly type: 'ObtentionChoiceFromOrder'; readonly order: Order | undefined };

export type ObtentionChoiceState =
  | { readonly type: 'ObtentionChoiceInitial' }
  | { readonly type: 'ObtentionChoiceReset' }
  | { readonly type: 'ObtentionChoiceApplied' }
  | { readonly type: 'ObtentionChoiceFailed'; readonly message: string };

export interface ObtentionChoiceDependencies {
  readonly addressBook: Pick<CustomerOrdersRepository, 'getCustomerAddresses'>;
  readonly localities: Pick<
    DeliveryLocalityRepository,
    'getLocalityByAddress' | 'getLocality' | 'getPickupWindows'
  >;
  readonly baskets: Pick<
    BasketRepository,
    'updateBasketObtentionMode' | 'setBasketShippingMethod' | 'setBasketShippingAddress' | 'resetObtention'
  >;
  readonly pickupStores: Pick<PickupStoreRepository, 'getStore'>;
  /** The logged-in customer's id, or none. */
  readonly customerId: () => string | undefined;
  /** Its own recent orders holder, closed with it when it has a close. */
  readonly recentOrders: Observed<RecentOrdersState> & {
    add(event: RecentOrdersEvent): void;
    close?(): Promise<void>;
  };
  readonly basketSession: BasketSessionView;
  readonly basketContent: BasketContentView;
  readonly countryLongName: (countryCode: string) => string | undefined;
  /** Tells the delivery pages that the basket's obtention changed. */
  readonly obtentionChanged: () => void;
}

interface Choice {
  readonly address: CustomerAddress;
  readonly inseeCode: string;
  readonly shippingMethod: string;
  readonly warehouse: string;
  readonly windowId: string;
  readonly pickupStoreId: string | undefined;
  readonly collect: boolean;
}

const FAILED: ObtentionChoiceState = { type: 'ObtentionChoiceFailed', message: new UnexpectedFailure().text };
const DEFAULT_WAREHOUSE = 'vemora-disponible';

/**
 * The INSEE code of a home-delivery address: its own, else the code of the town of its zip code that
 * bears its city's name, else of the zip code's first town. Older addresses and orders may carry none,
 * and a locality without it cannot go to checkout.
 */
export function deliveryInseeCode(address: CustomerAddress, towns: readonly LocalityTown[]): string {
  if (address.codeInsee !== '') return address.codeInsee;
  return (towns.find((town) => town.town === address.city) ?? towns[0])?.inseeCode ?? '';
}

/** The address used for home delivery: the default shipping address, else the preferred, else the first. */
export function defaultShippingAddress(addresses: readonly CustomerAddress[]): CustomerAddress | undefined {
  return (
    addresses.find((address) => address.isDefaultShippingAddress) ??
    addresses.find((address) => address.preferred) ??
    addresses[0]
  );
}

/**
 * Fills in how a logged-in customer's basket is obtained, from the current order or else home delivery
 * to the default shipping address. A run that cannot write everything puts back what it wrote, so
 * the basket never keeps half a choice; the basket it publishes itself never asks for a new run.
 */
export class ObtentionChoiceStateHolder extends StateHolder<ObtentionChoiceEvent, ObtentionChoiceState> {
  #published: Basket | undefined;

  constructor(private readonly deps: ObtentionChoiceDependencies) {
    super({ type: 'ObtentionChoiceInitial' });
    this.on('ObtentionChoiceRequested', () => this.#requested());
    this.on('ObtentionChoiceFromOrder', (event) => this.#fromOrder(event.order));
    this.keepSubscription(
      deps.recentOrders.subscribe((_previous, next) => {
        if (next.type === 'RecentOrdersLoaded') {
          this.add({ type: 'ObtentionChoiceFromOrder', order: firstCurrentOrder(next.orders) });
        } else if (next.type === 'RecentOrdersFailed') {
          this.add({ type: 'ObtentionChoiceFromOrder', order: undefined });
        }
      }),
    );
  }

  /** Whether a loaded basket content calls for a run: not the basket this holder published itself. */
  isOwnBasket(state: BasketContentState): boolean {
    const basket = loadedBasket(state);
    return basket !== undefined && basket === this.#published;
  }

  /** A run for a loaded basket of a registered customer that does not say yet how it is obtained. */
  offerBasket(content: BasketContentState, session: SessionState): void {
    if (callsForObtentionChoice(content, session, (state) => this.isOwnBasket(state))) {
      this.add({ type: 'ObtentionChoiceRequested' });
    }
  }

  /** The subscription to the recent orders ends first, then its own recent orders holder. */
  override async close(): Promise<void> {
    await super.close();
    await this.deps.recentOrders.close?.();
  }

  *#requested(): Generator<ObtentionChoiceState> {
    yield { type: 'ObtentionChoiceReset' };
    this.deps.recentOrders.add({ type: 'ReloadRecentOrders' });
  }

  async *#fromOrder(order: Order | undefined): AsyncGenerator<ObtentionChoiceState> {
    const basketId = readyBasketId(this.deps.basketSession.state);
    if (basketId === undefined) {
      yield FAILED;
      return;
    }
    const choice = order ? await this.#pickupChoice(order) : await this.#homeDeliveryChoice();
    if (!choice) {
      yield FAILED;
      return;
    }
    yield await this.#apply(basketId, choice);
  }

  async #homeDeliveryChoice(): Promise<Choice | undefined> {
    const customerId = this.deps.customerId();
    if (customerId === undefined) return undefined;
    const addresses = await this.deps.addressBook.getCustomerAddresses(customerId);
    const address = addresses.kind === 'value' ? defaultShippingAddress(addresses.value) : undefined;
    if (!address) return undefined;
    const locality = await this.deps.localities.getLocalityByAddress(
      address.countryCode,
      address.postalCode,
      address.codeInsee,
    );
    if (locality.kind === 'failure') return undefined;
    return {
      address,
      inseeCode: deliveryInseeCode(address, locality.value.towns),
      shippingMethod: homeDeliveryModeForCountry(address.countryCode),
      warehouse: locality.value.warehouse !== '' ? locality.value.warehouse : DEFAULT_WAREHOUSE,
      windowId: locality.value.rounds[0]?.identifier ?? '',
      pickupStoreId: undefined,
      collect: false,
    };
  }

  async #pickupChoice(order: Order): Promise<Choice | undefined> {
    const shipment = order.shipments[0];
    const address = shipment?.shippingAddress;
    if (!address) return undefined;
    if (!isCollectObtentionMode(shipment.shippingMethod?.id ?? '')) {
      const locality = await this.deps.localities.getLocalityByAddress(
        address.countryCode,
        address.postalCode,
        address.codeInsee,
      );
      if (locality.kind === 'failure') return undefined;
      return {
        address,
        inseeCode: deliveryInseeCode(address, locality.value.towns),
        shippingMethod: homeDeliveryModeForCountry(address.countryCode),
        warehouse: order.warehouse,
        windowId: locality.value.rounds[0]?.identifier ?? '',
        pickupStoreId: undefined,
        collect: false,
      };
    }
    const windows = await this.deps.localities.getPickupWindows(order.storeId);
    const first = windows.kind === 'value' ? windows.value.windows[0] : undefined;
    if (!first) return undefined;
    let warehouse = order.warehouse;
    const store = await this.deps.pickupStores.getStore(order.storeId);
    if (store.kind === 'value') {
      warehouse = first.type === ServiceCodes.cacmag ? store.value.id : store.value.inventoryId;
    }
    const locality = await this.deps.localities.getLocality(address.countryCode, address.postalCode);
    const towns = locality.kind === 'value' ? locality.value.towns : [];
    const town = towns.find((candidate) => candidate.town === address.city) ?? towns[0];
    if (!town) return undefined;
    return {
      address,
      inseeCode: town.inseeCode,
      shippingMethod: first.type,
      warehouse,
      windowId: first.identifier,
      pickupStoreId: order.storeId,
      collect: true,
    };
  }

  async #apply(basketId: string, choice: Choice): Promise<ObtentionChoiceState> {
    const previous = loadedBasket(this.deps.basketContent.state);
    const { address } = choice;
    const mode = await this.deps.baskets.updateBasketObtentionMode(
      basketId,
      choice.collect ? undefined : choice.windowId,
      choice.collect ? choice.windowId : undefined,
      choice.pickupStoreId,
      {
        countryCode: address.countryCode,
        countryName: this.deps.countryLongName(address.countryCode),
        postalCode: address.postalCode,
        town: address.city,
        inseeCode: choice.inseeCode,
      },
      choice.warehouse,
    );
    if (mode.kind === 'failure') return FAILED;
    const before = previous?.basketId === basketId ? previous : undefined;
    const undo = async (methodWritten: boolean) => {
      // What the run wrote goes back to what it was, so the basket is never half chosen: the
      // obtention fields (the flag of the other mode included) and, once written, the shipping method.
      // A basket that had no method keeps the new one: the storefront has no way to unset it.
      const previousMethod = before?.shipments[0]?.shippingMethod?.id;
      if (methodWritten && previousMethod && previousMethod !== choice.shippingMethod) {
        await this.deps.baskets.setBasketShippingMethod(basketId, previousMethod);
      }
      await this.deps.baskets.resetObtention(basketId, before);
      return FAILED;
    };
    const method = await this.deps.baskets.setBasketShippingMethod(basketId, choice.shippingMethod);
    if (method.kind === 'failure') return undo(false);
    const written = await this.deps.baskets.setBasketShippingAddress(basketId, address);
    const state = written.kind === 'failure' ? await undo(true) : this.#publish(written.value);
    this.deps.obtentionChanged();
    return state;
  }

  #publish(basket: Basket): ObtentionChoiceState {
    this.#published = basket;
    this.deps.basketContent.add(BasketContentEvents.updated(basket, false, false));
    return { type: 'ObtentionChoiceApplied' };
  }
}
