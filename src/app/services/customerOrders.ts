import { StorefrontHttpClientToken } from '@backend';
import {
  CustomerOrdersDataSourceToken,
  CustomerOrdersRemoteDataSource,
  CustomerOrdersRepositoryImpl,
  CustomerOrdersRepositoryToken,
  GetCustomerAddressesUseCase,
  GetCustomerAddressesUseCaseToken,
  GetRecentOrdersUseCase,
  GetRecentOrdersUseCaseToken,
} from '@delivery';
import type { ServiceRegistry } from '@platform/registry';

/**
 * The customer's recent orders and address book: use cases, repository, data source. They register
 * once, with the first reader that loads them (the obtention choice), so the start carries none of it.
 */
export function registerCustomerOrders(registry: ServiceRegistry): void {
  if (registry.isRegistered(GetRecentOrdersUseCaseToken)) return;
  const single = registry.registerLazySingleton.bind(registry);
  const orders = () => registry.fetch(CustomerOrdersRepositoryToken);
  single(GetRecentOrdersUseCaseToken, () => new GetRecentOrdersUseCase(orders()));
  single(GetCustomerAddressesUseCaseToken, () => new GetCustomerAddressesUseCase(orders()));
  single(
    CustomerOrdersRepositoryToken,
    () => new CustomerOrdersRepositoryImpl(registry.fetch(CustomerOrdersDataSourceToken)),
  );
  single(
    CustomerOrdersDataSourceToken,
    () => new CustomerOrdersRemoteDataSource(registry.fetch(StorefrontHttpClientToken)),
  );
}
