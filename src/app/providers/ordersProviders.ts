import { SessionHolderContext } from '@backend';
import {
  OrderHistoryHolderContext,
  PlacedOrderHolderContext,
  RecentOrdersHolderContext,
} from '@orders/state/contexts';
import { OrderHistoryStateHolder } from '@orders/state/orderHistoryStateHolder';
import { PlacedOrderStateHolder } from '@orders/state/placedOrderStateHolder';
import { RecentOrdersStateHolder } from '@orders/state/recentOrdersStateHolder';
import { OrdersTokens } from '@orders/tokens';
import { serviceRegistry } from '@platform/registry';
import type { RootProvider } from './rootProviders';

/** The customer's order history, which the my-orders page follows page by page. */
export const orderHistoryProvider: RootProvider<OrderHistoryStateHolder> = {
  context: OrderHistoryHolderContext,
  create: (provided) =>
    new OrderHistoryStateHolder({
      orders: serviceRegistry.fetch(OrdersTokens.repository),
      session: provided.get(SessionHolderContext),
    }),
};

/** The orders of the last 120 days, behind the home page's current-order tile. */
export const recentOrdersProvider: RootProvider<RecentOrdersStateHolder> = {
  context: RecentOrdersHolderContext,
  create: (provided) =>
    new RecentOrdersStateHolder({
      orders: serviceRegistry.fetch(OrdersTokens.repository),
      session: provided.get(SessionHolderContext),
    }),
};

/** The order just placed, read again for its confirmation. */
export const placedOrderProvider: RootProvider<PlacedOrderStateHolder> = {
  context: PlacedOrderHolderContext,
  create: () => new PlacedOrderStateHolder(serviceRegistry.fetch(OrdersTokens.repository)),
};
