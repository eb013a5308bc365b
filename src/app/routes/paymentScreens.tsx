/*
 * Adapts the payment routes' arguments to the screens that draw them, and gives the payment option
 * screen the checkout choice holder from context. The screens are exported as one promise that
 * resolves after the payment texts, so whoever awaits it can draw them at once.
 */
import { CheckoutChoiceHolderContext } from '@checkout';
import { PaymentOptionScreen } from '@checkout/ui/payment/PaymentOptionScreen';
import { PaymentSuccessScreen } from '@checkout/ui/payment/PaymentSuccessScreen';
import { PaymentWebViewScreen } from '@checkout/ui/payment/PaymentWebViewScreen';
import { loadPaymentTexts } from '@checkout/ui/payment/paymentTexts';
import type { RouteProps } from '@core/routes';
import { Order } from '@orders';

/**
 * Route arguments type the order as a bare object. Only a real `Order` instance passes: a plain
 * object with the same fields becomes null, as null itself does.
 */
const orderOf = (value: object | null): Order | null => (value instanceof Order ? value : null);

function PaymentOptionRoute(props: RouteProps['/checkout/payment_option']) {
  // The app's root memory of the payment option last chosen.
  const checkoutChoice = CheckoutChoiceHolderContext.use();
  return (
    <PaymentOptionScreen
      isComplementaryOrderCheckout={props.isComplementaryOrderCheckout}
      checkoutChoice={checkoutChoice}
    />
  );
}

function PaymentWebViewRoute(props: RouteProps['/ogone/payment']) {
  return (
    <PaymentWebViewScreen
      webviewContent={props.webviewContent}
      order={orderOf(props.order)}
      isComplementaryOrderCheckout={props.isComplementaryOrderCheckout}
    />
  );
}

function PaymentSuccessRoute(props: RouteProps['/ogone/payment_success']) {
  return <PaymentSuccessScreen order={orderOf(props.order)} />;
}

/** The payment's screens, once their texts are in. */
export const paymentScreens = loadPaymentTexts().then(() => ({
  PaymentOptionRoute,
  PaymentWebViewRoute,
  PaymentSuccessRoute,
}));
