import type { PickupStoreEntry } from '../../model/deliveryLocality';
import styles from './stores.module.css';

/** A pickup store of the locality in a rounded frame: its name, street, zip code and town. */
export function StoreTile({
  entry,
  onTap,
}: {
  readonly entry: PickupStoreEntry;
  readonly onTap: () => void;
}) {
  const store = entry.store;
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={`store-tile-${store?.identifier ?? ''}`}
      className={styles.tile}
    >
      <span className={`${styles.semiBold} ${styles.storeName}`}>{store?.name ?? ''}</span>
      <span className={styles.regular}>{store?.address1 ?? ''}</span>
      <span className={styles.regular}>{`${store?.zipCode ?? ''} ${(store?.town ?? '').toUpperCase()}`}</span>
    </button>
  );
}
