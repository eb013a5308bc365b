/*
 * Holds a basket as a value record and translates it from and to JSON. One reader takes both the
 * storefront's document and the device copy, so the writer has to use the storefront's key names.
 * Nested parts such as lines, shipments and addresses are handed to the readers and writers of
 * their own modules. A new field goes into the interface, the field order and the reader, and into
 * the writer too if it must survive on the device.
 */
import { currencySymbol } from '@core/theme/format';
import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';
import { type BasketLocality, decodeBasketLocality, encodeBasketLocality } from './basketLocality';
import {
  type CouponItem,
  type CustomerInfo,
  couponItemFromJson,
  couponItemToJson,
  customerInfoFromJson,
  customerInfoToJson,
  type FlashMessage,
  flashMessageFromJson,
  flashMessageToJson,
} from './basketRecords';
import { addressFromJson, addressToJson, type CustomerAddress } from './customerAddress';
import {
  type PaymentInstrument,
  paymentInstrumentFromJson,
  paymentInstrumentToJson,
} from './paymentInstrument';
import { type ProductItem, productItemFromJson, productItemToJson } from './productItem';
import { type Shipment, shipmentFromJson, shipmentToJson } from './shipment';

/**
 * No field is optional: one that may be missing is typed with undefined instead of "?", so an
 * object literal that forgets it does not compile.
 */
export interface BasketFields {
  readonly basketId: string;
  /**
   * Undefined for a missing and for a null record; the device copy writes null, which reads back
   * as undefined.
   */
  readonly customerInfo: CustomerInfo | undefined;
  /**
   * A total that the storefront left out reads as 0, so 0 does not prove that the storefront sent
   * one.
   */
  readonly shippingTotal: number;
  readonly shippingTotalTax: number;
  readonly taxTotal: number;
  readonly taxation: string;
  /**
   * Kept as the text received, not parsed, so it goes back into the device copy unchanged.
   */
  readonly lastModified: string;
  readonly orderTotal: number;
  readonly productSubTotal: number;
  /**
   * `productItemHash` hashes the JSON text of this number, so 22.4 is hashed as "22.4" and a
   * missing total as "0". Rounding or reformatting it here would change the fingerprint.
   */
  readonly productTotal: number;
  /** The currency code as the storefront sends it; the device copy holds its symbol instead. */
  readonly currency: string;
  readonly adjustedMerchandizeTotalTax: number;
  readonly adjustedShippingTotalTax: number;
  readonly productItems: readonly ProductItem[];
  readonly shipments: readonly Shipment[];
  readonly deliveryWindow: string;
  readonly modeObtention: string;
  readonly warehouse: string;
  readonly billingAddress: CustomerAddress | undefined;
  readonly flash: readonly FlashMessage[];
  readonly parentComplementaryOrderId: string;
  readonly paymentInstruments: readonly PaymentInstrument[];
  readonly couponItems: readonly CouponItem[];
  readonly pickupWindowId: string;
  readonly pickupStoreId: string;
  /**
   * Comes from the storefront's document only; a basket restored from the device copy has lost it.
   */
  readonly packagingType: string;
  readonly locality: BasketLocality | undefined;
  /** "c_otherObtentionModeAvailable" as the storefront holds it; absent when it holds none. */
  readonly otherObtentionModeAvailable: boolean | undefined;
}

/**
 * The type rejects a name that is not a field, but does not notice a field that is left out.
 * Adding one to `BasketFields` alone compiles, and `valueRecord` is then never told of it.
 */
const FIELD_ORDER: readonly (keyof BasketFields)[] = [
  'basketId',
  'customerInfo',
  'shippingTotal',
  'shippingTotalTax',
  'taxTotal',
  'taxation',
  'lastModified',
  'orderTotal',
  'productSubTotal',
  'productTotal',
  'currency',
  'adjustedMerchandizeTotalTax',
  'adjustedShippingTotalTax',
  'productItems',
  'shipments',
  'deliveryWindow',
  'modeObtention',
  'warehouse',
  'billingAddress',
  'flash',
  'parentComplementaryOrderId',
  'paymentInstruments',
  'couponItems',
  'pickupWindowId',
  'pickupStoreId',
  'packagingType',
  'locality',
  'otherObtentionModeAvailable',
];

/** The app's copy of the storefront basket, with the custom fields that say how it will be obtained. */
export class Basket extends valueRecord<BasketFields>(FIELD_ORDER) {}

