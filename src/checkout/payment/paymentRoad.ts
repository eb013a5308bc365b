import { type Failure, FaultNames, type Result } from '@backend';
import type { Basket } from '@basket';
import type { Order } from '@orders';
import type { CheckoutRepository } from '../data/checkoutRepository';
import { InvalidQuantitiesFailure } from '../data/invalidQuantities';
import { PlaceOrderFaults } from '../data/placeOrderFaults';
import { CheckoutLogMessages, ServiceNameLogEvent } from '../model/serverLogEvents';

/** The payment method of a payment in store, and the card one when the storefront names none. */
export const PaymentMethodIds = { inStore: 'PICKUP', defaultCard: 'CB-OGONE' } as const;

/** The storefront's flash message of a line it can no longer sell. */
const PRODUCT_ITEM_NOT_AVAILABLE = 'ProductItemNotAvailable';

/** How long before the run's start an order still counts as made by it (the two clocks differ). */
const CLOCK_SKEW_MS = 10 * 60_000;

/** The choice the payment step shows when the customer presses pay. */
export interface PaymentChoice {
  readonly payInStore: boolean;
  readonly cardBrand: string | undefined;
  readonly cardPaymentMethodId: string | undefined;
}

type Call<A extends unknown[], V> = { call(...args: A): Promise<Result<V>> };

/** The repositories' and stores' operations the payment takes, one a step. */
export interface PaymentRoadSteps {
  /** The basket repository's payment instruments. */
  readonly instruments: {
    addPaymentInstrument(basketId: string, paymentMethodId: string, amount: number): Promise<Result<Basket>>;
    removePaymentInstrument(basketId: string, instrumentId: string): Promise<Result<Basket>>;
  };
  /** The basket read again; `validate` asks the storefront to check it. */
  readonly refreshBasket: Call<[basketId: string, validate: boolean], Basket>;
  readonly openWebSession: Call<[], boolean>;
  /** The first page of the customer's orders, newest first. */
  readonly customerOrders: Call<[], readonly Order[]>;
  /** The order placement and the card payment page. */
  readonly checkout: Pick<CheckoutRepository, 'placeOrderResult' | 'getOgonePaymentPage'>;
  readonly getBasketFromOrder: Call<[orderNo: string], unknown>;
  /** The order whose card payment is under way, kept on the device until its outcome is known. */
  readonly pendingOrders: {
    save(orderNo: string): Promise<void>;
    forget(orderNo: string): Promise<void>;
  };
  /** The storefront's log and the analytics of the run; never awaited, never change the road. */
  readonly report: {
    log(kind: ServiceNameLogEvent, message: string): void;
    paymentInfo(basket: Basket, paymentType: string): void;
  };
  readonly now: () => Date;
}

/** Where a run stands while it goes. */
export type PaymentStep =
  'instrument' | 'basketCheck' | 'webSession' | 'placement' | 'placementCheck' | 'paymentPage' | 'rebuild';

/** The translation keys of what the payment step tells the customer when a run ends short. */
export const PaymentMessages = {
  cannotPay: 'ERROR.CannotDisplay',
  orderNotPlaced: 'CHECKOUT.PAYMENT.ORDER_NOT_PLACED',
  orderUnknown: 'CHECKOUT.PAYMENT.ORDER_UNKNOWN',
  orderRecovered: 'CHECKOUT.PAYMENT.ORDER_RECOVERED',
  basketNotRebuilt: 'CHECKOUT.PAYMENT.BASKET_NOT_REBUILT',
} as const;
export type PaymentMessage = (typeof PaymentMessages)[keyof typeof PaymentMessages];

/** How a payment run ends: the one value the payment step draws. */
export type PaymentOutcome =
  /** The card payment page of the order; `recovered` when the placement's answer was lost. */
  | {
      readonly kind: 'hostedPage';
      readonly order: Order;
      readonly content: string;
      readonly recovered: boolean;
    }
  /** A payment in store: the order is placed, the confirmation follows. */
  | { readonly kind: 'placedInStore'; readonly order: Order }
  /** A line is no longer available in that quantity: the basket, to adjust it. */
  | { readonly kind: 'quantitiesRefused' }
  /** The storefront refused to make the order from this basket: the basket, to look at it again. */
  | { readonly kind: 'orderRefused' }
  /** The run stopped; the message says why and `canRetry` whether the button is free again. */
  | { readonly kind: 'stopped'; readonly message: PaymentMessage; readonly canRetry: boolean };

const stopped = (message: PaymentMessage, canRetry: boolean): PaymentOutcome => ({
  kind: 'stopped',
  message,
  canRetry,
});

/**
 * A placement that ended without the storefront's answer: it may have made the order or not. A fault
 * the storefront answered (a refusal) is an answer.
 */
export function isLostAnswer(failure: Failure): boolean {
  if (failure instanceof InvalidQuantitiesFailure) return false;
  if (failure.type === 'OfflineFailure' || failure.type === 'TimeoutFailure') return true;
  return failure.type === 'ServerFailure' && failure.text !== PlaceOrderFaults.createOrder;
}

const lineKey = (lines: readonly { productId: string; quantity: number }[]) =>
  lines
    .map((line) => `${line.productId}×${line.quantity}`)
    .sort()
    .join(',');

