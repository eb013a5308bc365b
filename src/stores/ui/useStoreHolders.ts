import { SessionHolderContext } from '@backend';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { favouriteStoresSourcesFrom } from '../data/registerStoresData';
import { appFavouriteStores, appStoreLocator } from '../state/appStoreHolders';
import { CurrentPositionStateHolder } from '../state/currentPositionStateHolder';
import { FavouriteStoresStateHolder } from '../state/favouriteStoresStateHolder';
import { StoreLocatorStateHolder } from '../state/storeLocatorStateHolder';
import { StoreSheetStateHolder } from '../state/storeSheetStateHolder';
import { GetCurrentPositionUseCaseToken, StoreLocatorRepositoryToken } from '../tokens';

/** A store-locator holder of the screen's own. */
export function useOwnStoreLocator(): StoreLocatorStateHolder {
  return useOwnedHolder(
    () => new StoreLocatorStateHolder(serviceRegistry.fetch(StoreLocatorRepositoryToken)),
  );
}

export function useOwnPosition(): CurrentPositionStateHolder {
  return useOwnedHolder(
    () => new CurrentPositionStateHolder(serviceRegistry.fetch(GetCurrentPositionUseCaseToken)),
  );
}

/** The app-wide store-locator holder, whose complete store list outlives the map screen. */
export function useAppStoreLocator(): StoreLocatorStateHolder {
  return appStoreLocator(
    () => new StoreLocatorStateHolder(serviceRegistry.fetch(StoreLocatorRepositoryToken)),
  );
}

/** The app-wide favourite stores, shown by the favourites tab. */
export function useAppFavouriteStores(): FavouriteStoresStateHolder {
  const session = SessionHolderContext.use();
  return appFavouriteStores(
    () => new FavouriteStoresStateHolder(favouriteStoresSourcesFrom(serviceRegistry), session),
  );
}

/**
 * A favourite-stores holder of the screen's own (the store sheet's): the app's favourites are read
 * again once it saved a change.
 */
export function useOwnFavouriteStores(): FavouriteStoresStateHolder {
  const session = SessionHolderContext.use();
  const appFavourites = useAppFavouriteStores();
  return useOwnedHolder(
    () => new FavouriteStoresStateHolder(favouriteStoresSourcesFrom(serviceRegistry), session, appFavourites),
  );
}

/** The store sheet's own road: the store, then the customer's favourite codes. */
export function useStoreSheet(): StoreSheetStateHolder {
  const session = SessionHolderContext.use();
  return useOwnedHolder(
    () => new StoreSheetStateHolder({ ...favouriteStoresSourcesFrom(serviceRegistry), session }),
  );
}
