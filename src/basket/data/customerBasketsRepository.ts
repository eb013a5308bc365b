import {
  CacheException,
  CacheFailure,
  failureOf,
  leftResult,
  OfflineException,
  type Result,
  valueResult,
} from '@backend';
import type { BasketId } from '../model/basketRequests';
import type { BasketIdLocalDataSource } from './basketIdLocalDataSource';
import type { BasketRequestQueue } from './basketRequestQueue';
import type { CustomerBasketsRemoteDataSource } from './customerBasketsRemoteDataSource';

/** Finds or creates the customer's basket id, and rebuilds the session basket from an order. */
export class CustomerBasketsRepository {
  constructor(
    private readonly remote: CustomerBasketsRemoteDataSource,
    private readonly local: BasketIdLocalDataSource,
    private readonly queue: BasketRequestQueue,
  ) {}

  getCustomerBasketId(customerId: string): Promise<Result<BasketId>> {
    return this.#basketIdRequest(() => this.remote.getCustomerBasketId(customerId));
  }

  createBasket(): Promise<Result<BasketId>> {
    return this.#basketIdRequest(() => this.remote.createBasket());
  }

  /** Changes the basket on the storefront, so it waits its turn among the basket requests. */
  async getBasketFromOrder(orderId: string): Promise<Result<true>> {
    try {
      return valueResult(await this.queue.run(() => this.remote.getBasketFromOrder(orderId)).answer);
    } catch (error) {
      return leftResult(failureOf(error));
    }
  }

  /** Keeps a found id on the device; without network, the id kept for this customer answers. */
  async #basketIdRequest(request: () => Promise<BasketId>): Promise<Result<BasketId>> {
    try {
      const basketId = await request();
      this.local.writeCachedBasketId(basketId);
      return valueResult(basketId);
    } catch (error) {
      if (!(error instanceof OfflineException)) return leftResult(failureOf(error));
      try {
        return valueResult(this.local.readCachedBasketId());
      } catch (cacheError) {
        return leftResult(cacheError instanceof CacheException ? new CacheFailure() : failureOf(cacheError));
      }
    }
  }
}
