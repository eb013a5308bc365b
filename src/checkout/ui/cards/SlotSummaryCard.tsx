import type { Color } from '@core/theme';
import {
  AppColors,
  cssColor,
  mediumTextStyle,
  PageColors,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';
import { type DeliverySlot, openSlotPage, type SlotChoiceResult } from '@delivery';
import { useNavigator } from '@platform/navigation';
import { checkoutText } from '../checkoutTexts';
import { isPickupWindow, slotSummaryText } from './slotTexts';

export interface SlotSummaryCardProps {
  /** The chosen slot: a pickup window for a collection. */
  readonly slot: DeliverySlot | undefined;
  readonly title?: string;
  readonly titleColor?: Color;
  /** The change link's label; a non-empty one opens the slot page as from the home page. */
  readonly actionLabel?: string;
  /** Which note: the first slot available, or the slot chosen. */
  readonly isFirstAvailable: boolean;
  readonly showNote: boolean;
  readonly onSlotChanged?: (result: SlotChoiceResult) => void;
}

/** A chosen delivery slot or pickup window, with a link to change it. */
export function SlotSummaryCard(props: SlotSummaryCardProps) {
  const screen = useScreen();
  const navigator = useNavigator();
  const { slot } = props;
  const pickup = isPickupWindow(slot);
  const title =
    props.title ??
    checkoutText(
      pickup ? 'CHECKOUT.INFORMATIONS.C&C_DELIVERY_SLOT' : 'CHECKOUT.HOME_DELIVERY.DELIVERY_SLOTS',
    );
  const actionLabel = props.actionLabel ?? translate('COMMON_MODIFY');
  const open = async () => {
    if (!slot) return;
    const result = await openSlotPage(navigator, {
      slot,
      pickupStore: undefined,
      pickup,
      comeFromHomePage: props.actionLabel !== undefined && props.actionLabel !== '',
    });
    if (result) props.onSlotChanged?.(result);
  };
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="slot-summary-card">
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 10 }}>
        <h2
          style={{
            ...mediumTextStyle(screen, { size: 13, color: props.titleColor ?? AppColors.brand }),
            flex: 1,
            margin: 0,
          }}
        >
          {title}
        </h2>
        <button
          type="button"
          disabled={!slot}
          onClick={open}
          style={{
            ...regularTextStyle(screen, {
              size: 12,
              color: slot ? AppColors.brand : AppColors.hint,
              decoration: 'underline',
            }),
            border: 0,
            padding: 0,
            background: 'transparent',
            cursor: slot ? 'pointer' : 'default',
          }}
        >
          {actionLabel}
        </button>
      </div>
      {props.showNote ? (
        <p style={{ ...regularTextStyle(screen, { size: 11, color: AppColors.secondaryLabel }), margin: 0 }}>
          {translate(
            props.isFirstAvailable ? 'DELIVERY.FIRST_SLOT_AVAILABLE' : 'DELIVERY.PRE_SHORT_SELECTED_SLOT',
          )}
        </p>
      ) : null}
      {slot ? (
        <button
          type="button"
          onClick={open}
          data-testid="slot-summary-chip"
          style={{
            ...semiBoldTextStyle(screen, { size: 12, color: AppColors.brand }),
            padding: '12px 14px',
            border: `1px solid ${cssColor(AppColors.brand, 0.3)}`,
            borderRadius: 8,
            background: cssColor(AppColors.listHeader),
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          {slotSummaryText(slot)}
        </button>
      ) : (
        <p style={{ ...regularTextStyle(screen, { size: 12, color: PageColors.error }), margin: 0 }}>
          {translate('CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS')}
        </p>
      )}
    </section>
  );
}
