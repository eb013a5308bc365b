import type { Order } from '@account';
import { SessionHolderContext } from '@backend';
import { BasketContentHolderContext } from '@basket';
import { openUrlInBrowser } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { RoutePaths, replaceWithNamedRoute } from '@core/routes';
import { useBackHandler, useNavigator } from '@platform/navigation';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { HostedPageView } from '@platform/webview';
import { useEffect, useRef, useState } from 'react';
import { CheckoutLogMessages, ServiceNameLogEvent } from '../../model/serverLogEvents';
import {
  isOpenableOutside,
  isProviderLink,
  outcomeMarker,
  paymentReturnOf,
  type StateOgoneUrl,
} from '../../payment/paymentAddresses';
import {
  createBasketFromOrderHolder,
  logBasketLine,
  pendingOrders,
  sessionCustomerId,
} from './paymentHolders';
import { paymentHosts } from './paymentHosts';
import { paymentText } from './paymentTexts';
import styles from './paymentWebView.module.css';

export interface PaymentWebViewScreenProps {
  readonly webviewContent: string | null;
  readonly order: Order | null;
  readonly isComplementaryOrderCheckout: boolean | null;
}

/** Scripts run in each page: the provider's information link opens a new window, which the app takes. */
const PAGE_SCRIPTS = [
  "var l=document.getElementsByClassName('midncol')[0]; if (l) l.target='_blank';",
  "var l=document.getElementsByClassName('midncol')[0]; if (l) l.removeAttribute('onclick');",
];

/**
 * "/ogone/payment": the card payment provider's page for the placed order. The storefront's return
 * addresses decide: accepted leads to the confirmation; cancelled or left (the system back too) puts
 * the order's lines back into the basket and leads to it.
 */
export function PaymentWebViewScreen({
  webviewContent,
  order,
  isComplementaryOrderCheckout,
}: PaymentWebViewScreenProps) {
  const navigator = useNavigator();
  const session = SessionHolderContext.use();
  const basketContent = BasketContentHolderContext.use();
  const rebuild = useOwnedHolder(createBasketFromOrderHolder);
  const rebuildState = useStateHolder(rebuild);
  const [loading, setLoading] = useState(true);
  const marker = useRef<StateOgoneUrl | undefined>(undefined);
  const decided = useRef(false);
  const [hosts] = useState(paymentHosts);
  const orderNo = order?.orderNo ?? '';

  // biome-ignore lint/correctness/useExhaustiveDependencies: the number is kept once, when the page opens
  useEffect(() => {
    // Kept since the order was placed; written again in case this page is opened on its own.
    if (orderNo !== '') pendingOrders.save(orderNo, sessionCustomerId(session.state));
  }, []);

  const accepted = () => {
    if (decided.current || !order) return;
    decided.current = true;
    pendingOrders.forget(orderNo);
    basketContent.add({ type: 'LoadBasketContent', validate: false });
    void replaceWithNamedRoute(null, RoutePaths.paymentSuccess, {
      rootNavigator: true,
      arguments: { order },
    });
  };
  const rebuildBasket = () => {
    if (decided.current) return;
    decided.current = true;
    rebuild.add({ type: 'RebuildBasketFromOrder', ...(order ? { orderNo } : {}) });
  };

  useStateListener(rebuild, (next) => {
    if (next.type === 'BasketFromOrderRebuilt') {
      // The lines are back in the basket: the order waits no longer.
      pendingOrders.forget(orderNo);
      void replaceWithNamedRoute(null, RoutePaths.basket, { rootNavigator: true });
    } else if (next.type === 'BasketFromOrderFailed') {
      // The number stays kept, so the basket is rebuilt at the next log-in.
      void replaceWithNamedRoute(navigator, RoutePaths.checkoutPaymentOption, {
        arguments: { isComplementaryOrderCheckout: isComplementaryOrderCheckout ?? false },
      });
    }
  });

  // Leaving the page is leaving the payment: the basket comes back as it was.
  useBackHandler(() => {
    rebuildBasket();
    return true;
  });

  const onPageStarted = (address: string) => {
    marker.current = outcomeMarker(address, marker.current, hosts);
    setLoading(true);
    const outcome = paymentReturnOf(address, orderNo, marker.current, hosts);
    if (outcome.kind === 'accepted') accepted();
    else if (outcome.kind === 'rebuild') rebuildBasket();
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

  return (
    <div className={styles.page}>
      {rebuildState.type === 'BasketFromOrderInitial' && webviewContent !== null ? (
        <HostedPageView
          className={styles.frame}
          html={webviewContent}
          title={paymentText('CHECKOUT.PAYMENT.PROVIDER_PAGE')}
          scriptsOnLoad={PAGE_SCRIPTS}
          onPageStarted={onPageStarted}
          onPageFinished={() => setLoading(false)}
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
          onClosed={rebuildBasket}
        />
      ) : null}
      {loading || rebuildState.type !== 'BasketFromOrderInitial' ? (
        <div className={styles.loading}>
          <LoadingIndicator />
        </div>
      ) : null}
    </div>
  );
}
