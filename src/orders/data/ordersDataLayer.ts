import { type OrdersHttpPort, OrdersRemoteDataSource } from './ordersRemoteDataSource';
import { OrdersRepositoryImpl } from './ordersRepository';

/** The orders data layer, wired once; it loads with the first orders asked for, not with the start. */
export function buildOrdersDataLayer(http: OrdersHttpPort) {
  const repository = new OrdersRepositoryImpl(new OrdersRemoteDataSource(http));
  return { repository };
}

export type OrdersDataLayer = ReturnType<typeof buildOrdersDataLayer>;
