/** The secure store, as the pending order uses it. */
export interface PendingOrderSecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const PendingOrderKeys = {
  /** The order of the hosted payment page, as it was always stored. */
  orderId: 'orderIdKey',
  /** The customer id of whoever opened that payment page. */
  owner: 'orderIdOwnerKey',
} as const;

/**
 * The order left at the hosted payment page, kept for one customer: its basket is rebuilt only at that
 * customer's log-in. Another customer's log-in leaves it in place; it is forgotten once its basket has
 * been rebuilt for its owner.
 */
export class PendingOrderStore {
  constructor(private readonly store: PendingOrderSecureStore) {}

  /** Kept when the hosted payment page opens for `customerId`. */
  async save(orderId: string, customerId: string): Promise<void> {
    await this.store.write(PendingOrderKeys.owner, customerId);
    await this.store.write(PendingOrderKeys.orderId, orderId);
  }

  /** The order id kept for `customerId`; '' for none or another customer's. Nothing is removed. */
  async orderIdFor(customerId: string | undefined): Promise<string> {
    const orderId = (await this.store.read(PendingOrderKeys.orderId)) ?? '';
    if (orderId === '' || !customerId) return '';
    const owner = (await this.store.read(PendingOrderKeys.owner)) ?? '';
    return owner === customerId ? orderId : '';
  }

  /** Forgets `orderId` once its basket is rebuilt; an id saved since for a newer payment stays. */
  async forget(orderId: string): Promise<void> {
    if ((await this.store.read(PendingOrderKeys.orderId)) !== orderId) return;
    await this.store.delete(PendingOrderKeys.orderId);
    await this.store.delete(PendingOrderKeys.owner);
  }
}
