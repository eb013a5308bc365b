import {
  type Failure,
  FaultNames,
  failureText,
  type Result,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '@backend';
import { StateHolder } from '@platform/state';
import type { Basket } from '../model/basket';
import { findProductLine, productQuantityInBasket } from '../model/basketQueries';
import { type BasketItemRequest, basketItemRequest } from '../model/basketRequests';
import type { OrderLinesResult } from '../model/orderLinesResult';
import {
  type AddToBasketEvent,
  type AddToBasketState,
  AddToBasketStates,
  answerNeedsReread,
} from './addToBasketStates';
import type { BasketAlertState } from './basketAlertStateHolder';
import { BasketAlerts } from './basketAlertStateHolder';
import type { BasketContentEvent, BasketContentState } from './basketContentStates';
import type { BasketSessionEvent } from './basketSessionStates';
import { removeOfferUnits } from './removeOfferUnits';

export interface AddToBasketDependencies {
  /** The basket repository's changes of lines, called directly: nothing stands between. */
  readonly lines: {
    addBasketItems(
      basketId: string,
      lines: readonly BasketItemRequest[],
      inventoryId: string,
    ): Promise<Result<true>>;
    updateBasketItem(basketId: string, itemId: string, line: BasketItemRequest): Promise<Result<Basket>>;
    removeBasketItem(basketId: string, itemId: string): Promise<Result<Basket>>;
  };
  readonly openWebSession: { call(): Promise<Result<boolean>> };
  readonly addOrderLines: { call(orderNumber: string): Promise<Result<OrderLinesResult>> };
  readonly basketContent: {
    readonly state: BasketContentState;
    add(event: BasketContentEvent): void;
    subscribe(listener: (previous: BasketContentState, next: BasketContentState) => void): () => void;
  };
  readonly basketSession: { add(event: BasketSessionEvent): void };
  readonly basketAlerts: { raise(alert: BasketAlertState): void };
}

/** The loaded basket an action works on: its id and the warehouse its lines are taken from. */
interface Target {
  readonly basket: Basket;
  readonly basketId: string;
  readonly warehouse: string;
}

type Step = AsyncGenerator<AddToBasketState>;
type Change = (this: AddToBasketStateHolder, target: Target, replay: boolean) => Step;

/** How long a change refused for a lost basket waits for the customer's new basket before it fails. */
export const NEW_BASKET_WAIT_MS = 15_000;
const LOST_BASKET = FaultNames.basketNotFound;
const LOST_BASKET_CONTENT_FAULTS: readonly string[] = [LOST_BASKET, FaultNames.invalidCustomer];

/** The basket a change of lines works on: the one shown, also while another holder changes it. */
function shownBasket(state: BasketContentState): Basket | undefined {
  return state.type === 'BasketContentLoaded' || state.type === 'BasketContentUpdating'
    ? state.basket
    : undefined;
}

/**
 * Changes the basket's lines as the screens ask: add products, change or remove lines, remove an
 * offer's units, add a past order's lines. The basket content holder is told when a change starts and
 * how it ended, so it never stays in its updating state.
 */
export class AddToBasketStateHolder extends StateHolder<AddToBasketEvent, AddToBasketState> {
  readonly #deps: AddToBasketDependencies;
  /** Set by a change that the storefront refused for a lost basket. */
  #basketLost = false;

  constructor(dependencies: AddToBasketDependencies) {
    super(AddToBasketStates.idle);
    this.#deps = dependencies;
    this.on('AddProductsToBasket', (event) =>
      this.#onLoaded(async function* (this: AddToBasketStateHolder, target) {
        yield* this.#apply(
          await dependencies.lines.addBasketItems(target.basketId, event.lines, target.warehouse),
        );
      }),
    );
    this.on('ChangeBasketLineQuantity', (event) =>
      this.#onLoaded(function (this: AddToBasketStateHolder, target, replay) {
        return this.#changeQuantity(target, event, replay);
      }),
    );
    this.on('RemoveBasketLine', (event) =>
      this.#onLoaded(function (this: AddToBasketStateHolder, target, replay) {
        return this.#removeLines(target, [event.itemId], replay, true);
      }),
    );
    this.on('RemoveBasketLines', (event) =>
      this.#onLoaded(function (this: AddToBasketStateHolder, target, replay) {
        return this.#removeLines(target, event.itemIds, replay, false);
      }),
    );
    this.on('RemoveOfferProducts', (event) =>
      this.#onLoaded((target) => this.#removeOffer(target, event.lines, event.promotionId)),
    );
    this.on('AddOrderLinesToBasket', (event) => this.#addOrderLines(event.orderNumber));
  }

  /**
   * Runs a change of lines on the basket shown; without one, nothing happens. A basket that another
   * holder is changing counts as shown, so that a second change made meanwhile is not lost. A change
   * refused because the basket no longer exists is applied once to the customer's new basket.
   */
  async *#onLoaded(change: Change): Step {
    let basket = shownBasket(this.#deps.basketContent.state);
    if (!basket) {
      // A tap taken while the basket was shown may be handled while it is read again (after a log-in,
      // a reload): the change waits for the basket rather than being dropped as if it were made.
      yield AddToBasketStates.running;
      const awaited = await this.#basketToChange();
      if (typeof awaited === 'string') {
        yield AddToBasketStates.failed(awaited);
        return;
      }
      if (!awaited) {
        yield AddToBasketStates.idle;
        return;
      }
      basket = awaited;
    }
    this.#deps.basketContent.add({ type: 'BasketUpdateStarted' });
    yield AddToBasketStates.running;
    this.#basketLost = false;
    yield* this.#run(change, basket, false);
    if (!this.#basketLost) return;
    const newBasket = await this.#newBasket(basket.basketId);
    if (!newBasket) {
      yield AddToBasketStates.failed(LOST_BASKET);
      return;
    }
    this.#basketLost = false;
    yield* this.#run(change, newBasket, true);
    // Lost again: no second replay.
    if (this.#basketLost) yield AddToBasketStates.failed(LOST_BASKET);
  }

  async *#run(change: Change, basket: Basket, replay: boolean): Step {
    try {
      yield* change.call(this, { basket, basketId: basket.basketId, warehouse: basket.warehouse }, replay);
    } catch {
      yield* this.#failure(new UnexpectedFailure());
    }
  }

  /**
   * The customer's new basket once the basket content shows it; none when the content is reset (the
   * customer left), gives up on the basket, or the time limit passes.
   */
  #newBasket(lostBasketId: string): Promise<Basket | undefined> {
    const { basketContent } = this.#deps;
    return new Promise((resolve) => {
      let stop = () => {};
      const timer = setTimeout(() => finish(undefined), NEW_BASKET_WAIT_MS);
      const finish = (basket: Basket | undefined) => {
        clearTimeout(timer);
        stop();
        resolve(basket);
      };
      const check = (state: BasketContentState) => {
        if (state.type === 'BasketContentLoaded' && state.basket.basketId !== lostBasketId)
          finish(state.basket);
        else if (state.type === 'BasketContentInitial') finish(undefined);
        else if (state.type === 'BasketContentFailed' && !LOST_BASKET_CONTENT_FAULTS.includes(state.message))
          finish(undefined);
      };
      stop = basketContent.subscribe((_previous, next) => check(next));
      check(basketContent.state);
    });
  }

  /**
   * The basket a change waits for when none is shown: the next basket shown; the failure text when the
   * basket cannot be read (a lost basket is replaced first) or does not come in time; none when the
   * content is reset meanwhile (the customer left, and the change with them).
   */
  #basketToChange(): Promise<Basket | string | undefined> {
    const { basketContent } = this.#deps;
    return new Promise((resolve) => {
      let stop = () => {};
      const timer = setTimeout(() => finish(new TimeoutFailure().text), NEW_BASKET_WAIT_MS);
      const finish = (outcome: Basket | string | undefined) => {
        clearTimeout(timer);
        stop();
        resolve(outcome);
      };
      stop = basketContent.subscribe((_previous, next) => {
        const basket = shownBasket(next);
        if (basket) finish(basket);
        else if (next.type === 'BasketContentInitial') finish(undefined);
        else if (next.type === 'BasketContentFailed' && !LOST_BASKET_CONTENT_FAULTS.includes(next.message))
          finish(next.message);
      });
    });
  }

  /** Ends a single change: the basket it gave is shown, or the basket is reloaded. */
  async *#apply(result: Result<Basket | true>): Step {
    if (result.kind === 'failure') {
      yield* this.#failure(result.failure);
      return;
    }
    this.#deps.basketContent.add(
      result.value === true
        ? { type: 'LoadBasketContent', validate: false }
        : { type: 'BasketUpdated', basket: result.value, showLoading: false, localityChanged: false },
    );
    yield AddToBasketStates.succeeded();
  }

  async *#changeQuantity(
    target: Target,
    event: Extract<AddToBasketEvent, { type: 'ChangeBasketLineQuantity' }>,
    replay: boolean,
  ): Step {
    const { productId, quantity } = event;
    // On a new basket the line is the product's line there; without one, the product is added.
    const itemId = replay ? findProductLine(target.basket, productId)?.itemId : event.itemId;
    if (itemId === undefined) {
      if (quantity <= 0) {
        yield this.#released(AddToBasketStates.succeeded());
        return;
      }
      const lines = [basketItemRequest(productId, quantity)];
      yield* this.#apply(await this.#deps.lines.addBasketItems(target.basketId, lines, target.warehouse));
      return;
    }
    // A line is never set to zero units or fewer: it is removed.
    if (quantity <= 0) {
      yield* this.#apply(await this.#deps.lines.removeBasketItem(target.basketId, itemId));
      return;
    }
    const line = basketItemRequest(productId, quantity, target.warehouse);
    const result = await this.#deps.lines.updateBasketItem(target.basketId, itemId, line);
    if (result.kind === 'value' && productQuantityInBasket(result.value, productId) < quantity) {
      this.#deps.basketContent.add({
        type: 'BasketUpdated',
        basket: result.value,
        showLoading: false,
        localityChanged: false,
      });
      this.#deps.basketAlerts.raise(BasketAlerts.maxStockReached);
      yield AddToBasketStates.succeeded();
      return;
    }
    yield* this.#apply(result);
  }

  async *#removeLines(target: Target, requested: readonly string[], replay: boolean, single: boolean): Step {
    // On a new basket only the lines it holds are removed; the others went with the lost basket.
    const held = new Set(target.basket.productItems.map((item) => item.itemId));
    const itemIds = replay ? requested.filter((itemId) => held.has(itemId)) : requested;
    if (single && itemIds.length === 1) {
      yield* this.#apply(await this.#deps.lines.removeBasketItem(target.basketId, itemIds[0]!));
      return;
    }
    let current: Basket | undefined;
    let lastFailure: Failure | undefined;
    for (const itemId of itemIds) {
      const result = await this.#deps.lines.removeBasketItem(target.basketId, itemId);
      if (result.kind === 'value') {
        current = result.value;
      } else {
        lastFailure = result.failure;
        yield AddToBasketStates.failed(failureText(result.failure));
      }
    }
    // When every removal failed, the basket shown stays as it is.
    if (current === undefined) {
      if (lastFailure) yield* this.#failure(lastFailure);
      else yield this.#released(AddToBasketStates.succeeded());
      return;
    }
    this.#deps.basketContent.add({
      type: 'BasketUpdated',
      basket: current,
      showLoading: false,
      localityChanged: false,
    });
    yield AddToBasketStates.succeeded(single ? undefined : current);
  }

  async *#removeOffer(target: Target, lines: readonly BasketItemRequest[], promotionId: string): Step {
    const failures: string[] = [];
    const current = await removeOfferUnits({
      basket: target.basket,
      lines,
      promotionId,
      remove: (itemId) => this.#deps.lines.removeBasketItem(target.basketId, itemId),
      update: (itemId, productId, quantity) =>
        this.#deps.lines.updateBasketItem(
          target.basketId,
          itemId,
          basketItemRequest(productId, quantity, target.warehouse),
        ),
      onFailure: (failure) => failures.push(failureText(failure)),
    });
    for (const message of failures) yield AddToBasketStates.failed(message);
    this.#deps.basketContent.add({
      type: 'BasketUpdated',
      basket: current,
      showLoading: false,
      localityChanged: false,
    });
    yield AddToBasketStates.succeeded(current);
  }

  async *#addOrderLines(orderNumber: string): Step {
    const content = this.#deps.basketContent.state;
    const busy = content.type === 'BasketContentLoaded';
    if (busy) this.#deps.basketContent.add({ type: 'BasketUpdateStarted' });
    yield AddToBasketStates.running;
    // The basket content never stays updating: the order page reloads the basket session after a
    // success, and any other end gives the basket shown back.
    const end = (state: AddToBasketState) => {
      if (busy) this.#deps.basketContent.add({ type: 'BasketUpdateAborted' });
      return state;
    };
    const opened = await this.#deps.openWebSession.call();
    if (opened.kind === 'failure' || !opened.value) {
      yield end(AddToBasketStates.failed('UnexpectedError'));
      return;
    }
    const added = await this.#deps.addOrderLines.call(orderNumber);
    if (added.kind === 'value') {
      yield end({ type: 'OrderLinesAdded', result: added.value });
    } else if (failureText(added.failure) === FaultNames.basketQuotaExceeded) {
      this.#deps.basketAlerts.raise(BasketAlerts.basketQuotaExceeded);
      yield end(AddToBasketStates.quotaExceeded);
    } else {
      yield end(AddToBasketStates.failed(failureText(added.failure)));
    }
  }

  #released(state: AddToBasketState): AddToBasketState {
    this.#deps.basketContent.add({ type: 'BasketUpdateAborted' });
    return state;
  }

  /**
   * What a refused change of lines ends in; the basket content is never left updating. A change whose
   * answer was lost or that met a line changed elsewhere is followed by a read of the basket, started
   * after the failure is told, so a control can wait for it before it takes another tap.
   */
  async *#failure(failure: Failure): Step {
    const text = failureText(failure);
    if (failure instanceof ServerFailure && text === LOST_BASKET) {
      // The basket is gone: a new one is asked for, and the change waits for it (`#onLoaded`).
      this.#basketLost = true;
      this.#deps.basketSession.add({ type: 'CreateBasketSession' });
      return;
    }
    if (text === FaultNames.basketQuotaExceeded) {
      this.#deps.basketAlerts.raise(BasketAlerts.basketQuotaExceeded);
      yield this.#released(AddToBasketStates.quotaExceeded);
      return;
    }
    if (answerNeedsReread(text)) {
      yield AddToBasketStates.failed(text);
      this.#deps.basketContent.add({ type: 'LoadBasketContent', validate: false });
      return;
    }
    yield this.#released(AddToBasketStates.failed(text));
  }
}
