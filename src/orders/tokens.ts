import { serviceToken } from '@platform/registry';
import type { OrdersRepository } from './data/ordersRepository';

export const OrdersTokens = {
  /** The customer's orders as the storefront holds them: history pages and one order. */
  repository: serviceToken<OrdersRepository>('orders.OrdersRepository'),
} as const;
