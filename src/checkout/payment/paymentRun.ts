import type { Order } from '@account';
import type { Basket, BasketContentEvent, BasketContentState } from '@basket';
import { PlaceOrderFaults } from '../data/placeOrderFaults';
import { CheckoutLogMessages, ServiceNameLogEvent } from '../model/serverLogEvents';
import type { BasketFromOrderEvent, BasketFromOrderState } from '../state/basketFromOrderStateHolder';
import type { Source } from '../state/informationsStateHolder';
import type {
  OrderPaymentEvent,
  OrderPaymentState,
  PaymentMethodsEvent,
  PaymentMethodsState,
} from '../state/orderPaymentStateHolder';

/** The payment method of a payment in store, and the card one when the storefront names none. */
export const PaymentMethodIds = { inStore: 'PICKUP', defaultCard: 'CB-OGONE' } as const;

/** The storefront's flash message of a line it can no longer sell. */
const PRODUCT_ITEM_NOT_AVAILABLE = 'ProductItemNotAvailable';

/** The choice the payment step shows when the customer presses pay. */
export interface PaymentChoice {
  readonly payInStore: boolean;
  readonly cardBrand: string | undefined;
  readonly cardPaymentMethodId: string | undefined;
}

/** What the payment run shows and where it sends the customer. */
export interface PaymentRunScreen {
  /** The snack bar "ERROR.CannotDisplay". */
  paymentError(): void;
  /** The "INVALID_QUANTITES.TEXT" sheet, then the basket with its lines to adjust. */
  quantitiesRefused(): void;
  toBasket(needAdjustedBasketContent: boolean): void;
  toConfirmation(order: Order): void;
  toHostedPage(content: string, order: Order): void;
  log(kind: ServiceNameLogEvent, message: string): void;
  trackPaymentInfo(basket: Basket, paymentType: string): void;
  /** Keeps the order whose card payment starts, so a lost payment page still rebuilds its basket. */
  savePendingOrder(orderNo: string): void;
  forgetPendingOrder(orderNo: string): void;
  /** The lock or the basket changed: the screen draws again. */
  changed(): void;
}

export interface PaymentRunHolders {
  readonly basket: Source<BasketContentEvent, BasketContentState>;
  readonly payment: Source<OrderPaymentEvent, OrderPaymentState>;
  readonly methods: Source<PaymentMethodsEvent, PaymentMethodsState>;
  readonly rebuild: Source<BasketFromOrderEvent, BasketFromOrderState>;
}

/**
 * Where a run stands. Each backend step is asked for only in the phase before it, so a basket loaded
 * again after the order is placed (the payment in store reloads it on the way out) starts nothing.
 */
type Phase = 'idle' | 'instrument' | 'checking' | 'placing' | 'placed' | 'rebuilding';

/**
 * The payment step's run: payment instrument, basket reloaded and checked, web session, order
 * placement and, for a card, the payment page handed to the hosted page; one step per result. A
 * failure locks the pay button; a card payment page that cannot be had puts the order's lines back
 * into the basket first, then the customer may pay again.
 */
export class PaymentRun {
  #phase: Phase = 'idle';
  #locked = false;
  #basket: Basket | undefined;
  #placedOrder: Order | undefined;
  readonly #cancels: Array<() => void> = [];

  constructor(
    private readonly holders: PaymentRunHolders,
    private readonly screen: PaymentRunScreen,
    private readonly choice: () => PaymentChoice,
  ) {}

  /** A run has started or failed: the pay button and the brand choice are off. */
  get locked(): boolean {
    return this.#locked;
  }

  get basket(): Basket | undefined {
    return this.#basket;
  }

