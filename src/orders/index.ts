// The orders feature's door: the order record, the orders data layer, the order holders, the order rules
// and the detail views other pages draw.
export type { OrdersDataSource, OrdersHttpPort } from './data/ordersRemoteDataSource';
export { isShopApiAddress, OrdersRemoteDataSource } from './data/ordersRemoteDataSource';
export { type OrdersRepository, OrdersRepositoryImpl } from './data/ordersRepository';
export {
  Order,
  type OrderFields,
  orderFromJson,
  orderToJson,
  parseDateTime,
  writeDateTime,
} from './model/order';
export * from './model/orderRules';
export { formatOrdersFromDate } from './model/ordersFromDate';
export { ORDERS_PAGE_SIZE, OrdersPage, ordersPageFromJson } from './model/ordersPage';
export * from './model/yearFilter';
export * from './state/contexts';
export * from './state/orderDetailStateHolder';
export * from './state/orderHistoryStateHolder';
export * from './state/placedOrderStateHolder';
export * from './state/recentOrdersStateHolder';
export * from './tokens';
export { OrderDetailRow, type OrderDetailRowProps, OrderRadioMark } from './ui/OrderDetailViews';
