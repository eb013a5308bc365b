/*
 * Gives each address book operation its own object, whose single method passes its arguments
 * unchanged to a repository and returns that Result as it comes. Reading goes through the customer
 * repository, while deleting, creating and updating go through the address repository.
 */
import type { Result } from '@backend';
import type { CustomerAddress } from '@basket';
import type { AddressList } from '../model/addressList';
import type { CustomerAddressRepository } from './customerAddressRepository';
import type { CustomerRepository } from './customerRepository';

/** The whole address book, through the customer document's repository. */
export class GetAddressBookUseCase {
  constructor(private readonly repository: CustomerRepository) {}
  call(customerId: string): Promise<Result<AddressList>> {
    return this.repository.getCustomerAddresses(customerId);
  }
}

export class DeleteAddressUseCase {
  constructor(private readonly repository: CustomerAddressRepository) {}
  /**
   * The address name comes first and the customer second, as in the update. Both are strings, so a
   * swapped pair would still compile.
   */
  call(addressName: string, customerId: string): Promise<Result<boolean>> {
    return this.repository.deleteCustomerAddress(addressName, customerId);
  }
}

export class CreateCustomerAddressUseCase {
  constructor(private readonly repository: CustomerAddressRepository) {}
  call(customerId: string, address: CustomerAddress): Promise<Result<CustomerAddress>> {
    return this.repository.createCustomerAddress(customerId, address);
  }
}

export class UpdateCustomerAddressUseCase {
  constructor(private readonly repository: CustomerAddressRepository) {}
  call(addressName: string, customerId: string, address: CustomerAddress): Promise<Result<CustomerAddress>> {
    return this.repository.updateCustomerAddress(addressName, customerId, address);
  }
}
