import { type OrdersHttpPort, OrdersRemoteDataSource } from './ordersRemoteDataSource';
import { OrdersRepositoryImpl } from './ordersRepository';
import { GetNextOrdersPageUseCase, GetOrderUseCase, GetRecentOrdersUseCase } from './ordersUseCases';

/** The orders data layer, wired once; it loads with the first orders asked for, not with the start. */
export function buildOrdersDataLayer(http: OrdersHttpPort) {
  const repository = new OrdersRepositoryImpl(new OrdersRemoteDataSource(http));
  return {
    repository,
    getRecentOrders: new GetRecentOrdersUseCase(repository),
    getNextOrdersPage: new GetNextOrdersPageUseCase(repository),
    getOrder: new GetOrderUseCase(repository),
  };
}

export type OrdersDataLayer = ReturnType<typeof buildOrdersDataLayer>;
