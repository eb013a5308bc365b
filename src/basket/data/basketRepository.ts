/*
 * Pairs storefront calls with answers made from the device copy and hands both as functions to the
 * runner, which picks one when the request's turn in the queue comes. Attribute changes are sent
 * as patches built by the map helpers, while changes such as the shipping method have remote calls
 * of their own. A basket that comes back is stored by the runner as the new device copy, so later
 * device answers build on it. Lists of payment and shipping methods are plain reads that skip the
 * queue.
 */
import { CacheException, CacheFailure, failureOf, leftResult, type Result, valueResult } from '@backend';
import type { Basket } from '../model/basket';
import type { BasketItemRequest } from '../model/basketRequests';
import { basketItemRequest } from '../model/basketRequests';
import type { CustomerAddress } from '../model/customerAddress';
import type { PaymentMethod } from '../model/paymentInstrument';
import type { ShippingMethod } from '../model/shipment';
import {
  deliveryModeMap,
  homeDeliveryMap,
  type LocalityParts,
  type LocalityTexts,
  type ObtentionDetails,
  type ObtentionFields,
  obtentionDetailsMap,
  obtentionFieldsMap,
  obtentionModeMap,
  obtentionResetMap,
  packagingMap,
  parentOrderClearingMap,
  pickupClearingMap,
} from './attributeMaps';
import type { AddressDetailKey } from './basketAddressBody';
import type { BasketLocalDataSource } from './basketLocalDataSource';
import type { BasketAttributes, BasketRemoteDataSource } from './basketRemoteDataSource';
import type { BasketRequestRunner } from './basketRequestRunner';

/**
 * The only way to the customer's basket. Each operation sends one storefront request or, in device
 * basket mode, answers from the device copy; every answer is a result, never a thrown error.
 */
export class BasketRepository {
  constructor(
    private readonly remote: BasketRemoteDataSource,
    private readonly local: BasketLocalDataSource,
    private readonly runner: BasketRequestRunner,
    private readonly deviceBasketMode: () => boolean,
  ) {}

  /**
   * An arrow function held in a field, so it can be handed to the runner bare and still reach this
   * repository's local source. It reads the copy when called, not when passed, and so sees what
   * earlier queued requests stored.
   */
  #copy = () => this.local.readCachedBasket();

