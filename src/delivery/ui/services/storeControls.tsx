/*
 * Supplies the parts of a service choice that concern the store and the slot: a prompt to pick a
 * store, the chosen store with its change link, and the proposed slot. Both store parts open the
 * same sheet over the entries and wait for its answer, reporting to their callback only when a
 * store was tapped. The slot part leaves opening the slot page to SlotCard and only adds the host
 * to the answer before passing it up.
 */
import { SecondaryButton } from '@core/controls';
import { AppColors } from '@core/theme';
import { translate } from '@core/translations';
import { deepEqual } from '@platform/state';
import type { DeliverySlot, LocalityStore, PickupStoreEntry } from '../../model/deliveryLocality';
import styles from '../shared/deliveryControls.module.css';
import { SlotCard } from '../slots/SlotCard';
import { openStoreChoiceSheet } from '../stores/StoreChoiceSheet';

/** The prompt to choose a collection store, opening the store sheet. */
export function SelectStoreButton({
  entries,
  onStoreChosen,
}: {
  readonly entries: readonly PickupStoreEntry[];
  readonly onStoreChosen: (entry: PickupStoreEntry) => void;
}) {
  const choose = async () => {
    const entry = await openStoreChoiceSheet(entries);
    // A dismissed sheet answers undefined; the callback is then skipped and the prompt stays as it
    // was.
    if (entry) onStoreChosen(entry);
  };
  return (
    <div className={`${styles.sides} ${styles.storePrompt}`}>
      <p className={`${styles.regular} ${styles.size11} ${styles.brand} ${styles.flat}`}>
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
  const change = async () => {
    const entry = await openStoreChoiceSheet(entries);
    // Compares the stores by content rather than by reference, so an equal store held in another
    // object still counts as the same one and causes no change event.
    if (entry && !deepEqual(entry.store, store)) onStoreChanged(entry);
  };
  return (
    <div className={`${styles.sides} ${styles.selectedStore}`} data-testid="selected-store">
      <div className={styles.storeLines}>
        <span className={`${styles.semiBold} ${styles.size12} ${styles.brand} ${styles.clamp2}`}>
          {store.name}
        </span>
        <span className={`${styles.regular} ${styles.size12} ${styles.clamp2}`}>{store.address1}</span>
        <span className={`${styles.regular} ${styles.size12} ${styles.clamp2}`}>
          {`${store.zipCode} ${store.townLabel}`}
        </span>
      </div>
      <button
        type="button"
        onClick={change}
        aria-label={`${translate('COMMON_MODIFY')} ${store.name}`}
        className={`${styles.regular} ${styles.size11} ${styles.brand} ${styles.link}`}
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
  /**
   * Only an exact false switches to the pre-selected title; true and undefined both give the
   * first-slot title, so a slot nobody has tapped yet is announced as the first available.
   */
  readonly isFirst: boolean | undefined;
  /**
   * Reaches the slot page only when the slot is a pickup window, since openSlotPage leaves the
   * store out of a home-delivery request.
   */
  readonly store?: LocalityStore;
  /**
   * Never read here: it is handed back unchanged as the first argument of onSlotChosen, so the
   * caller gets its own context along with the slot.
   */
  readonly host: H;
  readonly onSlotChosen: (host: H, slot: DeliverySlot, isFirst: boolean | undefined) => void;
}) {
  return (
    <div className={styles.sides}>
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
