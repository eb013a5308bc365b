import { pushNamedRoute, RoutePaths } from '@core/routes';
import { PageScopeContext } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { type ReactNode, useContext } from 'react';
import { isCurrentOrder } from '../model/orderRules';
import { RecentOrdersHolderContext } from '../state/contexts';
import { OrderStatusCard } from './orderStatusControls';

export interface CurrentOrderTileProps {
  /** Set for a guest: the place banner shows instead. */
  readonly hide?: boolean;
  /** Where the customer is served, shown when there is no current order to tell about. */
  readonly placeBanner: ReactNode;
  /** Drawn while the recent orders load (the tile's place kept); nothing when not given. */
  readonly placeholder?: ReactNode;
}

/**
 * The home page's current order: the first of the recent orders that is in progress, cancelled in the
 * last day or delivered or collected in the last three days; the place banner otherwise.
 */
export function CurrentOrderTile({ hide = false, placeBanner, placeholder = null }: CurrentOrderTileProps) {
  const page = useContext(PageScopeContext);
  const state = useStateHolder(RecentOrdersHolderContext.use());
  if (state.type === 'RecentOrdersLoading') return <>{placeholder}</>;
  const now = new Date();
  const current =
    state.type === 'RecentOrdersLoaded' && !hide
      ? state.page.data.find((order) => isCurrentOrder(order, now))
      : undefined;
  if (!current) return <>{placeBanner}</>;
  return (
    <OrderStatusCard
      order={current}
      onTap={() =>
        void pushNamedRoute(page?.navigator, RoutePaths.order, {
          rootNavigator: true,
          arguments: { order_id: current.orderNo },
        })
      }
    />
  );
}
