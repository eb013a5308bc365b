/*
 * Draws the paper-bag checkbox with its price and reports each change to the parent through
 * onChanged.
 */
import { formatPrice } from '@core/theme';
import { translate } from '@core/translations';
import { useId, useState } from 'react';
import { checkoutText } from '../checkoutTexts';
import styles from './servicesStep.module.css';

/** A bag price as every price of the app reads: "0,50 €", or free. */
export function packagingPriceText(price: number): string {
  // Zero takes the free label, and so would a negative price; only amounts above zero are
  // formatted.
  return price > 0 ? `${formatPrice(price)} €` : translate('COMMON.FREE_PRICE');
}

/** The paper-bag choice of a collection. */
export function PackagingOption({
  selected,
  price,
  onChanged,
}: {
  readonly selected: boolean;
  readonly price: number;
  readonly onChanged: (value: boolean) => void;
}) {
  // The prop only seeds the state: a later change of selected does not move the checkbox while it
  // stays mounted.
  const [value, setValue] = useState(selected);
  const id = useId();
  return (
    <div className={styles.packaging}>
      <p className={styles.packagingText}>{checkoutText('CHECKOUT.SERVICES.PICKUP.PACKAGING_INFO')}</p>
      <div className={styles.packagingRow}>
        <input
          id={id}
          type="checkbox"
          checked={value}
          onChange={(event) => {
            // Both calls read the event because value still holds the previous tick until the next
            // render.
            setValue(event.target.checked);
            onChanged(event.target.checked);
          }}
          className={styles.checkbox}
        />
        <label htmlFor={id} className={`${styles.packagingText} ${styles.packagingLabel}`}>
          {checkoutText('CHECKOUT.SERVICES.PICKUP.PACKAGING_BAG')}
        </label>
        <span className={styles.packagingText}>{packagingPriceText(price)}</span>
      </div>
    </div>
  );
}
