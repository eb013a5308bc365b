import { type Store, type StorePage, storeFromJson, storePageFromJson } from '../model/store';

/** The two requests of the store-locator client (a subset of `StoreLocatorHttpClient`). */
export interface StoreLocatorPort {
  locatorGet(path: string): Promise<unknown>;
  locatorPost(path: string, body?: string): Promise<unknown>;
}

/** The four calls the app makes to the store-locator service; each raises the client's exceptions. */
export class StoreLocatorRemoteDataSource {
  constructor(private readonly client: StoreLocatorPort) {}

  /** None for an inactive location. */
  async getLocation(id: string): Promise<Store | undefined> {
    return storeFromJson(await this.client.locatorGet(`/locations/${encodeURIComponent(id)}`));
  }

  async searchLocationsByStoreCodes(codes: readonly string[]): Promise<StorePage> {
    const body = { filters: { externalAttributes: { locationId: { anyOf: [...codes] } } } };
    return storePageFromJson(await this.client.locatorPost('/locations/search', JSON.stringify(body)));
  }

  /** Pages start at 1; without a limit the service's own page size applies. */
  async listLocations(page: number, limit?: number): Promise<StorePage> {
    const path = `/locations?page=${page}${limit === undefined ? '' : `&limit=${limit}`}`;
    return storePageFromJson(await this.client.locatorGet(path));
  }

  async geosearchLocations(query: string | undefined, country: string): Promise<StorePage> {
    const body = { filters: { query: query ?? '', country } };
    return storePageFromJson(await this.client.locatorPost('/locations/geosearch', JSON.stringify(body)));
  }
}
