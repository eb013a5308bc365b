/*
 * Turns payment events into backend calls and publishes what comes back as states. The constructor
 * ties each event type to an async generator, whose yields become the holder's states in turn.
 * Calls report failure as a `Result`, not an exception, and the generators turn that into a failed
 * state with a text. Nothing but the current state is kept between events, so the sender must
 * bring the basket id, amount or order each time. A second holder does the same for reading the
 * payment methods.
 */
import type { Order } from '@account';
import { failureText, type Result } from '@backend';
import type { Basket, PaymentMethod } from '@basket';
import { StateHolder } from '@platform/state';
import { InvalidQuantitiesFailure } from '../data/invalidQuantities';

/**
 * `type` selects the handler, so a new member here also needs an `on` registration in the
 * constructor.
 */
export type OrderPaymentEvent =
  | { readonly type: 'RequestPaymentPage'; readonly order: Order | undefined; readonly cardBrand: string }
  | { readonly type: 'PlaceOrderRequested' }
  | { readonly type: 'OpenWebSessionRequested' }
  | {
      readonly type: 'ReplacePaymentInstrument';
      readonly basketId: string;
      /**
       * The instrument to remove; the method and amount below describe the one that takes its
       * place.
       */
      readonly paymentInstrumentId: string;
      readonly paymentMethodId: string;
      readonly amount: number;
    }
  | {
      /**
       * Sends no removal, unlike the replacement.
       */
      readonly type: 'AddPaymentInstrument';
      readonly basketId: string;
      readonly paymentMethodId: string;
      readonly amount: number;
    };

/**
 * Adding and replacing share the `PaymentInstrument…` states, and `OrderPaymentBusy` does not tell
 * which step is running, so a listener that needs to know must remember the event it sent.
 */
export type OrderPaymentState =
  | { readonly type: 'OrderPaymentInitial' }
  | { readonly type: 'OrderPaymentBusy' }
  | { readonly type: 'PaymentInstrumentSet'; readonly basket: Basket }
  | { readonly type: 'PaymentInstrumentFailed'; readonly message: string }
  | { readonly type: 'WebSessionOpened' }
  | { readonly type: 'WebSessionFailed'; readonly message: string }
  | { readonly type: 'OrderPlaced'; readonly order: Order }
  | { readonly type: 'OrderQuantitiesRefused' }
  | { readonly type: 'OrderFailed'; readonly message: string }
  | { readonly type: 'PaymentPageLoading' }
  | { readonly type: 'PaymentPageReady'; readonly content: string; readonly order: Order | undefined }
  | { readonly type: 'PaymentPageFailed'; readonly message: string };

/**
 * Matches any object with a fitting `call`, so the holder depends on the shape of a use case and
 * not on its class. `A` is the argument list and `V` the value of a successful result.
 */
type Call<A extends unknown[], V> = { call(...args: A): Promise<Result<V>> };

/** The five use cases, in the order the holder takes them. */
export interface OrderPaymentDependencies {
  readonly placeOrder: Call<[], Order>;
  /**
   * `false` is a successful call that opened no session, which is different from a failure result.
   */
  readonly openWebSession: Call<[], boolean>;
  readonly removePaymentInstrument: Call<[basketId: string, instrumentId: string], Basket>;
  /**
   * The value is the page's content, passed on unchanged in `PaymentPageReady`.
   */
  readonly getOgonePaymentPage: Call<[orderNo: string, cardBrand: string], string>;
  readonly addPaymentInstrument: Call<[basketId: string, paymentMethodId: string, amount: number], Basket>;
}

/** The text of a web session the storefront answered but did not open. */
const WEB_SESSION_NOT_OPENED = 'ServerException';

/**
 * One object serves every handler, as this state has no data that could differ.
 */
const busy: OrderPaymentState = { type: 'OrderPaymentBusy' };

/**
 * One backend step of paying for a basket per event: the payment instrument (added, or put in place of
 * the one there), the web session, the order placement and the card payment page. The payment step
 * sends the next event on each result; every step ends in its result or failed state.
 */
