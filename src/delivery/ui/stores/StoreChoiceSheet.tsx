import { showDraggableBottomSheet, useCloseOverlay } from '@core/controls';
import { AppColors, cssColor, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { useRef } from 'react';
import type { PickupStoreEntry } from '../../model/deliveryLocality';
import { StoreTile } from './StoreTile';
import { useSheetDrag } from './useSheetDrag';

const OPENING_SHARE = 0.55;
/** Let go below this share of the screen, the sheet closes. */
const CLOSING_SHARE = 0.08;

/**
 * The stores of the locality in a sheet that opens at 55 % of the screen and follows the finger, put
 * down anywhere on it, from closed to the full height, its list scrolling with the same drag; tapping
 * a store closes it with that store.
 */
export function StoreChoiceSheet({ entries }: { readonly entries: readonly PickupStoreEntry[] }) {
  const screen = useScreen();
  const close = useCloseOverlay<PickupStoreEntry>();
  const list = useRef<HTMLUListElement>(null);
  const { share, handlers } = useSheetDrag({
    initialShare: OPENING_SHARE,
    closingShare: CLOSING_SHARE,
    list,
    onClosed: () => close(),
  });

  return (
    <div
      data-testid="store-choice-sheet"
      data-share={share.toFixed(2)}
      {...handlers}
      style={{
        touchAction: 'none',
        height: `${share * 100}vh`,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        background: cssColor(AppColors.white),
        borderRadius: '15px 15px 0 0',
        boxShadow: `0 -2px 12px ${cssColor(AppColors.shadow, 0.15)}`,
        overflow: 'hidden',
      }}
    >
      <div data-testid="store-choice-sheet-handle" style={{ flex: 'none', cursor: 'grab' }}>
        <div style={{ height: 10 }} />
        <div
          style={{
            width: 50,
            height: 5,
            margin: '0 auto',
            borderRadius: 3,
            background: cssColor(AppColors.separator),
          }}
        />
        <div style={{ height: 15 }} />
        <h2
          style={{
            ...semiBoldTextStyle(screen, { size: 14, color: AppColors.brand }),
            margin: 0,
            padding: '0 20px 12px',
          }}
        >
          {translate('C_AND_C.CHOOSE_STORE_MESSAGE')}
        </h2>
        <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${cssColor(AppColors.white)}` }} />
      </div>
      <ul
        ref={list}
        aria-label={translate('C_AND_C.CHOOSE_STORE_MESSAGE')}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          margin: 0,
          padding: '0 20px',
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {entries.map((entry) => (
          <li key={entry.store?.identifier ?? entry.storeTitle}>
            <StoreTile entry={entry} onTap={() => close(entry)} />
          </li>
        ))}
        <li aria-hidden style={{ flex: 'none', height: 20 }} />
      </ul>
    </div>
  );
}

/** Opens the store choice above the whole app; answers the tapped store, or nothing when dismissed. */
export function openStoreChoiceSheet(
  entries: readonly PickupStoreEntry[],
): Promise<PickupStoreEntry | undefined> {
  return showDraggableBottomSheet<PickupStoreEntry>(<StoreChoiceSheet entries={entries} />);
}
