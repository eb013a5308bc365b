import { type BasketPreferences, BasketStorageKeys } from './basketPreferences';

const OWNED_KEYS = [
  BasketStorageKeys.basketId,
  BasketStorageKeys.basketContent,
  BasketStorageKeys.productItemHash,
];

/**
 * The basket values kept on the device belong to the customer they were written for: they are read
 * back only while that customer is logged in, and are dropped when another customer writes or logs in,
 * or at log-out.
 */
export class BasketDeviceData {
  constructor(
    private readonly preferences: BasketPreferences,
    private readonly currentCustomerId: () => string | undefined,
  ) {}

  /** The stored text under `key`, when it belongs to the logged-in customer. */
  read(key: string): string | null {
    const customerId = this.currentCustomerId();
    if (!customerId || this.preferences.getText(BasketStorageKeys.owner) !== customerId) return null;
    return this.preferences.getText(key);
  }

  /** Stores `value` for the logged-in customer, first dropping what another customer left. */
  write(key: string, value: string): void {
    const customerId = this.currentCustomerId();
    if (!customerId) return;
    if (this.preferences.getText(BasketStorageKeys.owner) !== customerId) {
      this.#removeOwned();
      quietly(this.preferences.setText(BasketStorageKeys.owner, customerId));
    }
    quietly(this.preferences.setText(key, value));
  }

  /** The session moved to `customerId` (none: logged out); another customer's values go. */
  sessionChanged(customerId: string | undefined): void {
    const owner = this.preferences.getText(BasketStorageKeys.owner);
    if (customerId === undefined || (owner !== null && owner !== customerId)) this.clear();
  }

  clear(): void {
    this.#removeOwned();
    quietly(this.preferences.remove(BasketStorageKeys.owner));
  }

  #removeOwned(): void {
    for (const key of OWNED_KEYS) quietly(this.preferences.remove(key));
  }
}

/** Device writes are not awaited; a failed write leaves the previous value, which reads as stale only. */
function quietly(write: Promise<boolean>): void {
  write.catch(() => false);
}
