/*
 * Fetches one pickup store by its id and turns the answer into a PickupStore; the id is encoded so
 * a slash cannot change the path.
 */
import { type PickupStore, pickupStoreFromJson } from '../model/PickupStore';
import type { ShopGetPort } from './ShopGetPort';

export interface PickupStoreDataSource {
  getStore(storeId: string): Promise<PickupStore>;
}

export class PickupStoreRemoteDataSource implements PickupStoreDataSource {
  constructor(private readonly http: ShopGetPort) {}

  async getStore(storeId: string): Promise<PickupStore> {
    return pickupStoreFromJson(
      await this.http.apiGet(`/stores/${encodeURIComponent(storeId)}`, { withToken: false }),
    );
  }
}
