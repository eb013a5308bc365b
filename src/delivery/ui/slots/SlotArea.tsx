/*
 * Draws the part of the slot page below its header, for a listing or for a failed load. A listing
 * gives the day tabs and a sentence about the selected slot; a failure gives a message with a
 * retry. The validation button is present in both cases, because both states carry a listing whose
 * selection decides whether it has an action. Nothing is stored here: taps, retries and validation
 * go up through the callbacks.
 */
import { PrimaryButton } from '@core/controls';
import { translate } from '@core/translations';
import type { DeliverySlot } from '../../model/deliveryLocality';
import { formatHourMinute, slotDayLabel } from '../../model/slotTexts';
import type { DeliverySlotsState } from '../../state/deliverySlotsStateHolder';
import { ErrorRetryBlock } from '../shared/ErrorRetryBlock';
import styles from './deliverySlots.module.css';
import { SlotDays } from './SlotDays';
import type { SlotChoiceResult } from './slotChoice';

/** The selected slot in words: its day, and its hours from and to. */
function slotSummary(slot: DeliverySlot | undefined): string {
  // With no slot selected the text is empty, but the summary paragraph stays in the layout.
  if (!slot) return '';
  // Five parts joined by single spaces: day, "from" word, start, "to" word, end. The words are
  // translated but their order is fixed here.
  return [
    slotDayLabel(slot.day),
    translate('COMMON_FROM'),
    formatHourMinute(slot.startHour),
    translate('COMMON_TO'),
    formatHourMinute(slot.endHour),
  ].join(' ');
}

/** The slots by day, or the failure with its retry, then the validation. */
export function SlotArea({
  state,
  comeFromHomePage,
  onTap,
  onRetry,
  onValidate,
}: {
  readonly state: Extract<DeliverySlotsState, { type: 'SlotsListed' | 'SlotsFailed' }>;
  /**
   * Changes wording and layout only: the button label, the confirmation text under a loaded
   * listing, and the tail spacer, which is drawn when this is false.
   */
  readonly comeFromHomePage: boolean;
  readonly onTap: (slot: DeliverySlot) => void;
  readonly onRetry: () => void;
  readonly onValidate: (result: SlotChoiceResult) => void;
}) {
  const loaded = state.type === 'SlotsListed';
  // Read before the state is told apart, so a slot still selected in a failed state can be
  // validated. Without one, the button gets null instead of an action. isFirst travels unchanged
  // into the result.
  const { selected, isFirst } = state.listing;
  return (
    <>
      {loaded ? <SlotDays listing={state.listing} onTap={onTap} /> : null}
      <div className={loaded ? styles.gapLoaded : styles.gapFailed} />
      {loaded ? (
        <p data-testid="selected-slot-summary" className={`${styles.semiBold} ${styles.summary}`}>
          {slotSummary(selected)}
        </p>
      ) : (
        <div className={styles.failed}>
          <ErrorRetryBlock
            message={translate('ERROR.CannotDisplay')}
            retryLabel={translate('COMMON_TRY_AGAIN')}
            onRetry={onRetry}
          />
        </div>
      )}
      <div className={loaded ? styles.gapBelowLoaded : styles.gapBelowFailed} />
      <div className={styles.button}>
        <PrimaryButton
          label={translate(
            comeFromHomePage ? 'DELIVERY.PRE_SELECTED_SLOT_BUTTON' : 'DELIVERY.SLOTS_VALIDATE',
          )}
          onPressed={selected ? () => onValidate({ slot: selected, isFirst }) : null}
          minWidth={220}
        />
      </div>
      {loaded && comeFromHomePage ? (
        <p className={`${styles.regular} ${styles.confirmation}`}>
          {translate('CHECKOUT.HOME_DELIVERY.SLOTS_CONFIRMATION_MESSAGE')}
        </p>
      ) : null}
      {comeFromHomePage ? null : <div className={styles.tail} />}
    </>
  );
}
