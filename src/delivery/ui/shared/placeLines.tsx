import { translate } from '@core/translations';
import styles from './deliveryControls.module.css';

/** "Dans votre ville Paris (75001)", the zip code in semi-bold. */
export function InYourTownLine({ town, zipCode }: { readonly town: string; readonly zipCode: string }) {
  return (
    <p className={`${styles.regular} ${styles.size12} ${styles.flat}`}>
      {`${translate('DELIVERY.IN_YOUR_TOWN')} ${town} (`}
      <span className={`${styles.semiBold} ${styles.size12}`}>{zipCode}</span>)
    </p>
  );
}

/** A store's name in semi-bold and its zip code, on at most two lines. */
export function StoreNameLine({ name, zipCode }: { readonly name: string; readonly zipCode: string }) {
  return (
    <p className={`${styles.regular} ${styles.size12} ${styles.flat} ${styles.clamp2}`}>
      <span className={`${styles.semiBold} ${styles.size12}`}>{name}</span>
      {` (${zipCode})`}
    </p>
  );
}
