import { AppColors, cssColor, PageColors, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { useNavigator } from '@platform/navigation';
import type { DeliverySlot, LocalityStore, PickupWindow } from '../../model/deliveryLocality';
import { slotText } from '../../model/slotTexts';
import { openSlotPage, type SlotChoiceResult } from './slotChoice';

export interface SlotCardProps {
  readonly slot: DeliverySlot | undefined;
  readonly title: string;
  readonly linkLabel: string;
  /** The store of a pickup window, handed to the slot page. */
  readonly pickupStore?: LocalityStore;
  readonly onResult?: (result: SlotChoiceResult) => void;
}

const isPickupWindow = (slot: DeliverySlot | undefined): slot is PickupWindow =>
  slot !== undefined && 'type' in slot;

/** A slot with its title and a link to choose another: the link and the slot open the slot page. */
export function SlotCard({ slot, title, linkLabel, pickupStore, onResult }: SlotCardProps) {
  const screen = useScreen();
  const navigator = useNavigator();
  const open = async () => {
    if (!slot) return;
    const result = await openSlotPage(navigator, {
      slot,
      pickupStore,
      pickup: isPickupWindow(slot),
      comeFromHomePage: linkLabel !== '',
    });
    if (result) onResult?.(result);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span style={{ ...regularTextStyle(screen, { size: 11, color: AppColors.brand }), flex: 1 }}>
          {title}
        </span>
        {linkLabel !== '' ? (
          <button
            type="button"
            disabled={!slot}
            onClick={open}
            style={{
              ...regularTextStyle(screen, { size: 11, color: AppColors.brand, decoration: 'underline' }),
              border: 0,
              padding: 0,
              background: 'transparent',
              cursor: slot ? 'pointer' : 'default',
            }}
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
          style={{
            ...semiBoldTextStyle(screen, { size: 12, color: AppColors.brand }),
            padding: '10px 12px',
            border: 0,
            borderRadius: 8,
            background: cssColor(AppColors.listHeader),
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          {slotText(slot)}
        </button>
      ) : (
        <p style={{ ...regularTextStyle(screen, { size: 11, color: PageColors.error }), margin: 0 }}>
          {translate('CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS')}
        </p>
      )}
    </div>
  );
}
