import type { PickupStore } from '../model/pickupStore';
import type { ShopGetPort } from './shopGetPort';

export interface PickupStoreDataSource {
  getStore(storeId: string): Promise<PickupStore>;
}

export class PickupStoreRemoteDataSource implements PickupStoreDataSource {
  constructor(private readonly http: ShopGetPort) {}

  async getStore(storeId: string): Promise<PickupStore> {
    const answer = await this.http.apiGet(`/stores/${encodeURIComponent(storeId)}`, { withToken: false });
    // The store reader loads with the first store asked for, not with the app's start.
    const { pickupStoreFromJson } = await import('../model/pickupStore');
    return pickupStoreFromJson(answer);
  }
}
