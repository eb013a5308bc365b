/*
 * Handles a request to adjust the basket by taking the basket id from the session state, asking
 * the repository to adjust that basket and yielding one outcome. No loading state comes in
 * between, so the previous state stays until the answer arrives. Repeated requests follow the same
 * path, and a failure carries no text.
 */
import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { Basket } from '../model/basket';
import { type BasketSessionState, readyBasketId } from './basketSessionStates';

export type BasketAdjustEvent = { readonly type: 'RunBasketAdjustment' };

export type BasketAdjustState =
  | { readonly type: 'BasketAdjustInitial' }
  | { readonly type: 'BasketAdjusted'; readonly basket: Basket }
  | { readonly type: 'BasketAdjustFailed' };

export interface BasketAdjustDependencies {
  readonly basketSession: { readonly state: BasketSessionState };
  /** The basket repository. */
  readonly baskets: { adjustBasket(basketId: string): Promise<Result<Basket>> };
}

/** Asks the storefront to bring the basket down to the stock; the adjusted basket carries its warnings. */
export class BasketAdjustStateHolder extends StateHolder<BasketAdjustEvent, BasketAdjustState> {
  constructor(deps: BasketAdjustDependencies) {
    super({ type: 'BasketAdjustInitial' });
    this.on('RunBasketAdjustment', async function* (this: void) {
      // The session state is read when the event is handled, not when the holder is built, so a
      // session that became ready later still counts.
      const basketId = readyBasketId(deps.basketSession.state);
      // Without a ready basket id no request is sent, and the event still ends in an outcome.
      if (basketId === undefined) {
        yield { type: 'BasketAdjustFailed' };
        return;
      }
      const adjusted = await deps.baskets.adjustBasket(basketId);
      yield adjusted.kind === 'failure'
        ? { type: 'BasketAdjustFailed' }
        : { type: 'BasketAdjusted', basket: adjusted.value };
    });
  }
}
