import type { Result } from '@backend';
import type { Order } from '@orders';

/**
 * What tells the app to ask the storefront how a card payment stands. The hosted page's addresses are
 * only hints: the storefront's order decides.
 */
export type PaymentHint =
  /** A page loaded whose address the view may not read (a browser's isolated frame). */
  | 'pageLoaded'
  /** The storefront's accept address of this order (or its marker, then a home page). */
  | 'accepted'
  /** The cancel or back address of this order, the summary, or the customer leaving the page. */
  | 'left'
  /** The app starts with the number of an order whose payment was under way. */
  | 'restart';

/** How the storefront holds an order's payment. */
export type StorefrontPayment = 'paid' | 'waiting' | 'givenUp' | 'unreadable';

/** Order statuses of the storefront that only a paid or confirmed order reaches. */
const PAID_STATUSES: ReadonlySet<string> = new Set(['new', 'open', 'completed']);
/** Order statuses of an order whose payment is over without being made. */
const GIVEN_UP_STATUSES: ReadonlySet<string> = new Set(['failed', 'cancelled']);

/** The storefront's word on the order's payment, from the order read again (or its failure). */
export function storefrontPaymentOf(order: Result<Order>): StorefrontPayment {
  if (order.kind === 'failure') return 'unreadable';
  const { paymentStatus, confirmationStatus, status } = order.value;
  if (paymentStatus === 'paid' || confirmationStatus === 'confirmed') return 'paid';
  if (GIVEN_UP_STATUSES.has(status)) return 'givenUp';
  if (PAID_STATUSES.has(status) && paymentStatus === '') return 'paid';
  return 'waiting';
}

/** What follows from a hint and the storefront's answer. */
export type PaymentDecision =
  /** The confirmation; the pending order is forgotten. */
  | 'confirm'
  /** Nothing yet: the customer is still paying; the pending order stays. */
  | 'wait'
  /** The page claimed success the storefront does not confirm: a message, the pending order stays. */
  | 'notConfirmed'
  /** Not paid and over: a message and the basket rebuilt; the pending order goes once it is rebuilt. */
  | 'rebuild'
  /** The storefront could not be asked: a message; the pending order stays for the next try. */
  | 'unknown';

/** The road's decision for a hint, given how the storefront holds the payment. */
export function decidePayment(hint: PaymentHint, payment: StorefrontPayment): PaymentDecision {
  if (payment === 'paid') return 'confirm';
  if (payment === 'unreadable') return 'unknown';
  if (payment === 'givenUp') return 'rebuild';
  switch (hint) {
    case 'pageLoaded':
      return 'wait';
    case 'accepted':
      return 'notConfirmed';
    case 'left':
    case 'restart':
      return 'rebuild';
  }
}

type Call<A extends unknown[], V> = { call(...args: A): Promise<Result<V>> };

export interface PaymentSettlementSteps {
  readonly getOrder: Call<[orderNo: string], Order>;
  readonly openWebSession: Call<[], boolean>;
  readonly getBasketFromOrder: Call<[orderNo: string], unknown>;
  readonly forgetPendingOrder: (orderNo: string) => Promise<void>;
}

/** Where a card payment ends, as the shopper is shown it. */
export type PaymentSettlement =
  | { readonly kind: 'paid'; readonly order: Order }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'notConfirmed' }
  | { readonly kind: 'rebuilt' }
  | { readonly kind: 'rebuildFailed' }
  | { readonly kind: 'unknown' };

/**
 * Asks the storefront how the payment of `orderNo` stands and acts on it: a paid order is confirmed
 * and forgotten; an unpaid one that is over has its basket rebuilt, and is forgotten only once the
 * rebuild succeeded; an order that cannot be read stays kept.
 */
export async function settlePayment(
  steps: PaymentSettlementSteps,
  orderNo: string,
  hint: PaymentHint,
): Promise<PaymentSettlement> {
  const read = await steps.getOrder.call(orderNo);
  const decision = decidePayment(hint, storefrontPaymentOf(read));
  if (decision === 'confirm' && read.kind === 'value') {
    await steps.forgetPendingOrder(orderNo).catch(() => undefined);
    return { kind: 'paid', order: read.value };
  }
  switch (decision) {
    case 'confirm':
    case 'unknown':
      return { kind: 'unknown' };
    case 'wait':
      return { kind: 'waiting' };
    case 'notConfirmed':
      return { kind: 'notConfirmed' };
    case 'rebuild': {
      // The rebuild acts on the basket of the storefront's web session: it is opened again first.
      const session = await steps.openWebSession.call();
      if (session.kind === 'failure' || !session.value) return { kind: 'rebuildFailed' };
      const rebuilt = await steps.getBasketFromOrder.call(orderNo);
      if (rebuilt.kind === 'failure') return { kind: 'rebuildFailed' };
      await steps.forgetPendingOrder(orderNo).catch(() => undefined);
      return { kind: 'rebuilt' };
    }
  }
}

/** The order numbers kept on the device, each for the customer who opened its payment page. */
export interface PendingOrders {
  /** The number kept for `customerId`; '' for none or another customer's. */
  orderIdFor(customerId: string): Promise<string>;
}

/**
 * At a log-in, the order whose card payment was under way when the app was left, if its customer is
 * the one logging in: the storefront's order decides what follows (`settlePayment` with the start's
 * hint). Another customer's order stays kept for its owner.
 */
export async function settlePendingOrder(
  pending: PendingOrders,
  steps: PaymentSettlementSteps,
  customerId: string,
): Promise<{ readonly orderNo: string; readonly settlement: PaymentSettlement } | undefined> {
  const orderNo = await pending.orderIdFor(customerId).catch(() => '');
  if (orderNo === '') return undefined;
  return { orderNo, settlement: await settlePayment(steps, orderNo, 'restart') };
}
