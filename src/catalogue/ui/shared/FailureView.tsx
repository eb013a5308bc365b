import { PrimaryButton } from '@core/controls';
import { translate } from '@core/translations';
import styles from './FailureView.module.css';

export { failureMessage } from '@core/translations';

export interface FailureViewProps {
  /** The translated message; see `failureMessage`. */
  readonly message: string;
  readonly onRetry: () => void;
  /** The caller's adjustments (a tighter padding in a list). */
  readonly className?: string;
}

/** What a screen or a list shows when its content failed to load: what went wrong, and a retry. */
export function FailureView({ message, onRetry, className }: FailureViewProps) {
  return (
    <div role="alert" className={className ? `${styles.failure} ${className}` : styles.failure}>
      <p className={styles.message}>{message}</p>
      <PrimaryButton label={translate('COMMON.RETRY')} onPressed={onRetry} />
    </div>
  );
}
