import warningIcon from '@assets/images/screens/basket/warning_round.svg';
import { AppImage } from '@core/theme';
import styles from './basketPage.module.css';

/** A warning under a line whose quantity the storefront changed, or the stock banner above the lines. */
export function BasketWarningRow({ text, banner }: { readonly text: string; readonly banner?: boolean }) {
  return (
    <div
      className={banner ? styles.stockBanner : styles.warningRow}
      data-testid={banner ? 'stock-banner' : 'quantity-warning'}
    >
      <AppImage url={warningIcon} asset="" width={20} height={20} alt="" />
      <span className={styles.warningText}>{text}</span>
    </div>
  );
}
