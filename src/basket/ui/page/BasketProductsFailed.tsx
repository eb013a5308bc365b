import { PrimaryButton } from '@core/controls';
import styles from './basketPage.module.css';
import { basketText } from './basketTexts';

/** The products of the lines could not be read: a word and a retry. */
export function BasketProductsFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.centred} data-testid="basket-products-failed">
      <p className={styles.failedText}>{basketText('ERROR.CannotDisplay')}</p>
      <PrimaryButton label={basketText('COMMON.RETRY')} onPressed={onRetry} />
    </div>
  );
}
