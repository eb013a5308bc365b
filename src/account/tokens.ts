import { serviceToken } from '@platform/registry';
import type { CustomerAddressRemoteDataSource } from './data/customerAddressRemoteDataSource';
import type { CustomerAddressRepository } from './data/customerAddressRepository';
import type { CustomerRemoteDataSource } from './data/customerRemoteDataSource';
import type { CustomerRepository } from './data/customerRepository';
import type * as use from './data/useCases';

export const CustomerRemoteDataSourceToken =
  serviceToken<CustomerRemoteDataSource>('CustomerRemoteDataSource');
export const CustomerRepositoryToken = serviceToken<CustomerRepository>('CustomerRepository');
export const CustomerAddressRemoteDataSourceToken = serviceToken<CustomerAddressRemoteDataSource>(
  'CustomerAddressRemoteDataSource',
);
export const CustomerAddressRepositoryToken =
  serviceToken<CustomerAddressRepository>('CustomerAddressRepository');

/** One token per customer use case, named as the use case. */
export const CustomerUseCaseTokens = {
  getCustomer: serviceToken<use.GetCustomerUseCase>('GetCustomerUseCase'),
  updateProfile: serviceToken<use.UpdateProfileUseCase>('UpdateProfileUseCase'),
  updatePassword: serviceToken<use.UpdatePasswordUseCase>('UpdatePasswordUseCase'),
  updateSmsOptIn: serviceToken<use.UpdateSmsOptInUseCase>('UpdateSmsOptInUseCase'),
  updateNewsletterOptIn: serviceToken<use.UpdateNewsletterOptInUseCase>('UpdateNewsletterOptInUseCase'),
  updateLogin: serviceToken<use.UpdateLoginUseCase>('UpdateLoginUseCase'),
  getAddressBook: serviceToken<use.GetAddressBookUseCase>('account.GetCustomerAddressesUseCase'),
  deleteAddress: serviceToken<use.DeleteAddressUseCase>('DeleteAddressUseCase'),
  createAddress: serviceToken<use.CreateCustomerAddressUseCase>('CreateCustomerAddressUseCase'),
  updateAddress: serviceToken<use.UpdateCustomerAddressUseCase>('UpdateCustomerAddressUseCase'),
} as const;
