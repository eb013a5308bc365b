import type { CSSProperties } from 'react';

import { AppColors, type Color, cssColor } from '../../theme';
import styles from './buttons.module.css';

export interface BoundedAppButtonProps {
  readonly label: string;
  readonly onPressed?: (() => void) | null;
  readonly labelColor?: Color;
  readonly borderColor?: Color | null;
  readonly labelSize?: number;
  /** Design height below which the button does not shrink. */
  readonly minHeight?: number;
  /** Design width the button never exceeds. */
  readonly maxWidth?: number;
}

/** An outlined rounded button held within a maximum width, on a transparent background. */
export function BoundedAppButton({
  label,
  onPressed,
  labelColor = AppColors.brand,
  borderColor = null,
  labelSize = 12,
  minHeight = 30,
  maxWidth,
}: BoundedAppButtonProps) {
  const look = {
    '--button-min-height': minHeight,
    '--button-max-width': maxWidth === undefined ? '100%' : `calc(var(--dp) * ${maxWidth})`,
    '--button-border': cssColor(borderColor ?? AppColors.transparent),
    '--label-size': labelSize,
    '--label-color': cssColor(labelColor),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.appButton} ${styles.bounded}`}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
      style={look}
    >
      <span className={styles.label}>{label}</span>
    </button>
  );
}
