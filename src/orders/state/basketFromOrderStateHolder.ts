/*
 * Asks for a basket to be rebuilt from an order number and reports the progress as states. An
 * event leads to a loading state, then to done or failed depending on the kind of result.
 */
import { failureText, type Result } from '@backend';
import { StateHolder } from '@platform/state';

export type BasketFromOrderEvent = { readonly type: 'RebuildBasketFromOrder'; readonly orderNumber: string };

export type BasketFromOrderState =
  | { readonly type: 'BasketFromOrderInitial' }
  | { readonly type: 'BasketFromOrderLoading' }
  | { readonly type: 'BasketFromOrderDone' }
  | { readonly type: 'BasketFromOrderFailed'; readonly message: string };

/** Puts an unpaid order's lines back into the customer's basket. */
export class BasketFromOrderStateHolder extends StateHolder<BasketFromOrderEvent, BasketFromOrderState> {
  /**
   * Needs just an object with a `call` method. The value of a successful result is not passed on,
   * so a listener that wants the new basket must get it elsewhere.
   */
  constructor(private readonly getBasketFromOrder: { call(orderNumber: string): Promise<Result<unknown>> }) {
    super({ type: 'BasketFromOrderInitial' });
    this.on('RebuildBasketFromOrder', (event) => this.#rebuild(event.orderNumber));
  }

  async *#rebuild(orderNumber: string): AsyncGenerator<BasketFromOrderState> {
    yield { type: 'BasketFromOrderLoading' };
    const result = await this.getBasketFromOrder.call(orderNumber);
    yield result.kind === 'value'
      ? { type: 'BasketFromOrderDone' }
      : { type: 'BasketFromOrderFailed', message: failureText(result.failure) };
  }
}
