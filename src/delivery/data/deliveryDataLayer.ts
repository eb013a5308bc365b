import { CustomerOrdersRemoteDataSource, CustomerOrdersRepositoryImpl } from './customerOrders';
import type { ControllerGetPort } from './deliveryLocalityDataSource';
import { DeliveryLocalityRemoteDataSource } from './deliveryLocalityDataSource';
import { DeliveryLocalityRepositoryImpl } from './deliveryLocalityRepository';
import { PickupStoreRemoteDataSource } from './pickupStoreDataSource';
import { PickupStoreRepositoryImpl } from './pickupStoreRepository';
import type { ShopGetPort } from './shopGetPort';

/**
 * The pickup store's, the delivery localities' and the customer's orders' data layers, wired once over the storefront
 * client. The app loads this with the first delivery lookup, not with its start.
 */
export function buildDeliveryDataLayer(client: ControllerGetPort & ShopGetPort) {
  const localitySource = new DeliveryLocalityRemoteDataSource(client);
  const localityRepository = new DeliveryLocalityRepositoryImpl(localitySource);
  const ordersSource = new CustomerOrdersRemoteDataSource(client);
  const ordersRepository = new CustomerOrdersRepositoryImpl(ordersSource);
  const storeSource = new PickupStoreRemoteDataSource(client);
  const storeRepository = new PickupStoreRepositoryImpl(storeSource);
  return {
    storeSource,
    storeRepository,
    localitySource,
    localityRepository,
    ordersSource,
    ordersRepository,
  };
}

export type DeliveryDataLayer = ReturnType<typeof buildDeliveryDataLayer>;
