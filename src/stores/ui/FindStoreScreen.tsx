/*
 * Shows the stores found for a town, a postal code or no query as a list of cards that grows as
 * the customer scrolls. The screen owns two holders, one for the stores and one for the device
 * position, and starts both once when it opens; a submitted search feeds them again. The results
 * part waits for both before it draws rows, then passes them with the position to the row list,
 * which computes distances and requests further pages. Opening the map replaces this route and
 * carries the current search along.
 */
import { PageScaffold, SecondaryButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { ResultsHeader } from '@core/controls/content/ResultsHeader';
import type { Country } from '@core/controls/widgets';
import { pushNamedRoute, RoutePaths, replaceWithNamedRoute } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { lookupTranslation, translate } from '@core/translations';
import type { DevicePosition } from '@platform/geolocation';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useStateHolder } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import type { Store } from '../model/store';
import { withDistanceFrom } from '../model/storeDistance';
import type { CurrentPositionStateHolder } from '../state/currentPositionStateHolder';
import type { StoreLocatorState, StoreLocatorStateHolder } from '../state/storeLocatorStateHolder';
import { storeText } from '../storesTexts';
import { storesTracking } from '../storesTracking';
import { GeolocationServiceToken } from '../tokens';
import { MapViewGlyph, StoreCard, StoreViewSwitchButton } from './StoreCard';
import { countryOf, noResultText, StoreSearchPanel } from './StoreSearchPanel';
import styles from './stores.module.css';
import { useOwnPosition, useOwnStoreLocator } from './useStoreHolders';

export interface FindStoreScreenProps {
  readonly query?: string | null;
  /**
   * Left unknown because it arrives as a route argument; countryOf turns it into a Country before
   * use.
   */
  readonly country?: unknown;
}

/** "/find_store/list": stores by town or postal code as a list of cards, with distances when known. */
export function FindStoreScreen(props: FindStoreScreenProps) {
  const navigator = useNavigator();
  // Read from the props on the first render only; after that the customer's choice in the panel
  // decides.
  const [country, setCountry] = useState<Country>(() => countryOf(props.country));
  const [countryListOpen, setCountryListOpen] = useState(false);
  const [usePosition, setUsePosition] = useState(true);
  const stores = useOwnStoreLocator();
  const position = useOwnPosition();
  // The effect below depends on the country code, so it runs again when another country is chosen.
  // This flag keeps that from sending a search or a second page view.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    storesTracking().track('pageView', RoutePaths.storeLocatorList);
    position.add({ type: 'LoadCurrentPosition' });
    stores.add({
      type: 'SearchStores',
      withDetails: true,
      query: props.query ?? '',
      countryCode: country.code,
    });
  }, [position, stores, props.query, country.code]);

  // The query comes from the holder, so the map gets the last search made rather than the one the
  // screen opened with; after a failed search it is empty. The country is the one now chosen, even
  // if not yet searched.
  const openMap = () =>
    void replaceWithNamedRoute(navigator, RoutePaths.storeLocatorMap, {
      rootNavigator: true,
      arguments: { query: stores.query, country },
    });

  // The search goes out without waiting for the location check, so a slow answer from the device
  // does not delay the request.
  const submit = (text: string) => {
    stores.add({ type: 'SearchStores', withDetails: true, query: text, countryCode: country.code });
    storesTracking().track('storeLocatorSearch', text);
    void serviceRegistry
      .fetch(GeolocationServiceToken)
      .isLocationServiceEnabled()
      .then((enabled) => {
        // With location switched off, the results stop waiting for a position and the rows are
        // drawn without an origin; switched on, a new position is requested.
        setUsePosition(enabled);
        if (enabled) position.add({ type: 'LoadCurrentPosition' });
      });
  };

  return (
    <PageScaffold
      title={storeText('STORE_LOCATOR.FIND_STORE')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onBack={openMap}
      interceptSystemBack
      body={
        <div className={styles.findPage}>
          <div className={styles.searchPanel}>
            <StoreSearchPanel
              initialQuery={props.query ?? ''}
              country={country}
              countryListOpen={countryListOpen}
              onCountryListOpen={() => setCountryListOpen(true)}
              onCountryChosen={(chosen) => {
                // Choosing a country only changes the selection; it takes effect with the next
                // submitted search.
                setCountry(chosen);
                setCountryListOpen(false);
              }}
              onSubmit={submit}
            />
          </div>
          <div className={styles.results}>
            <StoreResultsList stores={stores} position={position} usePosition={usePosition} />
          </div>
          <div className={styles.bottomButton}>
            <StoreViewSwitchButton
              label={storeText('STORE_LOCATOR.DISPLAY_MAP')}
              glyph={MapViewGlyph}
              onPressed={openMap}
            />
          </div>
        </div>
      }
    />
  );
}

/** A further page loading keeps the list on screen. */
const rebuildResults = (_: StoreLocatorState, next: StoreLocatorState) =>
  !(next.type === 'StoresLoading' && !next.firstPage);

