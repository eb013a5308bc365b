import type { Result } from '../failures';

export interface PendingOrderBasketSteps {
  /** The order id kept for the customer logging in; '' when there is none for them. */
  readonly readStoredOrderId: (customerId: string) => Promise<string>;
  readonly openWebSession: { call(): Promise<Result<boolean>> };
  readonly getBasketFromOrder: { call(orderId: string): Promise<Result<true>> };
  /** Forgets the order id once its basket is rebuilt for its customer. */
  readonly forgetStoredOrderId: (orderId: string) => Promise<void>;
}

/**
 * Brings the lines of an order left at the payment step back into the basket of `customerId`, the
 * customer logging in: with an order id stored for them, opens the web session and, when it opened,
 * asks for the basket from that order. The id is forgotten only once the basket is rebuilt, so a
 * rebuild that could not run (offline, no web session) is tried again at their next log-in.
 */
export async function restorePendingOrderBasket(
  steps: PendingOrderBasketSteps,
  customerId: string,
): Promise<void> {
  const orderId = await steps.readStoredOrderId(customerId);
  if (orderId === '') return;
  const opened = await steps.openWebSession.call();
  if (opened.kind === 'failure' || !opened.value) return;
  const rebuilt = await steps.getBasketFromOrder.call(orderId);
  if (rebuilt.kind === 'value') await steps.forgetStoredOrderId(orderId);
}
