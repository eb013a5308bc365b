import type { RouteProps } from '@core/routes';
import { serviceRegistry } from '@platform/registry';
import { loadStoresTexts } from '@stores/storesTexts';
import { FindStoreScreen } from '@stores/ui/FindStoreScreen';
import { FavouritesPage } from '@stores/ui/favourites/FavouritesPage';
import { StoreMapScreen } from '@stores/ui/map/StoreMapScreen';
import { StoreSheetScreen } from '@stores/ui/sheet/StoreSheetScreen';
import { registerStores } from '../services/stores';

// The store locator's services are registered when its screens first load, not at start-up; the
// screens are shown once their texts have been added too.
registerStores(serviceRegistry);
export const storeTextsReady = loadStoresTexts();

export function StoreListRoute(props: RouteProps['/find_store/list']) {
  return <FindStoreScreen query={props.query} country={props.country} />;
}

export function StoreMapRoute(props: RouteProps['/find_store/map']) {
  return <StoreMapScreen query={props.query} country={props.country} />;
}

export function StoreSheetRoute(props: RouteProps['/find_store/sheet']) {
  return <StoreSheetScreen storeSheetId={props.storeSheetId} userPosition={props.userPosition} />;
}

export { FavouritesPage };
