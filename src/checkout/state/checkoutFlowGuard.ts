import type { AddressBookState } from '@account';
import {
  type AddToBasketEvent,
  type AddToBasketState,
  type Basket,
  type BasketContentEvent,
  type BasketContentState,
  productItemHash,
} from '@basket';
import { RoutePaths } from '@core/routes';
import {
  DeliveryLocality,
  type PickupAddressEvent,
  type PickupAddressState,
  type PickupWindowsEvent,
  type PickupWindowsState,
} from '@delivery';
import type { CheckoutAddressEvent } from './checkoutAddressStateHolder';
import { type CheckoutChoiceState, chosenCollectMode } from './checkoutChoiceStateHolder';
import type { Source } from './informationsStateHolder';
import { isSlotStillOpen } from './slotOpening';
import type { StepContinueNotifier } from './stepContinueNotifier';

/** The storefront's "_flash" messages the guard tells apart. */
export const BasketFlashTypes = {
  productItemsRequired: 'ProductItemsRequired',
  shippingMethodRequired: 'ShippingMethodRequired',
  billingAddressRequired: 'BillingAddressRequired',
  invalidBillingAddress: 'InvalidBillingAddress',
  shippingAddressRequired: 'ShippingAddressRequired',
  invalidShippingAddress: 'InvalidShippingAddress',
} as const;

const ADDRESS_FAULTS: readonly string[] = [
  BasketFlashTypes.billingAddressRequired,
  BasketFlashTypes.invalidBillingAddress,
  BasketFlashTypes.shippingAddressRequired,
  BasketFlashTypes.invalidShippingAddress,
];

/** The lowest product total a basket goes to the checkout with; a complementary order has none. */
export const MINIMUM_BASKET_AMOUNT = 20;

type RouteArguments = Readonly<Record<string, unknown>>;

/** What the guard shows and where it sends the customer. */
export interface FlowGuardScreen {
  /** The one-button sheet (texts already translated): false on its button, undefined when dismissed. */
  showMessage(buttonLabel: string, message: string): Promise<boolean | undefined>;
  /** The snack bar "COMMON_ERROR_TRY_AGAIN". */
  showErrorSnackBar(): void;
  /** Replaces the step by a route on the root navigator. */
  replaceRoute(path: string, args?: RouteArguments): void;
  /** Pushes a route on the root navigator. */
  openRoute(path: string, args?: RouteArguments): void;
  translate(key: string): string;
}

export interface FlowGuardOptions {
  /** Storefront faults, locality and slot: the order summary and payment steps. */
  readonly runFaultChecks: boolean;
  /** The customer e-mail first: the payment step. */
  readonly isPaymentStep: boolean;
  /** Busy off as soon as the slot passes: the payment step. */
  readonly clearBusyOnValidSlot: boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly onContinue: () => void;
}

export interface FlowGuardHolders {
  /** The step's own basket holder. */
  readonly stepBasket: Source<BasketContentEvent, BasketContentState>;
  /** Private: reads the product-items hash kept on the device. */
  readonly hash: Source<BasketContentEvent, BasketContentState>;
  /** Private: reloads the basket for the checks and writes the e-mail or the delivery mode. */
  readonly check: Source<BasketContentEvent, BasketContentState>;
  /** Private: removes the lines the storefront can no longer sell. */
  readonly lines: Source<AddToBasketEvent, AddToBasketState>;
  /** Private: the rounds of the locality or the windows of the store. */
  readonly slots: Source<PickupWindowsEvent, PickupWindowsState>;
  /** Private: puts the default billing address on the basket. */
  readonly addresses: { add(event: CheckoutAddressEvent): void };
  /** Private: prepares the basket's shipping address (a store's for a collection). */
  readonly storeAddress: Source<PickupAddressEvent, PickupAddressState<Basket>>;
  /** The app configuration, reloaded before each continue; the action runs unless it stops the app. */
  readonly configuration: { refresh(action: () => void): void };
  readonly addressBook: { readonly state: AddressBookState };
  readonly checkoutChoice: { readonly state: CheckoutChoiceState };
}

