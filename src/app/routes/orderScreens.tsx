import type { RouteProps } from '@core/routes';
import { orderScreens } from '@orders/ui/orderScreens';
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';

type OrderRouteProps = Partial<RouteProps['/order']>;

/** "/orders" and "/order", by the name of the route shown. */
function OrderRoutes(props: OrderRouteProps) {
  const route = useContext(PageScopeContext)?.entry.name;
  return orderRoutesOf(route, props);
}

let loaded: Awaited<typeof orderScreens> | undefined;

function orderRoutesOf(route: string | undefined, props: OrderRouteProps) {
  if (!loaded) return null;
  const { MyOrdersPage, OrderPage } = loaded;
  return route === '/order' ? <OrderPage orderId={props.orderId} /> : <MyOrdersPage />;
}

/** The order routes' screen, once the order pages' texts are loaded. */
export const route = () =>
  orderScreens.then((screens) => {
    loaded = screens;
    return { default: OrderRoutes };
  });

/** The home tile, loaded with the order pages. */
export const currentOrderTile = () => orderScreens.then((screens) => ({ default: screens.CurrentOrderTile }));
