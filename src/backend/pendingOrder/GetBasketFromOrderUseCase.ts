import { guardCall, type Result } from '../failures';

export interface BasketFromOrderCalls {
  apiPostWithAuthorization<T = unknown>(path: string): Promise<T>;
}

/** Asks the storefront to rebuild the web session's basket from an order; the answer is not read. */
export class GetBasketFromOrderUseCase {
  constructor(private readonly client: BasketFromOrderCalls) {}

  call(orderId: string): Promise<Result<true>> {
    return guardCall(async () => {
      await this.client.apiPostWithAuthorization(
        `/default/BasketAPI-GetBasketFromOrder?json=true&orderID=${encodeURIComponent(orderId)}`,
      );
      return true as const;
    });
  }
}
