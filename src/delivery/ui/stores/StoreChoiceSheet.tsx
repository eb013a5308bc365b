import { showDraggableBottomSheet, useCloseOverlay } from '@core/controls';
import { translate } from '@core/translations';
import { type CSSProperties, useRef } from 'react';
import type { PickupStoreEntry } from '../../model/deliveryLocality';
import { StoreTile } from './StoreTile';
import styles from './stores.module.css';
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
      className={styles.sheet}
      style={{ '--sheet-height': `${share * 100}vh` } as CSSProperties}
    >
      <div data-testid="store-choice-sheet-handle" className={styles.handleArea}>
        <div className={styles.gapAboveHandle} />
        <div className={styles.handle} />
        <div className={styles.gapBelowHandle} />
        <h2 className={`${styles.semiBold} ${styles.title}`}>{translate('C_AND_C.CHOOSE_STORE_MESSAGE')}</h2>
        <hr className={styles.divider} />
      </div>
      <ul ref={list} aria-label={translate('C_AND_C.CHOOSE_STORE_MESSAGE')} className={styles.list}>
        {entries.map((entry) => (
          <li key={entry.store?.identifier ?? entry.storeTitle}>
            <StoreTile entry={entry} onTap={() => close(entry)} />
          </li>
        ))}
        <li aria-hidden className={styles.listEnd} />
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
