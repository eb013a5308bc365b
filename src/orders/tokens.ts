import { serviceToken } from '@platform/registry';
import type {
  GetNextOrdersPageUseCase,
  GetOrderUseCase,
  GetRecentOrdersUseCase,
} from './data/ordersUseCases';

type CallOf<T extends { call: (...args: never[]) => unknown }> = Pick<T, 'call'>;

export const OrdersTokens = {
  getRecentOrders: serviceToken<CallOf<GetRecentOrdersUseCase>>('orders.GetRecentOrdersUseCase'),
  getNextOrdersPage: serviceToken<CallOf<GetNextOrdersPageUseCase>>('orders.GetNextOrdersPageUseCase'),
  getOrder: serviceToken<CallOf<GetOrderUseCase>>('orders.GetOrderUseCase'),
} as const;
