import { type Failure, failureText, type Result, UnexpectedFailure } from '@backend';
import { type Basket, BasketContentEvents, type BasketRepository, loadedBasket } from '@basket';
import type { CustomerOrdersRepository } from '../data/customerOrders';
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

/** The service validated on the available-services page. */
export type ServiceChoice =
  | {
      readonly type: 'ChooseHomeDelivery';
      readonly round: DeliveryRound | undefined;
      readonly warehouse: string;
    }
  | {
      readonly type: 'ChooseCollection';
      readonly storeEntry: PickupStoreEntry;
      readonly window: PickupWindow | undefined;
      /** The chosen store's windows were read and it has none. */
      readonly storeHasNoWindow?: boolean;
    };

/** Why a choice is refused before anything is written (translation keys). */
const ServiceChoiceRefusals = {
  noWindow: 'DELIVERY.PICKUP_WINDOW_REQUIRED',
  storeWithoutWindow: 'CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS',
} as const;
export type ServiceChoiceRefusal = (typeof ServiceChoiceRefusals)[keyof typeof ServiceChoiceRefusals];

/** The holders and the basket repository's writes the choice goes through. */
export interface ServiceChoiceSteps {
  readonly basketContent: BasketContentView;
  readonly session: SessionStateView;
  readonly addressBook: Pick<CustomerOrdersRepository, 'getCustomerAddresses'>;
  readonly baskets: Pick<
    BasketRepository,
    | 'setBasketShippingAddress'
    | 'setBasketBillingAddress'
    | 'writeObtentionFields'
    | 'setBasketShippingMethod'
  >;
  readonly deliverySignals: { add(event: DeliverySignalEvent): void };
  readonly stepTimeLimitMs?: number;
}

/** Where a write stands. */
export type ServiceChoiceStep = 'addresses' | 'obtention' | 'shippingMethod' | 'shippingAddress';

/** How a write ends: the one value the page draws. */
export type ServiceChoiceOutcome =
  /** The basket as the choice left it, whose lines may have become unavailable. */
  | { readonly kind: 'saved'; readonly basket: Basket }
  /** Nothing was written: the choice is incomplete. */
  | { readonly kind: 'refused'; readonly reason: ServiceChoiceRefusal }
  /** A write failed (its failure's text); the basket is read again, so every page shows what was written. */
  | { readonly kind: 'failed'; readonly message: string };

type StepResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

/**
 * The service chosen on the available-services page written into the basket, as one road: the choice
 * announced, then for home delivery the address book's address (for a registered customer), the mode,
 * slot and warehouse, and the shipping method; for a collection the mode, window, store and warehouse,
 * the shipping method and the store as shipping address. Each step yields where the write stands; the
 * road returns its outcome and hands the basket reached to every page.
 */
export async function* writeServiceChoice(
  steps: ServiceChoiceSteps,
  choice: ServiceChoice,
): AsyncGenerator<ServiceChoiceStep, ServiceChoiceOutcome> {
  steps.deliverySignals.add({ type: 'DeliveryChoiceMade' });
  const limitMs = steps.stepTimeLimitMs ?? DELIVERY_STEP_TIME_LIMIT_MS;
  const step = async <T>(call: Promise<Result<T>>): Promise<StepResult<T>> => {
    const result = await withinTimeLimit(call, limitMs);
    return result.kind === 'value'
      ? { ok: true, value: result.value }
      : { ok: false, failure: result.failure };
  };
  const failed = (failure: Failure): ServiceChoiceOutcome => {
    // Whatever was written shows on every page once the basket is read again.
    steps.basketContent.add(BasketContentEvents.load(false));
    return { kind: 'failed', message: failureText(failure) };
  };

  if (choice.type === 'ChooseCollection') {
    if (choice.storeHasNoWindow) return { kind: 'refused', reason: ServiceChoiceRefusals.storeWithoutWindow };
    if (!choice.window || !choice.storeEntry.store) {
      return { kind: 'refused', reason: ServiceChoiceRefusals.noWindow };
    }
  }
  const basket = loadedBasket(steps.basketContent.state);
  if (!basket) return { kind: 'failed', message: new UnexpectedFailure().text };
  const basketId = basket.basketId;
  let written = basket;

  if (choice.type === 'ChooseHomeDelivery') {
    if (!isGuestSession(steps.session)) {
      yield 'addresses';
      const customer = sessionCustomer(steps.session);
      if (!customer) return failed(new UnexpectedFailure());
      const addresses = await step(steps.addressBook.getCustomerAddresses(customer.customerId));
      if (!addresses.ok) return failed(addresses.failure);
      const place = basket.locality;
      const shipping = findDeliveryAddress(addresses.value, place?.postalCode ?? '', place?.town ?? '');
      const shipped = await step(steps.baskets.setBasketShippingAddress(basketId, shipping));
      if (!shipped.ok) return failed(shipped.failure);
      written = shipped.value;
      const billing = findBillingAddress(addresses.value);
      if (!basket.billingAddress && billing) {
        const billed = await step(steps.baskets.setBasketBillingAddress(basketId, billing));
        if (!billed.ok) return failed(billed.failure);
        written = billed.value;
      }
    }
    yield 'obtention';
    const obtention = await step(
      steps.baskets.writeObtentionFields(basketId, {
        modeObtention: ObtentionModes.delivery,
        pickupWindowId: '',
        pickupStoreId: '',
        deliveryWindow: choice.round?.identifier ?? '',
        warehouse: choice.warehouse,
      }),
    );
    if (!obtention.ok) return failed(obtention.failure);
    yield 'shippingMethod';
    const method = await step(
      steps.baskets.setBasketShippingMethod(
        basketId,
        homeDeliveryModeForCountry(basket.locality?.countryCode ?? ''),
      ),
    );
    if (!method.ok) return failed(method.failure);
    written = method.value;
  } else {
    const { storeEntry } = choice;
    const window = choice.window as PickupWindow;
    const store = storeEntry.store!;
    yield 'obtention';
    const obtention = await step(
      steps.baskets.writeObtentionFields(basketId, {
        modeObtention: ObtentionModes.pickup,
        pickupWindowId: window.identifier,
        pickupStoreId: store.identifier,
        deliveryWindow: '',
        warehouse: collectWarehouse(window.type, storeEntry),
      }),
    );
    if (!obtention.ok) return failed(obtention.failure);
    yield 'shippingMethod';
    const method = await step(
      steps.baskets.setBasketShippingMethod(basketId, collectShippingMethodId(window.type, storeEntry)),
    );
    if (!method.ok) return failed(method.failure);
    yield 'shippingAddress';
    const country = method.value.locality?.countryCode ?? '';
    const address = await step(
      steps.baskets.setBasketShippingAddress(basketId, collectionAddress(store, country)),
    );
    if (!address.ok) return failed(address.failure);
    written = address.value;
  }

  steps.basketContent.add(BasketContentEvents.updated(written, false, false));
  steps.deliverySignals.add({ type: 'DeliveryChoiceSaved' });
  return { kind: 'saved', basket: written };
}
