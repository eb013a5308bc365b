import type { CSSProperties } from 'react';

import { AppColors, type Color, cssColor } from '../../theme';
import { translate } from '../../translations';
import { PrimaryButton, SecondaryButton } from '../buttons/AppButton';
import { useCloseOverlay } from '../overlays/overlayCloseContext';
import { type ShowOptions, showAppDialog } from '../overlays/showOverlays';
import styles from './dialogs.module.css';

export interface ConfirmDialogBodyProps {
  readonly title?: string | null;
  readonly message?: string | null;
  readonly messageColor?: Color;
  /** Two buttons (no, yes) instead of one OK button. */
  readonly twoButtons?: boolean;
  readonly yesLabel?: string;
  readonly noLabel?: string;
  readonly okLabel?: string;
  readonly startAligned?: boolean;
}

/**
 * The body of a confirmation dialog. It closes its dialog with true for yes and false for no or OK.
 */
export function ConfirmDialogBody({
  title,
  message,
  messageColor = AppColors.text,
  twoButtons = false,
  yesLabel,
  noLabel,
  okLabel,
  startAligned = false,
}: ConfirmDialogBodyProps) {
  const close = useCloseOverlay<boolean>();
  return (
    <div className={styles.body} data-align={startAligned ? 'start' : 'center'}>
      {title ? <h2 className={styles.title}>{title}</h2> : null}
      <p className={styles.message} style={{ '--message-color': cssColor(messageColor) } as CSSProperties}>
        {message ?? ''}
      </p>
      <div className={`${styles.buttons} ${styles.confirmButtons}`}>
        {twoButtons ? (
          <>
            <SecondaryButton label={noLabel ?? translate('COMMON_NO')} onPressed={() => close(false)} />
            <PrimaryButton label={yesLabel ?? translate('COMMON_YES')} onPressed={() => close(true)} />
          </>
        ) : (
          <PrimaryButton label={okLabel ?? translate('COMMON_OK')} onPressed={() => close(false)} />
        )}
      </div>
    </div>
  );
}

/** Shows a confirmation dialog; true only when the customer chose yes (dismissed counts as false). */
export async function showConfirmDialog(
  props: ConfirmDialogBodyProps,
  options?: ShowOptions,
): Promise<boolean> {
  const answer = await showAppDialog<boolean>(<ConfirmDialogBody {...props} />, options);
  return answer === true;
}
