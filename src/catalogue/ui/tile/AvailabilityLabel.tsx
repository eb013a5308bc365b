import { translate } from '@core/translations';
import styles from './AvailabilityLabel.module.css';

/** Why a product cannot be put in the basket from a list, with a hint to open its sheet. */
export function AvailabilityLabel({
  shopOnly,
  row = false,
}: {
  readonly shopOnly: boolean;
  readonly row?: boolean;
}) {
  const reason = translate(shopOnly ? 'PRODUCT.ONLY_IN_SHOP' : 'PRODUCT.UNAVAILABLE');
  return (
    <div className={styles.label}>
      <span className={row ? `${styles.reason} ${styles.rowReason}` : styles.reason}>{reason}</span>
      <span className={row ? `${styles.seeSheet} ${styles.rowSeeSheet}` : styles.seeSheet}>
        {translate('PRODUCT.SEE_SHEET')}
      </span>
    </div>
  );
}
