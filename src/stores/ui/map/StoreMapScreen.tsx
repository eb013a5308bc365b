/*
 * Draws the store map and decides when its camera moves. One state holder loads all the stores for
 * the pins, a second runs the searches, and a third finds the device. Search results and device
 * positions both end in moveCamera, which waits in a queue until the Leaflet map exists. Once it
 * does, the screen either runs the query it was opened with or asks for the device's position.
 * Camera events flow back from the map view to keep the position button's colour and the country
 * list in step.
 */
import {
  PageScaffold,
  PrimaryButton,
  SecondaryButton,
  showAppSnackBar,
  showContentBottomSheet,
  useCloseOverlay,
} from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import type { Country } from '@core/controls/widgets';
import { pushNamedRoute, RoutePaths, replaceWithNamedRoute } from '@core/routes';
import { GlyphIcon, MaterialGlyphCodes, StoreColors } from '@core/theme';
import { lookupTranslation, translate } from '@core/translations';
import type { DevicePosition } from '@platform/geolocation';
import { useKeyboardShown } from '@platform/keyboard';
import { useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import type { Store } from '../../model/store';
import { withDistanceFrom } from '../../model/storeDistance';
import { positionOf } from '../../state/currentPositionStateHolder';
import { storeText } from '../../storesTexts';
import { storesTracking } from '../../storesTracking';
import { ListViewGlyph, StoreCard, StoreViewSwitchButton } from '../StoreCard';
import { countryOf, noResultText, StoreSearchPanel } from '../StoreSearchPanel';
import { openStoreInMaps } from '../storeLinks';
import { useAppStoreLocator, useOwnPosition, useOwnStoreLocator } from '../useStoreHolders';
import { cameraTarget, centringCount } from './cameraTarget';
import { nextClusterZoom } from './clustering';
import { StoresMapView } from './StoresMapView';
import styles from './storeMap.module.css';

const POSITION_GLYPH = 59726;
/**
 * Used for search results and for the device position alike; a tapped cluster takes its zoom from
 * nextClusterZoom instead.
 */
const CAMERA_ZOOM = 12;

export interface StoreMapScreenProps {
  readonly query?: string | null;
  /**
   * Left unknown because it comes from outside; countryOf checks its shape and falls back to
   * France.
   */
  readonly country?: unknown;
}

/** "/find_store/map": every store on a map, a search that moves the camera, and the tapped store's card. */
export function StoreMapScreen(props: StoreMapScreenProps) {
  const navigator = useNavigator();
  const appStores = useAppStoreLocator();
  const own = useOwnStoreLocator();
  const position = useOwnPosition();
  const appState = useStateHolder(appStores);
  const ownState = useStateHolder(own);
  const positionState = useStateHolder(position);
  const [country, setCountry] = useState<Country>(() => countryOf(props.country));
  const [countryListOpen, setCountryListOpen] = useState(false);
  // The last submitted text, not what is being typed; the list view receives it when the customer
  // switches over.
  const [query, setQuery] = useState(props.query ?? '');
  const [selected, setSelected] = useState<Store | undefined>();
  // Drives the colour of the position button: active from the start, idle once the camera is moved
  // elsewhere or the position fails.
  const [positionActive, setPositionActive] = useState(true);
  const [devicePosition, setDevicePosition] = useState<DevicePosition | undefined>();
  // Kept apart from the position itself: after a search the dot disappears, yet the card and the
  // store sheet still use the known position.
  const [showDevicePosition, setShowDevicePosition] = useState(false);
  // The card gives way to the keyboard: hidden while it is shown, back once it is hidden.
  const keyboardShown = useKeyboardShown();
  // True while the camera travels to the device, so that this move does not turn the position
  // button idle. A ref, because the map's event handlers need the current value at once and no
  // redraw depends on it.
  const centringOnDevice = useRef(false);
  const map = useRef<LeafletMap | null>(null);
  // Moves asked for before the map exists, replayed in order by onCreated.
  const pendingMoves = useRef<Array<(map: LeafletMap) => void>>([]);

  useEffect(() => {
    storesTracking().track('pageView', RoutePaths.storeLocatorMap);
    appStores.add({ type: 'LoadAllStores' });
  }, [appStores]);

  const withMap = (action: (map: LeafletMap) => void) => {
    if (map.current) action(map.current);
    else pendingMoves.current.push(action);
  };
  // The dot is switched inside the queued action, so it changes together with the camera and not
  // while the move is still waiting. Leaving out the last argument, as a search does, hides the
  // dot.
  const moveCamera = (latitude: number, longitude: number, device = false) =>
    withMap((leaflet) => {
      leaflet.setView(cameraTarget(latitude, longitude), CAMERA_ZOOM, { animate: true });
      setShowDevicePosition(device);
    });

  const search = (text: string) => {
    // An empty field starts no search and leaves the camera where it is.
    if (text === '') return;
    own.add({ type: 'SearchStores', withDetails: false, query: text, countryCode: country.code });
    storesTracking().track('storeLocatorSearch', text);
  };

  const onCreated = (created: LeafletMap) => {
    // The ref callback in StoresMapView is a new function at each render and can hand over the
    // same map again. Without this check, each such call would repeat the opening search or
    // position request.
    if (map.current === created) return;
    map.current = created;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // splice(0) empties the queue as it hands over the moves, so none can be replayed later.
    for (const move of pendingMoves.current.splice(0)) move(created);
    // An opening query takes precedence: the device position is then not requested until the
    // customer presses the position button.
    if (query !== '') search(query);
    else position.add({ type: 'LoadCurrentPosition' });
  };

  useStateListener(appStores, (state) => {
    if (state.type === 'StoresFailed') showAppSnackBar(lookupTranslation('ERROR.ServerException'));
  });

  useStateListener(own, (state) => {
    if (state.type === 'StoresFailed') showAppSnackBar(lookupTranslation('ERROR.ServerException'));
    if (state.type !== 'StoresLoaded') return;
    // Tests the total, not the rows: a positive total whose rows have no usable place passes here
    // and stops at the empty check below, without a sheet.
    if (state.page.total < 1) {
      void showContentBottomSheet(<NoResultSheet query={state.query} />);
      return;
    }
    const loaded = state.page.rows.filter((store): store is Store => store?.localisation !== undefined);
    // Centres on the leading results in the order received: of 12 located stores, centringCount
    // gives 2, and latitudes 45 and 47 put the camera at 46.
    const first = loaded.slice(0, centringCount(loaded.length));
    // centringCount returns 1 even for no stores, so the slice can still be empty; the mean would
    // then be 0 / 0, which is NaN.
    if (first.length === 0) return;
    const mean = (read: (store: Store) => number) =>
      first.reduce((sum, store) => sum + read(store), 0) / first.length;
    moveCamera(
      mean((store) => store.localisation!.latitude),
      mean((store) => store.localisation!.longitude),
    );
  });

  useStateListener(position, (state) => {
    if (state.type === 'PositionLoaded' && state.position) {
      setDevicePosition(state.position);
      // Raised before the move, because Leaflet can fire movestart while setView is still running.
      centringOnDevice.current = true;
      moveCamera(state.position.latitude, state.position.longitude, true);
    }
    if (state.type === 'PositionFailed') setPositionActive(false);
  });

  const loading = appState.type === 'StoresLoading' || ownState.type === 'StoresLoading';
  const locating = positionState.type === 'PositionLoading';
  // Empty until the stores are loaded, so the map opens without pins. Stores with no place stay in
  // this list and are dropped by StoreClustering.
  const allStores =
    appState.type === 'StoresLoaded'
      ? appState.page.rows.filter((store): store is Store => store !== undefined)
      : [];
  const cardPosition = positionOf(positionState);

  return (
    <PageScaffold
      title={storeText('STORE_LOCATOR.FIND_STORE')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      body={
        <div className={styles.page}>
          <StoresMapView
            stores={allStores}
            selectedStoreId={selected?.id}
            devicePosition={showDevicePosition ? devicePosition : undefined}
            onCreated={onCreated}
            onStoreTap={setSelected}
            onClusterTap={(cluster) =>
              withMap((leaflet) =>
                leaflet.setView([cluster.latitude, cluster.longitude], nextClusterZoom(leaflet.getZoom()), {
                  animate: true,
                }),
              )
            }
            onCameraMoved={() => {
              // A drag, a cluster tap or a move to search results turns the button idle; the move
              // to the device is exempt.
              if (!centringOnDevice.current) setPositionActive(false);
              setCountryListOpen(false);
            }}
            onCameraIdle={() => {
              // The exemption ends with the move, so the next one counts as leaving the device's
              // position.
              centringOnDevice.current = false;
            }}
            onMapTap={() => {
              setSelected(undefined);
              setCountryListOpen(false);
              (document.activeElement as HTMLElement | null)?.blur?.();
            }}
          />
          <search className={styles.searchPanel} data-list-open={countryListOpen}>
            <StoreSearchPanel
              initialQuery={props.query ?? ''}
              country={country}
              countryListOpen={countryListOpen}
              onCountryListOpen={() => setCountryListOpen(true)}
              onCountryChosen={(chosen) => {
                // Affects the next submitted search; the pins and the camera stay as they are.
                setCountry(chosen);
                setCountryListOpen(false);
              }}
              onSubmit={(text) => {
                // Stored even when empty, although search() ignores an empty text, so the list
                // view then opens without a query.
                setQuery(text);
                search(text);
              }}
            />
          </search>
          {loading ? (
            <div className={styles.loading}>
              <LoadingIndicator label={translate('COMMON.LOADING')} />
            </div>
          ) : null}
          <div className={styles.bottom}>
            <div className={styles.bottomRow}>
              <StoreViewSwitchButton
                label={storeText('STORE_LOCATOR.DISPLAY_LIST')}
                glyph={ListViewGlyph}
                onPressed={() =>
                  void replaceWithNamedRoute(navigator, RoutePaths.storeLocatorList, {
                    rootNavigator: true,
                    arguments: { query, country },
                  })
                }
              />
              <button
                type="button"
                className={`${styles.positionButton} ${locating ? styles.locating : ''}`}
                aria-label={storeText('STORE_LOCATOR.MY_POSITION')}
                onClick={() => {
                  // Shown as active before any answer arrives; a PositionFailed state turns it
                  // idle again.
                  setPositionActive(true);
                  position.add({ type: 'LoadCurrentPosition' });
                }}
              >
                <GlyphIcon
                  codePoint={POSITION_GLYPH}
                  size={22}
                  color={positionActive ? StoreColors.positionActive : StoreColors.positionIdle}
                />
              </button>
            </div>
            {selected && !keyboardShown ? (
              <StoreMapCard
                store={withDistanceFrom(cardPosition, selected)}
                devicePosition={devicePosition}
                onSheet={() =>
                  void pushNamedRoute(navigator, RoutePaths.storeSheet, {
                    rootNavigator: true,
                    arguments: { storeSheetId: selected.id, userPosition: devicePosition ?? null },
                  })
                }
              />
            ) : null}
          </div>
        </div>
      }
    />
  );
}

/**
 * Wraps StoreCard with two actions: directions and the store sheet. With no known device position,
 * the directions call receives undefined coordinates and is still made.
 */
function StoreMapCard({
  store,
  devicePosition,
  onSheet,
}: {
  readonly store: Store;
  readonly devicePosition: DevicePosition | undefined;
  readonly onSheet: () => void;
}) {
  return (
    <div className={styles.card}>
      <StoreCard
        store={store}
        actions={
          <>
            <SecondaryButton
              label={storeText('STORE.GO')}
              onPressed={() =>
                void openStoreInMaps(store.localisation, devicePosition?.latitude, devicePosition?.longitude)
              }
            />
            <PrimaryButton label={storeText('STORE.SEE_SHOP_SHEET')} onPressed={onSheet} />
          </>
        }
      />
    </div>
  );
}

/**
 * Shown when a search reports a total below one. The value passed to close is not used by the
 * screen, which does not wait for the sheet's answer.
 */
function NoResultSheet({ query }: { readonly query: string }) {
  const close = useCloseOverlay<boolean>();
  return (
    <div className={styles.sheet}>
      <p className={styles.noResult}>{noResultText(query)}</p>
      <PrimaryButton label={translate('COMMON.CLOSE')} onPressed={() => close(true)} />
    </div>
  );
}