  start(): void {
    const { holders } = this;
    this.#cancels.push(
      holders.basket.subscribe((_p, next) => {
        if (next.type === 'BasketContentLoaded') this.#basketLoaded(next.basket);
      }),
      holders.payment.subscribe((_p, next) => this.#paymentStep(next)),
      holders.rebuild.subscribe((_p, next) => this.#rebuildStep(next)),
    );
  }

  stop(): void {
    for (const cancel of this.#cancels.splice(0)) cancel();
  }

  /** The pay action, once the step frame has checked the basket. */
  pay(): void {
    const basket = this.#basket;
    if (!basket || this.#phase !== 'idle') return;
    this.#lock();
    this.#phase = 'instrument';
    const { payInStore, cardPaymentMethodId } = this.choice();
    const paymentMethodId = payInStore
      ? PaymentMethodIds.inStore
      : (cardPaymentMethodId ?? PaymentMethodIds.defaultCard);
    const present = basket.paymentInstruments[0];
    this.holders.payment.add(
      present
        ? {
            type: 'ReplacePaymentInstrument',
            basketId: basket.basketId,
            paymentInstrumentId: present.paymentInstrumentId,
            paymentMethodId,
            amount: basket.orderTotal,
          }
        : {
            type: 'AddPaymentInstrument',
            basketId: basket.basketId,
            paymentMethodId,
            amount: basket.orderTotal,
          },
    );
  }

  #lock(): void {
    this.#locked = true;
    this.screen.changed();
  }

  #fail(): void {
    this.#phase = 'idle';
    this.#lock();
    this.screen.paymentError();
  }

  #basketLoaded(basket: Basket): void {
    this.holders.methods.add({ type: 'LoadPaymentMethods', basketId: basket.basketId });
    this.#basket = basket;
    this.screen.changed();
    if (this.#phase !== 'checking') return;
    if (basket.flash.length === 0) {
      this.#phase = 'placing';
      this.holders.payment.add({ type: 'OpenWebSessionRequested' });
    } else if (!basket.flash.some((flash) => flash.type === PRODUCT_ITEM_NOT_AVAILABLE)) {
      this.#fail();
    } else {
      this.#phase = 'idle';
      this.screen.quantitiesRefused();
    }
  }

  #paymentStep(state: OrderPaymentState): void {
    const { holders, screen } = this;
    switch (state.type) {
      case 'PaymentInstrumentSet': {
        if (this.#phase !== 'instrument') return;
        // The storefront's answer is the same basket, now with the instrument of this run.
        screen.log(
          ServiceNameLogEvent.addPaymentInstrument,
          CheckoutLogMessages.addPaymentInstrument(state.basket),
        );
        screen.trackPaymentInfo(state.basket, this.choice().cardBrand ?? 'magasin');
        this.#phase = 'checking';
        holders.basket.add({ type: 'LoadBasketContent', validate: true });
        return;
      }
      case 'WebSessionOpened':
        if (this.#phase === 'placing') holders.payment.add({ type: 'PlaceOrderRequested' });
        return;
      case 'OrderPlaced': {
        if (this.#phase !== 'placing') return;
        this.#phase = 'placed';
        const order = state.order;
        if (this.choice().payInStore) {
          holders.basket.add({ type: 'LoadBasketContent', validate: false });
          screen.toConfirmation(order);
          return;
        }
        // From here the basket lives only in the order: its number is kept until an outcome is known.
        this.#placedOrder = order;
        screen.savePendingOrder(order.orderNo);
        holders.payment.add({ type: 'RequestPaymentPage', order, cardBrand: this.choice().cardBrand ?? '' });
        return;
      }
      case 'PaymentPageReady': {
        if (this.#phase !== 'placed') return;
        const order = state.order ?? this.#placedOrder;
        if (!order) return;
        const basket = this.#basket;
        if (basket) {
          screen.log(
            ServiceNameLogEvent.callOgoneWebView,
            CheckoutLogMessages.callOgoneWebView(
              basket,
              order.orderNo,
              this.choice().cardPaymentMethodId ?? '',
            ),
          );
        }
        screen.toHostedPage(state.content, order);
        return;
      }
      case 'PaymentPageFailed': {
        if (this.#phase !== 'placed') return;
        const order = this.#placedOrder;
        if (!order) {
          this.#fail();
          return;
        }
        this.#phase = 'rebuilding';
        holders.rebuild.add({ type: 'RebuildBasketFromOrder', orderNo: order.orderNo });
        return;
      }
      case 'OrderQuantitiesRefused':
        this.#phase = 'idle';
        screen.quantitiesRefused();
        return;
      case 'PaymentInstrumentFailed':
      case 'WebSessionFailed':
        this.#fail();
        return;
      case 'OrderFailed':
        this.#fail();
        if (state.message === PlaceOrderFaults.createOrder) screen.toBasket(false);
        return;
      default:
        return;
    }
  }

  /** The lines of an order whose payment page failed are back in the basket: the customer may pay again. */
  #rebuildStep(state: BasketFromOrderState): void {
    if (this.#phase !== 'rebuilding') return;
    const order = this.#placedOrder;
    if (state.type === 'BasketFromOrderRebuilt') {
      if (order) this.screen.forgetPendingOrder(order.orderNo);
      this.#placedOrder = undefined;
      this.#phase = 'idle';
      this.#locked = false;
      this.screen.paymentError();
      this.holders.basket.add({ type: 'LoadBasketContent', validate: false });
      this.screen.changed();
    } else if (state.type === 'BasketFromOrderFailed') {
      // The order number stays kept: the next log-in rebuilds the basket from it.
      this.#fail();
    }
  }
}
