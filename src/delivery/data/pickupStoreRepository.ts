import { guardCall, type Result } from '@backend';
import type { PickupStore } from '../model/pickupStore';
import type { PickupStoreDataSource } from './pickupStoreDataSource';

export interface PickupStoreRepository {
  getStore(storeId: string): Promise<Result<PickupStore>>;
}

export class PickupStoreRepositoryImpl implements PickupStoreRepository {
  constructor(private readonly dataSource: PickupStoreDataSource) {}

  /** A server failure carries no message here; an unreadable answer is an unexpected failure. */
  getStore(storeId: string): Promise<Result<PickupStore>> {
    return guardCall(() => this.dataSource.getStore(storeId), { dropServerMessage: true });
  }
}
