/*
 * Loads a registered customer's order history one page at a time. The first page is asked for by
 * customer id, taken from the session; later pages are asked for by the `next` address of a page
 * already loaded. Both paths yield loading, then loaded or failed. Pages are not joined here: a
 * loaded state holds one page, and `firstPage` tells a fresh start from a continuation.
 */
import { failureText, type SessionState } from '@backend';
import { StateHolder } from '@platform/state';
import type { OrdersRepository } from '../data/ordersRepository';
import type { OrdersPage } from '../model/ordersPage';

export type OrderHistoryEvent =
  { readonly type: 'LoadOrderHistory' } | { readonly type: 'LoadOrderHistoryPage'; readonly next: string };

export type OrderHistoryState =
  | { readonly type: 'OrderHistoryInitial' }
  | { readonly type: 'OrderHistoryLoading' }
  | { readonly type: 'OrderHistoryLoaded'; readonly page: OrdersPage; readonly firstPage: boolean }
  | { readonly type: 'OrderHistoryFailed'; readonly message: string };

/**
 * The session is passed as an object and not as a state value, so its state is read anew at each
 * first-page load and a login in between is noticed.
 */
export interface OrderHistoryDependencies {
  readonly orders: Pick<OrdersRepository, 'getCustomerOrders' | 'getOrdersPage'>;
  readonly session: { readonly state: SessionState };
}

/** The logged-in customer's id; none for a guest or without a session. */
export function registeredCustomerIdOf(state: SessionState): string | undefined {
  return state.type === 'SessionLoggedIn' && !state.customer.isGuest ? state.customer.customerId : undefined;
}

/** Without a registered customer there is no history to ask for. */
const NO_CUSTOMER = 'InvalidCustomerException';

/** The customer's whole order history: the first page, then each page behind a "next" address. */
export class OrderHistoryStateHolder extends StateHolder<OrderHistoryEvent, OrderHistoryState> {
  constructor(private readonly deps: OrderHistoryDependencies) {
    super({ type: 'OrderHistoryInitial' });
    this.on('LoadOrderHistory', () => this.#firstPage());
    this.on('LoadOrderHistoryPage', (event) => this.#nextPage(event.next));
  }

  async *#firstPage(): AsyncGenerator<OrderHistoryState> {
    yield { type: 'OrderHistoryLoading' };
    const customerId = registeredCustomerIdOf(this.deps.session.state);
    // Guests stop here with a failed state, before any request is made.
    if (customerId === undefined) {
      yield { type: 'OrderHistoryFailed', message: NO_CUSTOMER };
      return;
    }
    const result = await this.deps.orders.getCustomerOrders(customerId);
    yield result.kind === 'value'
      ? { type: 'OrderHistoryLoaded', page: result.value, firstPage: true }
      : { type: 'OrderHistoryFailed', message: failureText(result.failure) };
  }

  /**
   * Expects the `next` of a loaded page, which is empty on the last one. The address alone
   * identifies the page, so the customer id is not read again.
   */
  async *#nextPage(next: string): AsyncGenerator<OrderHistoryState> {
    yield { type: 'OrderHistoryLoading' };
    const result = await this.deps.orders.getOrdersPage(next);
    yield result.kind === 'value'
      ? { type: 'OrderHistoryLoaded', page: result.value, firstPage: false }
      : { type: 'OrderHistoryFailed', message: failureText(result.failure) };
  }
}
