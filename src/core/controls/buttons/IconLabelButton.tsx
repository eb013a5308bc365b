/*
 * Renders a native button with a fixed look, a brand-coloured glyph coming before the caller's
 * label.
 */
import { AppColors, AppGlyphCodes, GlyphIcon } from '../../theme';
import styles from './buttons.module.css';

export interface IconLabelButtonProps {
  readonly label: string;
  /**
   * Absent or null disables the button; the click handler's optional call also covers that case
   * for the type checker.
   */
  readonly onPressed?: (() => void) | null;
}

/** White outlined button with the app's leading glyph before its label. */
export function IconLabelButton({ label, onPressed }: IconLabelButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.appButton} ${styles.flat} ${styles.iconLabel}`}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      <GlyphIcon codePoint={AppGlyphCodes.iconLabelButton} size={16} color={AppColors.brand} />
      <span className={`${styles.label} ${styles.iconLabelText}`}>{label}</span>
    </button>
  );
}