/** The five parts of the basket's locality, as the checks read them. */
function localityParts(basket: Basket) {
  const locality = basket.locality;
  return {
    countryCode: locality?.countryCode ?? '',
    zipCode: locality?.postalCode ?? '',
    inseeCode: locality?.inseeCode ?? '',
    complete:
      locality !== undefined &&
      [
        locality.countryCode,
        locality.countryName,
        locality.postalCode,
        locality.town,
        locality.inseeCode,
      ].every((part) => part !== ''),
  };
}

const shippingPostalCode = (basket: Basket) => basket.shipments[0]?.shippingAddress?.postalCode ?? '';
const hasFlash = (basket: Basket, type: string) => basket.flash.some((flash) => flash.type === type);

/**
 * The guard every checkout step runs inside. When the step asks to continue it reloads the app
 * configuration and the basket, checks that the basket can still go through the checkout (unchanged,
 * not empty, above the minimum, no storefront fault, locality and slot still valid), repairs what it
 * can, and only then runs the step's continue action. A refusal shows its message and sends the
 * customer where the problem is fixed; every road ends with the busy flag cleared or the step left.
 */
export class CheckoutFlowGuard {
  #awaitingCheck = false;
  #localityUpdated = false;
  #referenceHash: string | undefined;
  #complementaryOrderId: string | undefined;
  readonly #cancels: Array<() => void> = [];

  constructor(
    private readonly holders: FlowGuardHolders,
    private readonly notifier: StepContinueNotifier,
    private readonly screen: FlowGuardScreen,
    private readonly options: FlowGuardOptions,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The frame's set-up: the step's basket is reloaded and the listeners are in place. */
  start(): void {
    const { holders } = this;
    this.#cancels.push(
      holders.stepBasket.subscribe((_p, next) => {
        if (next.type === 'BasketContentLoaded' && this.#referenceHash === undefined)
          holders.hash.add({ type: 'LoadItemHash' });
      }),
      holders.hash.subscribe((_p, next) => {
        if (next.type === 'ItemHashLoaded' && !this.#awaitingCheck) this.#referenceHash = next.hash;
      }),
      holders.check.subscribe((_p, next) => {
        if (next.type === 'BasketContentLoaded' && this.#awaitingCheck) {
          this.#awaitingCheck = false;
          void this.#changeCheck(next.basket);
        } else if (next.type === 'BasketContentFailed') {
          this.options.setBusy(false);
        }
      }),
      holders.lines.subscribe((_p, next) => {
        if (next.type === 'BasketActionSucceeded' && next.basket) void this.#afterChange(next.basket);
        else if (next.type === 'BasketActionFailed') this.options.setBusy(false);
      }),
      holders.slots.subscribe((_p, next) => {
        if (next.type === 'DeliveryLookupLoaded') void this.#slotCheck(next);
        else if (next.type === 'DeliveryLookupFailed') this.#retryable();
      }),
      holders.storeAddress.subscribe((_p, next) => {
        if (next.type === 'PickupAddressApplied') this.options.onContinue();
        else if (next.type === 'PickupAddressFailed') this.#retryable();
      }),
      this.notifier.addListener(() =>
        this.notifier.reloadRequested ? this.#basketReloadRequest() : this.#continueRequest(),
      ),
    );
    holders.stepBasket.add({ type: 'LoadBasketContent', validate: false });
  }

  /** The frame is gone: its listeners end. */
  stop(): void {
    for (const cancel of this.#cancels.splice(0)) cancel();
  }

  /** What the delivery locality page runs after the customer changed the locality. */
  readonly localityChanged = (): void => {
    this.#localityUpdated = true;
  };

  /** A failed slot load or address preparation: the message, and the step can be tried again. */
  #retryable(): void {
    this.screen.showErrorSnackBar();
    this.options.setBusy(false);
  }

  #continueRequest(): void {
    this.options.setBusy(true);
    this.holders.configuration.refresh(() => {
      this.#awaitingCheck = true;
      this.holders.check.add({ type: 'LoadBasketContent', validate: false });
    });
  }

  #basketReloadRequest(): void {
    this.#referenceHash = undefined;
    this.holders.stepBasket.add({ type: 'LoadBasketContent', validate: false });
  }

