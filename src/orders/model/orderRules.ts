import type { CustomerAddress, Shipment } from '@basket';
import type { Order } from './order';

const PICKUP = 'PICKUP';
const CACLAD = 'CACLAD';
/** Shipping methods of a collection in a store, by exact id (the "_CM" ones complete an order). */
export const PICKUP_METHOD_IDS: readonly string[] = [
  PICKUP,
  CACLAD,
  `${CACLAD}_CM`,
  `${PICKUP}_CM`,
  'CACMAG',
];

const COLLECT_PREFIXES = ['CACLAD', 'PICKUP', 'CACMAG'] as const;
const HOME_DELIVERY_PREFIX = 'LAD';
const IN_PROGRESS = new Set(['new', 'open', 'prepared', 'saved']);
const CANCELLED_PREFIX = 'cancel';

const HOUR_MS = 3_600_000;
/** How long a cancelled order stays the current one. */
export const CANCELLED_CURRENT_MS = 24 * HOUR_MS;
/** How long a delivered or collected order stays the current one after its day. */
export const FINISHED_CURRENT_MS = 72 * HOUR_MS;

export const firstShipment = (order: Order): Shipment | undefined => order.shipments[0];

/** The id of the first shipment's shipping method; empty when the order has none. */
export const shippingMethodIdOf = (order: Order): string => firstShipment(order)?.shippingMethod?.id ?? '';

export const firstShippingAddress = (order: Order): CustomerAddress | undefined =>
  firstShipment(order)?.shippingAddress;

/** A collection's shipping method, by the start of its id ("CACLAD…", "PICKUP…", "CACMAG…"). */
export function isPickupShippingMethod(methodId: string): boolean {
  return COLLECT_PREFIXES.some((prefix) => methodId.startsWith(prefix));
}

/** A collection's shipping method, by the exact ids the order pages know. */
export const isListedPickupMethod = (methodId: string): boolean => PICKUP_METHOD_IDS.includes(methodId);

export type OrderType = 'homeDelivery' | 'clickAndCollect';

/** Home delivery or click and collect, from the first shipment; none without a shipping method. */
export function orderTypeOf(order: Order): OrderType | undefined {
  const id = firstShipment(order)?.shippingMethod?.id;
  if (id === undefined) return undefined;
  if (isPickupShippingMethod(id)) return 'clickAndCollect';
  if (id.startsWith(HOME_DELIVERY_PREFIX)) return 'homeDelivery';
  return undefined;
}

const isCancelled = (order: Order) => order.customStatus.startsWith(CANCELLED_PREFIX);

export const isOrderInProgress = (order: Order): boolean => IN_PROGRESS.has(order.customStatus);

export const isOrderFinished = (order: Order): boolean =>
  order.customStatus === 'delivered' || order.customStatus === 'pickedup' || isCancelled(order);

