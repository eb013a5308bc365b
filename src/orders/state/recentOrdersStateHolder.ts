/*
 * On a load event, yields a loading state, takes the customer's id from the session, works out a
 * start date and asks the repository for the orders from then on, ending with the page or a
 * failure. The session is read during each load, not at construction, so a later load works with
 * whatever state the session holds by then.
 */
import type { SessionState } from '@backend';
import { StateHolder } from '@platform/state';
import type { OrdersRepository } from '../data/ordersRepository';
import { formatOrdersFromDate } from '../model/ordersFromDate';
import type { OrdersPage } from '../model/ordersPage';
import { registeredCustomerIdOf } from './orderHistoryStateHolder';

export type RecentOrdersEvent = { readonly type: 'LoadRecentOrders' };

export type RecentOrdersState =
  | { readonly type: 'RecentOrdersInitial' }
  | { readonly type: 'RecentOrdersLoading' }
  | { readonly type: 'RecentOrdersLoaded'; readonly page: OrdersPage }
  | { readonly type: 'RecentOrdersFailed' };

export interface RecentOrdersDependencies {
  readonly orders: Pick<OrdersRepository, 'getCustomerOrders'>;
  readonly session: { readonly state: SessionState };
  /**
   * Clock for the start date; without one, the system time at the moment of the load is used.
   */
  readonly now?: () => Date;
}

/** The orders of the last 120 days, which the home page's current-order tile reads. */
export class RecentOrdersStateHolder extends StateHolder<RecentOrdersEvent, RecentOrdersState> {
  constructor(private readonly deps: RecentOrdersDependencies) {
    super({ type: 'RecentOrdersInitial' });
    this.on('LoadRecentOrders', () => this.#load());
  }

  async *#load(): AsyncGenerator<RecentOrdersState> {
    yield { type: 'RecentOrdersLoading' };
    const customerId = registeredCustomerIdOf(this.deps.session.state);
    // Without a registered customer's id no request is sent. The load ends in the same failed
    // state as a failed request, so readers of the state cannot tell the two apart.
    if (customerId === undefined) {
      yield { type: 'RecentOrdersFailed' };
      return;
    }
    const from = formatOrdersFromDate(this.deps.now?.() ?? new Date());
    const result = await this.deps.orders.getCustomerOrders(customerId, from);
    yield result.kind === 'value'
      ? { type: 'RecentOrdersLoaded', page: result.value }
      : { type: 'RecentOrdersFailed' };
  }
}
