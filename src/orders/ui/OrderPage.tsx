import type { Order } from '@account';
import { AppButton, PageScaffold } from '@core/controls';
import { LabelValueRow, LoadingIndicator } from '@core/controls/content';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import {
  AppColors,
  currencySymbol,
  formatPrice,
  MaterialGlyphCodes,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';
import { PageScopeContext } from '@platform/navigation';
import { useContext } from 'react';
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
  SectionHeader,
} from './orderStatusControls';
import styles from './orders.module.css';
import { type ItemsState, useOrderPage } from './useOrderPage';

/** "/order": one order with its progress, dates, addresses, products, totals and payment. */
export function OrderPage({ orderId }: { readonly orderId?: string | null }) {
  const screen = useScreen();
  const page = useOrderPage(orderId);
  const { detailState } = page;
  let body: React.ReactNode;
  if (detailState.type === 'OrderDetailLoaded') {
    body = <OrderDetail order={detailState.order} {...page} />;
  } else if (detailState.type === 'OrderDetailFailed') {
    body = (
      <div className={styles.centred} role="alert">
        <p style={{ margin: 0, ...regularTextStyle(screen, { size: 12, color: AppColors.brand }) }}>
          {orderText('ORDER.DETAIL_LOAD_FAILED')}
        </p>
        <AppButton label={translate('COMMON.RETRY')} onPressed={page.reload} />
      </div>
    );
  } else {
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
  readonly items: ItemsState;
  readonly reordering: boolean;
  readonly productsAdded: boolean;
  readonly retryProducts: () => void;
  readonly reorder: () => void;
}

function OrderDetail({ order, items, reordering, productsAdded, retryProducts, reorder }: OrderDetailProps) {
  const screen = useScreen();
  const scope = useContext(PageScopeContext);
  const methodId = shippingMethodIdOf(order);
  const pickup = isPickupShippingMethod(methodId);
  const symbol = currencySymbol(order.currency);
  const amount = (value: number) => `${formatPrice(value)} ${symbol}`;
  const count = itemCountOf(order);
  const itemsAmount = itemsAmountOf(order);
  const advantage = itemsAmount - order.productTotal;
  const shipping = order.shipments[0]?.shippingTotal ?? 0;
  const strong = semiBoldTextStyle(screen, { size: 14, color: AppColors.brand });
  const openBasket = () => {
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
        <section className={styles.block} aria-label={orderText('ORDER.TOTAL_AMOUNT')}>
          <SectionHeader
            title={
              count < 2 ? orderText('ORDER.PRODUCT_IN_ORDER') : orderText('ORDER.PRODUCTS_IN_ORDER', count)
            }
          />
          <LabelValueRow label={orderText('BASKET.PRODUCT_TOTAL')} value={amount(itemsAmount)} />
          {advantage > 0.004 ? (
            <LabelValueRow label={orderText('ORDER.ADVANTAGES')} value={`- ${amount(advantage)}`} />
          ) : null}
          <LabelValueRow label={orderText('ORDER.SHIPPING')} value={amount(shipping)} />
          <LabelValueRow
            label={orderText('ORDER.TOTAL_AMOUNT')}
            value={amount(order.orderTotal)}
            labelStyle={strong}
            valueStyle={strong}
          />
        </section>
        <AddressBlock
          title={orderText('CHECKOUT.HOME_DELIVERY.BILLING_ADDRESS')}
          address={order.billingAddress}
          billing
        />
        <PaymentMethodBlock paymentMethodId={order.paymentInstruments[0]?.paymentMethodId ?? ''} />
        <p style={{ margin: 0, ...regularTextStyle(screen, { size: 12, color: AppColors.brand }) }}>
          {orderText('ORDER.WIN_TIME')}
        </p>
        {productsAdded ? (
          <AppButton label={translate('CHECKOUT.SEE_MY_BASKET')} onPressed={openBasket} />
        ) : (
          <AppButton label={orderText('ORDER.ADD_TO_BASKET')} onPressed={reordering ? null : reorder} />
        )}
      </div>
    </>
  );
}
