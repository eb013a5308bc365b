/*
 * Creates the contexts through which the order history, recent orders and placed order holders are
 * shared; the holders are imported as types only, so this module does not load their code at run
 * time.
 */
import { createHolderContext } from '@platform/state';
import type { OrderHistoryStateHolder } from './orderHistoryStateHolder';
import type { PlacedOrderStateHolder } from './placedOrderStateHolder';
import type { RecentOrdersStateHolder } from './recentOrdersStateHolder';

export const OrderHistoryHolderContext =
  createHolderContext<OrderHistoryStateHolder>('OrderHistoryStateHolder');
export const RecentOrdersHolderContext =
  createHolderContext<RecentOrdersStateHolder>('RecentOrdersStateHolder');
export const PlacedOrderHolderContext = createHolderContext<PlacedOrderStateHolder>('PlacedOrderStateHolder');
