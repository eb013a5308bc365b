import {
  addressFromJson,
  addressToJson,
  type CustomerAddress,
  type PaymentInstrument,
  type ProductItem,
  paymentInstrumentFromJson,
  paymentInstrumentToJson,
  productItemFromJson,
  productItemToJson,
  type Shipment,
  shipmentFromJson,
  shipmentToJson,
} from '@basket';
import { type JsonObject, JsonReadError, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface OrderFields {
  readonly orderNo: string;
  readonly status: string;
  /** The storefront's word on the payment: "not_paid", "part_paid" or "paid" ('' when not given). */
  readonly paymentStatus: string;
  /** "not_confirmed" or "confirmed" ('' when not given). */
  readonly confirmationStatus: string;
  readonly productTotal: number;
  readonly productSubTotal: number;
  readonly orderTotal: number;
  readonly taxTotal: number;
  readonly shippingTotal: number;
  readonly creationDate: Date | undefined;
  readonly productItems: readonly ProductItem[];
  /** The order's progress as the order pages read it: "new", "open", "prepared", "cancel…". */
  readonly customStatus: string;
  /** The day of delivery or of collection. */
  readonly serviceDate: Date | undefined;
  readonly serviceStartTime: string;
  readonly serviceEndTime: string;
  readonly lastModified: string;
  readonly currency: string;
  readonly shipments: readonly Shipment[];
  readonly paymentInstruments: readonly PaymentInstrument[];
  readonly billingAddress: CustomerAddress | undefined;
  /** Set on a complementary order: the number of the order it completes. */
  readonly parentOrderNo: string;
  readonly slotId: string;
  readonly warehouse: string;
  readonly isCollectOrder: boolean;
  readonly storeId: string;
  readonly isComplementaryOrder: boolean;
  readonly isStoreCollectOrder: boolean;
}

const FIELDS: readonly (keyof OrderFields)[] = [
  'orderNo',
  'status',
  'paymentStatus',
  'confirmationStatus',
  'productTotal',
  'productSubTotal',
  'orderTotal',
  'taxTotal',
  'shippingTotal',
  'creationDate',
  'productItems',
  'customStatus',
  'serviceDate',
  'serviceStartTime',
  'serviceEndTime',
  'lastModified',
  'currency',
  'shipments',
  'paymentInstruments',
  'billingAddress',
  'parentOrderNo',
  'slotId',
  'warehouse',
  'isCollectOrder',
  'storeId',
  'isComplementaryOrder',
  'isStoreCollectOrder',
];

/** A storefront order. Two orders are the same order when their numbers are equal. */
export class Order extends valueRecord<OrderFields>(['orderNo']) {}

/** Every field of an order, in their declared order (what a copy of an order carries). */
export const ORDER_FIELDS = FIELDS;

const present = (json: JsonObject, key: string) => json[key] !== undefined && json[key] !== null;
const firstPresent = (json: JsonObject, keys: readonly string[]) => keys.find((key) => present(json, key));

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** An ISO 8601 date, with an optional time, fraction and zone; anything else fails the reading. */
export function parseDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  const date = match ? new Date(isoForm(match)) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new JsonReadError('Invalid date format');
  return date;
}

function isoForm(match: RegExpExecArray): string {
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '0', zone] = match;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const offset = zone === undefined ? '' : zone === 'Z' ? 'Z' : normaliseOffset(zone);
  return `${year}-${month}-${day}T${hour}:${minute}:${second}.${millis}${offset}`;
}

function normaliseOffset(zone: string): string {
  const digits = zone.slice(1).replace(':', '');
  return `${zone[0]}${digits.slice(0, 2)}:${digits.slice(2, 4).padEnd(2, '0')}`;
}

function dateOf(json: JsonObject, key: string | undefined): Date | undefined {
  return key === undefined ? undefined : parseDateTime(strict.readText(json, key));
}

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The day of delivery or collection. The storefront writes it in ISO 8601, but some order documents
 * still carry it day first ("04/01/2027", as the slot controllers write days): that reads as the same
 * day, so the order is not lost to the form of one date. Anything else fails the reading.
 */
function serviceDateOf(json: JsonObject, key: string | undefined): Date | undefined {
  if (key === undefined) return undefined;
  const text = strict.readText(json, key);
  const dayFirst = DAY_FIRST.exec(text.trim());
  return parseDateTime(dayFirst ? `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}` : text);
}

/** Date and time with milliseconds, a blank between, and "Z" for UTC: 2024-05-01 10:20:30.000Z. */
export function writeDateTime(date: Date | undefined): string {
  return date === undefined ? 'null' : date.toISOString().replace('T', ' ');
}

