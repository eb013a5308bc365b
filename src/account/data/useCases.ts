import type { Customer, Result } from '@backend';
import type { CustomerAddress } from '@basket';
import type { AddressList } from '../model/addressList';
import type { CustomerAddressRepository } from './customerAddressRepository';
import type { CustomerRepository } from './customerRepository';

export class GetCustomerUseCase {
  constructor(private readonly repository: CustomerRepository) {}
  call(customerId: string): Promise<Result<Customer>> {
    return this.repository.getCustomer(customerId);
  }
}

export class UpdateProfileUseCase {
  constructor(private readonly repository: CustomerRepository) {}
  call(
    birthday: string,
    civility: string,
    customerId: string,
    firstName: string,
    lastName: string,
  ): Promise<Result<Customer>> {
    return this.repository.updateCustomerProfile(birthday, civility, customerId, firstName, lastName);
  }
}

export class UpdatePasswordUseCase {
  constructor(private readonly repository: CustomerRepository) {}
  call(customerId: string, password: string, currentPassword: string): Promise<Result<boolean>> {
    return this.repository.changeCustomerPassword(customerId, password, currentPassword);
  }
}

export class UpdateSmsOptInUseCase {
  constructor(private readonly repository: CustomerRepository) {}
  call(customerId: string, value: boolean): Promise<Result<Customer>> {
    return this.repository.updateCustomerSmsOptIn(customerId, value);
  }
}

export class UpdateNewsletterOptInUseCase {
  constructor(private readonly repository: CustomerRepository) {}
  call(customerId: string, value: boolean): Promise<Result<Customer>> {
    return this.repository.updateCustomerNewsletterOptIn(customerId, value);
  }
}

export class UpdateLoginUseCase {
  constructor(private readonly repository: CustomerRepository) {}
  call(
    customerId: string,
    newLogin: string,
    currentLogin: string,
    password: string,
  ): Promise<Result<Customer>> {
    return this.repository.changeCustomerEmail(customerId, newLogin, currentLogin, password);
  }
}

/** The whole address book, through the customer document's repository. */
export class GetAddressBookUseCase {
  constructor(private readonly repository: CustomerRepository) {}
  call(customerId: string): Promise<Result<AddressList>> {
    return this.repository.getCustomerAddresses(customerId);
  }
}

export class DeleteAddressUseCase {
  constructor(private readonly repository: CustomerAddressRepository) {}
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
