/*
 * Reloads a customer's orders on demand, going from loading to either the orders or a failure that
 * carries no message.
 */
import { StateHolder } from '@platform/state';
import type { CustomerOrdersRepository } from '../data/customerOrders';
import type { Order } from '../model/order';

export type RecentOrdersEvent = { readonly type: 'ReloadRecentOrders' };

export type RecentOrdersState =
  | { readonly type: 'RecentOrdersInitial' }
  | { readonly type: 'RecentOrdersLoading' }
  | { readonly type: 'RecentOrdersLoaded'; readonly orders: readonly Order[] }
  | { readonly type: 'RecentOrdersFailed' };

/** The customer's recent orders; without a logged-in customer there is nothing to load: failed. */
export class RecentOrdersStateHolder extends StateHolder<RecentOrdersEvent, RecentOrdersState> {
  constructor(
    private readonly orders: Pick<CustomerOrdersRepository, 'getRecentOrders'>,
    private readonly customerId: () => string | undefined,
  ) {
    super({ type: 'RecentOrdersInitial' });
    this.on('ReloadRecentOrders', () => this.#reload());
  }

  async *#reload(): AsyncGenerator<RecentOrdersState> {
    yield { type: 'RecentOrdersLoading' };
    // Read again at each reload, not once in the constructor, so a customer who has changed since
    // the last load is taken into account.
    const customerId = this.customerId();
    // Without an id no request is sent; the result stays undefined and the check below turns it
    // into the failed state.
    const result = customerId === undefined ? undefined : await this.orders.getRecentOrders(customerId);
    yield result?.kind === 'value'
      ? { type: 'RecentOrdersLoaded', orders: result.value }
      : { type: 'RecentOrdersFailed' };
  }
}
