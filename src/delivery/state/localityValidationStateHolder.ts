/*
 * Writes a chosen town to the basket as a fixed sequence of storefront calls and turns the result
 * into one final state. Each basket call returns the basket as it then stands, which replaces the
 * local one and decides whether some later steps are needed. A failed step throws an internal
 * error that a single catch turns into the failed state. The basket is handed to the content
 * holder after the mode is written and again at the end or on a later failure; after success the
 * pending selection is cleared and home delivery is signalled.
 */
import { failureText, type Result, UnexpectedFailure } from '@backend';
import {
  type Basket,
  BasketContentEvents,
  type BasketRepository,
  type CustomerAddress,
  loadedBasket,
} from '@basket';
import { StateHolder } from '@platform/state';
import type { CustomerOrdersRepository } from '../data/customerOrders';
import type { DeliveryLocality, LocalityTown } from '../model/deliveryLocality';
import { homeDeliveryModeForCountry, ServiceCodes } from '../model/deliveryModes';
import { countryName, findBillingAddress, findDeliveryAddress } from '../model/localityForm';
import {
  DELIVERY_STEP_TIME_LIMIT_MS,
  isGuestSession,
  type SessionStateView,
  sessionCustomer,
  withinTimeLimit,
} from './deliveryCustomer';
import type { DeliverySelectionEvent } from './deliverySelectionStateHolder';
import type { DeliverySignalEvent } from './deliverySignalStateHolder';
import type { BasketContentView } from './holderViews';

/** The steps of a locality validation, in their order; a failure names the step it stopped at. */
export type LocalityValidationStep =
  | 'basketReset'
  | 'deliveryMode'
  | 'addressBook'
  | 'shippingAddress'
  | 'billingAddress'
  | 'pickupCleared'
  | 'shippingMethod';

export type LocalityValidationEvent = {
  readonly type: 'ValidateLocality';
  readonly countryCode: string;
  readonly zipCode: string;
  readonly town: LocalityTown;
  readonly locality: DeliveryLocality;
};

export type LocalityValidationState =
  | { readonly type: 'LocalityValidationIdle' }
  | { readonly type: 'LocalityValidating' }
  | { readonly type: 'LocalityValidated' }
  | {
      readonly type: 'LocalityValidationFailed';
      readonly step: LocalityValidationStep;
      readonly message: string;
    };

export interface LocalityValidationDependencies {
  readonly basketContent: BasketContentView;
  readonly session: SessionStateView;
  readonly baskets: Pick<
    BasketRepository,
    | 'clearParentOrder'
    | 'setBasketDeliveryMode'
    | 'setBasketShippingAddress'
    | 'setBasketBillingAddress'
    | 'clearBasketPickup'
    | 'setBasketShippingMethod'
  >;
  readonly addressBook: Pick<CustomerOrdersRepository, 'getCustomerAddresses'>;
  readonly deliverySelection: { add(event: DeliverySelectionEvent): void };
  readonly deliverySignals: { add(event: DeliverySignalEvent): void };
  /**
   * Limit for each step, not for the whole run.
   */
  readonly stepTimeLimitMs?: number;
}

class StepFailed extends Error {
  constructor(
    readonly step: LocalityValidationStep,
    readonly text: string,
  ) {
    super(text);
  }
}

/**
 * Switches the basket to home delivery in the chosen town, step by step: the link to an earlier order
 * is undone, the mode and locality written, the customer's matching addresses put on the basket, any
 * collection store and window removed and the home-delivery method set. Only the customer's own
 * validation writes; each step has a time limit, and every run ends validated or failed.
 */
export class LocalityValidationStateHolder extends StateHolder<
  LocalityValidationEvent,
  LocalityValidationState