/** The moment an ISO 8601 date-time names; none for an empty or unreadable text. */
export function readInstant(text: string): Date | undefined {
  if (text.trim() === '') return undefined;
  const date = new Date(text.trim());
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The order the home page tells the customer about: one in progress, one cancelled in the last 24
 * hours, or one delivered or collected in the last 72 hours. A cancelled order whose last change has
 * no readable date is not current (nothing says it is recent).
 */
export function isCurrentOrder(order: Order, now: Date = new Date()): boolean {
  if (isOrderInProgress(order)) return true;
  if (isCancelled(order)) {
    const changed = readInstant(order.lastModified);
    return changed !== undefined && changed.getTime() > now.getTime() - CANCELLED_CURRENT_MS;
  }
  if (order.customStatus === 'delivered' || order.customStatus === 'pickedup') {
    const day = order.serviceDate;
    return day !== undefined && day.getTime() > now.getTime() - FINISHED_CURRENT_MS;
  }
  return false;
}

export type OrderTimelineStep = 'saved' | 'canceled' | 'prepared' | 'delivered' | 'withdrawn';

export const TIMELINE_POSITIONS: Readonly<Record<OrderTimelineStep, number>> = {
  saved: 0,
  canceled: 0,
  prepared: 1,
  delivered: 2,
  withdrawn: 2,
};

export function timelineStepOf(order: Order): OrderTimelineStep {
  if (isCancelled(order)) return 'canceled';
  if (order.customStatus === 'prepared') return 'prepared';
  if (order.customStatus === 'delivered' || order.customStatus === 'pickedup')
    return isListedPickupMethod(shippingMethodIdOf(order)) ? 'withdrawn' : 'delivered';
  return 'saved';
}

export interface OrderStatusLook {
  readonly sentenceKey: string;
  readonly icon: string;
}

/** The sentence and the picture that tell the order's status. */
export function statusLookOf(order: Order): OrderStatusLook {
  const status = order.customStatus;
  if (isCancelled(order))
    return { sentenceKey: 'ORDER.CANCEL_SENTENCE', icon: 'assets/images/order-canceled-icon.svg' };
  if (status === 'prepared')
    return { sentenceKey: 'ORDER.PREPARED_SENTENCE', icon: 'assets/images/order-prepared-icon.svg' };
  if (status === 'delivered' || status === 'pickedup') {
    const icon = isListedPickupMethod(shippingMethodIdOf(order))
      ? 'assets/images/order-pickup-icon.svg'
      : 'assets/images/order-delivered-icon.svg';
    return {
      sentenceKey: status === 'delivered' ? 'ORDER.DELIVERED_SENTENCE' : 'ORDER.CaC_DELIVERED_SENTENCE',
      icon,
    };
  }
  return { sentenceKey: 'ORDER.SAVED_SENTENCE', icon: 'assets/images/order-other-icon.svg' };
}

export const TIMELINE_LABELS: Readonly<Record<OrderTimelineStep, string>> = {
  saved: 'ORDER.SAVED',
  canceled: 'ORDER.CANCELED',
  prepared: 'ORDER.PREPARED',
  delivered: 'ORDER.DELIVERED',
  withdrawn: 'ORDER.WITHDRAWN',
};

/** Glyphs of the app's icon font for each step. */
export const TIMELINE_GLYPHS: Readonly<Record<OrderTimelineStep, number>> = {
  saved: 0xe93d,
  canceled: 0xe93a,
  prepared: 0xe942,
  delivered: 0xe941,
  withdrawn: 0xe944,
};

/** The words before the day of delivery or collection. */
export function obtentionDateKeyOf(order: Order): string {
  const step = timelineStepOf(order);
  if (step === 'delivered') return 'ORDER.DELIVERED_DATE';
  if (step === 'withdrawn') return 'ORDER.WITHDRAWN_DATE';
  return isListedPickupMethod(shippingMethodIdOf(order)) ? 'ORDER.WITHDRAWAL_DATE' : 'ORDER.DELIVER_DATE';
}

/** The key of the payment method's name; none for a method the app does not name. */
export function paymentMethodKeyOf(paymentMethodId: string): string | undefined {
  if (paymentMethodId === 'ESP') return 'ORDER.PAYMENT_METHOD.CASH';
  if (paymentMethodId === 'CHE') return 'ORDER.PAYMENT_METHOD.CHECK';
  if (paymentMethodId === 'PICKUP') return 'ORDER.PAYMENT_METHOD.PICKUP';
  if (paymentMethodId.includes('CB')) return 'ORDER.PAYMENT_METHOD.CB';
  return undefined;
}

/** The number of products of the order (the sum of its lines' quantities). */
export const itemCountOf = (order: Order): number =>
  order.productItems.reduce((sum, item) => sum + item.quantity, 0);

/** The sum of the order's line prices, before the order's advantages. */
export const itemsAmountOf = (order: Order): number =>
  order.productItems.reduce((sum, item) => sum + item.price, 0);

/** "10H00" as "10h00". */
export const clockText = (time: string): string => time.replaceAll('H', 'h');
