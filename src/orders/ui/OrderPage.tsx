/*
 * Shows one order from the state and actions that useOrderPage supplies. OrderPage picks the body
 * for the current detail state, and once the order is loaded OrderDetail works out its figures and
 * lays out the sections. The totals are handed as plain numbers and labels to a function given by
 * the caller, which draws them. A reorder shows in two places: a progress bar at the top while it
 * runs, and the last button, which turns into a link to the basket once the products are added.
 */
import { AppButton, PageScaffold } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { currencySymbol, MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';
import type { Order } from '../model/order';
import {
  firstShippingAddress,
  isListedPickupMethod,
  isPickupShippingMethod,
  itemCountOf,
  itemsAmountOf,
  shippingMethodIdOf,
  timelineStepOf,
} from '../model/orderRules';
import { orderText } from '../ordersTexts';
import { OrderItemsList } from './OrderItemsList';
import {
  AddressBlock,
  OrderNumberBand,
  OrderSummary,
  OrderTimeline,
  PaymentMethodBlock,
} from './orderStatusControls';
import styles from './orders.module.css';
import { type ItemsState, useOrderPage } from './useOrderPage';

/** The figures of the order's totals block, as numbers and labels; the block writes them. */
export interface OrderTotalsView {
  readonly title: string;
  readonly itemsAmount: number;
  /**
   * What the customer saved on the products, rounded to cents and not below 0.
   */
  readonly advantageAmount: number;
  readonly deliveryFee: number;
  readonly totalAmount: number;
  readonly currencySymbol: string;
  readonly itemsLabel: string;
  readonly totalLabel: string;
}

export interface OrderPageProps {
  /**
   * Handed to the hook unchanged; when it is missing, the page title is empty.
   */
  readonly orderId?: string | null;
  /** The app's totals block (the one the checkout summary shows), without its validation. */
  readonly totals: (view: OrderTotalsView) => React.ReactNode;
}

/** "/order": one order with its progress, dates, addresses, products, totals and payment. */
export function OrderPage({ orderId, totals }: OrderPageProps) {
  const page = useOrderPage(orderId);
  const { detailState } = page;
  let body: React.ReactNode;
  if (detailState.type === 'OrderDetailLoaded') {
    // The items, the reorder flags and the actions all arrive through the spread. It comes last,
    // so a field named order or totals in the hook's result would replace the one written before
    // it.
    body = <OrderDetail order={detailState.order} totals={totals} {...page} />;
  } else if (detailState.type === 'OrderDetailFailed') {
    body = (
      <div className={styles.centred} role="alert">
        <p className={styles.notice}>{orderText('ORDER.DETAIL_LOAD_FAILED')}</p>
        <AppButton label={translate('COMMON.RETRY')} onPressed={page.reload} />
      </div>
    );
  } else {
    // Any state other than loaded or failed ends up here, so the page has a body in each case.
    body = <LoadingIndicator label={orderId ?? ''} />;
  }
  return (
    <PageScaffold
      title={(orderId ?? '').toUpperCase()}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.clear, font: 'material' }}
      body={<div className={styles.page}>{body}</div>}
    />
  );
}

interface OrderDetailProps {
  readonly order: Order;
  readonly totals: OrderPageProps['totals'];
  readonly items: ItemsState;
  /**
   * While true, the add button gets no handler, so a tap cannot call reorder a second time.
   */
  readonly reordering: boolean;
  /**
   * Once true, the button that opens the basket replaces the add button.
   */
  readonly productsAdded: boolean;
  readonly retryProducts: () => void;
  readonly reorder: () => void;
}

function OrderDetail({
  order,
  totals,
  items,
  reordering,
  productsAdded,
  retryProducts,
  reorder,
}: OrderDetailProps) {
  const scope = useContext(PageScopeContext);
  // Two separate rules read this id. The one below picks the timeline's last step and the address
  // block's pickup line, while isListedPickupMethod picks only the address title, so changing one
  // rule does not change the other.
  const methodId = shippingMethodIdOf(order);
  const pickup = isPickupShippingMethod(methodId);
  const symbol = currencySymbol(order.currency);
  // Below 2, zero included, the totals take the singular title without a number; a count of 3
  // gives the plural title with 3 in it.
  const count = itemCountOf(order);
  const itemsAmount = itemsAmountOf(order);
  // The price of the items less what the order charges for products. Floating point leaves a
  // remainder, so the value is rounded where it is passed on: 1.1 - 1 gives 0.10000000000000009,
  // which becomes 0.1. A product total above the items' amount gives 0 instead of a negative
  // advantage.
  const advantage = itemsAmount - order.productTotal;
  // Only the first shipment's fee is taken; an order without shipments counts as 0.
  const shipping = order.shipments[0]?.shippingTotal ?? 0;
  const openBasket = () => {
    // The order page is closed before the basket is opened, so that it does not stay underneath.
    scope?.navigator.pop();
    void pushNamedRoute(scope?.navigator, RoutePaths.basket, { rootNavigator: true });
  };
  return (
    <>
      {reordering ? (
        <div className={styles.progress} role="progressbar" aria-label={orderText('ORDER.ADD_TO_BASKET')} />
      ) : null}
      <div className={styles.scroll} data-testid="order-page">
        <OrderTimeline step={timelineStepOf(order)} pickup={pickup} />
        <OrderSummary order={order} />
        <AddressBlock
          title={orderText(
            isListedPickupMethod(methodId)
              ? 'CHECKOUT.HOME_DELIVERY.PICKUP_ADDRESS'
              : 'CHECKOUT.HOME_DELIVERY.DELIVERY_ADDRESS',
          )}
          address={firstShippingAddress(order)}
          pickup={pickup}
        />
      </div>
      <OrderNumberBand order={order} />
      <div className={styles.scroll}>
        <OrderItemsList order={order} items={items} onRetry={retryProducts} />
        {totals({
          title:
            count < 2 ? orderText('ORDER.PRODUCT_IN_ORDER') : orderText('ORDER.PRODUCTS_IN_ORDER', count),
          itemsAmount,
          advantageAmount: Math.max(0, Math.round(advantage * 100) / 100),
          deliveryFee: shipping,
          totalAmount: order.orderTotal,
          currencySymbol: symbol,
          itemsLabel: orderText('BASKET.PRODUCT_TOTAL'),
          totalLabel: orderText('ORDER.TOTAL_AMOUNT'),
        })}
        <AddressBlock
          title={orderText('CHECKOUT.HOME_DELIVERY.BILLING_ADDRESS')}
          address={order.billingAddress}
          billing
        />
        <PaymentMethodBlock paymentMethodId={order.paymentInstruments[0]?.paymentMethodId ?? ''} />
        <p className={styles.notice}>{orderText('ORDER.WIN_TIME')}</p>
        {productsAdded ? (
          <AppButton label={translate('CHECKOUT.SEE_MY_BASKET')} onPressed={openBasket} />
        ) : (
          <AppButton label={orderText('ORDER.ADD_TO_BASKET')} onPressed={reordering ? null : reorder} />
        )}
      </div>
    </>
  );
}
