import type { CSSProperties, ReactNode } from 'react';

import { AppColors, type Color, cssColor } from '../../theme';
import styles from './buttons.module.css';

export interface AppButtonProps {
  readonly label: string;
  /** Without a handler the button is disabled. */
  readonly onPressed?: (() => void) | null;
  readonly labelColor?: Color;
  readonly backgroundColor?: Color;
  /** Transparent when none. */
  readonly borderColor?: Color | null;
  /** Design size of the label. */
  readonly labelSize?: number;
  /** Design width below which the button does not shrink. */
  readonly minWidth?: number;
  readonly type?: 'button' | 'submit';
  readonly leading?: ReactNode;
}

/** The app's rounded text button: radius 40, one-pixel outline, label on one line. */
export function AppButton({
  label,
  onPressed,
  labelColor = AppColors.white,
  backgroundColor = AppColors.brand,
  borderColor = null,
  labelSize = 12,
  minWidth = 100,
  type = 'button',
  leading,
}: AppButtonProps) {
  const look = {
    '--button-min-width': minWidth,
    '--button-background': cssColor(backgroundColor),
    '--button-border': cssColor(borderColor ?? AppColors.transparent),
    '--label-size': labelSize,
    '--label-color': cssColor(labelColor),
  } as CSSProperties;
  return (
    <button
      type={type}
      className={`${styles.appButton} ${styles.colored}`}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
      style={look}
    >
      {leading}
      <span className={styles.label}>{label}</span>
    </button>
  );
}

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onPressed?: (() => void) | null;
  readonly labelSize?: number;
  readonly minWidth?: number;
  readonly type?: 'button' | 'submit';
}

/** White label on brand blue, no visible border. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return <AppButton {...props} labelColor={AppColors.white} backgroundColor={AppColors.brand} />;
}

export interface SecondaryButtonProps extends PrimaryButtonProps {
  /** Label and outline colour; brand blue by default. */
  readonly color?: Color;
}

/** Label and outline in one colour on a transparent background. */
export function SecondaryButton({ color = AppColors.brand, ...props }: SecondaryButtonProps) {
  return (
    <AppButton {...props} labelColor={color} backgroundColor={AppColors.transparent} borderColor={color} />
  );
}
