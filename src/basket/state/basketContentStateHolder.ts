/*
 * Keeps the basket content in step with the basket session and turns page events into reads and
 * writes of the basket. Each request needs the session's basket id; where there is none, most
 * handlers ask the session for a basket, and its answer comes back through the subscription as a
 * new event. Baskets from answers and pushes pass through one check of their issue order before
 * they are shown. Failures pass through one place too, which also asks for a new basket when the
 * storefront has lost the old one. Two private fields carry memory between events: the newest
 * basket and the count of failed creations.
 */
import { type Failure, FaultNames, failureText, type Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { ObtentionFields } from '../data/attributeMaps';
import type { Basket } from '../model/basket';
import type { BasketContentEvent, BasketContentState } from './basketContentStates';
import { type BasketSessionEvent, type BasketSessionState, readyBasketId } from './basketSessionStates';
import { loggedInCustomerOf, type SessionView } from './sessionView';

type BasketCall<A extends unknown[]> = { call(...args: A): Promise<Result<Basket>> };

export interface BasketContentDependencies {
  /**
   * The session is used in three ways: its state gives the basket id, events ask it for a basket
   * or a reset, and the subscription reports its outcome.
   */
  readonly basketSession: {
    readonly state: BasketSessionState;
    add(event: BasketSessionEvent): void;
    subscribe(listener: (previous: BasketSessionState, next: BasketSessionState) => void): () => void;
  };
  readonly session: SessionView;
  readonly refreshBasket: BasketCall<[basketId: string, validate: boolean]>;
  /** The basket repository. */
  readonly baskets: {
    getProductItemHash(): Promise<Result<string>>;
    selectHomeDelivery(basketId: string): Promise<Result<Basket>>;
    writeObtentionFields(basketId: string, fields: ObtentionFields): Promise<Result<Basket>>;
    clearBasketPickup(basketId: string): Promise<Result<Basket>>;
    setBasketShippingMethod(basketId: string, methodId: string): Promise<Result<Basket>>;
    setBasketCustomerEmail(basketId: string, email: string): Promise<Result<Basket>>;
  };
  /** The issue order of basket answers, to tell a late, older answer from the newest basket. */
  readonly freshness: { ticketOf(basket: Basket): number | undefined };
}

/**
 * Either fault means that repeating the request with the same basket id is pointless, so a new
 * basket is asked for.
 */
const LOST_BASKET_FAULTS: ReadonlySet<string> = new Set([
  FaultNames.basketNotFound,
  FaultNames.invalidCustomer,
]);

/** A failed read after which the basket holder asks for a new basket itself. */
export const isLostBasketFault = (message: string): boolean => LOST_BASKET_FAULTS.has(message);
/**
 * A session failure with this text is not retried, however few creations have failed so far.
 */
const AUTHENTICATION_FAILED = FaultNames.authenticationFailed;
/** The text of a change asked for while no basket session is ready. */
const NO_BASKET_SESSION = FaultNames.basketNotFound;
/** Reloads started by failed basket creations in a row before the holder gives up until a new event. */
const MAX_CREATION_RETRIES = 2;

const loading: BasketContentState = { type: 'BasketContentLoading' };
const saving: BasketContentState = { type: 'BasketContentSaving' };

/**
 * The current basket for every page, and the writes of how it will be obtained. Holders that change
 * lines or coupons push the basket they got back with `BasketUpdated`; a late answer older than the
 * basket shown never replaces it. Every road ends in a loaded or failed state.
 */
export class BasketContentStateHolder extends StateHolder<BasketContentEvent, BasketContentState> {
  readonly #deps: BasketContentDependencies;
  /**
   * The basket with the highest ticket shown so far. Baskets without a ticket are not kept here,
   * and a reset clears it.
   */
  #newest: { basket: Basket; ticket: number } | undefined;
  /**
   * Counts session failures in a row; a ready session sets it back to 0.
   */
  #failedCreations = 0;

  constructor(dependencies: BasketContentDependencies) {
    super({ type: 'BasketContentInitial' });
    this.#deps = dependencies;
    this.on('ResetBasket', () => this.#reset());
    this.on('LoadBasketContent', (event) => this.#load(event.validate));
    this.on('BasketUpdated', (event) =>
      this.#updated(event.basket, event.showLoading, event.localityChanged),
    );
    this.on('LoadItemHash', () => this.#loadItemHash());
    this.on('BasketUpdateStarted', () => this.#updateStarted());
    this.on('BasketUpdateAborted', () => this.#updateAborted());
    this.on('SwitchBasketToHomeDelivery', () =>
      this.#withSession((id) => dependencies.baskets.selectHomeDelivery(id)),
    );
    this.on('AttachBasketCustomer', () => this.#attachCustomer());
    this.on('SetBasketObtentionDetails', (event) => this.#saveObtentionDetails(event));
    this.on('ClearBasketPickup', () => this.#clearPickup());
    this.on('SetBasketShippingMethod', (event) => this.#setShippingMethod(event.shippingMethodId));
    this.on('SetBasketObtentionMode', (event) => this.#setObtentionMode(event));
    this.on('BasketSessionUnavailable', (event) => this.#sessionUnavailable(event.message));
    this.keepSubscription(
      dependencies.basketSession.subscribe((_previous, next) => this.#sessionChanged(next)),
    );
  }

  /**
   * Session changes become events of this holder rather than states, so they run through the same
   * handlers as the pages' requests. Session states other than ready and failed are ignored.
   */
  #sessionChanged(next: BasketSessionState): void {
    if (next.type === 'BasketSessionReady') {
      this.#failedCreations = 0;
      this.add({ type: 'LoadBasketContent', validate: false });
    } else if (next.type === 'BasketSessionFailed') {
      this.#failedCreations += 1;
      // With a limit of 2, the first and second failures start a reload, which asks for a basket
      // again; the third reports the session as unavailable. Without the limit, a storefront out
      // of reach would keep this loop going for ever.
      const retry = next.message !== AUTHENTICATION_FAILED && this.#failedCreations <= MAX_CREATION_RETRIES;
      this.add(
        retry
          ? { type: 'LoadBasketContent', validate: false }
          : { type: 'BasketSessionUnavailable', message: next.message },
      );
    }
  }

  get #basketId(): string | undefined {
    // Read afresh at each use, because the session can change its basket between two steps of a
    // handler.
    return readyBasketId(this.#deps.basketSession.state);
  }

  #askForBasket(): void {
    this.#deps.basketSession.add({ type: 'CreateBasketSession' });
  }

  /** The loaded state for a basket, unless a newer basket is already shown: then that one stays. */
  #loaded(basket: Basket, localityChanged = false): BasketContentState {
    const ticket = this.#deps.freshness.ticketOf(basket);
    // If the basket shown has ticket 7 and an answer with ticket 4 arrives late, basket 7 is given
    // again, without the locality flag of the older one. An equal ticket passes, so the same
    // basket can be shown again with a new flag.
    if (ticket !== undefined && this.#newest && ticket < this.#newest.ticket) {
      return { type: 'BasketContentLoaded', basket: this.#newest.basket, localityChanged: false };
    }
    // A basket without a ticket cannot be ordered: it is shown, but later answers are still
    // compared with the last basket that had one.
    if (ticket !== undefined) this.#newest = { basket, ticket };
    return { type: 'BasketContentLoaded', basket, localityChanged };
  }

  /**
   * Common end of the requests that answer with a basket: a value goes through the order check, a
   * failure through the lost basket check.
   */
  #result(result: Result<Basket>): BasketContentState {
    if (result.kind === 'value') return this.#loaded(result.value);
    return this.#failed(result.failure);
  }

  #failed(failure: Failure): BasketContentState {
    const message = failureText(failure);
    // The failed state is still yielded for a lost basket. The recovery comes afterwards, when the
    // session answers and the content is reloaded.
    if (isLostBasketFault(message)) this.#askForBasket();
    return { type: 'BasketContentFailed', message };
  }

  *#reset(): Generator<BasketContentState> {
    // Forgotten first, so that a basket loaded after the reset is not measured against the ticket
    // of the old one.
    this.#newest = undefined;
    yield { type: 'BasketContentInitial' };
    // The session is told only after the initial state has been yielded, so pages have let go of
    // the old basket by then.
    this.#deps.basketSession.add({ type: 'ResetBasket' });
  }

  /**
   * With a basket id, the refresh answer ends the load. Without one, the loading state stays until
   * the session reports back, and a session that is already loading is not asked a second time.
   */
  async *#load(validate: boolean): AsyncGenerator<BasketContentState> {
    yield loading;
    const basketId = this.#basketId;
    if (basketId !== undefined) {
      yield this.#result(await this.#deps.refreshBasket.call(basketId, validate));
    } else if (this.#deps.basketSession.state.type !== 'BasketSessionLoading') {
      // The session's answer reloads the content (or ends it in a failure).
      this.#askForBasket();
    }
  }

  *#updated(basket: Basket, showLoading: boolean, localityChanged: boolean): Generator<BasketContentState> {
    if (showLoading) yield loading;
    yield this.#loaded(basket, localityChanged);
  }

  /**
   * The hash states replace the content state and carry no basket, so a later start of an update
   * finds no loaded basket and yields nothing.
   */
  async *#loadItemHash(): AsyncGenerator<BasketContentState> {
    const hash = await this.#deps.baskets.getProductItemHash();
    yield hash.kind === 'value'
      ? { type: 'ItemHashLoaded', hash: hash.value }
      : { type: 'ItemHashFailed', message: failureText(hash.failure) };
  }

  *#updateStarted(): Generator<BasketContentState> {
    // The updating state takes the basket along, so pages can go on showing it and an abort can
    // bring it back. From other states there is no loaded basket to carry, and nothing is yielded.
    if (this.state.type === 'BasketContentLoaded')
      yield { type: 'BasketContentUpdating', basket: this.state.basket };
  }

  *#updateAborted(): Generator<BasketContentState> {
    // If a pushed basket or a failure has already ended the update, the abort changes nothing.
    // Otherwise the carried basket is shown again, with the locality flag off.
    if (this.state.type === 'BasketContentUpdating') yield this.#loaded(this.state.basket);
  }

  /**
   * Runs a repository call with the basket id of the session. Without an id the call is dropped,
   * not kept for later: a basket is asked for, and the session's answer starts a plain reload.
   */
  async *#withSession(
    call: (basketId: string) => Promise<Result<Basket>>,
  ): AsyncGenerator<BasketContentState> {
    const basketId = this.#basketId;
    if (basketId === undefined) {
      this.#askForBasket();
      return;
    }
    yield this.#result(await call(basketId));
  }

  async *#attachCustomer(): AsyncGenerator<BasketContentState> {
    const basketId = this.#basketId;
    if (basketId === undefined) {
      this.#askForBasket();
      return;
    }
    // Without a logged-in customer the basket is left as it is and no state is yielded; otherwise
    // the login is written as the basket's email.
    const customer = loggedInCustomerOf(this.#deps.session);
    if (!customer) return;
    yield this.#result(await this.#deps.baskets.setBasketCustomerEmail(basketId, customer.login));
  }

  /** A write asked for without a basket session: a basket is asked for and the write reported failed. */
  #noSession(): BasketContentState {
    this.#askForBasket();
    return { type: 'BasketContentFailed', message: NO_BASKET_SESSION };
  }

  async *#saveObtentionDetails(
    event: Extract<BasketContentEvent, { type: 'SetBasketObtentionDetails' }>,
  ): AsyncGenerator<BasketContentState> {
    // Saving is yielded before the session check, so a save without a session still shows as
    // saving and then failed.
    yield saving;
    const basketId = this.#basketId;
    if (basketId === undefined) {
      yield this.#noSession();
      return;
    }
    // The mode is left undefined because this event carries none; the event that sets the mode
    // supplies it.
    const fields: ObtentionFields = {
      deliveryWindow: event.deliveryWindow,
      modeObtention: undefined,
      pickupStoreId: event.pickupStoreId,
      pickupWindowId: event.pickupWindowId,
      warehouse: event.warehouse,
    };
    yield this.#result(await this.#deps.baskets.writeObtentionFields(basketId, fields));
  }

  async *#clearPickup(): AsyncGenerator<BasketContentState> {
    yield saving;
    // Without a session this yields nothing after the saving state; the session's answer then ends
    // it, through a reload or through the unavailable event.
    yield* this.#withSession((basketId) => this.#deps.baskets.clearBasketPickup(basketId));
  }

  async *#setShippingMethod(methodId: string): AsyncGenerator<BasketContentState> {
    yield saving;
    yield await this.#shippingMethodStep(methodId);
  }

  /**
   * Shared by the event that sets only the shipping method and by the last step of setting the
   * obtention mode. The basket id is looked up again here, since the session may have changed
   * during the write awaited before it.
   */
  async #shippingMethodStep(methodId: string): Promise<BasketContentState> {
    const basketId = this.#basketId;
    if (basketId === undefined) return this.#noSession();
    return this.#result(await this.#deps.baskets.setBasketShippingMethod(basketId, methodId));
  }

  /**
   * Two writes in a fixed order: the obtention fields first, then the shipping method. The basket
   * returned by the first write is not shown, so pages see one state for the whole change.
   */
  async *#setObtentionMode(
    event: Extract<BasketContentEvent, { type: 'SetBasketObtentionMode' }>,
  ): AsyncGenerator<BasketContentState> {
    const basketId = this.#basketId;
    if (basketId === undefined) return;
    const written = await this.#deps.baskets.writeObtentionFields(basketId, {
      deliveryWindow: event.deliveryWindow,
      modeObtention: event.mode,
      pickupStoreId: event.pickupStoreId,
      pickupWindowId: event.pickupWindowId,
      warehouse: event.warehouse,
    });
    // A failed first write stops here, so the shipping method is not sent for fields that were not
    // stored.
    if (written.kind === 'failure') {
      yield this.#failed(written.failure);
      return;
    }
    yield await this.#shippingMethodStep(event.shippingMethodId);
  }

  /** Without a basket to work on, a reload, a save or a change of lines cannot end otherwise. */
  *#sessionUnavailable(message: string): Generator<BasketContentState> {
    // Only these states wait for an answer. In the others the message is ignored, so a loaded
    // basket stays on show when the session becomes unavailable.
    const waiting: readonly string[] = [
      'BasketContentLoading',
      'BasketContentSaving',
      'BasketContentUpdating',
    ];
    if (waiting.includes(this.state.type)) yield { type: 'BasketContentFailed', message };
  }
}
