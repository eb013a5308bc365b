import { AppColors, type Color, type GlyphFont, GlyphIcon } from '../../theme';
import styles from './buttons.module.css';

export interface GlyphButtonProps {
  readonly glyph: number;
  readonly font?: GlyphFont;
  /** Design size of the glyph. */
  readonly size?: number;
  readonly color?: Color;
  /** Tooltip and spoken label. */
  readonly label: string;
  readonly onPressed: () => void;
}

/** A bare glyph that acts as a button: padding 8, brand blue by default, pointer cursor. */
export function GlyphButton({
  glyph,
  font = 'app',
  size = 30,
  color = AppColors.brand,
  label,
  onPressed,
}: GlyphButtonProps) {
  return (
    <button type="button" className={styles.glyphButton} title={label} aria-label={label} onClick={onPressed}>
      <GlyphIcon codePoint={glyph} font={font} size={size} color={color} />
    </button>
  );
}
