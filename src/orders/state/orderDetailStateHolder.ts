/*
 * Loads a single order by its number and exposes the outcome as a state. Each load event first
 * yields the loading state, then awaits the repository and maps its result to a loaded or failed
 * state.
 */
import { failureText, type Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { OrdersRepository } from '../data/ordersRepository';
import type { Order } from '../model/order';

export type OrderDetailEvent = { readonly type: 'LoadOrderDetail'; readonly orderNumber: string };

export type OrderDetailState =
  | { readonly type: 'OrderDetailInitial' }
  | { readonly type: 'OrderDetailLoading' }
  | { readonly type: 'OrderDetailLoaded'; readonly order: Order }
  | { readonly type: 'OrderDetailFailed'; readonly message: string };

/**
 * Kept outside the class and free of side effects, so a result can be turned into a state without
 * a holder.
 */
export function mapOrderDetailResult(result: Result<Order>): OrderDetailState {
  return result.kind === 'value'
    ? { type: 'OrderDetailLoaded', order: result.value }
    : { type: 'OrderDetailFailed', message: failureText(result.failure) };
}

/** One order of the order page, read from the storefront each time it is asked for. */
export class OrderDetailStateHolder extends StateHolder<OrderDetailEvent, OrderDetailState> {
  constructor(private readonly orders: Pick<OrdersRepository, 'getOrder'>) {
    super({ type: 'OrderDetailInitial' });
    this.on('LoadOrderDetail', (event) => this.#load(event.orderNumber));
  }

  async *#load(orderNumber: string): AsyncGenerator<OrderDetailState> {
    // The loading state carries no order, so a reload replaces the order shown before instead of
    // keeping it during the wait.
    yield { type: 'OrderDetailLoading' };
    yield mapOrderDetailResult(await this.orders.getOrder(orderNumber));
  }
}
