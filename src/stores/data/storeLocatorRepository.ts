import { guardCall, leftResult, type Result, ServerFailure } from '@backend';
import type { Store, StorePage } from '../model/store';
import type { StoreLocatorRemoteDataSource } from './storeLocatorRemoteDataSource';

/**
 * Every answer of the store-locator service as a result. Besides server failures, offline, time-out and
 * unreadable answers become failure values too, so no state holder waits on a request that failed.
 */
export class StoreLocatorRepository {
  constructor(private readonly remote: StoreLocatorRemoteDataSource) {}

  /** An inactive location is a failure without message, never an empty value. */
  async getLocation(id: string): Promise<Result<Store>> {
    const result = await guardCall(() => this.remote.getLocation(id), { unreadableIsServerFailure: true });
    if (result.kind === 'value' && result.value === undefined) return leftResult(new ServerFailure());
    return result as Result<Store>;
  }

  searchLocationsByStoreCodes(codes: readonly string[]): Promise<Result<StorePage>> {
    return this.#page(() => this.remote.searchLocationsByStoreCodes(codes));
  }

  geosearchLocations(query: string | undefined, country: string): Promise<Result<StorePage>> {
    return this.#page(() => this.remote.geosearchLocations(query, country));
  }

  listLocations(page: number, limit?: number): Promise<Result<StorePage>> {
    return this.#page(() => this.remote.listLocations(page, limit));
  }

  #page(request: () => Promise<StorePage>): Promise<Result<StorePage>> {
    return guardCall(request, { unreadableIsServerFailure: true });
  }
}
