/*
 * Turns address book changes into shop API requests and parses the answers to a create or an
 * update back into an address. Customer ids and address names arrive raw and are encoded through
 * `segment` as the path is built. Errors from the client or the parser pass straight to the
 * caller.
 */
import { addressFromJson, addressToJson, type CustomerAddress, type ShopApiClient } from '@basket';
import { asJsonObject } from '@platform/json';
import { segment } from './customerRemoteDataSource';

/** Creates, updates and deletes entries of the customer's address book; it catches nothing. */
export class CustomerAddressRemoteDataSource {
  constructor(private readonly client: ShopApiClient) {}

  /** The answer's body is not read. */
  async deleteCustomerAddress(customerId: string, addressName: string): Promise<true> {
    await this.client.sendDeleteRequest(this.#entry(customerId, addressName));
    return true;
  }

  /**
   * The name comes first here but second in `deleteCustomerAddress`; both are strings, so a swap
   * compiles and addresses the wrong path.
   */
  async updateCustomerAddress(
    addressName: string,
    customerId: string,
    address: CustomerAddress,
  ): Promise<CustomerAddress> {
    const answer = await this.client.shopApiSendWithBody(
      this.#entry(customerId, addressName),
      JSON.stringify(addressToJson(address, false)),
    );
    return addressFromJson(asJsonObject(answer, 'the address'));
  }

  async createCustomerAddress(customerId: string, address: CustomerAddress): Promise<CustomerAddress> {
    const answer = await this.client.shopApiPost(`/customers/${segment(customerId)}/addresses`, {
      body: JSON.stringify(addressToJson(address, false)),
    });
    return addressFromJson(asJsonObject(answer, 'the address'));
  }

  /**
   * Entry `Maison & co` of `c1` gives `/customers/c1/addresses/Maison%20%26%20co`.
   */
  #entry(customerId: string, addressName: string): string {
    return `/customers/${segment(customerId)}/addresses/${segment(addressName)}`;
  }
}