  async #sheet(buttonKey: string, message: string): Promise<boolean | undefined> {
    return this.screen.showMessage(this.screen.translate(buttonKey), message);
  }

  async #changeCheck(basket: Basket): Promise<void> {
    const unavailable = basket.productItems
      .filter((item) => item.isProductNotAvailable)
      .map((item) => item.itemId);
    const unchanged =
      this.#referenceHash !== undefined && this.#referenceHash === (await productItemHash(basket));
    if (unchanged && unavailable.length === 0) {
      await this.#afterChange(basket);
      return;
    }
    if (basket.productItems.length === 0) return this.#basketProblem('CHECKOUT.BASKET_EMPTY');
    if (basket.productTotal < MINIMUM_BASKET_AMOUNT && basket.parentComplementaryOrderId === '') {
      return this.#basketProblem('CHECKOUT.BASKET_AMOUNT_NOT_REACHED');
    }
    if (unavailable.length === 0) {
      await this.#sheet('COMMON_UNDERSTAND', this.screen.translate('CHECKOUT.BASKET_MODIFIED'));
      await this.#afterChange(basket);
      return;
    }
    await this.#sheet('COMMON_UNDERSTAND', this.screen.translate('CHECKOUT.BASKET_UNAVAILABLE_PRODUCT'));
    this.holders.lines.add({ type: 'RemoveBasketLines', itemIds: unavailable });
  }

  async #afterChange(basket: Basket): Promise<void> {
    if (!this.options.runFaultChecks) {
      this.options.setBusy(false);
      this.holders.storeAddress.add({ type: 'ApplyPickupAddress' });
      return;
    }
    await this.#faultCheck(basket);
  }

  async #faultCheck(basket: Basket): Promise<void> {
    const { holders } = this;
    if (this.options.isPaymentStep) {
      if ((basket.customerInfo?.email ?? '') === '') {
        this.#awaitingCheck = true;
        holders.check.add({ type: 'AttachBasketCustomer' });
        return;
      }
      if (hasFlash(basket, BasketFlashTypes.productItemsRequired))
        return this.#basketProblem('CHECKOUT.BASKET_EMPTY');
    }
    if (hasFlash(basket, BasketFlashTypes.shippingMethodRequired)) {
      await this.#sheet(
        'CHECKOUT.SELECT_SERVICE',
        this.screen.translate('CHECKOUT.BASKET_SHIPPING_METHOD_NEEDED'),
      );
      this.screen.replaceRoute(RoutePaths.checkoutServices);
      return;
    }
    if (ADDRESS_FAULTS.some((type) => hasFlash(basket, type))) {
      await this.#sheet(
        'CHECKOUT.BASKET_SELECT_ADDRESS',
        this.screen.translate('CHECKOUT.BASKET_ADDRESS_NEEDED'),
      );
      const book = holders.addressBook.state;
      if (hasFlash(basket, BasketFlashTypes.invalidBillingAddress) && book.type === 'AddressBookLoaded') {
        const billing = book.addresses.data.find((address) => address.isDefaultBillingAddress);
        // Without a default billing address there is nothing to repair; the basket page asks for one.
        if (billing) holders.addresses.add({ type: 'ApplyBillingAddressToBasket', address: billing });
      }
      this.screen.replaceRoute(RoutePaths.basket, { displayAvailableServices: true });
      return;
    }
    const locality = localityParts(basket);
    if (this.#localityUpdated && locality.zipCode !== shippingPostalCode(basket)) {
      this.screen.replaceRoute(RoutePaths.checkoutInformation, {
        isPickupOrCacOrder: chosenCollectMode(holders.checkoutChoice.state) ?? false,
      });
      return;
    }
    if (basket.modeObtention === 'pickup') {
      if (basket.pickupStoreId === '') return this.#basketProblem('CHECKOUT.GENERIC_ERROR_MSG');
      this.#complementaryOrderId = basket.parentComplementaryOrderId;
      holders.slots.add({ type: 'LoadPickupWindows', storeId: basket.pickupStoreId });
      return;
    }
    if (!locality.complete || locality.zipCode !== shippingPostalCode(basket)) {
      await this.#invalidLocality();
      this.options.setBusy(false);
      return;
    }
    if (basket.modeObtention === 'delivery') {
      holders.slots.add({
        type: 'LookUpLocalityTown',
        countryCode: locality.countryCode,
        zipCode: locality.zipCode,
        inseeCode: locality.inseeCode,
      });
      return;
    }
    this.#awaitingCheck = true;
    holders.check.add({ type: 'SwitchBasketToHomeDelivery' });
  }

  async #slotCheck(state: Extract<PickupWindowsState, { type: 'DeliveryLookupLoaded' }>): Promise<void> {
    const checked = this.holders.check.state;
    const basket = checked.type === 'BasketContentLoaded' ? checked.basket : undefined;
    const result = state.result;
    if (result instanceof DeliveryLocality) {
      this.#complementaryOrderId = basket?.parentComplementaryOrderId;
      const round = result.rounds.find((entry) => entry.identifier === basket?.deliveryWindow);
      if (!round) return this.#slotRefused();
      if ((basket ? shippingPostalCode(basket) : '') !== round.zipCode) {
        await this.#invalidLocality();
        // As after the fault check's own locality refusal: a dismissed sheet leaves a step that works.
        this.options.setBusy(false);
        return;
      }
      return this.#openOrRefused(round.day, round.startHour);
    }
    const window = result.slots.find((entry) => entry.identifier === basket?.pickupWindowId);
    if (!window) return this.#slotRefused();
    return this.#openOrRefused(window.day, window.startHour);
  }

  async #openOrRefused(day: string, startHour: string): Promise<void> {
    if (!isSlotStillOpen(day, startHour, this.now())) return this.#slotRefused();
    if (this.options.clearBusyOnValidSlot) this.options.setBusy(false);
    this.holders.storeAddress.add({ type: 'ApplyPickupAddress' });
  }

  async #slotRefused(): Promise<void> {
    const orderId = this.#complementaryOrderId ?? '';
    if (orderId !== '') {
      await this.#sheet(
        'CHECKOUT.COME_BACK_TO_BASKET',
        this.screen.translate('CHECKOUT.COMPLEMENTARY_ORDER_NOT_POSSIBLE') + orderId,
      );
      this.holders.stepBasket.add({ type: 'LoadBasketContent', validate: false });
      this.screen.replaceRoute(RoutePaths.basket);
      return;
    }
    this.options.setBusy(false);
    await this.#sheet(
      'CHECKOUT.BASKET_SELECT_DELIVERY_SLOT',
      this.screen.translate('CHECKOUT.BASKET_INVALID_DELIVERY_SLOT'),
    );
    this.screen.replaceRoute(RoutePaths.basket, { displayAvailableServices: true });
  }

  async #basketProblem(messageKey: string): Promise<void> {
    await this.#sheet('CHECKOUT.SEE_MY_BASKET', this.screen.translate(messageKey));
    this.holders.stepBasket.add({ type: 'LoadBasketContent', validate: false });
    this.screen.replaceRoute(RoutePaths.basket);
  }

  async #invalidLocality(): Promise<void> {
    this.#awaitingCheck = true;
    const closed = await this.#sheet(
      'CHECKOUT.SELECT_LOCALITY',
      this.screen.translate('CHECKOUT.BASKET_INVALID_LOCALITY'),
    );
    if (closed === false) {
      this.screen.openRoute(RoutePaths.deliveryInfo, { actionAfterWareHouseUpdate: this.localityChanged });
    }
  }
}
