import { serviceToken } from '@platform/registry';
import type { CountryLongNames } from './data/countryLongNames';
import type { CustomerOrdersDataSource, CustomerOrdersRepository } from './data/customerOrders';
import type { DeliveryLocalityDataSource } from './data/deliveryLocalityDataSource';
import type { DeliveryLocalityRepository } from './data/deliveryLocalityRepository';
import type { PickupStoreDataSource } from './data/pickupStoreDataSource';
import type { PickupStoreRepository } from './data/pickupStoreRepository';

export const PickupStoreDataSourceToken = serviceToken<PickupStoreDataSource>('PickupStoreDataSource');
export const PickupStoreRepositoryToken = serviceToken<PickupStoreRepository>('PickupStoreRepository');

export const DeliveryLocalityDataSourceToken = serviceToken<DeliveryLocalityDataSource>(
  'DeliveryLocalityDataSource',
);
export const DeliveryLocalityRepositoryToken = serviceToken<DeliveryLocalityRepository>(
  'DeliveryLocalityRepository',
);
export const CountryLongNamesToken = serviceToken<CountryLongNames>('CountryLongNames');
export const CustomerOrdersDataSourceToken =
  serviceToken<CustomerOrdersDataSource>('CustomerOrdersDataSource');
export const CustomerOrdersRepositoryToken =
  serviceToken<CustomerOrdersRepository>('CustomerOrdersRepository');
