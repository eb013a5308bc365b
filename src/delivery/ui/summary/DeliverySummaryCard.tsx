import { pushNamedRoute, RoutePaths } from '@core/routes';
import {
  AppColors,
  AppGlyphCodes,
  AppImage,
  cssColor,
  GlyphIcon,
  PageColors,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';
import type { DeliverySlot } from '../../model/deliveryLocality';
import { slotText } from '../../model/slotTexts';

export interface DeliverySummaryCardProps {
  readonly title: string;
  readonly icon: string;
  readonly place: string;
  readonly slot: DeliverySlot | undefined;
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
  const screen = useScreen();
  const blue = (size: number) => regularTextStyle(screen, { size, color: AppColors.brand });
  return (
    <button
      type="button"
      data-testid="delivery-summary-card"
      onClick={() => void pushNamedRoute(null, RoutePaths.availableServices, { rootNavigator: true })}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 14px',
        border: 0,
        borderRadius: 10,
        background: cssColor(AppColors.addressCard),
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <AppImage asset={icon} width={32} height={32} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={{ display: 'flex', minWidth: 0, ...blue(12) }}>
          <span style={{ flex: 'none', whiteSpace: 'pre' }}>{title}</span>
          <span
            style={{
              ...semiBoldTextStyle(screen, { size: 12, color: AppColors.brand }),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {place}
          </span>
        </span>
        {slot ? (
          <>
            <span style={blue(11)}>
              {translate(slotIsFirst ? 'DELIVERY.FIRST_SLOT_AVAILABLE' : 'DELIVERY.PRE_SHORT_SELECTED_SLOT')}
            </span>
            <span style={semiBoldTextStyle(screen, { size: 12, color: AppColors.brand })}>
              {slotText(slot)}
            </span>
          </>
        ) : prompt === '' ? (
          <span
            style={{
              ...regularTextStyle(screen, { size: 11, color: PageColors.error }),
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 4,
              overflow: 'hidden',
            }}
          >
            {translate('DELIVERY.NO_SERVICE_AVAILABLE')}
          </span>
        ) : null}
        {prompt !== '' ? <span style={blue(11)}>{prompt}</span> : null}
      </span>
      <GlyphIcon codePoint={AppGlyphCodes.chevronRight} size={16} color={AppColors.brand} />
    </button>
  );
}
