/*
 * Draws one service as a radio-like card whose lower part depends on the kind of service and on
 * whether it has a slot. It keeps no state: the parent passes the selected id, slot and store, and
 * hears of changes through two callbacks. Selecting the card and picking a slot inside it both end
 * in the same callback, so the parent has one place to record the choice.
 */
import { type Color, cssColor } from '@core/theme';
import { OrderDetailRow, OrderRadioMark } from '@orders';
import type { CSSProperties } from 'react';
import type { DeliverySlot, LocalityStore, PickupStoreEntry } from '../../model/deliveryLocality';
import styles from './availableServices.module.css';
import { SelectedStoreCard, SelectStoreButton, SlotSummary } from './storeControls';

export interface ServiceChoiceCardProps {
  readonly id: string;
  readonly selectedId: string | undefined;
  readonly title: string;
  readonly priceText: string;
  readonly icon: string;
  readonly borderColor: Color;
  readonly slot: DeliverySlot | undefined;
  readonly slotIsFirst: boolean | undefined;
  readonly collection: boolean;
  readonly stores?: readonly PickupStoreEntry[];
  /**
   * Used only by a collection card that has a slot; it then appears above the slot and is handed
   * to the slot summary.
   */
  readonly selectedStore?: LocalityStore;
  readonly onSelect: (id: string, slot: DeliverySlot | undefined, isFirst: boolean | undefined) => void;
  readonly onStoreChosen?: (entry: PickupStoreEntry) => void;
}

/** One service (home delivery or collection) as a selectable card with its price, slot and store. */
export function ServiceChoiceCard(props: ServiceChoiceCardProps) {
  const selected = props.id === props.selectedId;
  const select = () => {
    // A tap on the card already selected is ignored, so it does not report the same slot again.
    // Picking another slot still gets through, because the slot summary calls onSelect directly.
    if (!selected) props.onSelect(props.id, props.slot, props.slotIsFirst);
  };
  const stores = props.stores ?? [];
  // Gives the store controls a callback to call even when the parent passed none, as it may for
  // home delivery.
  const storeChosen = props.onStoreChosen ?? (() => {});
  let below: React.ReactNode;
  if (!props.collection) {
    below = (
      <SlotSummary
        slot={props.slot}
        isFirst={props.slotIsFirst}
        host={props.id}
        onSlotChosen={props.onSelect}
      />
    );
  } else if (!props.slot) {
    // Without a slot, a collection card offers only the choice of a store, even if a selected
    // store was passed.
    below = <SelectStoreButton entries={stores} onStoreChosen={storeChosen} />;
  } else {
    below = (
      <>
        {props.selectedStore ? (
          <SelectedStoreCard store={props.selectedStore} entries={stores} onStoreChanged={storeChosen} />
        ) : null}
        <SlotSummary
          slot={props.slot}
          isFirst={props.slotIsFirst}
          store={props.selectedStore}
          host={props.id}
          onSlotChosen={props.onSelect}
        />
      </>
    );
  }
  return (
    // The whole card selects its service, a tap on one of its controls too.
    // biome-ignore lint/a11y/useSemanticElements: a card holding buttons cannot itself be a button
    <div
      role="radio"
      aria-checked={selected}
      aria-label={props.title}
      tabIndex={0}
      data-testid={`service-card-${props.id}`}
      onClick={select}
      onKeyDown={(event) => {
        // Key presses on the buttons inside the card bubble up to here. Comparing the target with
        // the card leaves Enter and Space to those buttons.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          // Keeps Space from scrolling the page while the card has the focus.
          event.preventDefault();
          select();
        }
      }}
      className={selected ? `${styles.card} ${styles.selectedCard}` : styles.card}
      style={{ '--card-border': cssColor(props.borderColor) } as CSSProperties}
    >
      <div className={styles.cardHead}>
        <OrderRadioMark value={props.id} groupValue={props.selectedId} />
        <OrderDetailRow picture={props.icon} title={props.title} value={props.priceText} />
      </div>
      {below}
    </div>
  );
}
