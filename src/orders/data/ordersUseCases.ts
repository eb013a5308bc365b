import type { Result } from '@backend';
import type { Order } from '../model/order';
import type { OrdersPage } from '../model/ordersPage';
import type { OrdersRepository } from './ordersRepository';

/** The first page of the customer's orders, from a date on when one is given. */
export class GetRecentOrdersUseCase {
  constructor(private readonly repository: Pick<OrdersRepository, 'getCustomerOrders'>) {}
  call(customerId: string, from?: string): Promise<Result<OrdersPage>> {
    return this.repository.getCustomerOrders(customerId, from);
  }
}

/** The page behind a page's "next" address. */
export class GetNextOrdersPageUseCase {
  constructor(private readonly repository: Pick<OrdersRepository, 'getOrdersPage'>) {}
  call(next: string): Promise<Result<OrdersPage>> {
    return this.repository.getOrdersPage(next);
  }
}

/** One order, read again from the storefront. */
export class GetOrderUseCase {
  constructor(private readonly repository: Pick<OrdersRepository, 'getOrder'>) {}
  call(orderNumber: string): Promise<Result<Order>> {
    return this.repository.getOrder(orderNumber);
  }
}
