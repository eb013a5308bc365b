import { createHolderContext } from '@platform/state';
import type { FavouriteStoresStateHolder } from './FavouriteStoresStateHolder';
import type { StoreLocatorStateHolder } from './StoreLocatorStateHolder';

/**
 * The app-wide store-locator holders: the complete store list that the map keeps from one visit to
 * the next, and the favourite stores the favourites tab shows. They live as long as the app, but are
 * built by the first store screen that needs them, so the start carries none of the stores' code.
 */
export class StoresRootHolders {
  #storeLocator: StoreLocatorStateHolder | undefined;
  #favouriteStores: FavouriteStoresStateHolder | undefined;
  #closed = false;

  storeLocator(build: () => StoreLocatorStateHolder): StoreLocatorStateHolder {
    this.#storeLocator ??= build();
    return this.#storeLocator;
  }

  favouriteStores(build: () => FavouriteStoresStateHolder): FavouriteStoresStateHolder {
    this.#favouriteStores ??= build();
    return this.#favouriteStores;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  async close(): Promise<void> {
    this.#closed = true;
    await Promise.all([this.#storeLocator?.close(), this.#favouriteStores?.close()]);
  }
}

export const StoresRootHoldersContext = createHolderContext<StoresRootHolders>('StoresRootHolders');
