import { type PaymentSettlement, type PendingOrders, settlePendingOrder } from '@checkout';
import { paymentSettlementSteps } from '@checkout/ui/payment/paymentHolders';
import { loadPaymentTexts, paymentText } from '@checkout/ui/payment/paymentTexts';
import { showAppSnackBar } from '@core/controls';
import { appNavigatorKey, pushNamedRoute, RoutePaths } from '@core/routes';
import type { Order } from '@orders';
import type { Navigator } from '@platform/navigation';

/** Runs `action` once the start road has shown the tab shell (at once when it is shown already). */
export function whenShellShown(navigator: Navigator, action: () => void): void {
  if (navigator.top?.name === RoutePaths.content) {
    action();
    return;
  }
  const stop = navigator.subscribe(() => {
    if (navigator.top?.name !== RoutePaths.content) return;
    stop();
    action();
  });
}

/** What the customer is shown at the start about the order whose card payment was under way. */
export function announceSettlement(
  orderNo: string,
  settlement: PaymentSettlement,
  navigator: Navigator,
): void {
  const tell = (text: string) => whenShellShown(navigator, () => showAppSnackBar(text));
  switch (settlement.kind) {
    case 'paid': {
      const order: Order = settlement.order;
      // The order went through while the app was away: its confirmation, which records the purchase.
      whenShellShown(
        navigator,
        () => void pushNamedRoute(navigator, RoutePaths.paymentSuccess, { arguments: { order } }),
      );
      return;
    }
    case 'rebuilt':
      tell(paymentText('CHECKOUT.PAYMENT.RESTART_NOT_PAID', orderNo));
      return;
    case 'rebuildFailed':
      tell(paymentText('CHECKOUT.PAYMENT.BASKET_NOT_REBUILT'));
      return;
    default:
      // The storefront could not be asked: the number stays kept for the next start.
      return;
  }
}

/**
 * The start's look at an order left at the hosted payment page: the storefront's order decides. Paid,
 * the confirmation is shown and nothing is rebuilt; unpaid, the basket is rebuilt and the customer is
 * told; unreadable, the number is kept for the next start.
 */
export async function settlePendingOrderAtStart(pending: PendingOrders, customerId: string): Promise<void> {
  const settled = await settlePendingOrder(pending, paymentSettlementSteps(), customerId);
  if (!settled) return;
  await loadPaymentTexts().catch(() => undefined);
  const navigator = appNavigatorKey.current;
  if (navigator) announceSettlement(settled.orderNo, settled.settlement, navigator);
}
