/*
 * Draws the chosen slot with two ways to change it, the link in the head and the slot itself, both
 * leading to the slot page. The wording follows the kind of slot unless the caller passes its own.
 * The card keeps no slot of its own: a new choice goes to the caller's callback, and shows here
 * only once the caller passes it back as a prop.
 */
import type { Color } from '@core/theme';
import { cssColor } from '@core/theme';
import { translate } from '@core/translations';
import { type DeliverySlot, openSlotPage, type SlotChoiceResult } from '@delivery';
import { useNavigator } from '@platform/navigation';
import type { CSSProperties } from 'react';
import { checkoutText } from '../checkoutTexts';
import styles from './cards.module.css';
import { isPickupWindow, slotSummaryText } from './slotTexts';

export interface SlotSummaryCardProps {
  /** The chosen slot: a pickup window for a collection. */
  readonly slot: DeliverySlot | undefined;
  /**
   * Replaces the default title, which depends on whether the slot is a pickup window.
   */
  readonly title?: string;
  readonly titleColor?: Color;
  /** The change link's label; a non-empty one opens the slot page as from the home page. */
  readonly actionLabel?: string;
  /** Which note: the first slot available, or the slot chosen. */
  readonly isFirstAvailable: boolean;
  /**
   * Decided apart from the slot: when true, the note is drawn even if there is no slot.
   */
  readonly showNote: boolean;
  readonly onSlotChanged?: (result: SlotChoiceResult) => void;
}

/** A chosen delivery slot or pickup window, with a link to change it. */
export function SlotSummaryCard(props: SlotSummaryCardProps) {
  const navigator = useNavigator();
  const { slot } = props;
  const pickup = isPickupWindow(slot);
  const title =
    props.title ??
    checkoutText(
      pickup ? 'CHECKOUT.INFORMATIONS.C&C_DELIVERY_SLOT' : 'CHECKOUT.HOME_DELIVERY.DELIVERY_SLOTS',
    );
  // Only a missing label falls back to the default; an empty one is kept as it is.
  const actionLabel = props.actionLabel ?? translate('COMMON_MODIFY');
  const open = async () => {
    if (!slot) return;
    // An absent or empty label opens the page with comeFromHomePage false, any other label with
    // true.
    const result = await openSlotPage(navigator, {
      slot,
      pickupStore: undefined,
      pickup,
      comeFromHomePage: props.actionLabel !== undefined && props.actionLabel !== '',
    });
    // Without a result the callback is not called, so the caller keeps its current slot.
    if (result) props.onSlotChanged?.(result);
  };
  return (
    <section className={styles.card} data-testid="slot-summary-card">
      <div className={styles.head}>
        <h2
          className={styles.slotTitle}
          style={
            props.titleColor === undefined
              ? undefined
              : ({ '--slot-title': cssColor(props.titleColor) } as CSSProperties)
          }
        >
          {title}
        </h2>
        <button type="button" disabled={!slot} onClick={open} className={styles.slotAction}>
          {actionLabel}
        </button>
      </div>
      {props.showNote ? (
        <p className={styles.slotNote}>
          {translate(
            props.isFirstAvailable ? 'DELIVERY.FIRST_SLOT_AVAILABLE' : 'DELIVERY.PRE_SHORT_SELECTED_SLOT',
          )}
        </p>
      ) : null}
      {slot ? (
        <button type="button" onClick={open} data-testid="slot-summary-chip" className={styles.slotChip}>
          {slotSummaryText(slot)}
        </button>
      ) : (
        <p className={styles.noSlot}>{translate('CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS')}</p>
      )}
    </section>
  );
}
