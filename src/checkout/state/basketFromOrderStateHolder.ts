/*
 * Turns a rebuild event into one backend call and reports it as states: loading first, then
 * rebuilt, or failed with the failure's text. The value of a successful call is dropped, so a
 * listener learns that the rebuild worked but not what came back.
 */
import { failureText, type Result } from '@backend';
import { StateHolder } from '@platform/state';

export type BasketFromOrderEvent = { readonly type: 'RebuildBasketFromOrder'; readonly orderNo?: string };

export type BasketFromOrderState =
  | { readonly type: 'BasketFromOrderInitial' }
  | { readonly type: 'BasketFromOrderLoading' }
  | { readonly type: 'BasketFromOrderRebuilt' }
  | { readonly type: 'BasketFromOrderFailed'; readonly message: string };

/** Puts the lines of an order left unpaid back into the customer's basket on the storefront. */
export class BasketFromOrderStateHolder extends StateHolder<BasketFromOrderEvent, BasketFromOrderState> {
  constructor(private readonly getBasketFromOrder: { call(orderNo: string): Promise<Result<unknown>> }) {
    super({ type: 'BasketFromOrderInitial' });
    // An event without an order number still makes the call, with an empty string, so its outcome
    // is decided there.
    this.on('RebuildBasketFromOrder', (event) => this.#rebuild(event.orderNo ?? ''));
  }

  async *#rebuild(orderNo: string): AsyncGenerator<BasketFromOrderState> {
    yield { type: 'BasketFromOrderLoading' };
    const rebuilt = await this.getBasketFromOrder.call(orderNo);
    yield rebuilt.kind === 'value'
      ? { type: 'BasketFromOrderRebuilt' }
      : { type: 'BasketFromOrderFailed', message: failureText(rebuilt.failure) };
  }
}
