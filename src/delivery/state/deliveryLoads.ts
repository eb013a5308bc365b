import { FaultNames, failureText, type Result } from '@backend';
import { type Basket, BasketContentEvents, loadedBasket } from '@basket';
import type { BasketContentView } from './holderViews';

/** The states of one load: shown while it runs, then its value or its failure's text. */
export interface LoadStates<T, S> {
  readonly loading: S;
  readonly loaded: (value: T) => S;
  readonly failed: (message: string) => S;
}

/** The text of a basket write asked for while no basket is loaded. */
const NO_LOADED_BASKET = FaultNames.basketNotFound;

/** One call of a delivery holder: its loading state, then its loaded or failed state. */
export async function* loadThrough<T, S>(
  states: LoadStates<T, S>,
  call: () => Promise<Result<T>>,
): AsyncGenerator<S> {
  yield states.loading;
  const result = await call();
  yield result.kind === 'value' ? states.loaded(result.value) : states.failed(failureText(result.failure));
}

/** How the basket a write gave back is handed to the basket content holder. */
export interface HandOn {
  readonly showLoading: boolean;
  readonly localityChanged: boolean;
}

/**
 * One write of a delivery holder into the loaded basket: its working state, then, once the basket
 * content holder has the written basket, its done state. Without a loaded basket nothing is sent,
 * and the holder still ends, failed, so its page never waits on it.
 */
export async function* writeLoadedBasket<S>(
  basketContent: BasketContentView,
  states: LoadStates<Basket, S>,
  write: (basket: Basket) => Promise<Result<Basket>>,
  handOn: HandOn,
): AsyncGenerator<S> {
  yield states.loading;
  const basket = loadedBasket(basketContent.state);
  if (basket === undefined) {
    yield states.failed(NO_LOADED_BASKET);
    return;
  }
  const result = await write(basket);
  if (result.kind === 'failure') {
    yield states.failed(failureText(result.failure));
    return;
  }
  basketContent.add(BasketContentEvents.updated(result.value, handOn.showLoading, handOn.localityChanged));
  yield states.loaded(result.value);
}
