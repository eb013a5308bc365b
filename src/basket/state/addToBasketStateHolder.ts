import { type Failure, failureText, type Result, ServerFailure, UnexpectedFailure } from '../../backend';
import { StateHolder } from '../../platform/state';
import type { Basket } from '../model/basket';
import { productQuantityInBasket } from '../model/basketQueries';
import { type BasketItemRequest, basketItemRequest } from '../model/basketRequests';
import type { OrderLinesResult } from '../model/orderLinesResult';
import { type AddToBasketEvent, type AddToBasketState, AddToBasketStates } from './addToBasketStates';
import type { BasketAlertState } from './basketAlertStateHolder';
import { BasketAlerts } from './basketAlertStateHolder';
import type { BasketContentEvent, BasketContentState } from './basketContentStates';
import type { BasketSessionEvent } from './basketSessionStates';
import { removeOfferUnits } from './removeOfferUnits';

export interface AddToBasketDependencies {
  readonly addBasketItems: {
    call(basketId: string, lines: readonly BasketItemRequest[], inventoryId: string): Promise<Result<true>>;
  };
  readonly updateBasketItem: {
    call(basketId: string, itemId: string, line: BasketItemRequest): Promise<Result<Basket>>;
  };
  readonly removeBasketItem: { call(basketId: string, itemId: string): Promise<Result<Basket>> };
  readonly openWebSession: { call(): Promise<Result<boolean>> };
  readonly addOrderLines: { call(orderNumber: string): Promise<Result<OrderLinesResult>> };
  readonly basketContent: { readonly state: BasketContentState; add(event: BasketContentEvent): void };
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

/**
 * Changes the basket's lines as the screens ask: add products, change or remove lines, remove an
 * offer's units, add a past order's lines. The basket content holder is told when a change starts and
 * how it ended, so it never stays in its updating state.
 */
export class AddToBasketStateHolder extends StateHolder<AddToBasketEvent, AddToBasketState> {
  readonly #deps: AddToBasketDependencies;

  constructor(dependencies: AddToBasketDependencies) {
    super(AddToBasketStates.idle);
    this.#deps = dependencies;
    this.on('AddProductsToBasket', (event) =>
      this.#onLoaded(async function* (this: AddToBasketStateHolder, target) {
        yield* this.#apply(
          await dependencies.addBasketItems.call(target.basketId, event.lines, target.warehouse),
        );
      }),
    );
    this.on('ChangeBasketLineQuantity', (event) =>
      this.#onLoaded((target) => this.#changeQuantity(target, event)),
    );
    this.on('RemoveBasketLine', (event) =>
      this.#onLoaded(async function* (this: AddToBasketStateHolder, target) {
        yield* this.#apply(await dependencies.removeBasketItem.call(target.basketId, event.itemId));
      }),
    );
    this.on('RemoveBasketLines', (event) =>
      this.#onLoaded((target) => this.#removeLines(target, event.itemIds)),
    );
    this.on('RemoveOfferProducts', (event) =>
      this.#onLoaded((target) => this.#removeOffer(target, event.lines, event.promotionId)),
    );
    this.on('AddOrderLinesToBasket', (event) => this.#addOrderLines(event.orderNumber));
  }

  /**
   * Runs a change of lines on the basket shown; without one, nothing happens. A basket that another
   * holder is changing counts as shown, so that a second change made meanwhile is not lost.
   */
  async *#onLoaded(change: (this: AddToBasketStateHolder, target: Target) => Step): Step {
    const content = this.#deps.basketContent.state;
    if (content.type !== 'BasketContentLoaded' && content.type !== 'BasketContentUpdating') return;
    const { basket } = content;
    this.#deps.basketContent.add({ type: 'BasketUpdateStarted' });
    yield AddToBasketStates.running;
    try {
      yield* change.call(this, { basket, basketId: basket.basketId, warehouse: basket.warehouse });
    } catch {
      yield this.#stateForFailure(new UnexpectedFailure());
    }
  }

  /** Ends a single change: the basket it gave is shown, or the basket is reloaded. */
  async *#apply(result: Result<Basket | true>): Step {
    if (result.kind === 'failure') {
      yield this.#stateForFailure(result.failure);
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
  ): Step {
    const { itemId, productId, quantity } = event;
    // A line is never set to zero units or fewer: it is removed.
    if (quantity <= 0) {
      yield* this.#apply(await this.#deps.removeBasketItem.call(target.basketId, itemId));
      return;
    }
    const line = basketItemRequest(productId, quantity, target.warehouse);
    const result = await this.#deps.updateBasketItem.call(target.basketId, itemId, line);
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

  async *#removeLines(target: Target, itemIds: readonly string[]): Step {
    let current: Basket | undefined;
    let lastFailure: Failure | undefined;
    for (const itemId of itemIds) {
      const result = await this.#deps.removeBasketItem.call(target.basketId, itemId);
      if (result.kind === 'value') {
        current = result.value;
      } else {
        lastFailure = result.failure;
        yield AddToBasketStates.failed(failureText(result.failure));
      }
    }
    // When every removal failed, the basket shown stays as it is.
    if (current === undefined) {
      yield lastFailure ? this.#stateForFailure(lastFailure) : this.#released(AddToBasketStates.succeeded());
      return;
    }
    this.#deps.basketContent.add({
      type: 'BasketUpdated',
      basket: current,
      showLoading: false,
      localityChanged: false,
    });
    yield AddToBasketStates.succeeded(current);
  }

  async *#removeOffer(target: Target, lines: readonly BasketItemRequest[], promotionId: string): Step {
    const failures: string[] = [];
    const current = await removeOfferUnits({
      basket: target.basket,
      lines,
      promotionId,
      remove: (itemId) => this.#deps.removeBasketItem.call(target.basketId, itemId),
      update: (itemId, productId, quantity) =>
        this.#deps.updateBasketItem.call(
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
    } else if (failureText(added.failure) === 'BasketQuotaExceededException') {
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

  /** What a refused change of lines ends in; the basket content is never left updating. */
  #stateForFailure(failure: Failure): AddToBasketState {
    const text = failureText(failure);
    if (failure instanceof ServerFailure && text === 'BasketNotFoundException') {
      // The basket is gone: a new one is asked for, and the content reloads once it is ready.
      this.#deps.basketSession.add({ type: 'CreateBasketSession' });
      return AddToBasketStates.failed(text);
    }
    if (failure instanceof ServerFailure && text === 'InvalidProductItemIdException') {
      return this.#released(AddToBasketStates.succeeded());
    }
    if (text === 'BasketQuotaExceededException') {
      this.#deps.basketAlerts.raise(BasketAlerts.basketQuotaExceeded);
      return this.#released(AddToBasketStates.quotaExceeded);
    }
    return this.#released(AddToBasketStates.failed(text));
  }
}
