import { openUrlInBrowser, showAppSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { RoutePaths, replaceWithNamedRoute } from '@core/routes';
import type { Order } from '@orders';
import { useBackHandler, useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { HostedPageView } from '@platform/webview';
import { useRef, useState } from 'react';
import { CheckoutLogMessages, ServiceNameLogEvent } from '../../model/serverLogEvents';
import {
  isOpenableOutside,
  isProviderLink,
  outcomeMarker,
  paymentReturnOf,
  type StateOgoneUrl,
} from '../../payment/paymentAddresses';
import type { PaymentHint } from '../../payment/paymentSettlement';
import { isFinal, type PaymentPageState } from '../../state/paymentRunStateHolder';
import { basketReplaced, logBasketLine, usePaymentPageHolder } from './paymentHolders';
import { paymentHosts } from './paymentHosts';
import { paymentText } from './paymentTexts';
import styles from './paymentWebView.module.css';

export interface PaymentWebViewScreenProps {
  readonly webviewContent: string | null;
  readonly order: Order | null;
  readonly isComplementaryOrderCheckout: boolean | null;
}

/** Scripts run in each page the view may read: the provider's information link opens a new window. */
const PAGE_SCRIPTS = [
  "var l=document.getElementsByClassName('midncol')[0]; if (l) l.target='_blank';",
  "var l=document.getElementsByClassName('midncol')[0]; if (l) l.removeAttribute('onclick');",
];

/** What the page tells under the provider's page, once the storefront has answered. */
function noteOf(state: PaymentPageState): { text: string | undefined; retry: boolean } | undefined {
  if (state.type !== 'PaymentPageSettled') return undefined;
  switch (state.settlement.kind) {
    case 'waiting':
      return { text: undefined, retry: false };
    case 'notConfirmed':
      return { text: paymentText('CHECKOUT.PAYMENT.NOT_CONFIRMED'), retry: false };
    case 'unknown':
      return { text: paymentText('CHECKOUT.PAYMENT.STATUS_UNKNOWN'), retry: true };
    default:
      return undefined;
  }
}

/**
 * "/ogone/payment": the card payment provider's page for the placed order. Its addresses, where the
 * view may read them, and each page it loads are hints: the storefront's order, asked at each one,
 * decides. Paid leads to the confirmation; given up (cancelled, left, the system back too) puts the
 * order's lines back into the basket and leads to it.
 */
export function PaymentWebViewScreen({
  webviewContent,
  order,
  isComplementaryOrderCheckout,
}: PaymentWebViewScreenProps) {
  const navigator = useNavigator();
  const orderNo = order?.orderNo ?? '';
  const page = usePaymentPageHolder(orderNo);
  const pageState = useStateHolder(page);
  // Without an order there is no page to wait for.
  const [loading, setLoading] = useState(orderNo !== '');
  const marker = useRef<StateOgoneUrl | undefined>(undefined);
  const lastHint = useRef<PaymentHint>('pageLoaded');
  const [hosts] = useState(paymentHosts);

  const hint = (next: PaymentHint) => {
    if (orderNo === '') return;
    lastHint.current = next;
    page.add({ type: 'PaymentHinted', hint: next });
  };

  useStateListener(page, (next) => {
    if (next.type !== 'PaymentPageSettled') return;
    const { settlement } = next;
    switch (settlement.kind) {
      case 'paid':
        // The basket became the order: the next basket is a new one, looked up afresh.
        basketReplaced();
        void replaceWithNamedRoute(null, RoutePaths.paymentSuccess, {
          rootNavigator: true,
          arguments: { order: settlement.order },
        });
        return;
      case 'rebuilt':
        showAppSnackBar(paymentText('CHECKOUT.PAYMENT.NOT_PAID_REBUILT'));
        void replaceWithNamedRoute(null, RoutePaths.basket, { rootNavigator: true });
        return;
      case 'rebuildFailed':
        // The number stays kept, so the basket is rebuilt at the next log-in.
        showAppSnackBar(paymentText('CHECKOUT.PAYMENT.BASKET_NOT_REBUILT'));
        void replaceWithNamedRoute(navigator, RoutePaths.checkoutPaymentOption, {
          arguments: { isComplementaryOrderCheckout: isComplementaryOrderCheckout ?? false },
        });
        return;
      default:
        return;
    }
  });

  // Leaving the page is leaving the payment, unless the storefront says it is paid.
  useBackHandler(() => {
    hint('left');
    return true;
  });

  const onPageStarted = (address: string) => {
    marker.current = outcomeMarker(address, marker.current, orderNo, hosts);
    setLoading(true);
    const outcome = paymentReturnOf(address, orderNo, marker.current, hosts);
    if (outcome.kind === 'accepted') hint('accepted');
    else if (outcome.kind === 'rebuild') hint('left');
  };
  const onLoadError = (code: string, description: string) => {
    logBasketLine(
      ServiceNameLogEvent.errorWebviewOgone,
      CheckoutLogMessages.errorWebviewOgone(code, description),
      'warning',
    );
    setLoading(false);
  };
  const openOutside = (address: string) => {
    if (isOpenableOutside(address, hosts)) void openUrlInBrowser(address);
  };

  const settled = pageState.type === 'PaymentPageSettled' && isFinal(pageState.settlement);
  const asking = pageState.type === 'PaymentPageChecking' && pageState.hint !== 'pageLoaded';
  const note = noteOf(pageState);

  return (
    <div className={styles.page}>
      <div className={styles.view}>
        {!settled && webviewContent !== null ? (
          <HostedPageView
            className={styles.frame}
            html={webviewContent}
            title={paymentText('CHECKOUT.PAYMENT.PROVIDER_PAGE')}
            scriptsOnLoad={PAGE_SCRIPTS}
            onPageStarted={onPageStarted}
            onPageFinished={() => setLoading(false)}
            onUnreadablePage={() => hint('pageLoaded')}
            onLoadError={onLoadError}
            onNewWindow={(address) => {
              if (address === '') return false;
              openOutside(address);
              return true;
            }}
            shouldNavigate={(address) => {
              if (!isProviderLink(address, hosts)) return true;
              openOutside(address);
              return false;
            }}
            onClosed={() => hint('left')}
          />
        ) : null}
        {loading || asking || settled ? (
          <div className={styles.loading}>
            <LoadingIndicator />
          </div>
        ) : null}
      </div>
      {note ? (
        <div className={styles.note} data-testid="payment-page-note">
          {note.text !== undefined ? (
            <p role="status" className={styles.noteText}>
              {note.text}
            </p>
          ) : null}
          <div className={styles.noteActions}>
            {note.retry ? (
              <button type="button" className={styles.noteButton} onClick={() => hint(lastHint.current)}>
                {paymentText('CHECKOUT.PAYMENT.CHECK_AGAIN')}
              </button>
            ) : null}
            <button type="button" className={styles.noteButton} onClick={() => hint('left')}>
              {paymentText('CHECKOUT.PAYMENT.LEAVE')}
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
