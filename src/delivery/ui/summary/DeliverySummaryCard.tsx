/*
 * Draws the home page's delivery summary as one button, from its props alone: it loads nothing and
 * keeps no state. The lines under the title depend on slot and prompt together. A slot gives a
 * caption and its text, a non-empty prompt is shown as it is, and with neither the no-service
 * message takes their place. A tap starts the navigation without waiting for its result.
 */
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { AppColors, AppGlyphCodes, AppImage, GlyphIcon } from '@core/theme';
import { translate } from '@core/translations';
import type { DeliverySlot } from '../../model/deliveryLocality';
import { slotText } from '../../model/slotTexts';
import styles from './deliverySummary.module.css';

export interface DeliverySummaryCardProps {
  readonly title: string;
  readonly icon: string;
  readonly place: string;
  /**
   * Undefined means there is no slot to show; it is read as no service only when prompt is empty
   * too.
   */
  readonly slot: DeliverySlot | undefined;
  /**
   * Picks the caption above the slot: true announces the first slot available, false the selected
   * one. Without a slot it has no effect.
   */
  readonly slotIsFirst: boolean;
  readonly prompt: string;
}

/** How the basket will be obtained, on the home page; a tap opens the available services. */
export function DeliverySummaryCard({
  title,
  icon,
  place,
  slot,
  slotIsFirst,
  prompt,
}: DeliverySummaryCardProps) {
  const regular = (size: 11 | 12) => `${styles.regular} ${size === 11 ? styles.size11 : styles.size12}`;
  const semiBold = `${styles.semiBold} ${styles.size12}`;
  return (
    <button
      type="button"
      data-testid="delivery-summary-card"
      onClick={() => void pushNamedRoute(null, RoutePaths.availableServices, { rootNavigator: true })}
      className={styles.card}
    >
      <AppImage asset={icon} width={32} height={32} />
      <span className={styles.lines}>
        <span className={`${styles.titleLine} ${regular(12)}`}>
          <span className={styles.title}>{title}</span>
          <span className={`${semiBold} ${styles.place}`}>{place}</span>
        </span>
        {slot ? (
          <>
            <span className={regular(11)}>
              {translate(slotIsFirst ? 'DELIVERY.FIRST_SLOT_AVAILABLE' : 'DELIVERY.PRE_SHORT_SELECTED_SLOT')}
            </span>
            <span className={semiBold}>{slotText(slot)}</span>
          </>
        ) : prompt === '' ? (
          <span className={`${regular(11)} ${styles.noService}`}>
            {translate('DELIVERY.NO_SERVICE_AVAILABLE')}
          </span>
        ) : null}
        {prompt !== '' ? <span className={regular(11)}>{prompt}</span> : null}
      </span>
      <GlyphIcon codePoint={AppGlyphCodes.chevronRight} size={16} color={AppColors.brand} />
    </button>
  );
}
