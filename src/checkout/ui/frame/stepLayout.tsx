import { PrimaryButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { translate } from '@core/translations';
import type { ReactNode } from 'react';
import styles from './stepLayout.module.css';

/** The steps' progress indicator, centred in the room it is given. */
export function StepProgress() {
  return (
    <div className={styles.progress}>
      <LoadingIndicator size={25} strokeWidth={3} label={translate('COMMON.LOADING')} />
    </div>
  );
}

/** A load that failed: its message and a way to try again, never an endless indicator. */
export function StepRetry({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div role="alert" className={styles.retry}>
      <p className={styles.retryText}>{translate('COMMON_ERROR_TRY_AGAIN')}</p>
      <PrimaryButton label={translate('COMMON.RETRY')} onPressed={onRetry} />
    </div>
  );
}

/** A step's body: its content scrolling above, its button fixed below. */
export function StepColumn({
  children,
  footer,
}: {
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}) {
  return (
    <div className={styles.column}>
      <div className={styles.columnContent}>{children}</div>
      {footer ? <div className={styles.columnFooter}>{footer}</div> : null}
    </div>
  );
}

/** The whole height under the app bar: the timeline, then the step's content. */
export function StepBody({
  timeline,
  children,
}: {
  readonly timeline: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.body}>
      {timeline}
      <div className={styles.bodyGap} />
      {children}
    </div>
  );
}
