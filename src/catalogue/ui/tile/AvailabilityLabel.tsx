import { AppColors, mediumTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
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
  const screen = useScreen();
  const reason = translate(shopOnly ? 'PRODUCT.ONLY_IN_SHOP' : 'PRODUCT.UNAVAILABLE');
  return (
    <div className={styles.label}>
      <span
        className={row ? styles.rowReason : undefined}
        style={mediumTextStyle(screen, { size: 8, color: row ? AppColors.text : AppColors.hint })}
      >
        {reason}
      </span>
      <span
        style={(row ? mediumTextStyle : semiBoldTextStyle)(screen, {
          size: 8,
          color: AppColors.brand,
          decoration: 'underline',
        })}
      >
        {translate('PRODUCT.SEE_SHEET')}
      </span>
    </div>
  );
}
