import {
  OpenWebSessionUseCaseToken,
  ServerLoggerToken,
  SessionHolderContext,
  type SessionState,
} from '@backend';
import {
  BasketCustomerScopeToken,
  BasketSessionHolderContext,
  BasketUseCaseTokens,
  createBasketContentStateHolder,
  PendingOrderStoreToken,
} from '@basket';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { type ServiceNameLogEvent, sendCheckoutLine } from '../../model/serverLogEvents';
import { BasketFromOrderStateHolder } from '../../state/basketFromOrderStateHolder';
import { OrderPaymentStateHolder, PaymentMethodsStateHolder } from '../../state/orderPaymentStateHolder';
import { GetOgonePaymentPageUseCaseToken, PlaceOrderUseCaseToken } from '../../tokens';

/** A rebuild of the basket from an unpaid order, after which every page looks the basket up again. */
export function createBasketFromOrderHolder(): BasketFromOrderStateHolder {
  const getBasketFromOrder = serviceRegistry.fetch(BasketUseCaseTokens.getBasketFromOrder);
  return new BasketFromOrderStateHolder({
    async call(orderNo) {
      const rebuilt = await getBasketFromOrder.call(orderNo);
      if (rebuilt.kind === 'value') serviceRegistry.fetch(BasketCustomerScopeToken).basketRebuilt();
      return rebuilt;
    },
  });
}

/** The holders the payment step owns, closed with it. */
export function usePaymentHolders() {
  const session = SessionHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const fetch = serviceRegistry.fetch.bind(serviceRegistry);
  const basket = useOwnedHolder(() =>
    createBasketContentStateHolder(serviceRegistry, { basketSession, session }),
  );
  const payment = useOwnedHolder(
    () =>
      new OrderPaymentStateHolder({
        placeOrder: fetch(PlaceOrderUseCaseToken),
        openWebSession: fetch(OpenWebSessionUseCaseToken),
        removePaymentInstrument: fetch(BasketUseCaseTokens.removePaymentInstrument),
        getOgonePaymentPage: fetch(GetOgonePaymentPageUseCaseToken),
        addPaymentInstrument: fetch(BasketUseCaseTokens.addPaymentInstrument),
      }),
  );
  const methods = useOwnedHolder(
    () => new PaymentMethodsStateHolder(fetch(BasketUseCaseTokens.getPaymentMethods)),
  );
  const rebuild = useOwnedHolder(createBasketFromOrderHolder);
  return { session, basket, payment, methods, rebuild };
}

/** The customer of the session (a guest's too), for whom a pending order is kept. */
export function sessionCustomerId(state: SessionState): string {
  return state.type === 'SessionLoggedIn' || state.type === 'SessionGuest' ? state.customer.customerId : '';
}

/** The pending order of a card payment: kept for the customer while the hosted page is open. */
export const pendingOrders = {
  save(orderNo: string, customerId: string): void {
    void serviceRegistry
      .fetch(PendingOrderStoreToken)
      .save(orderNo, customerId)
      .catch(() => undefined);
  },
  forget(orderNo: string): void {
    void serviceRegistry
      .fetch(PendingOrderStoreToken)
      .forget(orderNo)
      .catch(() => undefined);
  },
};

/** One checkout line to the storefront's log, at the basket level; never awaited. */
export function logBasketLine(
  kind: ServiceNameLogEvent,
  message: string,
  level: 'basketEvent' | 'warning' = 'basketEvent',
): void {
  sendCheckoutLine(serviceRegistry.fetch(ServerLoggerToken), level, kind, message);
}
