/**
 * Who the basket's device data are for: the customer of the last log-in, none after a log-out. Kept
 * by the app from the session; read by `BasketDeviceData` at each read and write.
 */
export class BasketCustomerScope {
  customerId: string | undefined = undefined;
  readonly #rebuiltListeners = new Set<() => void>();

  /** The storefront rebuilt the basket behind the app's back (from a pending order). */
  basketRebuilt(): void {
    for (const listener of [...this.#rebuiltListeners]) listener();
  }

  onBasketRebuilt(listener: () => void): () => void {
    this.#rebuiltListeners.add(listener);
    return () => this.#rebuiltListeners.delete(listener);
  }
}
