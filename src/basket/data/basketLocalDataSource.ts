/*
 * Converts baskets to the JSON text that BasketDeviceData keeps and back, leaving ownership checks
 * and the handling of personal values to that class. Reads throw CacheException when nothing is
 * stored for the logged-in customer, and the basket read also does so when the text is not JSON.
 * The "with" operations start from that basket read, so they fail in the same cases, then lay
 * their own fields over the result of #emptied.
 */
import { CacheException } from '@backend';
import { currencySymbol } from '@core/theme/format';
import { Basket, basketFromJson, basketToJson } from '../model/basket';
import { BasketLocality } from '../model/basketLocality';
import type { CustomerAddress } from '../model/customerAddress';
import { Shipment, ShippingMethod } from '../model/shipment';
import type { BasketDeviceData } from './basketDeviceData';
import { parseJson } from './basketIdLocalDataSource';
import { BasketStorageKeys } from './basketPreferences';
import { productItemHash } from './productItemHash';

export interface DeliveryDetails {
  readonly deliveryWindow: string | undefined;
  readonly countryCode: string;
  readonly countryName: string;
  readonly postalCode: string;
  readonly town: string;
  readonly inseeCode: string;
  readonly warehouse: string | undefined;
}

/**
 * An undefined field keeps the copy's value, except pickupWindowId, which becomes ''. An empty
 * string counts as given, because ?? replaces only null and undefined.
 */
export interface PickupDetails {
  readonly pickupStoreId: string | undefined;
  readonly pickupWindowId: string | undefined;
  readonly deliveryWindow?: string | undefined;
  readonly modeObtention?: string | undefined;
  readonly warehouse?: string | undefined;
}

/**
 * The device copy of the last basket and its product-total fingerprint. The "with" operations build a
 * new basket from the copy (without lines, payments, coupons or messages) and do not store it.
 */
export class BasketLocalDataSource {
  constructor(private readonly deviceData: BasketDeviceData) {}

  readCachedBasket(): Basket {
    const text = this.deviceData.read(BasketStorageKeys.basketContent);
    if (text === null) throw new CacheException();
    return basketFromJson(parseJson(text));
  }

  readProductItemHash(): string {
    const hash = this.deviceData.read(BasketStorageKeys.productItemHash);
    if (hash === null) throw new CacheException();
    return hash;
  }

  /**
   * Without a logged-in customer nothing is stored, as BasketDeviceData.write returns early.
   */
  storeBasketCopy(basket: Basket): void {
    this.deviceData.write(BasketStorageKeys.basketContent, JSON.stringify(basketToJson(basket)));
  }

  /**
   * The write happens only after the hash resolves, so a caller that does not await this may still
   * read the previous hash or none.
   */
  async storeProductItemHash(basket: Basket): Promise<void> {
    this.deviceData.write(BasketStorageKeys.productItemHash, await productItemHash(basket));
  }

  /**
   * An undefined window or warehouse becomes '', so the copy's value is cleared rather than kept.
   */
  withDeliveryDetails(details: DeliveryDetails): Basket {
    const copy = this.readCachedBasket();
    return new Basket({
      ...this.#emptied(copy),
      deliveryWindow: details.deliveryWindow ?? '',
      warehouse: details.warehouse ?? '',
      locality: new BasketLocality({
        countryCode: details.countryCode,
        countryName: details.countryName,
        postalCode: details.postalCode,
        town: details.town,
        inseeCode: details.inseeCode,
      }),
    });
  }

  /**
   * Keeps the totals and method of the first shipment, or 0 and undefined when the copy has none;
   * further shipments are dropped.
   */
  withShippingAddress(address: CustomerAddress | undefined): Basket {
    const copy = this.readCachedBasket();
    const first = copy.shipments[0];
    return new Basket({
      ...this.#emptied(copy),
      shipments: [
        new Shipment({
          shippingAddress: address,
          shippingTotal: first?.shippingTotal ?? 0,
          shipmentTotal: first?.shipmentTotal ?? 0,
          shippingMethod: first?.shippingMethod,
        }),
      ],
    });
  }

  withPickupDetails(details: PickupDetails): Basket {
    const copy = this.readCachedBasket();
    return new Basket({
      ...this.#emptied(copy),
      pickupStoreId: details.pickupStoreId ?? copy.pickupStoreId,
      pickupWindowId: details.pickupWindowId ?? '',
      deliveryWindow: details.deliveryWindow ?? copy.deliveryWindow,
      modeObtention: details.modeObtention ?? copy.modeObtention,
      warehouse: details.warehouse ?? copy.warehouse,
    });
  }

  /**
   * Unlike withShippingAddress, this keeps nothing of the old shipment: only the method id is
   * known here, so name, price and totals are blank or 0.
   */
  withShippingMethod(methodId: string): Basket {
    const copy = this.readCachedBasket();
    return new Basket({
      ...this.#emptied(copy),
      shipments: [
        new Shipment({
          shippingAddress: undefined,
          shippingTotal: 0,
          shipmentTotal: 0,
          shippingMethod: new ShippingMethod({ id: methodId, name: '', description: '', price: 0 }),
        }),
      ],
    });
  }

  /** What every "with" operation starts from: the copy without lines, payments, coupons, messages. */
  #emptied(copy: Basket): Basket {
    // The spread comes first so that the fields below override it. Shipments are not emptied, so
    // withDeliveryDetails and withPickupDetails carry the copy's shipments over.
    return new Basket({
      ...copy,
      currency: currencySymbol(copy.currency),
      productItems: [],
      paymentInstruments: [],
      couponItems: [],
      flash: [],
      parentComplementaryOrderId: '',
    });
  }
}
