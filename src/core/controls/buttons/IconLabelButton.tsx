import { AppColors, AppGlyphCodes, GlyphIcon, semiBoldTextStyle, useScreen } from '../../theme';
import styles from './buttons.module.css';

export interface IconLabelButtonProps {
  readonly label: string;
  readonly onPressed?: (() => void) | null;
}

/** White outlined button with the app's leading glyph before its label. */
export function IconLabelButton({ label, onPressed }: IconLabelButtonProps) {
  const screen = useScreen();
  return (
    <button
      type="button"
      className={`${styles.appButton} ${styles.flat} ${styles.iconLabel}`}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      <GlyphIcon codePoint={AppGlyphCodes.iconLabelButton} size={16} color={AppColors.brand} />
      <span className={styles.label} style={semiBoldTextStyle(screen, { size: 12, color: AppColors.brand })}>
        {label}
      </span>
    </button>
  );
}
