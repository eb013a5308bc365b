import { guardCall, type Result } from '@backend';
import { lenient } from '@platform/json';

/** The shop API calls on the customer record (a subset of `StorefrontHttpClient`). */
export interface CustomerRecordPort {
  apiGet(path: string, options?: { readonly withToken?: boolean }): Promise<unknown>;
  shopApiSendWithBody(path: string, body: string): Promise<unknown>;
}

const customerPath = (customerId: string) => `/customers/${encodeURIComponent(customerId)}`;

/** The customer's favourite stores: the store codes of its "c_defaultStoresV3" attribute. */
export class FavouriteStoresRepository {
  constructor(private readonly storefront: CustomerRecordPort) {}

  /** An empty list when the attribute is absent. */
  getCustomerDefaultStores(customerId: string): Promise<Result<string[]>> {
    return guardCall(
      async () => {
        const customer = await this.storefront.apiGet(customerPath(customerId), { withToken: true });
        return lenient.readTextList(lenient.asRecord(customer) ?? {}, 'c_defaultStoresV3');
      },
      { unreadableIsServerFailure: true },
    );
  }

  /** Writes the complete list; the answer's text on success. */
  setCustomerDefaultStores(customerId: string, codes: readonly string[]): Promise<Result<string>> {
    return guardCall(
      async () => {
        const answer = await this.storefront.shopApiSendWithBody(
          customerPath(customerId),
          JSON.stringify({ c_defaultStoresV3: [...codes] }),
        );
        return typeof answer === 'string' ? answer : JSON.stringify(answer ?? '');
      },
      { unreadableIsServerFailure: true },
    );
  }
}
