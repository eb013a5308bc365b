import type { Result } from '../failures';

export interface PendingOrderBasketSteps {
  readonly readStoredOrderId: () => Promise<string>;
  readonly openWebSession: { call(): Promise<Result<boolean>> };
  readonly getBasketFromOrder: { call(orderId: string): Promise<Result<true>> };
}

/**
 * Brings the lines of an order left at the payment step back into the basket: with a stored order id,
 * opens the web session and, when it opened, asks for the basket from that order. The id stays stored.
 */
export async function restorePendingOrderBasket(steps: PendingOrderBasketSteps): Promise<void> {
  const orderId = await steps.readStoredOrderId();
  if (orderId === '') return;
  const opened = await steps.openWebSession.call();
  if (opened.kind === 'failure' || !opened.value) return;
  await steps.getBasketFromOrder.call(orderId);
}