> {
  constructor(private readonly deps: LocalityValidationDependencies) {
    super({ type: 'LocalityValidationIdle' });
    this.on('ValidateLocality', (event) => this.#validate(event));
  }

  async *#validate(event: LocalityValidationEvent): AsyncGenerator<LocalityValidationState> {
    yield { type: 'LocalityValidating' };
    let basket = loadedBasket(this.deps.basketContent.state);
    try {
      // Thrown inside the try so that a missing basket ends like any failed step; nothing is
      // published then, as there is no basket.
      if (!basket) throw new StepFailed('basketReset', new UnexpectedFailure().text);
      const basketId = basket.basketId;
      basket = await this.#step('basketReset', this.deps.baskets.clearParentOrder(basketId));
      // The first round of the locality is written along with the mode, or undefined is passed
      // when it has none; the step runs either way.
      basket = await this.#step(
        'deliveryMode',
        this.deps.baskets.setBasketDeliveryMode(
          basketId,
          event.locality.rounds[0]?.identifier,
          {
            countryCode: event.countryCode,
            countryName: countryName(event.countryCode) ?? '',
            postalCode: event.zipCode,
            town: event.town.town,
            inseeCode: event.town.inseeCode,
          },
          event.locality.warehouse,
        ),
      );
      // Published early with the loading flag on, since the locality has changed but more steps
      // follow; the later publishes turn the flag off.
      this.#publish(basket, true);
      const addresses = await this.#addresses();
      const shipping = findDeliveryAddress(addresses, event.zipCode, event.town.town);
      basket = await this.#step(
        'shippingAddress',
        this.deps.baskets.setBasketShippingAddress(basketId, shipping),
      );
      const billing = findBillingAddress(addresses);
      if (billing) {
        basket = await this.#step(
          'billingAddress',
          this.deps.baskets.setBasketBillingAddress(basketId, billing),
        );
      }
      // Either id alone is enough to need the clearing; the test reads the basket the last step
      // returned, not the one the run started with.
      if (basket.pickupStoreId !== '' || basket.pickupWindowId !== '') {
        basket = await this.#step('pickupCleared', this.deps.baskets.clearBasketPickup(basketId));
      }
      const methodId = basket.shipments[0]?.shippingMethod?.id ?? '';
      // The id is empty when there is no shipment or no method, and then the home method is set.
      // The test is on the prefix, so a longer id beginning with the home delivery code also
      // counts and saves a write.
      if (!methodId.startsWith(ServiceCodes.homeDelivery)) {
        const homeMethod = homeDeliveryModeForCountry(basket.locality?.countryCode ?? '');
        basket = await this.#step(
          'shippingMethod',
          this.deps.baskets.setBasketShippingMethod(basketId, homeMethod),
        );
      }
    } catch (error) {
      // A step that throws never reaches its assignment, so the local basket is still the last
      // answer: if the shipping address fails, that is the basket with the new mode and locality.
      if (!(error instanceof StepFailed)) throw error;
      // The basket as far as it was written, so the pages show what the storefront holds.
      if (basket && error.step !== 'basketReset') this.#publish(basket, false);
      yield { type: 'LocalityValidationFailed', step: error.step, message: error.text };
      return;
    }
    this.#publish(basket, false);
    // The signal comes after the writes because a listener such as the summary reads the basket
    // again on it. It does not replace the clear: the selection holder answers the signal with its
    // initial state but keeps its values.
    this.deps.deliverySelection.add({ type: 'ClearDeliverySelection' });
    this.deps.deliverySignals.add({ type: 'HomeDeliveryChosen' });
    yield { type: 'LocalityValidated' };
  }

  async #addresses(): Promise<readonly CustomerAddress[]> {
    const customer = sessionCustomer(this.deps.session);
    if (!customer) throw new StepFailed('addressBook', new UnexpectedFailure().text);
    if (isGuestSession(this.deps.session)) return [];
    return this.#step('addressBook', this.deps.addressBook.getCustomerAddresses(customer.customerId));
  }

  /**
   * The call is already running when it is passed in, so the limit bounds the wait and not the
   * work. Steps stay in order because the run awaits each one before creating the next.
   */
  async #step<T>(step: LocalityValidationStep, call: Promise<Result<T>>): Promise<T> {
    const limit = this.deps.stepTimeLimitMs ?? DELIVERY_STEP_TIME_LIMIT_MS;
    const result = await withinTimeLimit(call, limit);
    if (result.kind === 'failure') throw new StepFailed(step, failureText(result.failure));
    return result.value;
  }

  #publish(basket: Basket, showLoading: boolean): void {
    this.deps.basketContent.add(BasketContentEvents.updated(basket, showLoading, true));
  }
}
