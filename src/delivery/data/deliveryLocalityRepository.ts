import { guardCall, type Result } from '@backend';
import type { DeliveryLocality, PickupWindowList } from '../model/deliveryLocality';
import type { DeliveryLocalityDataSource } from './deliveryLocalityDataSource';

export interface DeliveryLocalityRepository {
  getPickupWindows(storeId: string): Promise<Result<PickupWindowList>>;
  getLocalityByAddress(
    countryCode: string,
    zipCode: string,
    inseeCode: string,
  ): Promise<Result<DeliveryLocality>>;
  getLocality(countryCode: string, zipCode: string): Promise<Result<DeliveryLocality>>;
}

/**
 * A server failure carries no message here. A time-out, a lost network, a cache failure and any
 * unforeseen error (an unreadable answer included) come back as failure values, so no holder waits.
 */
const guard = <V>(call: () => Promise<V>) => guardCall(call, { dropServerMessage: true });

export class DeliveryLocalityRepositoryImpl implements DeliveryLocalityRepository {
  constructor(private readonly dataSource: DeliveryLocalityDataSource) {}

  getPickupWindows(storeId: string): Promise<Result<PickupWindowList>> {
    return guard(() => this.dataSource.getPickupWindows(storeId));
  }

  getLocalityByAddress(
    countryCode: string,
    zipCode: string,
    inseeCode: string,
  ): Promise<Result<DeliveryLocality>> {
    return guard(() => this.dataSource.getCities(countryCode, zipCode, inseeCode));
  }

  getLocality(countryCode: string, zipCode: string): Promise<Result<DeliveryLocality>> {
    return guard(() => this.dataSource.getCities(countryCode, zipCode));
  }
}
