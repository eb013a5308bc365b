import type { Result } from '../failures';

export interface PendingOrderBasketSteps {
  /** The order id kept for the customer logging in; '' when there is none for them. */
  readonly readStoredOrderId: (customerId: string) => Promise<string>;
  readonly openWebSession: { call(): Promise<Result<boolean>> };
  readonly getBasketFromOrder: { call(orderId: string): Promise<Result<true>> };
}

/**
 * Brings the lines of an order left at the payment step back into the basket of `customerId`, the
 * customer logging in: with an order id stored for them, opens the web session and, when it opened,
 * asks for the basket from that order.
 */
export async function restorePendingOrderBasket(
  steps: PendingOrderBasketSteps,
  customerId: string,
): Promise<void> {
  const orderId = await steps.readStoredOrderId(customerId);
  if (orderId === '') return;
  const opened = await steps.openWebSession.call();
  if (opened.kind === 'failure' || !opened.value) return;
  await steps.getBasketFromOrder.call(orderId);
}
