import { AppColors, colorFromHex, cssColor } from '@core/theme';
import type { CSSProperties } from 'react';
import styles from './WelcomeLine.module.css';

/** A served colour text: a hash sign and six (opaque) or eight (alpha first) hexadecimal digits. */
const COLOR_TEXT = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The home page's welcome line, in the storefront's colour (blue when it sends none or a bad one). */
export function WelcomeLine({
  text,
  color,
  size = 14,
}: {
  readonly text: string;
  readonly color?: string | null;
  readonly size?: number;
}) {
  const served = color && COLOR_TEXT.test(color) ? colorFromHex(color) : null;
  const look = {
    '--welcome-color': cssColor(served ?? AppColors.brand),
    '--welcome-size': size,
  } as CSSProperties;
  return (
    <p className={styles.line} style={look}>
      {text}
    </p>
  );
}
