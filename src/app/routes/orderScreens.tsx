import { loadCheckoutTexts } from '@checkout/ui/checkoutTexts';
import { OrderTotalsCard } from '@checkout/ui/totals/OrderTotalsCard';
import type { RouteProps } from '@core/routes';
import type { OrderTotalsView } from '@orders/ui/OrderPage';
import { orderScreens } from '@orders/ui/orderScreens';
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';

type OrderRouteProps = Partial<RouteProps['/order']>;

let loaded: Awaited<typeof orderScreens> | undefined;

/** The order page's totals: the checkout summary's block, without its validation. */
function orderTotals({ title, ...fields }: OrderTotalsView) {
  return <OrderTotalsCard title={title} fields={fields} showValidate={false} />;
}

/** "/orders" and "/order", by the name of the route shown. */
function OrderRoutes(props: OrderRouteProps) {
  const route = useContext(PageScopeContext)?.entry.name;
  if (!loaded) return null;
  const { MyOrdersPage, OrderPage } = loaded;
  return route === '/order' ? <OrderPage orderId={props.orderId} totals={orderTotals} /> : <MyOrdersPage />;
}

/** The order routes' screen, once the order pages' texts (and the totals block's) are loaded. */
export const route = () =>
  Promise.all([orderScreens, loadCheckoutTexts()]).then(([screens]) => {
    loaded = screens;
    return { default: OrderRoutes };
  });
