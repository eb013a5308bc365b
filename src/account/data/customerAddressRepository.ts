import { guardCall, type Result } from '@backend';
import type { CustomerAddress } from '@basket';
import type { CustomerAddressRemoteDataSource } from './customerAddressRemoteDataSource';

/** A refused change keeps the storefront's fault type and arguments; an unreadable answer is a server failure. */
const OPTIONS = { unreadableIsServerFailure: true } as const;

export class CustomerAddressRepository {
  constructor(private readonly remote: CustomerAddressRemoteDataSource) {}

  /** The address name first, the customer id second (the remote call takes them the other way). */
  deleteCustomerAddress(addressName: string, customerId: string): Promise<Result<boolean>> {
    return guardCall(() => this.remote.deleteCustomerAddress(customerId, addressName), OPTIONS);
  }

  updateCustomerAddress(
    addressName: string,
    customerId: string,
    address: CustomerAddress,
  ): Promise<Result<CustomerAddress>> {
    return guardCall(() => this.remote.updateCustomerAddress(addressName, customerId, address), OPTIONS);
  }

  createCustomerAddress(customerId: string, address: CustomerAddress): Promise<Result<CustomerAddress>> {
    return guardCall(() => this.remote.createCustomerAddress(customerId, address), OPTIONS);
  }
}
