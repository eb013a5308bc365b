/*
 * Presents a slot listing as day tabs with the slots of one day beneath. The selected slot belongs
 * to the listing: a tap goes up through onTap, and the button is marked once a listing comes back
 * with that slot selected. Only the visible tab is local state, stored with the answer it was
 * chosen under.
 */
import { TabStrip } from '@core/controls/widgets';
import { translate } from '@core/translations';
import { useState } from 'react';
import type { DeliverySlot } from '../../model/deliveryLocality';
import { slotTabLabel } from '../../model/slotTexts';
import type { SlotListing } from '../../state/deliverySlotsStateHolder';
import styles from './deliverySlots.module.css';

function SlotButton({
  slot,
  selected,
  onTap,
}: {
  readonly slot: DeliverySlot;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={`${styles.semiBold} ${styles.slot}${selected ? ` ${styles.selectedSlot}` : ''}`}
    >
      {`${slot.startHour} ${translate('COMMON_TO')} ${slot.endHour}`}
    </button>
  );
}

/**
 * The days in tabs and the slots of the day shown; each answer opens on the day of its selected slot,
 * and the customer moves between days from there.
 */
export function SlotDays({
  listing,
  onTap,
}: {
  readonly listing: SlotListing;
  readonly onTap: (slot: DeliverySlot) => void;
}) {
  // The answer is kept beside the tab so that a tab chosen for one set of days is not applied to
  // another.
  const [shown, setShown] = useState({ answer: listing.answer, tab: listing.tab });
  // If the customer moved to tab 2 and a new answer arrives with tab 0, the stored answer no
  // longer matches and tab 0 shows in that same render, with no effect to reset the state.
  const tab = shown.answer === listing.answer ? shown.tab : listing.tab;
  // A Map yields its keys in insertion order, so a tab index is a position in the order the days
  // were added.
  const dayKeys = [...listing.days.keys()];
  // With no days, or an index past the last one, the lookup ends in an empty list and the "not
  // available" text is shown.
  const daySlots = listing.days.get(dayKeys[tab] ?? '') ?? [];
  return (
    <div className={styles.days}>
      {dayKeys.length > 0 ? (
        <div className={styles.tabBar}>
          <TabStrip
            labels={dayKeys.map(slotTabLabel)}
            index={tab}
            scrollable
            onChange={(index) => setShown({ answer: listing.answer, tab: index })}
          />
        </div>
      ) : null}
      <div role="tabpanel" className={styles.dayView}>
        {daySlots.length === 0 ? (
          <p className={`${styles.regular} ${styles.notAvailable}`}>
            {translate('DELIVERY.SLOTS.NOT_AVAILABLE')}
          </p>
        ) : (
          daySlots.map((slot) => (
            <SlotButton
              key={slot.identifier}
              slot={slot}
              selected={slot.identifier === listing.selected?.identifier}
              onTap={() => onTap(slot)}
            />
          ))
        )}
      </div>
    </div>
  );
}