export class OrderPaymentStateHolder extends StateHolder<OrderPaymentEvent, OrderPaymentState> {
  constructor(private readonly deps: OrderPaymentDependencies) {
    super({ type: 'OrderPaymentInitial' });
    this.on('AddPaymentInstrument', (event) =>
      this.#addInstrument(event.basketId, event.paymentMethodId, event.amount),
    );
    this.on('ReplacePaymentInstrument', (event) => this.#replaceInstrument(event));
    this.on('OpenWebSessionRequested', () => this.#openWebSession());
    this.on('PlaceOrderRequested', () => this.#placeOrder());
    this.on('RequestPaymentPage', (event) => this.#paymentPage(event.order, event.cardBrand));
  }

  async *#addInstrument(
    basketId: string,
    methodId: string,
    amount: number,
  ): AsyncGenerator<OrderPaymentState> {
    yield busy;
    yield await this.#instrumentAdded(basketId, methodId, amount);
  }

  /**
   * Shared by adding and replacing. It returns the final state instead of yielding it, so each
   * caller publishes busy once, before its first call.
   */
  async #instrumentAdded(basketId: string, methodId: string, amount: number): Promise<OrderPaymentState> {
    const added = await this.deps.addPaymentInstrument.call(basketId, methodId, amount);
    return added.kind === 'value'
      ? { type: 'PaymentInstrumentSet', basket: added.value }
      : { type: 'PaymentInstrumentFailed', message: failureText(added.failure) };
  }

  /** The old instrument goes first, so the basket never carries two; a refused removal adds nothing. */
  async *#replaceInstrument(
    event: Extract<OrderPaymentEvent, { type: 'ReplacePaymentInstrument' }>,
  ): AsyncGenerator<OrderPaymentState> {
    yield busy;
    // Only the failure is looked at; the basket without the instrument is not published. If the
    // add after it fails, the state is again `PaymentInstrumentFailed`, with the old instrument
    // already removed.
    const removed = await this.deps.removePaymentInstrument.call(event.basketId, event.paymentInstrumentId);
    if (removed.kind === 'failure') {
      yield { type: 'PaymentInstrumentFailed', message: failureText(removed.failure) };
      // Ends the generator here, so the add below is never reached after a refused removal.
      return;
    }
    yield await this.#instrumentAdded(event.basketId, event.paymentMethodId, event.amount);
  }

  /** A session the storefront did not open (an answer with a body) cannot carry the order: a failure. */
  async *#openWebSession(): AsyncGenerator<OrderPaymentState> {
    yield busy;
    const opened = await this.deps.openWebSession.call();
    if (opened.kind === 'failure') {
      yield { type: 'WebSessionFailed', message: failureText(opened.failure) };
    } else {
      // A failure result brings its own text, but a `false` value has none, so the constant
      // supplies it.
      yield opened.value
        ? { type: 'WebSessionOpened' }
        : { type: 'WebSessionFailed', message: WEB_SESSION_NOT_OPENED };
    }
  }

  async *#placeOrder(): AsyncGenerator<OrderPaymentState> {
    yield busy;
    const placed = await this.deps.placeOrder.call();
    // The quantities failure must be tested before the general case, or it would end as
    // `OrderFailed`. A fault such as `E1_CREATE_ORDER` takes the last branch and its type becomes
    // the message.
    if (placed.kind === 'value') yield { type: 'OrderPlaced', order: placed.value };
    else if (placed.failure instanceof InvalidQuantitiesFailure) yield { type: 'OrderQuantitiesRefused' };
    else yield { type: 'OrderFailed', message: failureText(placed.failure) };
  }

  /**
   * The event's order is returned with the page, so the receiver can match the content to its
   * order without keeping it.
   */
  async *#paymentPage(order: Order | undefined, cardBrand: string): AsyncGenerator<OrderPaymentState> {
    yield busy;
    // Follows busy at once, before the request, so a listener can tell the page fetch from the
    // other steps.
    yield { type: 'PaymentPageLoading' };
    // An undefined order does not stop the call.
    const page = await this.deps.getOgonePaymentPage.call(order?.orderNo ?? '', cardBrand);
    yield page.kind === 'value'
      ? { type: 'PaymentPageReady', content: page.value, order }
      : { type: 'PaymentPageFailed', message: failureText(page.failure) };
  }
}

export type PaymentMethodsEvent = { readonly type: 'LoadPaymentMethods'; readonly basketId: string };

export type PaymentMethodsState =
  | { readonly type: 'PaymentMethodsInitial' }
  | { readonly type: 'PaymentMethodsLoaded'; readonly methods: readonly PaymentMethod[] }
  | { readonly type: 'PaymentMethodsFailed'; readonly message: string };

/** The payment methods the storefront accepts for the basket; no loading state in between. */
export class PaymentMethodsStateHolder extends StateHolder<PaymentMethodsEvent, PaymentMethodsState> {
  constructor(private readonly getPaymentMethods: Call<[basketId: string], PaymentMethod[]>) {
    super({ type: 'PaymentMethodsInitial' });
    this.on('LoadPaymentMethods', (event) => this.#load(event.basketId));
  }

  async *#load(basketId: string): AsyncGenerator<PaymentMethodsState> {
    // Nothing is yielded before the answer, so on a repeated load the earlier methods stay in the
    // state until the new result replaces them. An empty list counts as loaded, not failed.
    const methods = await this.getPaymentMethods.call(basketId);
    yield methods.kind === 'value'
      ? { type: 'PaymentMethodsLoaded', methods: methods.value }
      : { type: 'PaymentMethodsFailed', message: failureText(methods.failure) };
  }
}