/** Reads an order of the shop API or of the order placement; a value of the wrong kind fails. */
export function orderFromJson(json: JsonObject): Order {
  const collectKey = firstPresent(json, ['c_isPickup', 'c_OrderCACLAD', 'c_OrderCACMAG']);
  const isCollectOrder = collectKey === undefined ? false : strict.readFlag(json, collectKey);
  const isStoreCollectOrder = strict.readFlag(json, 'c_OrderCACMAG');
  const text = (keys: readonly string[]) => {
    const key = firstPresent(json, keys);
    return key === undefined ? '' : strict.readText(json, key);
  };
  return new Order({
    orderNo: strict.readText(json, 'order_no'),
    status: strict.readText(json, 'status'),
    paymentStatus: strict.readText(json, 'payment_status'),
    confirmationStatus: strict.readText(json, 'confirmation_status'),
    productTotal: strict.readDecimal(json, 'product_total'),
    productSubTotal: strict.readDecimal(json, 'product_sub_total'),
    orderTotal: strict.readDecimal(json, 'order_total'),
    taxTotal: strict.readDecimal(json, 'tax_total'),
    shippingTotal: strict.readDecimal(json, 'shipping_total'),
    creationDate: dateOf(json, firstPresent(json, ['creation_date'])),
    customStatus: strict.readText(json, 'c_OCAPIcustomOrderStatus'),
    serviceDate: serviceDateOf(
      json,
      firstPresent(json, [
        'c_jourRetrait',
        'c_CACMAGRestitutionDate',
        'c_CACLADRestitutionDate',
        'c_dateLivraison',
      ]),
    ),
    serviceStartTime: text([
      'c_heureDebutRetrait',
      'c_CACMAGRestitutionStartTime',
      'c_CACLADRestitutionStartTime',
      'c_heureDebut',
    ]),
    serviceEndTime: text([
      'c_heureFinRetrait',
      'c_CACMAGRestitutionEndTime',
      'c_CACLADRestitutionEndTime',
      'c_heureFin',
    ]),
    lastModified: strict.readText(json, 'last_modified'),
    currency: strict.readText(json, 'currency'),
    productItems: strict.readList(json, 'product_items', productItemFromJson),
    shipments: strict.readList(json, 'shipments', shipmentFromJson),
    paymentInstruments: strict.readList(json, 'payment_instruments', paymentInstrumentFromJson),
    billingAddress: strict.readRecord(json, 'billing_address', addressFromJson),
    parentOrderNo: strict.readText(json, 'c_numeroCommandeMere'),
    slotId: text(['c_identifiantCreneauPickup', 'c_CACMAGSlotID', 'c_CACLADSlotID', 'c_identifiantTournee']),
    warehouse: strict.readText(json, 'c_entrepot'),
    isCollectOrder,
    storeId: storeIdOf(json, isCollectOrder, isStoreCollectOrder),
    isComplementaryOrder: strict.readFlag(json, 'c_complementCommande'),
    isStoreCollectOrder,
  });
}

/** A later source is consulted only while the earlier ones gave nothing. */
function storeIdOf(json: JsonObject, isCollectOrder: boolean, isStoreCollectOrder: boolean): string {
  if (present(json, 'c_CACLADStoreID')) return strict.readText(json, 'c_CACLADStoreID');
  if (isStoreCollectOrder) return strict.readText(json, 'c_CACMAGStoreID');
  if (isCollectOrder) return strict.readText(json, 'c_entrepot');
  return '';
}

export function orderToJson(order: Order): Record<string, unknown> {
  return {
    order_no: order.orderNo,
    status: order.status,
    payment_status: order.paymentStatus,
    confirmation_status: order.confirmationStatus,
    product_total: order.productTotal,
    product_sub_total: order.productSubTotal,
    order_total: order.orderTotal,
    tax_total: order.taxTotal,
    shipping_total: order.shippingTotal,
    creation_date: writeDateTime(order.creationDate),
    product_items: order.productItems.map(productItemToJson),
    c_OCAPIcustomOrderStatus: order.customStatus,
    c_dateLivraison: writeDateTime(order.serviceDate),
    c_heureDebut: order.serviceStartTime,
    c_heureFin: order.serviceEndTime,
    last_modified: order.lastModified,
    currency: order.currency,
    shipments: order.shipments.map(shipmentToJson),
    payment_instruments: order.paymentInstruments.map(paymentInstrumentToJson),
    billing_address: order.billingAddress ? addressToJson(order.billingAddress) : null,
    c_numeroCommandeMere: order.parentOrderNo,
    c_identifiantTournee: order.slotId,
    c_entrepot: order.warehouse,
    c_isPickup: order.isCollectOrder,
    c_complementCommande: order.isComplementaryOrder,
  };
}
