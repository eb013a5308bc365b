/**
 * Who the basket's device data are for: the customer of the last log-in, none after a log-out. Kept
 * by the app from the session; read by `BasketDeviceData` at each read and write.
 */
export class BasketCustomerScope {
  customerId: string | undefined = undefined;
  readonly #rebuiltListeners = new Set<() => void>();

  /** The storefront changed the basket behind the app's back: rebuilt from an order, or made into one. */
  basketReplaced(): void {
    for (const listener of [...this.#rebuiltListeners]) listener();
  }

  onBasketReplaced(listener: () => void): () => void {
    this.#rebuiltListeners.add(listener);
    return () => this.#rebuiltListeners.delete(listener);
  }
}
