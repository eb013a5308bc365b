import type { PendingOrderBasketSteps } from '../../backend';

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
 * customer's log-in, and only once, since the id is removed as the rebuild starts.
 */
export class PendingOrderStore {
  constructor(private readonly store: PendingOrderSecureStore) {}

  /** Kept when the hosted payment page opens for `customerId`. */
  async save(orderId: string, customerId: string): Promise<void> {
    await this.store.write(PendingOrderKeys.owner, customerId);
    await this.store.write(PendingOrderKeys.orderId, orderId);
  }

  /** The order id kept for `customerId` ('' for none or another customer's); what was kept is removed. */
  async takeOrderIdFor(customerId: string | undefined): Promise<string> {
    const orderId = (await this.store.read(PendingOrderKeys.orderId)) ?? '';
    if (orderId === '') return '';
    const owner = (await this.store.read(PendingOrderKeys.owner)) ?? '';
    await this.store.delete(PendingOrderKeys.orderId);
    await this.store.delete(PendingOrderKeys.owner);
    return customerId && owner === customerId ? orderId : '';
  }
}

/**
 * The steps of the rebuild of a pending order's basket at log-in: the order id is taken for the
 * customer logging in, and once the storefront has rebuilt the basket the basket session is looked up
 * again so that every page shows the rebuilt basket.
 */
export function pendingOrderRestoreSteps(options: {
  readonly pendingOrders: PendingOrderStore;
  readonly openWebSession: PendingOrderBasketSteps['openWebSession'];
  readonly getBasketFromOrder: PendingOrderBasketSteps['getBasketFromOrder'];
  readonly onBasketRebuilt: () => void;
}): PendingOrderBasketSteps {
  return {
    readStoredOrderId: (customerId) => options.pendingOrders.takeOrderIdFor(customerId),
    openWebSession: options.openWebSession,
    getBasketFromOrder: {
      async call(orderId) {
        const result = await options.getBasketFromOrder.call(orderId);
        if (result.kind === 'value') options.onBasketRebuilt();
        return result;
      },
    },
  };
}
