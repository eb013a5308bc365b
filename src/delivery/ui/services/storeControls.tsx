import { SecondaryButton } from '@core/controls';
import { AppColors, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { deepEqual } from '@platform/state';
import type { DeliverySlot, LocalityStore, PickupStoreEntry } from '../../model/deliveryLocality';
import { SlotCard } from '../slots/SlotCard';
import { openStoreChoiceSheet } from '../stores/StoreChoiceSheet';

const sides = { padding: '0 20px' } as const;

/** The prompt to choose a collection store, opening the store sheet. */
export function SelectStoreButton({
  entries,
  onStoreChosen,
}: {
  readonly entries: readonly PickupStoreEntry[];
  readonly onStoreChosen: (entry: PickupStoreEntry) => void;
}) {
  const screen = useScreen();
  const choose = async () => {
    const entry = await openStoreChoiceSheet(entries);
    if (entry) onStoreChosen(entry);
  };
  return (
    <div style={{ ...sides, display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'flex-start' }}>
      <p style={{ ...regularTextStyle(screen, { size: 11, color: AppColors.brand }), margin: 0 }}>
        {translate('DELIVERY.SELECT_STORE')}
      </p>
      <SecondaryButton label={translate('STORE.SELECT')} color={AppColors.brand} onPressed={choose} />
    </div>
  );
}

/** The chosen store with a link to change it; choosing the same store again changes nothing. */
export function SelectedStoreCard({
  store,
  entries,
  onStoreChanged,
}: {
  readonly store: LocalityStore;
  readonly entries: readonly PickupStoreEntry[];
  readonly onStoreChanged: (entry: PickupStoreEntry) => void;
}) {
  const screen = useScreen();
  const change = async () => {
    const entry = await openStoreChoiceSheet(entries);
    if (entry && !deepEqual(entry.store, store)) onStoreChanged(entry);
  };
  const line = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  } as const;
  return (
    <div style={{ ...sides, display: 'flex', alignItems: 'flex-start', gap: 5 }} data-testid="selected-store">
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2, paddingRight: 15 }}
      >
        <span style={{ ...semiBoldTextStyle(screen, { size: 12, color: AppColors.brand }), ...line }}>
          {store.name}
        </span>
        <span style={{ ...regularTextStyle(screen, { size: 12 }), ...line }}>{store.address1}</span>
        <span style={{ ...regularTextStyle(screen, { size: 12 }), ...line }}>
          {`${store.zipCode} ${store.townLabel}`}
        </span>
      </div>
      <button
        type="button"
        onClick={change}
        aria-label={`${translate('COMMON_MODIFY')} ${store.name}`}
        style={{
          ...regularTextStyle(screen, { size: 11, color: AppColors.brand, decoration: 'underline' }),
          border: 0,
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {translate('COMMON_MODIFY')}
      </button>
    </div>
  );
}

/** The slot proposed for a mode, with a link to the slot page; its answer goes back to the host. */
export function SlotSummary<H>({
  slot,
  isFirst,
  store,
  host,
  onSlotChosen,
}: {
  readonly slot: DeliverySlot | undefined;
  readonly isFirst: boolean | undefined;
  readonly store?: LocalityStore;
  readonly host: H;
  readonly onSlotChosen: (host: H, slot: DeliverySlot, isFirst: boolean | undefined) => void;
}) {
  return (
    <div style={sides}>
      <SlotCard
        slot={slot}
        title={translate(
          isFirst === false ? 'DELIVERY.PRE_SHORT_SELECTED_SLOT' : 'DELIVERY.FIRST_SLOT_AVAILABLE',
        )}
        linkLabel={translate('DELIVERY.MORE_SLOTS')}
        pickupStore={store}
        onResult={(result) => onSlotChosen(host, result.slot, result.isFirst)}
      />
    </div>
  );
}