/**
 * Picks what the results area shows, and the order of the checks matters: the state of the search
 * comes first, then an empty result, and only then the position, so a failure or an empty list
 * never waits for the device.
 */
function StoreResultsList({
  stores,
  position,
  usePosition,
}: {
  readonly stores: StoreLocatorStateHolder;
  readonly position: CurrentPositionStateHolder;
  readonly usePosition: boolean;
}) {
  const state = useStateHolder(stores, rebuildResults);
  const positionState = useStateHolder(position);
  if (state.type === 'StoresLoading') return <LoadingIndicator label={translate('COMMON.LOADING')} />;
  // A failed search says so; the same search can be sent again from the field.
  if (state.type === 'StoresFailed') {
    return (
      <p className={`${styles.centred} ${styles.message}`}>{lookupTranslation('ERROR.ServerException')}</p>
    );
  }
  if (state.type !== 'StoresLoaded') return null;
  // Both checks are needed: a search can report a total of 3 and still have no rows when none of
  // the full records could be read.
  if (state.page.total === 0 || state.page.rows.length === 0) {
    return <p className={`${styles.centred} ${styles.message}`}>{noResultText(state.query)}</p>;
  }
  let origin: DevicePosition | undefined;
  if (usePosition) {
    // The rows are held back while the position loads, so cards do not appear first and change
    // their distances afterwards.
    if (positionState.type === 'PositionLoading')
      return <LoadingIndicator label={translate('COMMON.LOADING')} />;
    if (positionState.type === 'PositionInitial') return null;
    // Any other outcome, such as a position that could not be read, still shows the list, only
    // without an origin.
    origin = positionState.type === 'PositionLoaded' ? positionState.position : undefined;
  }
  return (
    <StoreRows
      rows={state.page.rows}
      total={state.page.total}
      hasMore={state.hasMore}
      pageFailed={state.pageFailed}
      origin={origin}
      onMore={() => stores.add({ type: 'LoadMoreStores' })}
    />
  );
}

/**
 * Draws the loaded rows and, below them, either the loading row that triggers the next page or the
 * retry button. The two exclude each other, since the holder reports hasMore as false after a
 * failed page; without the loading row nothing is requested until the button calls onMore.
 */
function StoreRows(props: {
  readonly rows: readonly (Store | undefined)[];
  readonly total: number;
  readonly hasMore: boolean;
  readonly pageFailed: boolean;
  readonly origin: DevicePosition | undefined;
  readonly onMore: () => void;
}) {
  const navigator = useNavigator();
  const { rows, hasMore, onMore, origin } = props;
  const moreRow = useRef<HTMLDivElement>(null);
  // Scrolled into view, the row after the last loaded one asks for the next page; the holder sends one
  // request at a time, and a page that fails stops the asking until the customer tries again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new page re-arms the watch on the row after it.
  useEffect(() => {
    const row = moreRow.current;
    if (!hasMore || !row) return;
    // Where the browser has no IntersectionObserver, the next page is requested at once after each
    // loaded page, so the plain list loads through to its end without scrolling.
    if (typeof IntersectionObserver === 'undefined') {
      onMore();
      return;
    }
    // A new observer reports its target once right after observe, even without scrolling. If the
    // first ten rows do not fill the screen, the loading row is already visible and the next page
    // follows; an observer kept from the earlier page would see no change and stay silent.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) onMore();
    });
    observer.observe(row);
    // Disconnecting before each new run leaves one observer at a time, so a visible row does not
    // call onMore several times over.
    return () => observer.disconnect();
  }, [hasMore, onMore, rows.length]);
  // Inactive stores are dropped only here, after paging has counted them: ten loaded entries with
  // three undefined give seven cards, while the header shows the service's total.
  const shown = rows.flatMap((store) => (store ? [withDistanceFrom(origin, store)] : []));
  return (
    <div>
      <ResultsHeader resultCount={props.total} activeFilterCount={0} />
      {shown.map((store) => (
        <button
          key={store.id}
          type="button"
          className={styles.resultRow}
          onClick={() =>
            void pushNamedRoute(navigator, RoutePaths.storeSheet, {
              rootNavigator: true,
              arguments: { storeSheetId: store.id, userPosition: origin ?? null },
            })
          }
        >
          <StoreCard store={store} />
        </button>
      ))}
      {hasMore ? (
        <div ref={moreRow} className={styles.centred}>
          <LoadingIndicator size={18} label={translate('COMMON.LOADING')} />
        </div>
      ) : null}
      {props.pageFailed ? (
        <div className={`${styles.centred} ${styles.retry}`}>
          <p className={styles.retryText}>{translate('COMMON_ERROR_TRY_AGAIN')}</p>
          <SecondaryButton label={translate('COMMON.RETRY')} onPressed={onMore} />
        </div>
      ) : null}
    </div>
  );
}
