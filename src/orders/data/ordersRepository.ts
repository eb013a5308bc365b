/*
 * Puts the orders data source behind result values: each read runs inside guardCall, so a thrown
 * error reaches callers as a failure to inspect rather than a rejection to catch.
 */
import { guardCall, type Result } from '@backend';
import type { Order } from '../model/order';
import type { OrdersPage } from '../model/ordersPage';
import type { OrdersDataSource } from './ordersRemoteDataSource';

export interface OrdersRepository {
  getCustomerOrders(customerId: string, from?: string): Promise<Result<OrdersPage>>;
  getOrdersPage(next: string): Promise<Result<OrdersPage>>;
  getOrder(orderNumber: string): Promise<Result<Order>>;
}

/** A server failure carries no message of its own here: the order screens show one generic text. */
const OPTIONS = { dropServerMessage: true } as const;

export class OrdersRepositoryImpl implements OrdersRepository {
  constructor(private readonly dataSource: OrdersDataSource) {}

  /**
   * Without a date, the data source leaves the "from" parameter out of the query.
   */
  getCustomerOrders(customerId: string, from?: string): Promise<Result<OrdersPage>> {
    return this.#runOrdersPageRequest(() => this.dataSource.getCustomerOrders(customerId, from));
  }

  getOrdersPage(next: string): Promise<Result<OrdersPage>> {
    return this.#runOrdersPageRequest(() => this.dataSource.getOrdersPage(next));
  }

  getOrder(orderNumber: string): Promise<Result<Order>> {
    return guardCall(() => this.dataSource.getOrder(orderNumber), OPTIONS);
  }

  /**
   * Takes a function instead of a started promise, so the request begins inside the guard and both
   * page reads share the same options.
   */
  #runOrdersPageRequest(call: () => Promise<OrdersPage>): Promise<Result<OrdersPage>> {
    return guardCall(call, OPTIONS);
  }
}
