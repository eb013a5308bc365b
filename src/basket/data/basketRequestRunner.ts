import {
  CacheException,
  CacheFailure,
  failureOf,
  leftResult,
  OfflineException,
  type Result,
  valueResult,
} from '@backend';
import type { Basket } from '../model/basket';
import type { BasketLocalDataSource } from './basketLocalDataSource';
import type { BasketRequestQueue } from './basketRequestQueue';

/**
 * Runs the basket requests of the repository through the app's one basket queue and turns every way
 * they can end into a result: no failure, time-outs and unexpected errors included, is let through.
 */
export class BasketRequestRunner {
  #storedTicket = 0;

  constructor(
    private readonly local: BasketLocalDataSource,
    private readonly queue: BasketRequestQueue,
    private readonly deviceBasketMode: () => boolean,
  ) {}

  /**
   * A request answered by a basket: from the storefront, or from the device copy while the app runs in
   * device basket mode (read when the request starts). Each answer is kept as the device copy unless a
   * later request's answer is already kept; without network the device copy answers.
   */
  async basket(
    storefront: () => Promise<Basket>,
    deviceCopy: () => Basket,
    options: { readonly offlineCopy: boolean } = { offlineCopy: true },
  ): Promise<Result<Basket>> {
    const { ticket, answer } = this.queue.run(async () =>
      this.deviceBasketMode() ? deviceCopy() : storefront(),
    );
    try {
      const basket = await answer;
      this.#keep(basket, ticket);
      return valueResult(this.queue.stamp(basket, ticket));
    } catch (error) {
      // A change of lines without network is not made: answering it with the device copy would
      // read as done (or as a quantity the stock refused).
      if (!(error instanceof OfflineException) || !options.offlineCopy) return leftResult(failureOf(error));
      try {
        return valueResult(this.queue.stamp(this.local.readCachedBasket(), ticket));
      } catch (cacheError) {
        return leftResult(cacheError instanceof CacheException ? new CacheFailure() : failureOf(cacheError));
      }
    }
  }

  /** A request whose answer is not a basket; `queued` for the ones that change the basket. */
  async plain<T>(request: () => Promise<T>, queued: boolean): Promise<Result<T>> {
    try {
      return valueResult(await (queued ? this.queue.run(request).answer : request()));
    } catch (error) {
      return leftResult(failureOf(error));
    }
  }

  #keep(basket: Basket, ticket: number): void {
    if (ticket < this.#storedTicket) return;
    this.#storedTicket = ticket;
    this.local.storeBasketCopy(basket);
    void this.local.storeProductItemHash(basket).catch(() => undefined);
  }
}