/** The customer's order that this basket became: made since the run started, unpaid, the same lines. */
export function orderMadeFrom(basket: Basket, orders: readonly Order[], since: Date): Order | undefined {
  const lines = lineKey(basket.productItems);
  return orders.find(
    (order) =>
      order.creationDate !== undefined &&
      order.creationDate.getTime() >= since.getTime() - CLOCK_SKEW_MS &&
      order.paymentStatus !== 'paid' &&
      order.status !== 'failed' &&
      lineKey(order.productItems) === lines,
  );
}

/** What a run is asked to pay. */
export interface PaymentRequest {
  readonly basket: Basket;
  readonly choice: PaymentChoice;
}

/**
 * The payment of a basket, as one road: the payment instrument, the basket checked by the storefront,
 * the web session, the order's placement (asked back from the storefront when its answer is lost) and,
 * for a card, its payment page. Each step yields where the run stands; the road returns its outcome.
 * The order number is kept on the device from the placement on, until an outcome is known.
 */
export async function* payBasket(
  steps: PaymentRoadSteps,
  { basket, choice }: PaymentRequest,
): AsyncGenerator<PaymentStep, PaymentOutcome> {
  const startedAt = steps.now();
  const paymentMethodId = choice.payInStore
    ? PaymentMethodIds.inStore
    : (choice.cardPaymentMethodId ?? PaymentMethodIds.defaultCard);

  yield 'instrument';
  const present = basket.paymentInstruments[0];
  if (present) {
    const removed = await steps.instruments.removePaymentInstrument(
      basket.basketId,
      present.paymentInstrumentId,
    );
    if (removed.kind === 'failure') return stopped(PaymentMessages.cannotPay, false);
  }
  const instrument = await steps.instruments.addPaymentInstrument(
    basket.basketId,
    paymentMethodId,
    basket.orderTotal,
  );
  if (instrument.kind === 'failure') return stopped(PaymentMessages.cannotPay, false);
  steps.report.log(
    ServiceNameLogEvent.addPaymentInstrument,
    CheckoutLogMessages.addPaymentInstrument(instrument.value),
  );
  steps.report.paymentInfo(instrument.value, choice.cardBrand ?? 'magasin');

  yield 'basketCheck';
  const checked = await steps.refreshBasket.call(basket.basketId, true);
  if (checked.kind === 'failure') return stopped(PaymentMessages.cannotPay, false);
  const { flash } = checked.value;
  if (flash.some((message) => message.type === PRODUCT_ITEM_NOT_AVAILABLE))
    return { kind: 'quantitiesRefused' };
  if (flash.length > 0) return stopped(PaymentMessages.cannotPay, false);

  yield 'webSession';
  const session = await steps.openWebSession.call();
  if (session.kind === 'failure' || !session.value) return stopped(PaymentMessages.cannotPay, false);

  yield 'placement';
  const placed = await steps.checkout.placeOrderResult();
  let order: Order;
  let recovered = false;
  if (placed.kind === 'value') {
    order = placed.value;
  } else if (placed.failure instanceof InvalidQuantitiesFailure) {
    return { kind: 'quantitiesRefused' };
  } else if (!isLostAnswer(placed.failure)) {
    return { kind: 'orderRefused' };
  } else {
    yield 'placementCheck';
    const made = await orderOfLostPlacement(steps, checked.value, startedAt);
    if (made.kind !== 'made') return made.outcome;
    order = made.order;
    recovered = true;
  }

  if (choice.payInStore) return { kind: 'placedInStore', order };

  // From here the basket lives only in the order: its number is kept until an outcome is known.
  await steps.pendingOrders.save(order.orderNo).catch(() => undefined);
  yield 'paymentPage';
  const page = await steps.checkout.getOgonePaymentPage(order.orderNo, choice.cardBrand ?? '');
  if (page.kind === 'value') {
    steps.report.log(
      ServiceNameLogEvent.callOgoneWebView,
      CheckoutLogMessages.callOgoneWebView(checked.value, order.orderNo, choice.cardPaymentMethodId ?? ''),
    );
    return { kind: 'hostedPage', order, content: page.value, recovered };
  }

  // No page to pay on: the order's lines go back into the basket, and the customer may pay again.
  yield 'rebuild';
  const rebuilt = await steps.getBasketFromOrder.call(order.orderNo);
  if (rebuilt.kind === 'failure') return stopped(PaymentMessages.basketNotRebuilt, false);
  await steps.pendingOrders.forget(order.orderNo).catch(() => undefined);
  return stopped(PaymentMessages.cannotPay, true);
}

/**
 * Asks the storefront what a placement without an answer did: the basket still there means no order
 * was made; the basket gone and the customer's newest order made from it means that order.
 */
async function orderOfLostPlacement(
  steps: PaymentRoadSteps,
  basket: Basket,
  startedAt: Date,
): Promise<{ kind: 'made'; order: Order } | { kind: 'notMade'; outcome: PaymentOutcome }> {
  const notMade = (outcome: PaymentOutcome) => ({ kind: 'notMade' as const, outcome });
  const still = await steps.refreshBasket.call(basket.basketId, false);
  if (still.kind === 'value') return notMade(stopped(PaymentMessages.orderNotPlaced, true));
  if (still.failure.text !== FaultNames.basketNotFound)
    return notMade(stopped(PaymentMessages.orderUnknown, false));
  const orders = await steps.customerOrders.call();
  if (orders.kind === 'failure') return notMade(stopped(PaymentMessages.orderUnknown, false));
  const order = orderMadeFrom(basket, orders.value, startedAt);
  return order ? { kind: 'made', order } : notMade(stopped(PaymentMessages.orderUnknown, false));
}
