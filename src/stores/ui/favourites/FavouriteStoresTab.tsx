/*
 * Shows the favourite stores of a registered customer and removes them one at a time. A load fills
 * two copies: the stores to draw, in React state, and the full list of codes, in a ref. A
 * confirmed removal shortens both copies at once, then sends the shortened code list to the state
 * holder. Updates and failures come back through a listener, which adjusts the drawn list or shows
 * a message.
 */
import { SessionHolderContext } from '@backend';
import { SecondaryButton, showAppSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { lookupTranslation, translate } from '@core/translations';
import { useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import { favouriteCodesAfter } from '../../model/favouriteStoreCodes';
import type { Store } from '../../model/store';
import type { FavouriteStoresState } from '../../state/favouriteStoresStateHolder';
import { registeredCustomerId } from '../../state/registeredCustomer';
import { storeText } from '../../storesTexts';
import { StoreCard } from '../StoreCard';
import styles from '../stores.module.css';
import { useAppFavouriteStores } from '../useStoreHolders';
import { confirmFavouriteDeletion } from './confirmFavouriteDeletion';
import { FavouriteHeartButton } from './FavouriteHeartButton';
import tabStyles from './favourites.module.css';

/**
 * Failures and single updates are left out, so the loaded list stays the state drawn from; the
 * listener below handles both.
 */
const drawn = (_: FavouriteStoresState, next: FavouriteStoresState) =>
  next.type === 'FavouriteStoresLoading' || next.type === 'FavouriteStoresLoaded';

/** The favourites tab's stores: one card a store with a filled heart, removed after a confirmation. */
export function FavouriteStoresTab() {
  const navigator = useNavigator();
  const session = SessionHolderContext.use();
  const favourites = useAppFavouriteStores();
  const state = useStateHolder(favourites, drawn);
  const [stores, setStores] = useState<readonly Store[] | undefined>();
  /** Every code the customer record holds, once loaded: the list a removal is written from. */
  const storedCodes = useRef<readonly string[] | undefined>(undefined);
  const registered = registeredCustomerId(session.state) !== undefined;

  useEffect(() => {
    // Without a customer id nothing is requested, and the tab stays on its empty view.
    if (registered) favourites.add({ type: 'LoadFavouriteStores' });
  }, [favourites, registered]);

  useEffect(() => {
    if (state.type !== 'FavouriteStoresLoaded') return;
    storedCodes.current = state.storeCodes;
    // Rows may have holes, dropped here for drawing, while the codes above are kept whole.
    setStores(state.page.rows.filter((store): store is Store => store !== undefined));
  }, [state]);

  useStateListener(favourites, (next) => {
    if (next.type === 'FavouriteStoresFailed') showAppSnackBar(lookupTranslation(`ERROR.${next.message}`));
    if (next.type === 'FavouriteStoreUpdated') {
      const code = next.store.locationId;
      // An update that arrives before the first load leaves the list undefined, so a lone store
      // never passes for the full list. Filtering out a store that remove() already took away
      // changes nothing.
      setStores((current) =>
        current === undefined
          ? current
          : next.added
            ? [...current, next.store]
            : current.filter((store) => store.locationId !== code),
      );
      showAppSnackBar(storeText('MY_FAVORITES.DELETE_STORE'));
    }
  });

  const remove = async (store: Store) => {
    if (!(await confirmFavouriteDeletion(store.name))) return;
    // Computed from the stored codes, not from the cards: a code whose row came back empty has no
    // card and would otherwise be lost in the write.
    const codes = favouriteCodesAfter(storedCodes.current, store.locationId, false);
    if (!stores || stores.length === 0 || codes === undefined) {
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
      return;
    }
    // Replaced before the event is sent, so a second removal starts from the shortened list even
    // if the first is still under way.
    storedCodes.current = codes;
    setStores(stores.filter((candidate) => candidate.locationId !== store.locationId));
    favourites.add({ type: 'UpdateFavouriteStores', store, storeCodes: codes, added: false });
  };

  if (state.type === 'FavouriteStoresLoading')
    return <LoadingIndicator label={translate('COMMON.LOADING')} />;
  // Undefined (nothing loaded yet) and an empty list look the same to the customer.
  if (!stores || stores.length === 0) return <FavouriteStoresEmptyView />;
  // The distance is set to 0 because StoreCard prints distances from 1 up. The heart sits beside
  // the card's button, since buttons cannot be nested.
  return (
    <ul className={tabStyles.list}>
      {stores.map((store) => (
        <li key={store.id} className={tabStyles.row}>
          <button
            type="button"
            className={styles.resultRow}
            onClick={() =>
              void pushNamedRoute(navigator, RoutePaths.storeSheet, {
                rootNavigator: true,
                arguments: { storeSheetId: store.id },
              })
            }
          >
            <StoreCard
              store={{ ...store, localisation: store.localisation && { ...store.localisation, distance: 0 } }}
            />
          </button>
          <span className={tabStyles.heart}>
            <FavouriteHeartButton enabled selected onTap={() => void remove(store)} />
          </span>
        </li>
      ))}
    </ul>
  );
}

function FavouriteStoresEmptyView() {
  const navigator = useNavigator();
  return (
    <div className={tabStyles.empty}>
      <p className={styles.message}>{storeText('MY_FAVORITES.NO_FAVORITES_STORES')}</p>
      <SecondaryButton
        label={translate('APP_BAR.TOOLTIP.STORE_LOCATOR')}
        minWidth={160}
        onPressed={() => void pushNamedRoute(navigator, RoutePaths.storeLocatorMap, { rootNavigator: true })}
      />
    </div>
  );
}
