import type { RouteProps } from '@core/routes';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { loadStoresTexts } from '@stores/storesTexts';
import { FindStoreScreen } from '@stores/ui/FindStoreScreen';
import { FavouritesPage } from '@stores/ui/favourites/FavouritesPage';
import { StoreMapScreen } from '@stores/ui/map/StoreMapScreen';
import { StoreSheetScreen } from '@stores/ui/sheet/StoreSheetScreen';
import { useContext } from 'react';
import { registerStores } from '../services/stores';

// The store locator's services are registered when its screens first load, not at start-up.
registerStores(serviceRegistry);

type StoreRouteProps = Partial<RouteProps['/find_store/list'] & RouteProps['/find_store/sheet']>;

/** The store locator's three routes, by the name of the route shown. */
function StoreRoutes(props: StoreRouteProps) {
  const route = useContext(PageScopeContext)?.entry.name;
  if (route === '/find_store/sheet') {
    return <StoreSheetScreen storeSheetId={props.storeSheetId} userPosition={props.userPosition} />;
  }
  if (route === '/find_store/list') return <FindStoreScreen query={props.query} country={props.country} />;
  return <StoreMapScreen query={props.query} country={props.country} />;
}

/** The screens, once their texts are in. */
export const storeScreens = loadStoresTexts().then(() => ({
  StoreRoutes,
  FavouritesPage,
}));
