import { failureOf, type GuardOptions, leftResult, type Result, ServerFailure, valueResult } from '@backend';
import type { Order } from '@orders';
import type { CheckoutRemoteDataSource } from './checkoutRemoteDataSource';
import { InvalidQuantitiesException, InvalidQuantitiesFailure } from './invalidQuantities';

async function guarded<V>(call: () => Promise<V>, options: GuardOptions): Promise<Result<V>> {
  try {
    return valueResult(await call());
  } catch (error) {
    if (error instanceof InvalidQuantitiesException) return leftResult(new InvalidQuantitiesFailure());
    return leftResult(failureOf(error, options));
  }
}

/** Order placement and the card payment page, each a result; an unreadable answer is a server failure. */
export class CheckoutRepository {
  constructor(private readonly remote: CheckoutRemoteDataSource) {}

  getOgonePaymentPage(orderNo: string, cardBrand: string): Promise<Result<string>> {
    return guarded(() => this.remote.getOgonePaymentPage(orderNo, cardBrand), {
      dropServerMessage: true,
      unreadableIsServerFailure: true,
    });
  }

  /** An answer without an order number is no order. */
  async placeOrderResult(): Promise<Result<Order>> {
    const result = await guarded(() => this.remote.placeOrder(), { unreadableIsServerFailure: true });
    if (result.kind === 'value' && result.value.orderNo === '') return leftResult(new ServerFailure());
    return result;
  }
}
