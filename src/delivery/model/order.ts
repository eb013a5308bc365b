import { addressFromJson, type CustomerAddress, type Shipment, shipmentFromJson } from '@basket';
import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';
import { isCollectObtentionMode } from './deliveryModes';

/** What the delivery feature reads of one of the customer's orders. */
export interface OrderFields {
  readonly orderNo: string;
  readonly customStatus: string;
  readonly creationDate: string;
  /** "dd/MM/yyyy", or none (also when the served date is unreadable). */
  readonly slotDate: string | undefined;
  /** "HH'H'mm", or the empty text. */
  readonly slotStartHour: string;
  readonly slotId: string;
  readonly storeId: string;
  readonly warehouse: string;
  readonly isCollection: boolean;
  readonly isComplementary: boolean;
  readonly isCacmag: boolean;
  readonly shipments: readonly Shipment[];
  readonly billingAddress: CustomerAddress | undefined;
}

export class Order extends valueRecord<OrderFields>(['orderNo', 'customStatus', 'slotId', 'shipments']) {}

const present = (value: unknown) => value !== undefined && value !== null;

/** The text of the first key that holds a value. */
function firstText(json: JsonObject, keys: readonly string[]): string | undefined {
  const key = keys.find((candidate) => present(json[candidate]));
  return key === undefined ? undefined : lenient.readText(json, key);
}

/** The first flag key present decides; none present: false. */
function firstFlag(json: JsonObject, keys: readonly string[]): boolean {
  const key = keys.find((candidate) => present(json[candidate]));
  return key === undefined ? false : lenient.readFlag(json, key);
}

/**
 * The storefront writes an order's service date as ISO 8601 ("2027-01-04", with or without a time);
 * some documents still carry the day first ("04/01/2027"). Both give the day as it is written (no
 * time-zone shift of a date-only text); anything else gives no day.
 */
function slotDayText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? text : undefined;
}

/** Orders are read leniently: a missing key gives its default and never fails. */
export function orderFromJson(json: JsonObject): Order {
  const isCollection = firstFlag(json, ['c_isPickup', 'c_OrderCACLAD', 'c_OrderCACMAG']);
  const isCacmag = lenient.readFlag(json, 'c_OrderCACMAG');
  const cacladStore = lenient.readText(json, 'c_CACLADStoreID');
  let storeId = '';
  if (cacladStore !== '') storeId = cacladStore;
  else if (isCacmag) storeId = lenient.readText(json, 'c_CACMAGStoreID');
  else if (isCollection) storeId = lenient.readText(json, 'c_entrepot');
  return new Order({
    orderNo: lenient.readText(json, 'order_no'),
    customStatus: lenient.readText(json, 'c_OCAPIcustomOrderStatus'),
    creationDate: lenient.readText(json, 'creation_date'),
    slotDate: slotDayText(
      firstText(json, [
        'c_jourRetrait',
        'c_CACMAGRestitutionDate',
        'c_CACLADRestitutionDate',
        'c_dateLivraison',
      ]),
    ),
    slotStartHour:
      firstText(json, [
        'c_heureDebutRetrait',
        'c_CACMAGRestitutionStartTime',
        'c_CACLADRestitutionStartTime',
        'c_heureDebut',
      ]) ?? '',
    slotId:
      firstText(json, [
        'c_identifiantCreneauPickup',
        'c_CACMAGSlotID',
        'c_CACLADSlotID',
        'c_identifiantTournee',
      ]) ?? '',
    storeId,
    warehouse: lenient.readText(json, 'c_entrepot'),
    isCollection,
    isComplementary: lenient.readFlag(json, 'c_complementCommande'),
    isCacmag,
    shipments: lenient.readList(json, 'shipments', shipmentFromJson),
    billingAddress: lenient.readRecord(json, 'billing_address', addressFromJson),
  });
}

/** The first shipment's shipping method is a collection. */
export function hasCollectObtentionMode(order: Order): boolean {
  const method = order.shipments[0]?.shippingMethod;
  return method !== undefined && isCollectObtentionMode(method.id);
}

const DAY_MS = 86_400_000;

/** The customer's current order: open, or cancelled within a day, or delivered within three days. */
export function firstCurrentOrder(orders: readonly Order[], nowMs: number = Date.now()): Order | undefined {
  return orders.find((order) => {
    const status = order.customStatus;
    if (['new', 'open', 'prepared', 'saved'].includes(status)) return true;
    const age = nowMs - Date.parse(order.creationDate);
    if (status.includes('cancel')) return age < DAY_MS;
    if (status === 'delivered' || status === 'pickedup') return age < 3 * DAY_MS;
    return false;
  });
}
