import {
  OpenWebSessionUseCaseToken,
  type Result,
  ServerLoggerToken,
  SessionHolderContext,
  type SessionState,
  valueResult,
} from '@backend';
import {
  type Basket,
  BasketCustomerScopeToken,
  BasketRepositoryToken,
  BasketSessionHolderContext,
  BasketUseCaseTokens,
  CustomerBasketsRepositoryToken,
  createBasketContentStateHolder,
  PendingOrderStoreToken,
} from '@basket';
import { AnalyticsTrackingToken } from '@engagement';
import type { Order } from '@orders';
import { OrdersTokens } from '@orders';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { type ServiceNameLogEvent, sendCheckoutLine } from '../../model/serverLogEvents';
import type { PaymentRoadSteps } from '../../payment/paymentRoad';
import type { PaymentSettlementSteps } from '../../payment/paymentSettlement';
import { PaymentMethodsStateHolder } from '../../state/paymentMethodsStateHolder';
import { PaymentPageStateHolder, PaymentRunStateHolder } from '../../state/paymentRunStateHolder';
import { CheckoutRepositoryToken } from '../../tokens';

/** The customer of the session (a guest's too), for whom a pending order is kept. */
export function sessionCustomerId(state: SessionState): string {
  return state.type === 'SessionLoggedIn' || state.type === 'SessionGuest' ? state.customer.customerId : '';
}

/** The basket behind every page changed on the storefront (rebuilt from an order, or ordered). */
export function basketReplaced(): void {
  serviceRegistry.fetch(BasketCustomerScopeToken).basketReplaced();
}

/** The rebuild of a basket from an unpaid order, after which every page looks the basket up again. */
function getBasketFromOrder(): { call(orderNo: string): Promise<Result<unknown>> } {
  const customerBaskets = serviceRegistry.fetch(CustomerBasketsRepositoryToken);
  return {
    async call(orderNo) {
      const rebuilt = await customerBaskets.getBasketFromOrder(orderNo);
      if (rebuilt.kind === 'value') basketReplaced();
      return rebuilt;
    },
  };
}

const pendingOrderStore = () => serviceRegistry.fetch(PendingOrderStoreToken);

/** What the hosted page and the start ask of the storefront to settle a card payment. */
export function paymentSettlementSteps(): PaymentSettlementSteps {
  return {
    getOrder: { call: (orderNo) => serviceRegistry.fetch(OrdersTokens.repository).getOrder(orderNo) },
    openWebSession: serviceRegistry.fetch(OpenWebSessionUseCaseToken),
    getBasketFromOrder: getBasketFromOrder(),
    forgetPendingOrder: (orderNo) => pendingOrderStore().forget(orderNo),
  };
}

/** One checkout line to the storefront's log, at the basket level; never awaited. */
export function logBasketLine(
  kind: ServiceNameLogEvent,
  message: string,
  level: 'basketEvent' | 'warning' = 'basketEvent',
): void {
  sendCheckoutLine(serviceRegistry.fetch(ServerLoggerToken), level, kind, message);
}

function trackPaymentInfo(basket: Basket, paymentType: string): void {
  if (!serviceRegistry.isRegistered(AnalyticsTrackingToken)) return;
  serviceRegistry
    .fetch(AnalyticsTrackingToken)
    .track(
      'logAddPaymentInfo',
      { currency: basket.currency, obtentionMode: basket.modeObtention, lines: basket.productItems },
      paymentType,
    );
}

/** The payment road over the repositories of the registry, for the customer of the session. */
export function paymentRoadSteps(customerId: () => string): PaymentRoadSteps {
  const fetch = serviceRegistry.fetch.bind(serviceRegistry);
  const orders = fetch(OrdersTokens.repository);
  return {
    instruments: fetch(BasketRepositoryToken),
    refreshBasket: fetch(BasketUseCaseTokens.refreshBasket),
    openWebSession: fetch(OpenWebSessionUseCaseToken),
    checkout: fetch(CheckoutRepositoryToken),
    customerOrders: {
      async call(): Promise<Result<readonly Order[]>> {
        const page = await orders.getCustomerOrders(customerId());
        return page.kind === 'value' ? valueResult(page.value.data) : page;
      },
    },
    getBasketFromOrder: getBasketFromOrder(),
    pendingOrders: {
      save: (orderNo) => pendingOrderStore().save(orderNo, customerId()),
      forget: (orderNo) => pendingOrderStore().forget(orderNo),
    },
    report: { log: (kind, message) => logBasketLine(kind, message), paymentInfo: trackPaymentInfo },
    now: () => new Date(),
  };
}

/** The holders the payment step owns, closed with it. */
export function usePaymentHolders() {
  const session = SessionHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const basket = useOwnedHolder(() =>
    createBasketContentStateHolder(serviceRegistry, { basketSession, session }),
  );
  const run = useOwnedHolder(
    () => new PaymentRunStateHolder(paymentRoadSteps(() => sessionCustomerId(session.state))),
  );
  const methods = useOwnedHolder(
    () => new PaymentMethodsStateHolder(serviceRegistry.fetch(BasketRepositoryToken), basket),
  );
  return { session, basket, run, methods };
}

/** The hosted page's holder for the order it shows. */
export function usePaymentPageHolder(orderNo: string): PaymentPageStateHolder {
  return useOwnedHolder(() => new PaymentPageStateHolder(paymentSettlementSteps(), orderNo));
}