/** Reads a basket document; missing keys take their defaults and never fail. */
export function basketFromJson(input: unknown): Basket {
  // Input that is not a record, such as null, is treated as an empty document and gives a basket
  // of defaults, not an error.
  const json: JsonObject = lenient.asRecord(input) ?? {};
  // The raw value is kept because `readText` also gives a text for a missing key, which would make
  // an absent locality look present. Only undefined and null leave the field undefined; other
  // values are decoded.
  const locality = json.c_locality;
  // Keys are matched by exact case, and the storefront's custom ones end in "ID" where the fields
  // end in "Id". "c_otherObtentionModeAvailable" is taken only when it is a real boolean: the text
  // "true" gives undefined, and an absent value stays distinct from false.
  return new Basket({
    basketId: lenient.readText(json, 'basket_id'),
    customerInfo: lenient.readRecord(json, 'customer_info', customerInfoFromJson),
    shippingTotal: lenient.readNumber(json, 'shipping_total'),
    shippingTotalTax: lenient.readNumber(json, 'shipping_total_tax'),
    taxTotal: lenient.readNumber(json, 'tax_total'),
    taxation: lenient.readText(json, 'taxation'),
    lastModified: lenient.readText(json, 'last_modified'),
    orderTotal: lenient.readNumber(json, 'order_total'),
    productSubTotal: lenient.readNumber(json, 'product_sub_total'),
    productTotal: lenient.readNumber(json, 'product_total'),
    currency: lenient.readText(json, 'currency'),
    adjustedMerchandizeTotalTax: lenient.readNumber(json, 'adjusted_merchandize_total_tax'),
    adjustedShippingTotalTax: lenient.readNumber(json, 'adjusted_shipping_total_tax'),
    productItems: lenient.readList(json, 'product_items', productItemFromJson),
    shipments: lenient.readList(json, 'shipments', shipmentFromJson),
    deliveryWindow: lenient.readText(json, 'c_deliveryWindow'),
    modeObtention: lenient.readText(json, 'c_modeObtention'),
    warehouse: lenient.readText(json, 'c_warehouse'),
    billingAddress: lenient.readRecord(json, 'billing_address', addressFromJson),
    flash: lenient.readList(json, '_flash', flashMessageFromJson),
    parentComplementaryOrderId: lenient.readText(json, 'c_parentComplementaryOrderID'),
    paymentInstruments: lenient.readList(json, 'payment_instruments', paymentInstrumentFromJson),
    couponItems: lenient.readList(json, 'coupon_items', couponItemFromJson),
    pickupWindowId: lenient.readText(json, 'c_pickupWindowID'),
    pickupStoreId: lenient.readText(json, 'c_pickupStoreID'),
    packagingType: lenient.readText(json, 'c_packagingType'),
    locality:
      locality === undefined || locality === null
        ? undefined
        : decodeBasketLocality(lenient.readText(json, 'c_locality')),
    otherObtentionModeAvailable:
      typeof json.c_otherObtentionModeAvailable === 'boolean'
        ? json.c_otherObtentionModeAvailable
        : undefined,
  });
}

/**
 * The device-copy form of a basket. "currency" holds the symbol, and "c_packagingType" and
 * "c_otherObtentionModeAvailable" are not written, so a copy read back differs from the basket there
 * (and a missing locality reads back as five empty texts).
 */
export function basketToJson(basket: Basket): Record<string, unknown> {
  // The order of these keys is the order in the stored text, and a test pins it. Missing records
  // are written as null because `JSON.stringify` drops undefined properties, and the copy would
  // then lack those keys. With "EUR" and no billing address, the copy holds "€" and a null
  // "billing_address".
  return {
    basket_id: basket.basketId,
    customer_info: basket.customerInfo ? customerInfoToJson(basket.customerInfo) : null,
    shipping_total: basket.shippingTotal,
    adjusted_merchandize_total_tax: basket.adjustedMerchandizeTotalTax,
    tax_total: basket.taxTotal,
    taxation: basket.taxation,
    last_modified: basket.lastModified,
    order_total: basket.orderTotal,
    product_sub_total: basket.productSubTotal,
    product_total: basket.productTotal,
    currency: currencySymbol(basket.currency),
    adjusted_shipping_total_tax: basket.adjustedShippingTotalTax,
    shipping_total_tax: basket.shippingTotalTax,
    product_items: basket.productItems.map(productItemToJson),
    shipments: basket.shipments.map(shipmentToJson),
    c_deliveryWindow: basket.deliveryWindow,
    c_locality: basket.locality ? encodeBasketLocality(basket.locality) : '',
    c_modeObtention: basket.modeObtention,
    c_warehouse: basket.warehouse,
    billing_address: basket.billingAddress ? addressToJson(basket.billingAddress) : null,
    _flash: basket.flash.map(flashMessageToJson),
    c_parentComplementaryOrderID: basket.parentComplementaryOrderId,
    payment_instruments: basket.paymentInstruments.map(paymentInstrumentToJson),
    coupon_items: basket.couponItems.map(couponItemToJson),
    c_pickupWindowID: basket.pickupWindowId,
    c_pickupStoreID: basket.pickupStoreId,
  };
}
