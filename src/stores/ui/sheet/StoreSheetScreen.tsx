/*
 * Loads one store by its id and shows it with its map, hours, services and favourite heart. Two
 * state holders drive the screen: one reads the store with the favourite codes, the other saves a
 * change of favourites and reports back through a listener. What changes here is kept in local
 * state laid over the loaded state, so the sheet is not read again after a tap. The content below
 * is drawn from the loaded store, and its expandable sections share one open-section value.
 */
import { PageScaffold, showAppSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { ExpandableSection } from '@core/controls/widgets';
import { RoutePaths } from '@core/routes';
import { AppColors, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import { lookupTranslation, translate } from '@core/translations';
import type { DevicePosition } from '@platform/geolocation';
import { useStateHolder, useStateListener } from '@platform/state';
import { lazy, type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';
import { favouriteCodesAfter } from '../../model/favouriteStoreCodes';
import { formatStoreTime, isExceptionalPeriodCurrent, openingDayOf } from '../../model/openingHours';
import { openingDays, type Store } from '../../model/store';
import { formatStorePhone } from '../../model/storeActions';
import { withDistanceFrom } from '../../model/storeDistance';
import { storeText } from '../../storesTexts';
import { storesTracking } from '../../storesTracking';
import { confirmFavouriteDeletion } from '../favourites/confirmFavouriteDeletion';
import { FavouriteHeartButton } from '../favourites/FavouriteHeartButton';
import { PhoneGlyph, StoreAddressAndHours } from '../StoreCard';
import { callStore, openStoreInMaps } from '../storeLinks';
import { dayLabel } from '../storeTexts';
import { useOwnFavouriteStores, useStoreSheet } from '../useStoreHolders';
import styles from './storeSheet.module.css';

/**
 * The map's module, which brings in Leaflet, is fetched when a sheet first renders it. `lazy`
 * expects a default export, so the named one is wrapped.
 */
const StoreSheetMap = lazy(() => import('./StoreSheetMap').then((m) => ({ default: m.StoreSheetMap })));

export interface StoreSheetScreenProps {
  /**
   * Without an id nothing is requested and the failure text is shown.
   */
  readonly storeSheetId?: string | null;
  readonly userPosition?: unknown;
}

/**
 * The position comes in untyped, so it counts as known only when both coordinates are numbers; a
 * coordinate of 0 is accepted. A missing accuracy or timestamp becomes 0.
 */
function devicePositionOf(value: unknown): DevicePosition | undefined {
  const record = value as Partial<DevicePosition> | null | undefined;
  return typeof record?.latitude === 'number' && typeof record.longitude === 'number'
    ? {
        latitude: record.latitude,
        longitude: record.longitude,
        accuracy: record.accuracy ?? 0,
        timestamp: record.timestamp ?? 0,
      }
    : undefined;
}

/** "/find_store/sheet": one store in full, with its weekly hours, services and the favourite heart. */
export function StoreSheetScreen({ storeSheetId, userPosition }: StoreSheetScreenProps) {
  const sheet = useStoreSheet();
  const favourites = useOwnFavouriteStores();
  const sheetState = useStateHolder(sheet);
  const origin = devicePositionOf(userPosition);
  // What the customer changed on this sheet, over what the sheet read.
  const [changedIds, setChangedIds] = useState<readonly string[] | undefined>();
  // Undefined means nothing was changed here. It has to stay distinct from false, which says the
  // store was just removed and must win over the loaded list.
  const [changedFavourite, setChangedFavourite] = useState<boolean | undefined>();

  // The page view is tracked even without an id, and both steps run again when the id changes.
  useEffect(() => {
    storesTracking().track('pageView', RoutePaths.storeSheet);
    if (storeSheetId) sheet.add({ type: 'StoreSheetRequested', id: storeSheetId });
  }, [sheet, storeSheetId]);

  // Failing to read the favourites does not hide the store: the state is still the loaded one, and
  // only a message tells of the failure.
  useStateListener(sheet, (state) => {
    if (state.type === 'StoreSheetLoaded' && state.favouritesFailure !== undefined)
      showAppSnackBar(lookupTranslation(`ERROR.${state.favouritesFailure}`));
  });
  // The heart turns when the holder reports the update, not at the tap, so a failed save leaves it
  // as it was.
  useStateListener(favourites, (state) => {
    if (state.type === 'FavouriteStoreUpdated') {
      setChangedFavourite(state.added);
      showAppSnackBar(storeText(state.added ? 'MY_FAVORITES.ADD_STORE' : 'MY_FAVORITES.DELETE_STORE'), {
        withCheckIcon: state.added,
      });
    }
    if (state.type === 'FavouriteStoresFailed') showAppSnackBar(lookupTranslation(`ERROR.${state.message}`));
  });

  const loaded = sheetState.type === 'StoreSheetLoaded' ? sheetState : undefined;
  // The distance is worked out again only for a new loaded state or position. The memo depends on
  // the raw `userPosition` because `origin` is a new object on each render.
  const store = useMemo(
    () => loaded && withDistanceFrom(devicePositionOf(userPosition), loaded.store),
    [loaded, userPosition],
  );
  const failed = !storeSheetId || sheetState.type === 'StoreSheetFailed';
  // While this is undefined no heart is drawn, as there is no list to change.
  const favouriteIds = changedIds ?? loaded?.favouriteIds;
  // The change reported on this sheet comes first, then the loaded codes. A store without a
  // `locationId` cannot be found in them and starts as not a favourite.
  const isFavourite =
    changedFavourite ??
    (store?.locationId !== undefined && (loaded?.favouriteIds ?? []).includes(store.locationId));

  const toggleFavourite = async () => {
    if (!store) return;
    // Only a removal asks for confirmation; declining it ends here, before any state is touched.
    if (isFavourite && !(await confirmFavouriteDeletion(store.name))) return;
    const codes = favouriteCodesAfter(favouriteIds, store.locationId, !isFavourite);
    // No list could be made for this change, so nothing is sent and the customer is asked to try
    // again.
    if (codes === undefined) {
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'), { withCheckIcon: true });
      return;
    }
    // The next tap starts from this list; without it, it would start from the loaded one, which
    // lacks this change.
    setChangedIds(codes);
    favourites.add({ type: 'UpdateFavouriteStores', store, storeCodes: codes, added: !isFavourite });
  };

  return (
    <PageScaffold
      title={storeText('STORE.MY_SHOP')}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.clear, font: 'material' }}
      interceptSystemBack
      body={
        store ? (
          <StoreSheetContent
            store={store}
            origin={origin}
            favourite={
              favouriteIds !== undefined ? (
                <FavouriteHeartButton enabled selected={isFavourite} onTap={() => void toggleFavourite()} />
              ) : null
            }
          />
        ) : failed ? (
          <p className={styles.failed}>{lookupTranslation('ERROR.ServerException')}</p>
        ) : (
          <LoadingIndicator label={translate('COMMON.LOADING')} />
        )
      }
    />
  );
}

/**
 * Lays out a loaded store. The heart comes in ready-made from the screen, or as null, so this part
 * knows nothing of how favourites are saved.
 */
function StoreSheetContent({
  store,
  origin,
  favourite,
}: {
  readonly store: Store;
  readonly origin: DevicePosition | undefined;
  readonly favourite: ReactNode;
}) {
  // The title of the section opened last, or null at first. The schedule and the services share it
  // as their group value, so a title also serves as its section's identity.
  const [openSection, setOpenSection] = useState<string | null>(null);
  // One moment is read per render and passed down, so the hours, the notice and today's row agree
  // even around midnight.
  const now = new Date();
  // Without a place the map is left out, and the go button does nothing, since `openStoreInMaps`
  // returns at once.
  const place = store.localisation;
  // Only the first exceptional period is considered; with an empty list there is no notice. A
  // current one is shown twice, above the buttons and inside the schedule.
  const current = store.exceptionalOpeningHours[0];
  const currentNotice = current && isExceptionalPeriodCurrent(current, now) ? current.description : undefined;
  const scheduleTitle = storeText('STORE_SHEET.STORE_SCHEDULE');
  return (
    <div className={styles.sheet}>
      {place ? (
        <Suspense fallback={<div className={styles.mapPlaceholder} />}>
          <StoreSheetMap latitude={place.latitude} longitude={place.longitude} name={store.name} />
        </Suspense>
      ) : null}
      <div className={styles.content}>
        <div className={styles.nameRow}>
          <h2 className={styles.name}>{store.name}</h2>
          {favourite}
        </div>
        <StoreAddressAndHours store={store} now={now} />
        {currentNotice ? <p className={styles.currentNotice}>{currentNotice}</p> : null}
        <div className={styles.buttons}>
          <button type="button" className={styles.phone} onClick={() => void callStore(store.phone)}>
            <GlyphIcon codePoint={PhoneGlyph} size={16} color={AppColors.brand} />
            <span className={styles.phoneLabel}>{formatStorePhone(store.phone)}</span>
          </button>
          <button
            type="button"
            className={styles.go}
            onClick={() => void openStoreInMaps(place, origin?.latitude, origin?.longitude)}
          >
            <span className={styles.goLabel}>{storeText('STORE.GO')}</span>
          </button>
        </div>
        <ExpandableSection
          title={scheduleTitle}
          separator
          groupValue={openSection}
          onOpen={() => setOpenSection(scheduleTitle)}
        >
          <WeeklySchedule store={store} notice={currentNotice} now={now} />
        </ExpandableSection>
        <StoreServices store={store} openSection={openSection} onOpen={setOpenSection} />
      </div>
    </div>
  );
}

/** One row a day with periods, Monday first: the day's first period; today's row stands out. */
function WeeklySchedule({
  store,
  notice,
  now,
}: {
  readonly store: Store;
  readonly notice?: string;
  readonly now: Date;
}) {
  const today = openingDayOf(now);
  return (
    <div className={styles.schedule}>
      {notice ? <p className={styles.scheduleNotice}>{notice}</p> : null}
      <table className={styles.week}>
        <tbody>
          {openingDays.flatMap((day) => {
            // A day with periods from 9 to 12 and 14 to 19 shows 9 to 12. A day without periods,
            // or a store without opening hours, gives no row.
            const first = store.openingHours?.get(day)?.[0];
            if (!first) return [];
            return [
              <tr key={day} className={styles.day} aria-current={day === today ? 'date' : undefined}>
                <th scope="row">{dayLabel(day)}</th>
                <td>{`${formatStoreTime(first.openTime)} - ${formatStoreTime(first.closeTime)}`}</td>
              </tr>,
            ];
          })}
        </tbody>
      </table>
    </div>
  );
}

/** The first range's offers the store has, each an expandable section with its description. */
function StoreServices({
  store,
  openSection,
  onOpen,
}: {
  readonly store: Store;
  readonly openSection: string | null;
  readonly onOpen: (title: string) => void;
}) {
  // The range pairs the described offers in `offerRange.offers` with the ids the store has in
  // `offers`. With offers 1, 2 and 3 described and ids 3 and 1 held, the sections are 1 then 3:
  // the described order is kept.
  const range = store.offerRanges[0];
  if (!range?.offerRange) return null;
  return (
    <>
      {range.offerRange.offers
        .filter((offer) => range.offers.includes(offer.id))
        .map((offer) => (
          <ExpandableSection
            key={offer.id}
            title={offer.name}
            thumbnail={offer.image || null}
            separator
            groupValue={openSection}
            onOpen={() => onOpen(offer.name)}
          >
            <p className={styles.service}>{offer.description}</p>
          </ExpandableSection>
        ))}
    </>
  );
}
