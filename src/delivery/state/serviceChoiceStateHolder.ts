import { failureText, type Result, UnexpectedFailure } from '@backend';
import {
  type Basket,
  BasketContentEvents,
  loadedBasket,
  type SetBillingAddressUseCase,
  type SetShippingAddressUseCase,
  type SetShippingMethodUseCase,
  type WriteObtentionUseCase,
} from '@basket';
import { StateHolder } from '@platform/state';
import type { GetCustomerAddressesUseCase } from '../data/customerOrders';
import { collectionAddress } from '../model/collectionAddress';
import { collectShippingMethodId, collectWarehouse } from '../model/collectModes';
import type { DeliveryRound, PickupStoreEntry, PickupWindow } from '../model/deliveryLocality';
import { homeDeliveryModeForCountry, ObtentionModes } from '../model/deliveryModes';
import { findBillingAddress, findDeliveryAddress } from '../model/localityForm';
import {
  DELIVERY_STEP_TIME_LIMIT_MS,
  isGuestSession,
  type SessionStateView,
  sessionCustomer,
  withinTimeLimit,
} from './deliveryCustomer';
import type { DeliverySignalEvent } from './deliverySignalStateHolder';
import type { BasketContentView } from './holderViews';

export type ServiceChoiceEvent =
  | {
      readonly type: 'ChooseHomeDelivery';
      readonly round: DeliveryRound | undefined;
      readonly warehouse: string;
    }
  | {
      readonly type: 'ChooseCollection';
      readonly storeEntry: PickupStoreEntry;
      readonly window: PickupWindow | undefined;
    };

/** Why a choice is refused before anything is written. */
export const ServiceChoiceRefusals = {
  noWindow: 'DELIVERY.PICKUP_WINDOW_REQUIRED',
} as const;

export type ServiceChoiceState =
  | { readonly type: 'ServiceChoiceIdle' }
  | { readonly type: 'ServiceChoiceSaving' }
  /** The basket as the choice left it, whose lines may have become unavailable. */
  | { readonly type: 'ServiceChoiceSaved'; readonly basket: Basket }
  /** Nothing was written: the choice is incomplete (a translation key says why). */
  | {
      readonly type: 'ServiceChoiceRefused';
      readonly reason: (typeof ServiceChoiceRefusals)[keyof typeof ServiceChoiceRefusals];
    }
  | { readonly type: 'ServiceChoiceFailed'; readonly message: string };

export interface ServiceChoiceDependencies {
  readonly basketContent: BasketContentView;
  readonly session: SessionStateView;
  readonly getCustomerAddresses: Pick<GetCustomerAddressesUseCase, 'call'>;
  readonly setShippingAddress: Pick<SetShippingAddressUseCase, 'call'>;
  readonly setBillingAddress: Pick<SetBillingAddressUseCase, 'call'>;
  readonly writeObtention: Pick<WriteObtentionUseCase, 'call'>;
  readonly setShippingMethod: Pick<SetShippingMethodUseCase, 'call'>;
  readonly deliverySignals: { add(event: DeliverySignalEvent): void };
  readonly stepTimeLimitMs?: number;
}

class ChoiceFailed extends Error {}

/**
 * Writes the service chosen on the available-services page into the basket: mode, slot, store,
 * warehouse, shipping method and shipping address. A collection without a window is refused before
 * any write; every run ends saved, refused or failed, and the basket reached is handed to every page.
 */
export class ServiceChoiceStateHolder extends StateHolder<ServiceChoiceEvent, ServiceChoiceState> {
  constructor(private readonly deps: ServiceChoiceDependencies) {
    super({ type: 'ServiceChoiceIdle' });
    this.on('ChooseHomeDelivery', (event) => this.#save((basket) => this.#homeDelivery(basket, event)));
    this.on('ChooseCollection', (event) => this.#collection(event));
  }

  async *#collection(
    event: Extract<ServiceChoiceEvent, { type: 'ChooseCollection' }>,
  ): AsyncGenerator<ServiceChoiceState> {
    const { window, storeEntry } = event;
    const store = storeEntry.store;
    if (!window || !store) {
      yield { type: 'ServiceChoiceSaving' };
      yield { type: 'ServiceChoiceRefused', reason: ServiceChoiceRefusals.noWindow };
      return;
    }
    yield* this.#save(async (basket) => {
      const type = window.type;
      let written = await this.#step(
        this.deps.writeObtention.call(basket.basketId, {
          modeObtention: ObtentionModes.pickup,
          pickupWindowId: window.identifier,
          pickupStoreId: store.identifier,
          deliveryWindow: '',
          warehouse: collectWarehouse(type, storeEntry),
        }),
      );
      written = await this.#step(
        this.deps.setShippingMethod.call(basket.basketId, collectShippingMethodId(type, storeEntry)),
      );
      const country = written.locality?.countryCode ?? '';
      return this.#step(
        this.deps.setShippingAddress.call(basket.basketId, collectionAddress(store, country)),
      );
    });
  }

  async #homeDelivery(
    basket: Basket,
    event: Extract<ServiceChoiceEvent, { type: 'ChooseHomeDelivery' }>,
  ): Promise<Basket> {
    const basketId = basket.basketId;
    let written = basket;
    if (!isGuestSession(this.deps.session)) {
      const customer = sessionCustomer(this.deps.session);
      if (!customer) throw new ChoiceFailed(new UnexpectedFailure().text);
      const addresses = await this.#step(this.deps.getCustomerAddresses.call(customer.customerId));
      const place = basket.locality;
      const shipping = findDeliveryAddress(addresses, place?.postalCode ?? '', place?.town ?? '');
      written = await this.#step(this.deps.setShippingAddress.call(basketId, shipping));
      const billing = findBillingAddress(addresses);
      if (!basket.billingAddress && billing) {
        written = await this.#step(this.deps.setBillingAddress.call(basketId, billing));
      }
    }
    await this.#step(
      this.deps.writeObtention.call(basketId, {
        modeObtention: ObtentionModes.delivery,
        pickupWindowId: '',
        pickupStoreId: '',
        deliveryWindow: event.round?.identifier ?? '',
        warehouse: event.warehouse,
      }),
    );
    written = await this.#step(
      this.deps.setShippingMethod.call(
        basketId,
        homeDeliveryModeForCountry(basket.locality?.countryCode ?? ''),
      ),
    );
    return written;
  }

  async *#save(write: (basket: Basket) => Promise<Basket>): AsyncGenerator<ServiceChoiceState> {
    yield { type: 'ServiceChoiceSaving' };
    const basket = loadedBasket(this.deps.basketContent.state);
    if (!basket) {
      yield { type: 'ServiceChoiceFailed', message: new UnexpectedFailure().text };
      return;
    }
    let written: Basket;
    try {
      written = await write(basket);
      this.deps.basketContent.add(BasketContentEvents.updated(written, false, false));
    } catch (error) {
      if (!(error instanceof ChoiceFailed)) throw error;
      // Whatever was written shows on every page once the basket is read again.
      this.deps.basketContent.add(BasketContentEvents.load(false));
      yield { type: 'ServiceChoiceFailed', message: error.message };
      return;
    }
    this.deps.deliverySignals.add({ type: 'DeliveryChoiceSaved' });
    yield { type: 'ServiceChoiceSaved', basket: written };
  }

  async #step<T>(call: Promise<Result<T>>): Promise<T> {
    const result = await withinTimeLimit(call, this.deps.stepTimeLimitMs ?? DELIVERY_STEP_TIME_LIMIT_MS);
    if (result.kind === 'failure') throw new ChoiceFailed(failureText(result.failure));
    return result.value;
  }
}
