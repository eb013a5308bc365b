import { PrimaryButton } from '@core/controls';
import styles from './deliveryControls.module.css';

/** A message with a retry button; the button shows only when a label and an action are both given. */
export function ErrorRetryBlock({
  message,
  retryLabel,
  onRetry,
}: {
  readonly message: string;
  readonly retryLabel?: string;
  readonly onRetry?: () => void;
}) {
  return (
    <div role="alert" className={styles.retry}>
      <p className={`${styles.regular} ${styles.size12} ${styles.flat} ${styles.centred}`}>{message}</p>
      {retryLabel && onRetry ? <PrimaryButton label={retryLabel.toUpperCase()} onPressed={onRetry} /> : null}
    </div>
  );
}
