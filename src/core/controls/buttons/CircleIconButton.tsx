import type { CSSProperties } from 'react';

import { AppColors, type Color, cssColor, type GlyphFont, GlyphIcon } from '../../theme';
import styles from './buttons.module.css';

export interface CircleIconButtonProps {
  readonly glyph: number;
  readonly font?: GlyphFont;
  readonly glyphColor?: Color;
  readonly backgroundColor?: Color;
  readonly borderColor?: Color;
  /** Border width in logical pixels. */
  readonly borderWidth?: number;
  readonly onTap?: (() => void) | null;
  /** Design size of the square holding the glyph. */
  readonly boxSize?: number;
  /** Design size of the glyph. */
  readonly glyphSize?: number;
  readonly label?: string;
}

/** A round button with a centred glyph; colour changes animate over 200 ms. */
export function CircleIconButton({
  glyph,
  font = 'app',
  glyphColor = AppColors.brand,
  backgroundColor = AppColors.white,
  borderColor = AppColors.brand,
  borderWidth = 1,
  onTap,
  boxSize = 40,
  glyphSize = 24,
  label,
}: CircleIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.circleButton}
      disabled={!onTap}
      aria-label={label}
      onClick={() => onTap?.()}
      style={
        {
          '--circle-size': boxSize,
          '--circle-background': cssColor(backgroundColor),
          '--circle-border': cssColor(borderColor),
          '--circle-border-width': `${borderWidth}px`,
        } as CSSProperties
      }
    >
      <GlyphIcon codePoint={glyph} font={font} size={glyphSize} color={glyphColor} />
    </button>
  );
}
