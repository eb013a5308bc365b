import type { FavouriteStoresStateHolder } from './favouriteStoresStateHolder';
import type { StoreLocatorStateHolder } from './storeLocatorStateHolder';

/**
 * The app-wide store-locator holders: the complete store list that the map keeps from one visit to
 * the next, and the favourite stores of the favourites tab. They live as long as the app, built by the
 * first store screen that needs them, so the start carries none of the stores' code.
 */
let storeLocator: StoreLocatorStateHolder | undefined;
let favouriteStores: FavouriteStoresStateHolder | undefined;

export function appStoreLocator(build: () => StoreLocatorStateHolder): StoreLocatorStateHolder {
  if (!storeLocator || storeLocator.isClosed) storeLocator = build();
  return storeLocator;
}

export function appFavouriteStores(build: () => FavouriteStoresStateHolder): FavouriteStoresStateHolder {
  if (!favouriteStores || favouriteStores.isClosed) favouriteStores = build();
  return favouriteStores;
}
