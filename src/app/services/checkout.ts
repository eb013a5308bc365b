import {
  CustomerUseCaseTokens as account,
  CreateCustomerAddressUseCase,
  CustomerAddressRemoteDataSourceToken,
  CustomerAddressRepository,
  CustomerAddressRepositoryToken,
  CustomerRemoteDataSourceToken,
  CustomerRepository,
  CustomerRepositoryToken,
  DeleteAddressUseCase,
  GetAddressBookUseCase,
  GetCustomerUseCase,
  UpdateCustomerAddressUseCase,
  UpdateLoginUseCase,
  UpdateNewsletterOptInUseCase,
  UpdatePasswordUseCase,
  UpdateProfileUseCase,
  UpdateSmsOptInUseCase,
} from '@account';
import { StorefrontHttpClientToken } from '@backend';
import {
  CheckoutRemoteDataSourceToken,
  CheckoutRepository,
  CheckoutRepositoryToken,
  GetOgonePaymentPageUseCase,
  GetOgonePaymentPageUseCaseToken,
  PlaceOrderUseCase,
  PlaceOrderUseCaseToken,
} from '@checkout';
import { environmentHolder } from '@core/environment';
import { lazyService, type ServiceRegistry } from '@platform/registry';

/**
 * The payment step's services: order placement and the card payment page, over the storefront client.
 * The web session and the payment instruments are the backend's and the basket's own registrations.
 */
export function registerPaymentServices(registry: ServiceRegistry): void {
  const single = registry.registerLazySingleton.bind(registry);
  const repository = () => registry.fetch(CheckoutRepositoryToken);
  single(PlaceOrderUseCaseToken, () => new PlaceOrderUseCase(repository()));
  single(GetOgonePaymentPageUseCaseToken, () => new GetOgonePaymentPageUseCase(repository()));
  single(
    CheckoutRepositoryToken,
    () => new CheckoutRepository(registry.fetch(CheckoutRemoteDataSourceToken)),
  );
  // The placement's code and the order reader load with the first payment, not with the app's start.
  single(CheckoutRemoteDataSourceToken, () => {
    const client = registry.fetch(StorefrontHttpClientToken);
    return lazyService(async () => {
      const { CheckoutRemoteDataSource } = await import('@checkout/data/checkoutRemoteDataSource');
      return new CheckoutRemoteDataSource(client, () => environmentHolder().current.app.language);
    });
  });
}

/** The customer's document and address book: data sources, repositories and use cases. */
export function registerCustomerServices(registry: ServiceRegistry): void {
  const single = registry.registerLazySingleton.bind(registry);
  const customers = () => registry.fetch(CustomerRepositoryToken);
  const addresses = () => registry.fetch(CustomerAddressRepositoryToken);
  // The customer's requests load with the first of them, not with the app's start.
  single(CustomerRemoteDataSourceToken, () => {
    const client = registry.fetch(StorefrontHttpClientToken);
    return lazyService(async () => {
      const { CustomerRemoteDataSource } = await import('@account/data/customerRemoteDataSource');
      return new CustomerRemoteDataSource(client);
    });
  });
  single(
    CustomerRepositoryToken,
    () => new CustomerRepository(registry.fetch(CustomerRemoteDataSourceToken)),
  );
  single(CustomerAddressRemoteDataSourceToken, () => {
    const client = registry.fetch(StorefrontHttpClientToken);
    return lazyService(async () => {
      const { CustomerAddressRemoteDataSource } = await import(
        '@account/data/customerAddressRemoteDataSource'
      );
      return new CustomerAddressRemoteDataSource(client);
    });
  });
  single(
    CustomerAddressRepositoryToken,
    () => new CustomerAddressRepository(registry.fetch(CustomerAddressRemoteDataSourceToken)),
  );
  single(account.getCustomer, () => new GetCustomerUseCase(customers()));
  single(account.updateProfile, () => new UpdateProfileUseCase(customers()));
  single(account.updatePassword, () => new UpdatePasswordUseCase(customers()));
  single(account.updateSmsOptIn, () => new UpdateSmsOptInUseCase(customers()));
  single(account.updateNewsletterOptIn, () => new UpdateNewsletterOptInUseCase(customers()));
  single(account.updateLogin, () => new UpdateLoginUseCase(customers()));
  single(account.getAddressBook, () => new GetAddressBookUseCase(customers()));
  single(account.deleteAddress, () => new DeleteAddressUseCase(addresses()));
  single(account.createAddress, () => new CreateCustomerAddressUseCase(addresses()));
  single(account.updateAddress, () => new UpdateCustomerAddressUseCase(addresses()));
}
