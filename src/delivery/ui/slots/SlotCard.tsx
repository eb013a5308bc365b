/*
 * Shows one slot, or a message that there is none, and leads to the slot page to pick another. The
 * link and the slot itself share one handler, which opens the page, waits for it to close and
 * passes a result to the owner. The card never changes the slot on its own: a new one shows only
 * when the owner passes it back as a prop.
 */
import { translate } from '@core/translations';
import { useNavigator } from '@platform/navigation';
import type { DeliverySlot, LocalityStore, PickupWindow } from '../../model/deliveryLocality';
import { slotText } from '../../model/slotTexts';
import styles from '../shared/deliveryControls.module.css';
import { openSlotPage, type SlotChoiceResult } from './slotChoice';

export interface SlotCardProps {
  readonly slot: DeliverySlot | undefined;
  readonly title: string;
  readonly linkLabel: string;
  /** The store of a pickup window, handed to the slot page. */
  readonly pickupStore?: LocalityStore;
  /**
   * Optional: without it the slot page still opens, but its answer goes nowhere.
   */
  readonly onResult?: (result: SlotChoiceResult) => void;
}

/**
 * Tells the two kinds apart by the presence of a `type` key, whatever its value, so a
 * home-delivery round must not carry that key or it would open the pickup page.
 */
const isPickupWindow = (slot: DeliverySlot | undefined): slot is PickupWindow =>
  slot !== undefined && 'type' in slot;

/** A slot with its title and a link to choose another: the link and the slot open the slot page. */
export function SlotCard({ slot, title, linkLabel, pickupStore, onResult }: SlotCardProps) {
  const navigator = useNavigator();
  const open = async () => {
    // The link is disabled and the slot button absent without a slot; this test also narrows the
    // type for the request below.
    if (!slot) return;
    // linkLabel does double duty: the comparison that shows the link also sets comeFromHomePage,
    // which changes the slot page's title, button wording and confirmation text.
    const result = await openSlotPage(navigator, {
      slot,
      pickupStore,
      pickup: isPickupWindow(slot),
      comeFromHomePage: linkLabel !== '',
    });
    // Closing the page without validating gives undefined, and the current slot is kept.
    if (result) onResult?.(result);
  };
  return (
    <div className={styles.slotCard}>
      <div className={styles.slotHead}>
        <span className={`${styles.regular} ${styles.size11} ${styles.brand} ${styles.slotTitle}`}>
          {title}
        </span>
        {linkLabel !== '' ? (
          <button
            type="button"
            disabled={!slot}
            onClick={open}
            className={`${styles.regular} ${styles.size11} ${styles.brand} ${styles.link} ${styles.slotLink}`}
          >
            {linkLabel}
          </button>
        ) : null}
      </div>
      {slot ? (
        <button
          type="button"
          onClick={open}
          data-testid="slot-card-slot"
          className={`${styles.semiBold} ${styles.size12} ${styles.brand} ${styles.slot}`}
        >
          {slotText(slot)}
        </button>
      ) : (
        <p className={`${styles.regular} ${styles.size11} ${styles.error} ${styles.flat}`}>
          {translate('CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS')}
        </p>
      )}
    </div>
  );
}