  getBasket(basketId: string, validate = false): Promise<Result<Basket>> {
    return this.runner.basket(() => this.remote.getBasket(basketId, validate), this.#copy);
  }

  patchBasket(basketId: string, attributes: BasketAttributes): Promise<Result<Basket>> {
    return this.runner.basket(() => this.remote.patchBasket(basketId, attributes), this.#copy);
  }

  selectHomeDelivery(basketId: string): Promise<Result<Basket>> {
    return this.patchBasket(basketId, homeDeliveryMap());
  }

  clearBasketPickup(basketId: string): Promise<Result<Basket>> {
    return this.runner.basket(
      () => this.remote.patchBasket(basketId, pickupClearingMap()),
      () => this.local.withPickupDetails({ pickupStoreId: '', pickupWindowId: '' }),
    );
  }

  setBasketDeliveryMode(
    basketId: string,
    deliveryWindow: string | undefined,
    locality: LocalityTexts,
    warehouse: string | undefined,
  ): Promise<Result<Basket>> {
    // On the device side `warehouse` comes after the spread, so the argument wins over a key of
    // that name in the locality.
    return this.runner.basket(
      () => this.remote.patchBasket(basketId, deliveryModeMap(deliveryWindow, locality, warehouse)),
      () => this.local.withDeliveryDetails({ deliveryWindow, ...locality, warehouse }),
    );
  }

  updateBasketObtentionMode(
    basketId: string,
    deliveryWindow: string | undefined,
    pickupWindowId: string | undefined,
    pickupStoreId: string | undefined,
    locality: LocalityParts,
    warehouse: string | undefined,
  ): Promise<Result<Basket>> {
    // Built once, at the time of the call; the functions below run later, when the queue reaches
    // this request. Locality parts may be missing, and the device side fills each gap with an
    // empty text: a locality with only the town 'Lyon' gives that town and '' for the other four.
    const attributes = obtentionModeMap(deliveryWindow, pickupWindowId, pickupStoreId, locality, warehouse);
    return this.runner.basket(
      () => this.remote.patchBasket(basketId, attributes),
      () =>
        this.local.withDeliveryDetails({
          deliveryWindow,
          countryCode: locality.countryCode ?? '',
          countryName: locality.countryName ?? '',
          postalCode: locality.postalCode ?? '',
          town: locality.town ?? '',
          inseeCode: locality.inseeCode ?? '',
          warehouse,
        }),
    );
  }

  writeObtentionFields(basketId: string, fields: ObtentionFields): Promise<Result<Basket>> {
    return this.runner.basket(
      () => this.remote.patchBasket(basketId, obtentionFieldsMap(fields)),
      () => this.local.withPickupDetails(fields),
    );
  }

  setBasketObtentionDetails(basketId: string, details: ObtentionDetails): Promise<Result<Basket>> {
    return this.patchBasket(basketId, obtentionDetailsMap(details));
  }

  resetObtention(basketId: string, previous: Basket | undefined): Promise<Result<Basket>> {
    return this.patchBasket(basketId, obtentionResetMap(previous));
  }

  setPackaging(basketId: string, type: string, price: number): Promise<Result<Basket>> {
    return this.patchBasket(basketId, packagingMap(type, price));
  }

  clearParentOrder(basketId: string): Promise<Result<Basket>> {
    return this.patchBasket(basketId, parentOrderClearingMap());
  }

  adjustBasket(basketId: string): Promise<Result<Basket>> {
    return this.runner.basket(() => this.remote.adjustBasket(basketId), this.#copy);
  }

  setBasketCustomerEmail(basketId: string, email: string): Promise<Result<Basket>> {
    return this.runner.basket(() => this.remote.setBasketCustomerEmail(basketId, email), this.#copy);
  }

  setBasketShippingMethod(basketId: string, methodId: string): Promise<Result<Basket>> {
    return this.runner.basket(
      () => this.remote.setBasketShippingMethod(basketId, methodId),
      () => this.local.withShippingMethod(methodId),
    );
  }

  /**
   * `unset` goes to the storefront call only and defaults to an empty list; in device basket mode
   * the copy is answered without the new address.
   */
  setBasketBillingAddress(
    basketId: string,
    address: CustomerAddress,
    unset: readonly AddressDetailKey[] = [],
  ): Promise<Result<Basket>> {
    return this.runner.basket(
      () => this.remote.setBasketBillingAddress(address, basketId, unset),
      this.#copy,
    );
  }

  setBasketShippingAddress(basketId: string, address: CustomerAddress | undefined): Promise<Result<Basket>> {
    return this.runner.basket(
      () => this.remote.setBasketShippingAddress(address, basketId),
      () => this.local.withShippingAddress(address),
    );
  }

  /**
   * With `offlineCopy` off, a missing network ends in a failure here, where other changes would
   * answer with the device copy and look accepted. In device basket mode the copy still answers,
   * with its lines unchanged.
   */
  updateBasketItem(basketId: string, itemId: string, line: BasketItemRequest): Promise<Result<Basket>> {
    return this.runner.basket(() => this.remote.updateBasketItem(basketId, itemId, line), this.#copy, {
      offlineCopy: false,
    });
  }

  removeBasketItem(basketId: string, itemId: string): Promise<Result<Basket>> {
    return this.runner.basket(() => this.remote.removeBasketItem(basketId, itemId), this.#copy, {
      offlineCopy: false,
    });
  }

  addPaymentInstrument(basketId: string, paymentMethodId: string, amount: number): Promise<Result<Basket>> {
    const instrument = { amount, payment_method_id: paymentMethodId };
    return this.runner.basket(() => this.remote.addPaymentInstrument(basketId, instrument), this.#copy);
  }

  removePaymentInstrument(basketId: string, instrumentId: string): Promise<Result<Basket>> {
    return this.runner.basket(() => this.remote.removePaymentInstrument(basketId, instrumentId), this.#copy);
  }

  /** Always the storefront, whatever the mode; each line goes with the given inventory id. */
  addBasketItems(
    basketId: string,
    lines: readonly BasketItemRequest[],
    inventoryId: string,
  ): Promise<Result<true>> {
    // Only the product id and quantity are taken over from each line, so an inventory id the line
    // already carried is replaced. The request is queued because it changes the basket, yet its
    // answer is not a basket: no device copy is stored, and the caller has to fetch the basket to
    // see the new lines.
    const rewritten = lines.map((line) => basketItemRequest(line.productId, line.quantity, inventoryId));
    return this.runner.plain(() => this.remote.addBasketItems(basketId, rewritten), true);
  }

  /**
   * Not queued, so it can run while a basket change is still waiting and answer for the basket
   * before that change.
   */
  getPaymentMethods(basketId: string): Promise<Result<PaymentMethod[]>> {
    return this.runner.plain(() => this.remote.getPaymentMethods(basketId), false);
  }

  /** In device basket mode there is no storefront basket to ask: no method. */
  getShippingMethods(basketId: string): Promise<Result<ShippingMethod[]>> {
    // The mode is read at the call, while the runner's basket requests read it when their turn
    // comes. The answer is a successful empty list, not a failure.
    if (this.deviceBasketMode()) return Promise.resolve(valueResult([]));
    return this.runner.plain(() => this.remote.getShippingMethods(basketId), false);
  }

  /**
   * The runner starts writing this hash after it keeps a basket and does not wait for the write,
   * so a read right after a basket answer may still find the previous hash.
   */
  async getProductItemHash(): Promise<Result<string>> {
    try {
      return valueResult(this.local.readProductItemHash());
    } catch (error) {
      return leftResult(error instanceof CacheException ? new CacheFailure() : failureOf(error));
    }
  }
}
