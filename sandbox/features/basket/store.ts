import type { SandboxCoupon } from './coupons';
import type { SandboxShopper } from './ports';

export interface SandboxLine {
  readonly itemId: string;
  readonly productId: string;
  quantity: number;
  inventoryId: string;
}

export interface SandboxBasket {
  readonly basketId: string;
  readonly shopper: SandboxShopper;
  readonly creationDate: string;
  lastModified: string;
  lines: SandboxLine[];
  /** The custom attributes ("c_…") written onto the basket. */
  custom: Record<string, unknown>;
  email: string;
  shippingMethodId: string;
  /** The shipment's shipping address and the billing address, as written ('' keys kept). */
  shippingAddress?: Record<string, unknown>;
  billingAddress?: Record<string, unknown>;
  /** The payment instruments added to the basket, as the shop API answers them. */
  paymentInstruments: SandboxPaymentInstrument[];
  /** The promotional codes added to the basket, applied or refused. */
  coupons?: SandboxCoupon[];
}

export interface SandboxPaymentInstrument {
  readonly payment_instrument_id: string;
  readonly payment_method_id: string;
  readonly amount: number;
}

export interface SandboxOrder {
  readonly orderNo: string;
  readonly customerId: string;
  /**
   * Placed and waiting for its card payment, paid on the hosted page, or given up (the payment was
   * cancelled or left on the hosted page, or the basket was rebuilt from it).
   */
  status: 'created' | 'paid' | 'failed';
  /** The basket was rebuilt from the order ("BasketAPI-GetBasketFromOrder"), which is done once. */
  rebuilt?: boolean;
  readonly lines: ReadonlyArray<{ productId: string; quantity: number }>;
  readonly custom: Record<string, unknown>;
  /** What the basket carried besides its lines, put back when the basket is rebuilt from the order. */
  readonly shipping?: {
    readonly shippingMethodId: string;
    readonly shippingAddress?: Record<string, unknown>;
    readonly billingAddress?: Record<string, unknown>;
  };
  /** The order document the placement answered (absent for orders made by the control). */
  readonly document?: Record<string, unknown>;
}

export interface BasketFromOrderCall {
  readonly orderId: string;
  readonly customerId: string;
  readonly success: boolean;
}

/** A shopper holds at most this many baskets; a further creation is refused with the existing one. */
export const BASKETS_PER_CUSTOMER = 1;
/** The most lines a basket takes. */
export const MAX_BASKET_LINES = 40;

/** The baskets and the pending orders, in memory. */
export class BasketStore {
  readonly baskets = new Map<string, SandboxBasket>();
  readonly orders = new Map<string, SandboxOrder>();
  readonly basketFromOrderCalls: BasketFromOrderCall[] = [];
  /** The past orders whose lines were asked for again ("LAD-AddToBasketFromOrderMobile"). */
  readonly reorderCalls: Array<{ readonly orderNo: string; readonly customerId: string }> = [];
  /** How many of the next card payments the provider refuses (`POST /__sandbox/payments/refuse`). */
  refusedPayments = 0;
  #counter = 0;

  reset(): void {
    this.baskets.clear();
    this.orders.clear();
    this.basketFromOrderCalls.length = 0;
    this.reorderCalls.length = 0;
    this.refusedPayments = 0;
    this.#counter = 0;
  }

  nextId(prefix: string): string {
    this.#counter += 1;
    return `${prefix}${this.#counter.toString(36).padStart(6, '0')}${Math.random().toString(36).slice(2, 8)}`;
  }

  nextOrderNo(): string {
    this.#counter += 1;
    return `VM${String(100000 + this.#counter)}`;
  }

  basketsOf(customerId: string): SandboxBasket[] {
    return [...this.baskets.values()].filter((basket) => basket.shopper.customerId === customerId);
  }

  createBasket(shopper: SandboxShopper): SandboxBasket {
    const now = new Date().toISOString();
    const basket: SandboxBasket = {
      basketId: this.nextId('bk'),
      shopper,
      creationDate: now,
      lastModified: now,
      lines: [],
      custom: {},
      email: shopper.email,
      shippingMethodId: '',
      paymentInstruments: [],
    };
    this.baskets.set(basket.basketId, basket);
    return basket;
  }

  touch(basket: SandboxBasket): void {
    basket.lastModified = new Date().toISOString();
  }

  snapshot(): unknown {
    return {
      baskets: [...this.baskets.values()].map((basket) => ({
        basketId: basket.basketId,
        customerId: basket.shopper.customerId,
        lines: basket.lines.map((line) => ({
          itemId: line.itemId,
          productId: line.productId,
          quantity: line.quantity,
        })),
        custom: basket.custom,
        shippingMethodId: basket.shippingMethodId,
        shippingAddress: basket.shippingAddress ?? null,
        billingAddress: basket.billingAddress ?? null,
        paymentInstruments: basket.paymentInstruments,
        coupons: basket.coupons ?? [],
      })),
      orders: [...this.orders.values()],
      basketFromOrderCalls: this.basketFromOrderCalls,
      reorderCalls: this.reorderCalls,
    };
  }
}
