/*
 * Declares the typed keys under which the delivery data contracts are looked up in the service
 * registry, so a page can fetch a repository without naming its implementation. The contracts are
 * imported as types only, so these imports load none of their modules at run time.
 */
import { serviceToken } from '@platform/registry';
import type { CountryLongNames } from './data/countryLongNames';
import type { CustomerOrdersDataSource, CustomerOrdersRepository } from './data/customerOrders';
import type { DeliveryLocalityRepository } from './data/deliveryLocalityRepository';
import type { PickupStoreRepository } from './data/pickupStoreRepository';

export const PickupStoreRepositoryToken = serviceToken<PickupStoreRepository>('PickupStoreRepository');

export const DeliveryLocalityRepositoryToken = serviceToken<DeliveryLocalityRepository>(
  'DeliveryLocalityRepository',
);
export const CountryLongNamesToken = serviceToken<CountryLongNames>('CountryLongNames');
export const CustomerOrdersDataSourceToken =
  serviceToken<CustomerOrdersDataSource>('CustomerOrdersDataSource');
export const CustomerOrdersRepositoryToken =
  serviceToken<CustomerOrdersRepository>('CustomerOrdersRepository');
