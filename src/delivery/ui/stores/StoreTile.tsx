import { AppColors, cssColor, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import type { PickupStoreEntry } from '../../model/deliveryLocality';

/** A pickup store of the locality in a rounded frame: its name, street, zip code and town. */
export function StoreTile({
  entry,
  onTap,
}: {
  readonly entry: PickupStoreEntry;
  readonly onTap: () => void;
}) {
  const screen = useScreen();
  const store = entry.store;
  const clamp = { display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={`store-tile-${store?.identifier ?? ''}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        width: '100%',
        padding: '12px 15px',
        border: `1px solid ${cssColor(AppColors.separator)}`,
        borderRadius: 10,
        background: cssColor(AppColors.white),
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          ...semiBoldTextStyle(screen, { size: 12, color: AppColors.brand }),
          ...clamp,
          WebkitLineClamp: 2,
        }}
      >
        {store?.name ?? ''}
      </span>
      <span style={regularTextStyle(screen, { size: 11 })}>{store?.address1 ?? ''}</span>
      <span style={regularTextStyle(screen, { size: 11 })}>
        {`${store?.zipCode ?? ''} ${(store?.town ?? '').toUpperCase()}`}
      </span>
    </button>
  );
}
