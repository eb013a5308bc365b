/*
 * Draws the two order tabs from what useMyOrdersPage returns and keeps no state of its own. A
 * failure of kind 'first' takes the place of the whole list, while another failure leaves the list
 * standing and puts the same message and retry button below it.
 */
import { AppButton, PageScaffold } from '@core/controls';
import { TabStrip } from '@core/controls/widgets';
import { MaterialGlyphCodes } from '@core/theme';
import { orderText } from '../ordersTexts';
import { OrdersTab } from './OrdersTab';
import styles from './orders.module.css';
import { useMyOrdersPage } from './useMyOrdersPage';

/** "/orders": the customer's orders, home deliveries and click and collect in two tabs. */
export function MyOrdersPage() {
  const { tab, setTab, lists, period, setPeriod, failure, retry } = useMyOrdersPage();
  // The order of the labels has to match the tab indexes: 0 is home delivery, 1 is click and
  // collect.
  const labels = [orderText('ORDER.LAD'), orderText('COMMON.CLICK_&_COLLECT')].map((label) =>
    label.toUpperCase(),
  );
  const failed = failure ? (
    <div className={styles.centred} role="alert">
      <p className={styles.notice}>{orderText('ORDER.LOAD_FAILED')}</p>
      <AppButton label={orderText('COMMON.RETRY')} onPressed={retry} />
    </div>
  ) : null;
  // An undefined list is passed on as it is, and OrdersTab then draws its loading indicator.
  const shown = tab === 1 ? lists.clickAndCollect : lists.homeDelivery;
  // The tab index is also the key of OrdersTab, so changing tab mounts a new one and a year list
  // left open is closed.
  return (
    <PageScaffold
      title={orderText('ACCOUNT.MY_ORDERS')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      bottom={<TabStrip labels={labels} index={tab} onChange={setTab} />}
      body={
        <div className={styles.page} data-testid="my-orders-page">
          {failure?.kind === 'first' ? (
            failed
          ) : (
            <>
              <OrdersTab
                key={tab}
                type={tab === 1 ? 'clickAndCollect' : 'homeDelivery'}
                orders={shown}
                period={period}
                onPeriod={setPeriod}
              />
              {failed}
            </>
          )}
        </div>
      }
    />
  );
}
