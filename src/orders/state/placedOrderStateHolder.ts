import { failureText } from '@backend';
import { StateHolder } from '@platform/state';
import type { OrdersRepository } from '../data/ordersRepository';
import type { Order } from '../model/order';

export type PlacedOrderEvent = { readonly type: 'LoadPlacedOrder'; readonly order: Order };

export type PlacedOrderState =
  | { readonly type: 'PlacedOrderInitial' }
  | { readonly type: 'PlacedOrderLoading' }
  | { readonly type: 'PlacedOrderLoaded'; readonly order: Order }
  /** The order the page was opened with stays, so the page still shows what it knew. */
  | { readonly type: 'PlacedOrderFailed'; readonly message: string; readonly order: Order };

/** The order that has just been placed, read again from the storefront for the confirmation. */
export class PlacedOrderStateHolder extends StateHolder<PlacedOrderEvent, PlacedOrderState> {
  constructor(private readonly orders: Pick<OrdersRepository, 'getOrder'>) {
    super({ type: 'PlacedOrderInitial' });
    this.on('LoadPlacedOrder', (event) => this.#load(event.order));
  }

  async *#load(placed: Order): AsyncGenerator<PlacedOrderState> {
    yield { type: 'PlacedOrderLoading' };
    const result = await this.orders.getOrder(placed.orderNo);
    yield result.kind === 'value'
      ? { type: 'PlacedOrderLoaded', order: result.value }
      : { type: 'PlacedOrderFailed', message: failureText(result.failure), order: placed };
  }
}
